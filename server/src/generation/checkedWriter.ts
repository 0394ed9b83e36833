import { countWords } from '../episodes/wordStats.js';
import {
  LanguageModelError,
  type ChatMessage,
  type ChatModel,
  type EpisodePlan,
  type EpisodeRequest,
} from '../providers/index.js';
import {
  normaliseEpisode,
  renderEpisode,
  type NormalisedEpisode,
} from '../providers/llm/episodeFormat.js';
import {
  continuationMessages,
  episodeMaxTokens,
  episodeMessages,
  revisionMessages,
} from '../providers/llm/prompts.js';
import { checkEpisode, revisionFor } from './validate.js';

/** Shown while a draft that missed its plan is mended or written again. */
export const ADJUSTING_NOTICE = '正在调整难度…';

/** What the learner is told when the writer gives up; each is safe to show. */
export const WRITER_MESSAGES = {
  rateLimited: '请求过于频繁…',
  timedOut: 'AI 写作服务响应超时，请稍后重新生成本篇',
  unavailable: 'AI 写作服务暂时不可用，请稍后重新生成本篇',
  invalid: '这一篇没有写好，请重新生成本篇',
} as const;

/** The stream so far is void: the learner sees `notice` until the next attempt's text arrives. */
export interface WriterRestart {
  restart: true;
  notice: string;
}

/** A writer failure whose message is meant for the learner. */
export class WriterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WriterError';
  }
}

export interface CheckedWriterOptions {
  /** Model calls per episode, the first included. */
  maxAttempts?: number;
  /** Time for all attempts together. */
  timeLimitMs?: number;
  warn?: (message: string) => void;
}

const ENDS_SENTENCE = /[.!?…]["”’)]*(?=\s|$)/g;

/**
 * The draft up to its last whole sentence, as the start of a continuation, and
 * what joins the continuation to it: a paragraph break where the draft had one.
 */
function keptPart(episode: NormalisedEpisode) {
  let end = 0;
  for (const match of episode.body.matchAll(ENDS_SENTENCE)) end = match.index + match[0].length;
  const kept = renderEpisode({ ...episode, body: episode.body.slice(0, end) }, false);
  return { kept, joiner: /^[ \t]*\n/.test(episode.body.slice(end)) ? '\n\n' : ' ' };
}

/** Leading reasoning, fences and a repeated heading of a continuation, once they are whole. */
function continuationText(text: string, final: boolean) {
  let rest = text.replace(/<(think|thinking|reasoning)>[\s\S]*?<\/\1>/gi, '');
  for (;;) {
    const trimmed = rest.replace(/^[ \t]*\n/, '');
    const lineEnd = trimmed.indexOf('\n');
    const first = lineEnd < 0 ? trimmed : trimmed.slice(0, lineEnd);
    const wrapper = /^\s*(#|```|~~~|<think|<thinking|<reasoning)/i.test(first);
    if (!wrapper) return rest;
    if (lineEnd < 0) return final ? '' : undefined;
    rest = trimmed.slice(lineEnd + 1);
  }
}

function learnerMessage(error: unknown) {
  if (!(error instanceof LanguageModelError)) return WRITER_MESSAGES.unavailable;
  if (error.status === 429) return WRITER_MESSAGES.rateLimited;
  if (error.reason === 'timeout') return WRITER_MESSAGES.timedOut;
  return WRITER_MESSAGES.unavailable;
}

/**
 * Writes an episode with a chat model and holds it to its plan: the draft is
 * streamed in the house format as it arrives, checked when it ends, and, when
 * it misses the plan, continued, partly rewritten or written again within a
 * bounded number of calls and a time limit. Only a draft that passes is
 * finished; after the last failed attempt the writer throws a `WriterError`.
 */
export async function* writeCheckedEpisode(
  model: ChatModel,
  request: EpisodeRequest & { plan: EpisodePlan },
  signal: AbortSignal,
  options: CheckedWriterOptions = {},
): AsyncGenerator<string | WriterRestart> {
  const maxAttempts = options.maxAttempts ?? 3;
  const deadline = AbortSignal.timeout(options.timeLimitMs ?? 240_000);
  const calls = AbortSignal.any([signal, deadline]);
  const { plan } = request;
  const maxTokens = episodeMaxTokens(plan.targetWords);
  let messages: ChatMessage[] = episodeMessages(request);
  let kept = '';
  let joiner = ' ';
  let yielded = '';
  for (let attempt = 1; ; attempt += 1) {
    let answer = '';
    let finishReason: string | null | undefined;
    const rawText = (final: boolean) => {
      if (!kept) return answer;
      const rest = continuationText(answer, final);
      if (rest === undefined || rest === '') return kept;
      return kept + (/^\s/.test(rest) ? '' : joiner) + rest;
    };
    try {
      const pieces = model.streamChat(messages, { maxTokens, temperature: 0.8 }, calls);
      for (;;) {
        const step = await pieces.next();
        if (step.done) {
          finishReason = step.value;
          break;
        }
        answer += step.value;
        const visible = renderEpisode(normaliseEpisode(rawText(false), false), false);
        if (visible.length > yielded.length && visible.startsWith(yielded)) {
          yield visible.slice(yielded.length);
          yielded = visible;
        }
      }
    } catch (error) {
      if (signal.aborted) throw error;
      if (deadline.aborted) throw new WriterError(WRITER_MESSAGES.timedOut);
      throw new WriterError(learnerMessage(error));
    }
    const episode = normaliseEpisode(rawText(true), true);
    const problems = checkEpisode(episode, plan, finishReason ?? null);
    if (problems.length === 0) {
      const text = renderEpisode(episode, true);
      if (text.startsWith(yielded)) {
        yield text.slice(yielded.length);
      } else {
        yield { restart: true, notice: ADJUSTING_NOTICE };
        yield text;
      }
      return;
    }
    options.warn?.(
      `episode draft ${attempt} missed its plan: ${problems.map((p) => p.kind).join(', ')}`,
    );
    if (attempt >= maxAttempts || deadline.aborted) throw new WriterError(WRITER_MESSAGES.invalid);
    const draft = renderEpisode(episode, true);
    const revision = revisionFor(problems, episode, plan);
    if (revision.kind === 'continue') {
      ({ kept, joiner } = keptPart(episode));
      messages = continuationMessages(request, kept, plan.targetWords - countWords(kept));
      // The learner keeps reading on when the text so far stays as it was.
      if (kept.startsWith(yielded)) continue;
    } else {
      kept = '';
      messages = revisionMessages(request, draft, revision);
    }
    yielded = '';
    yield { restart: true, notice: ADJUSTING_NOTICE };
  }
}
