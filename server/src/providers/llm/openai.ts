import { OfflineLanguageModel } from './offline/index.js';
import {
  LanguageModelError,
  type EpisodeRequest,
  type LanguageModel,
  type WordCardContent,
  type WordCardRequest,
} from './types.js';

export interface RemoteModelOptions {
  baseUrl: string;
  apiKey?: string;
  model: string;
  /** Longest wait for the answer to start and, while streaming, between two pieces. */
  timeoutMs?: number;
  /** Answers word cards when the service's output is unusable. */
  fallback?: LanguageModel;
  /** Warnings go here; they never carry the key. */
  warn?: (message: string) => void;
}

const LEVEL_NAMES = [
  'A1 beginner',
  'A2 elementary',
  'B1 intermediate',
  'B2 upper-intermediate',
  'C1 advanced',
];

function episodeMessages(request: EpisodeRequest) {
  const level = Math.min(5, Math.max(1, Math.round(request.level)));
  const previous = (request.previousEpisodes ?? [])
    .slice(-3)
    .map((episode) => {
      const content = episode.summary ?? episode.text?.slice(-1500) ?? '';
      return `Episode ${episode.episodeNo} "${episode.title}": ${content}`;
    })
    .join('\n');
  const lines = [
    `Story theme: ${request.theme.title}`,
    request.theme.category ? `Category: ${request.theme.category}` : '',
    request.theme.description ? `Description: ${request.theme.description}` : '',
    `Write episode ${request.episodeNo}.`,
    previous ? `Earlier episodes:\n${previous}` : 'This is the first episode.',
    `Reader level: CEFR ${LEVEL_NAMES[level - 1]}. Choose vocabulary and sentence length for it.`,
    request.unknownWords?.length
      ? `Use each of these words naturally at least once: ${request.unknownWords.join(', ')}.`
      : '',
    request.knownWords?.length
      ? `The reader already knows: ${request.knownWords.slice(0, 100).join(', ')}.`
      : '',
  ];
  return [
    {
      role: 'system',
      content:
        'You write serial stories in English for Chinese-speaking learners of English. ' +
        'Answer with Markdown only: one "# Chapter N: Title" heading, then 6 to 10 paragraphs ' +
        'with some dialogue. Keep characters and setting consistent with earlier episodes.',
    },
    { role: 'user', content: lines.filter(Boolean).join('\n') },
  ];
}

function cardMessages(request: WordCardRequest) {
  return [
    {
      role: 'system',
      content:
        'You explain English words to Chinese-speaking learners. Answer with one JSON object ' +
        'only, with these keys: "simple_meaning" (Chinese, the meaning in this sentence), ' +
        '"contextual_meaning" (Chinese, one sentence on its use here), "context_synonyms" ' +
        '(English words), "easier_rewrite" ({"english": the sentence in easy English, ' +
        '"chinese": its Chinese translation}), "practical_examples" (two {"english", "chinese"}), ' +
        '"collocations" (English phrases), "pos" (part of speech such as "n", "v", "adj").',
    },
    {
      role: 'user',
      content: JSON.stringify({
        word: request.word,
        lemma: request.lemma ?? '',
        sentence: request.sentence,
        paragraph: request.paragraph.slice(0, 2000),
      }),
    },
  ];
}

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
  if (!isText(meaning) || !meaning.trim()) return undefined;
  const examples = record.practical_examples ?? [];
  if (!Array.isArray(examples) || !examples.every(isPair)) return undefined;
  if (record.easier_rewrite !== undefined && !isPair(record.easier_rewrite)) return undefined;
  for (const key of ['context_synonyms', 'collocations'] as const) {
    if (record[key] !== undefined && !isTextList(record[key])) return undefined;
  }
  return {
    simple_meaning: meaning,
    contextual_meaning: isText(record.contextual_meaning) ? record.contextual_meaning : '',
    context_synonyms: (record.context_synonyms as string[] | undefined) ?? [],
    ...(record.easier_rewrite
      ? { easier_rewrite: record.easier_rewrite as WordCardContent['easier_rewrite'] }
      : {}),
    practical_examples: examples.map(({ english, chinese }) => ({ english, chinese })),
    collocations: (record.collocations as string[] | undefined) ?? [],
    pos: isText(record.pos) ? record.pos : '',
  };
}

/** Aborts when the caller aborts or when no progress was made for `timeoutMs`. */
function watchdog(timeoutMs: number, outer?: AbortSignal) {
  const controller = new AbortController();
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
  if (outer?.aborted) controller.abort();
  arm();
  return {
    signal: controller.signal,
    progress: arm,
    timedOut: () => timedOut,
    dispose() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    },
  };
}

/** A chat-completions service (OpenAI's wire format); streams episodes over server-sent events. */
export class OpenAICompatibleLanguageModel implements LanguageModel {
  readonly kind = 'remote' as const;
  private readonly endpoint: string;
  private readonly timeoutMs: number;
  private readonly fallback: LanguageModel;
  private readonly warn: (message: string) => void;

  constructor(private readonly options: RemoteModelOptions) {
    this.endpoint = `${options.baseUrl.replace(/\/+$/, '')}/chat/completions`;
    this.timeoutMs = options.timeoutMs ?? 60_000;
    this.fallback = options.fallback ?? new OfflineLanguageModel({ pieceDelayMs: 0 });
    this.warn = options.warn ?? ((message) => console.warn(`[llm] ${message}`));
  }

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
      await response.body?.cancel();
      throw new LanguageModelError(`语言模型服务返回 HTTP ${response.status}`, response.status);
    }
    return response;
  }

  private failure(error: unknown, guard: ReturnType<typeof watchdog>, outer?: AbortSignal) {
    if (outer?.aborted) return outer.reason ?? error;
    if (guard.timedOut()) return new LanguageModelError('语言模型服务响应超时');
    if (error instanceof LanguageModelError) return error;
    return new LanguageModelError('语言模型服务连接中断');
  }

  async *writeEpisode(request: EpisodeRequest, signal?: AbortSignal): AsyncIterable<string> {
    const guard = watchdog(this.timeoutMs, signal);
    try {
      const response = await this.post(
        { stream: true, temperature: 0.8, messages: episodeMessages(request) },
        guard.signal,
      );
      if (!response.body) throw new LanguageModelError('语言模型服务没有返回内容');
      const decoder = new TextDecoder();
      let held = '';
      for await (const bytes of response.body) {
        guard.progress();
        held += decoder.decode(bytes as Uint8Array, { stream: true });
        const lines = held.split('\n');
        held = lines.pop() ?? '';
        for (const raw of lines) {
          const line = raw.trim();
          if (!line.startsWith('data:')) continue;
          const payload = line.slice(5).trim();
          if (payload === '[DONE]') return;
          const content = deltaContent(payload);
          if (content) yield content;
        }
      }
      // A stream that ends without its end marker was cut off.
      throw new LanguageModelError('语言模型服务连接中断');
    } catch (error) {
      throw this.failure(error, guard, signal);
    } finally {
      guard.dispose();
    }
  }

  async wordCardContent(request: WordCardRequest, signal?: AbortSignal): Promise<WordCardContent> {
    const guard = watchdog(this.timeoutMs, signal);
    try {
      const response = await this.post(
        {
          temperature: 0.2,
          response_format: { type: 'json_object' },
          messages: cardMessages(request),
        },
        guard.signal,
      );
      const answer = (await response.json()) as {
        choices?: { message?: { content?: unknown } }[];
      };
      const content = answer.choices?.[0]?.message?.content;
      const card = isText(content) ? parseWordCardJson(content) : undefined;
      if (card) return card;
      this.warn(`word card for "${request.word}" was not valid JSON; using the built-in glossary`);
    } catch (error) {
      const failure = this.failure(error, guard, signal);
      if (signal?.aborted) throw failure;
      this.warn(
        `word card for "${request.word}" failed (${(failure as Error).message}); using the built-in glossary`,
      );
    } finally {
      guard.dispose();
    }
    return this.fallback.wordCardContent(request, signal);
  }
}

function deltaContent(payload: string) {
  try {
    const event = JSON.parse(payload) as { choices?: { delta?: { content?: unknown } }[] };
    const content = event.choices?.[0]?.delta?.content;
    return isText(content) ? content : '';
  } catch {
    return '';
  }
}
