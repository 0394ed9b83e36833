/*
 * Talks to a chat-completions service over HTTP in two ways: it streams an episode's text piece by
 * piece, and it fetches a word card as one JSON answer. Both paths send through the same request
 * method under a watchdog, whose signal joins the caller's abort with a timeout. Both also map a
 * failure to the error the caller sees by one shared rule, and dispose of the watchdog in a
 * `finally` block. A card is checked field by field before it is returned, against limits shared
 * with the prompt builder. The only state that changes between calls is the flag for refused JSON
 * mode.
 */
import { CARD_LIMITS, cardMessages, episodeMaxTokens, episodeMessages } from './prompts.js';
import {
  LanguageModelError,
  type ChatMessage,
  type ChatModel,
  type ChatOptions,
  type EpisodeRequest,
  type LanguageModel,
  type WordCardContent,
  type WordCardRequest,
} from './types.js';

export interface RemoteModelOptions {
  /**
   * Must include any version path the service needs, since only `/chat/completions` is appended
   * after trailing slashes are dropped.
   */
  baseUrl: string;
  apiKey?: string;
  model: string;
  /** Longest wait for the answer to start and, while streaming, between two pieces. */
  timeoutMs?: number;
  /** Warnings go here; they never carry the key. */
  warn?: (message: string) => void;
}

/** Statuses with which compatible servers refuse a request field they do not support. */
const REFUSED_FIELD = new Set([400, 422]);
/**
 * One ideograph anywhere is enough, so Chinese mixed with Latin words passes, while Chinese
 * punctuation alone does not.
 */
const HAS_CJK = /[\u3400-\u9fff]/;

const isText = (value: unknown): value is string => typeof value === 'string';
const isPair = (value: unknown): value is { english: string; chinese: string } =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as Record<string, unknown>).english) &&
  isText((value as Record<string, unknown>).chinese);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);

/** Checks the model's JSON against the card's fields; undefined when it does not fit. */
export function parseWordCardJson(text: string): WordCardContent | undefined {
  // The prompt forbids a code block, but a fenced answer is still accepted. Both patterns are
  // anchored to the ends of the trimmed text, so backticks inside a JSON string stay.
  const body = text
    .trim()
    .replace(/^```(?:json)?\s*/i, '')
    .replace(/\s*```$/, '');
  let data: unknown;
  try {
    data = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const meaning = record.simple_meaning;
  // A meaning that is long or not Chinese is not what was asked for, whatever it says.
  if (!isText(meaning) || !HAS_CJK.test(meaning)) return undefined;
  if (meaning.trim().length > CARD_LIMITS.meaning) return undefined;
  const context = isText(record.contextual_meaning) ? record.contextual_meaning.trim() : '';
  if (context.length > CARD_LIMITS.context) return undefined;
  const examples = record.practical_examples ?? [];
  if (!Array.isArray(examples) || !examples.every(isPair)) return undefined;
  // Leaving this field out is fine, but a null or half-filled pair rejects the whole card. The
  // casts further down rely on this check.
  if (record.easier_rewrite !== undefined && !isPair(record.easier_rewrite)) return undefined;
  for (const key of ['context_synonyms', 'collocations'] as const) {
    if (record[key] !== undefined && !isTextList(record[key])) return undefined;
  }
  // Lengths are checked before the examples are cut to three, so an overlong fourth example still
  // rejects the card.
  const pairs = [
    ...examples,
    ...(record.easier_rewrite
      ? [record.easier_rewrite as { english: string; chinese: string }]
      : []),
  ];
  if (
    pairs.some(
      (p) => p.english.length > CARD_LIMITS.english || p.chinese.length > CARD_LIMITS.english,
    )
  ) {
    return undefined;
  }
  // Unusable items are dropped here instead of failing the card. Filtering comes before the cut,
  // so a blank item takes no slot: six items with one blank still give five.
  const list = (key: 'context_synonyms' | 'collocations') =>
    ((record[key] as string[] | undefined) ?? [])
      .map((item) => item.trim())
      .filter((item) => item && item.length <= CARD_LIMITS.meaning)
      .slice(0, CARD_LIMITS.list);
  return {
    simple_meaning: meaning.trim(),
    contextual_meaning: context,
    context_synonyms: list('context_synonyms'),
    ...(record.easier_rewrite
      ? { easier_rewrite: record.easier_rewrite as WordCardContent['easier_rewrite'] }
      : {}),
    practical_examples: examples
      .slice(0, CARD_LIMITS.examples)
      .map(({ english, chinese }) => ({ english, chinese })),
    collocations: list('collocations'),
    pos: isText(record.pos) && record.pos.length <= 5 ? record.pos : '',
  };
}

/** Aborts when the caller aborts or when no progress was made for `timeoutMs`. */
function watchdog(timeoutMs: number, outer?: AbortSignal) {
  const controller = new AbortController();
  // A timeout and a caller's abort both fire the same controller; this flag is what tells them
  // apart afterwards.
  let timedOut = false;
  let timer: NodeJS.Timeout | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };
  const onAbort = () => controller.abort();
  outer?.addEventListener('abort', onAbort, { once: true });
  // A signal that has already aborted does not fire its event again, so the listener alone would
  // miss it.
  if (outer?.aborted) controller.abort();
  arm();
  return {
    signal: controller.signal,
    progress: arm,
    timedOut: () => timedOut,
    // Has to run on every way out: otherwise the timer stays pending and the listener stays on the
    // caller's signal, which may outlive this request.
    dispose() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    },
  };
}

/** A chat-completions service (OpenAI's wire format); streams episodes over server-sent events. */
export class OpenAICompatibleLanguageModel implements LanguageModel, ChatModel {
  readonly kind = 'remote' as const;
  private readonly endpoint: string;
  private readonly timeoutMs: number;
  private readonly warn: (message: string) => void;
  /** Set once the service has refused JSON mode, so later cards do not ask twice. */
  private jsonModeRefused = false;

  constructor(private readonly options: RemoteModelOptions) {
    this.endpoint = `${options.baseUrl.replace(/\/+$/, '')}/chat/completions`;
    this.timeoutMs = options.timeoutMs ?? 60_000;
    this.warn = options.warn ?? ((message) => console.warn(`[llm] ${message}`));
  }

  /**
   * Resolves once the headers are in; the caller reads the body later under the same signal, so
   * the watchdog must stay armed until then.
   */
  private async post(body: object, signal: AbortSignal) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.options.apiKey) headers.authorization = `Bearer ${this.options.apiKey}`;
    const response = await fetch(this.endpoint, {
      method: 'POST',
      headers,
      body: JSON.stringify({ model: this.options.model, ...body }),
      signal,
    });
    if (!response.ok) {
      // Nobody will read this body, so it is cancelled to let the connection go.
      await response.body?.cancel();
      const message =
        response.status === 429
          ? '语言模型服务请求过于频繁'
          : `语言模型服务返回 HTTP ${response.status}`;
      throw new LanguageModelError(message, response.status);
    }
    return response;
  }

  /**
   * The order matters: a caller's abort and a timeout both surface from `fetch` as a plain
   * rejection, so they are tested before the error itself. The caller's own abort reason wins even
   * if the timer fired too.
   */
  private failure(error: unknown, guard: ReturnType<typeof watchdog>, outer?: AbortSignal) {
    if (outer?.aborted) return outer.reason ?? error;
    if (guard.timedOut())
      return new LanguageModelError('语言模型服务响应超时', undefined, 'timeout');
    if (error instanceof LanguageModelError) return error;
    return new LanguageModelError('语言模型服务连接中断', undefined, 'interrupted');
  }

  /** Streams one chat answer's text; returns the finish reason the service gave, if any. */
  async *streamChat(
    messages: ChatMessage[],
    { maxTokens, temperature }: ChatOptions,
    signal?: AbortSignal,
  ): AsyncGenerator<string, string | null> {
    const guard = watchdog(this.timeoutMs, signal);
    try {
      const response = await this.post(
        { stream: true, temperature, max_tokens: maxTokens, messages },
        guard.signal,
      );
      if (!response.body) throw new LanguageModelError('语言模型服务没有返回内容');
      const decoder = new TextDecoder();
      let held = '';
      let finishReason: string | null = null;
      for await (const bytes of response.body) {
        guard.progress();
        // Streaming mode keeps the first bytes of a split character in the decoder until the rest
        // arrives; Chinese text would otherwise break at chunk borders.
        held += decoder.decode(bytes as Uint8Array, { stream: true });
        const lines = held.split('\n');
        // The last piece has no newline yet. A chunk ending in `data: {"cho` is held and completed
        // by the next one; a chunk ending in a newline leaves an empty string.
        held = lines.pop() ?? '';
        for (const raw of lines) {
          const line = raw.trim();
          if (!line.startsWith('data:')) continue;
          const payload = line.slice(5).trim();
          if (payload === '[DONE]') return finishReason;
          const delta = deltaOf(payload);
          if (delta.finishReason) finishReason = delta.finishReason;
          if (delta.content) yield delta.content;
        }
      }
      // A stream that ends without its end marker was cut off.
      throw new LanguageModelError('语言模型服务连接中断', undefined, 'interrupted');
    } catch (error) {
      throw this.failure(error, guard, signal);
    } finally {
      guard.dispose();
    }
  }

  async *writeEpisode(request: EpisodeRequest, signal?: AbortSignal): AsyncIterable<string> {
    // Matches the length the prompt states when there is no plan, so the token cap fits the
    // request: level 3 gives 250 + 2 × 100 = 450 words.
    const targetWords = request.plan?.targetWords ?? 250 + (request.level - 1) * 100;
    yield* this.streamChat(
      episodeMessages(request),
      { maxTokens: episodeMaxTokens(targetWords), temperature: 0.8 },
      signal,
    );
  }

  /** The card from the service; fails rather than guess, so a caller never keeps a stand-in as its answer. */
  async wordCardContent(request: WordCardRequest, signal?: AbortSignal): Promise<WordCardContent> {
    const messages = cardMessages(request, request.level ?? 2);
    // Nothing reports progress on this path, so the one timeout covers both attempts and reading
    // the body.
    const guard = watchdog(this.timeoutMs, signal);
    try {
      const ask = (jsonMode: boolean) =>
        this.post(
          {
            temperature: 0.2,
            max_tokens: 700,
            ...(jsonMode ? { response_format: { type: 'json_object' } } : {}),
            messages,
          },
          guard.signal,
        );
      let response: Response;
      try {
        response = await ask(!this.jsonModeRefused);
      } catch (error) {
        const refused =
          !this.jsonModeRefused &&
          error instanceof LanguageModelError &&
          error.status !== undefined &&
          REFUSED_FIELD.has(error.status);
        if (!refused) throw error;
        this.jsonModeRefused = true;
        this.warn('the service refused JSON mode; asking for plain JSON text instead');
        response = await ask(false);
      }
      // A body that is not JSON throws here and reaches the caller as `interrupted`; readable JSON
      // without a fitting card ends as `unusable`.
      const answer = (await response.json()) as {
        choices?: { message?: { content?: unknown } }[];
      };
      const content = answer.choices?.[0]?.message?.content;
      const card = isText(content) ? parseWordCardJson(content) : undefined;
      if (card) return card;
      throw new LanguageModelError('语言模型返回的单词卡片无法使用', undefined, 'unusable');
    } catch (error) {
      throw this.failure(error, guard, signal);
    } finally {
      guard.dispose();
    }
  }
}

/**
 * Never throws: an event that cannot be parsed, or that has no choices, counts as an empty delta
 * and the stream goes on.
 */
function deltaOf(payload: string): { content: string; finishReason: string | null } {
  try {
    const event = JSON.parse(payload) as {
      choices?: { delta?: { content?: unknown }; finish_reason?: unknown }[];
    };
    const choice = event.choices?.[0];
    const content = choice?.delta?.content;
    const reason = choice?.finish_reason;
    return {
      content: isText(content) ? content : '',
      finishReason: isText(reason) ? reason : null,
    };
  } catch {
    return { content: '', finishReason: null };
  }
}
