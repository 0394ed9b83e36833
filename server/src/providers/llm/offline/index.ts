import { setTimeout as sleep } from 'node:timers/promises';
import type { EpisodeRequest, LanguageModel, WordCardContent, WordCardRequest } from '../types.js';
import { offlineWordCard } from './card.js';
import { writeDialogue } from './dialogue.js';
import { writeNews } from './news.js';
import type { SceneRequest } from './sceneText.js';
import { writeStory } from './story.js';

export interface OfflineOptions {
  /** Pause between streamed pieces, so the app shows the text growing; 0 in tests. */
  pieceDelayMs?: number;
  /** Words per streamed piece. */
  wordsPerPiece?: number;
  /** Where the episode text is composed; by default right here, on the calling thread. */
  compose?: (request: EpisodeRequest, signal?: AbortSignal) => Promise<string>;
}

/** The writer of each scene other than fiction. */
const WRITERS: Partial<Record<string, (request: SceneRequest) => { markdown: string }>> = {
  casual: writeDialogue,
  news: writeNews,
};

function abortError() {
  return new DOMException('Aborted', 'AbortError');
}

/**
 * Cuts a text into pieces of a few words each, one by one as they are asked
 * for, so the first goes out without waiting for the rest; joined, the pieces
 * are the text again.
 */
function* pieces(text: string, wordsPerPiece: number) {
  const word = /\s*\S+\s*/g;
  let piece = '';
  let words = 0;
  for (let match = word.exec(text); match; match = word.exec(text)) {
    piece += match[0];
    if (++words < wordsPerPiece) continue;
    yield piece;
    piece = '';
    words = 0;
  }
  if (piece) yield piece;
}

/** The heading whole, so the reader can show the title before the first words, then the body in pieces. */
function* episodePieces(markdown: string, wordsPerPiece: number) {
  const headingEnd = markdown.indexOf('\n') + 1;
  yield markdown.slice(0, headingEnd);
  yield* pieces(markdown.slice(headingEnd), wordsPerPiece);
}

/** The built-in writer's whole episode as Markdown, heading first. */
export function composeEpisode(request: EpisodeRequest): string {
  const writer = WRITERS[request.story?.scene ?? ''] ?? writeStory;
  return writer({
    theme: request.theme,
    episodeNo: request.episodeNo,
    level: request.level,
    unknownWords: request.unknownWords ?? [],
    ...(request.story?.themeSlug ? { themeSlug: request.story.themeSlug } : {}),
    ...(request.plan ? { plan: request.plan } : {}),
  }).markdown;
}

/** The built-in, deterministic writer: works with no network and no key. */
export class OfflineLanguageModel implements LanguageModel {
  readonly kind = 'offline' as const;
  private readonly pieceDelayMs: number;
  private readonly wordsPerPiece: number;
  private readonly compose: NonNullable<OfflineOptions['compose']>;

  constructor(options: OfflineOptions = {}) {
    this.pieceDelayMs = options.pieceDelayMs ?? 40;
    this.wordsPerPiece = Math.max(1, options.wordsPerPiece ?? 3);
    this.compose = options.compose ?? (async (request) => composeEpisode(request));
  }

  async *writeEpisode(request: EpisodeRequest, signal?: AbortSignal): AsyncIterable<string> {
    const markdown = await this.compose(request, signal);
    for (const piece of episodePieces(markdown, this.wordsPerPiece)) {
      if (signal?.aborted) throw abortError();
      yield piece;
      if (this.pieceDelayMs > 0) await sleep(this.pieceDelayMs, undefined, { signal });
    }
  }

  async wordCardContent(request: WordCardRequest, signal?: AbortSignal): Promise<WordCardContent> {
    if (signal?.aborted) throw abortError();
    return offlineWordCard(request);
  }
}
