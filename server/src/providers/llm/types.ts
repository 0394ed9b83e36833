/** What the writer needs to write one episode of a learner's serial. */
export interface EpisodeRequest {
  theme: { title: string; description?: string; category?: string };
  /** From 1. */
  episodeNo: number;
  /** Earlier episodes, oldest first; a summary or the text, whichever the caller has. */
  previousEpisodes?: { episodeNo: number; title: string; summary?: string; text?: string }[];
  /** Target difficulty, 1 (beginner) to 5 (advanced). */
  level: number;
  /** Words the learner marked as unknown, to be met again in the story. */
  unknownWords?: string[];
  /** Words the learner knows; the writer may lean on them. */
  knownWords?: string[];
}

export interface WordCardRequest {
  /** The word as tapped. */
  word: string;
  /** Its dictionary form, when the caller has it. */
  lemma?: string;
  /** The sentence and paragraph it was tapped in; either may be empty. */
  sentence: string;
  paragraph: string;
}

/** The learning content of a word card, with the JSON field names the app reads. */
export interface WordCardContent {
  simple_meaning: string;
  contextual_meaning: string;
  context_synonyms: string[];
  easier_rewrite?: { english: string; chinese: string };
  practical_examples: { english: string; chinese: string }[];
  collocations: string[];
  /** Part of speech as a short tag ("n", "v", "adj" …), empty when unknown. */
  pos: string;
}

export interface LanguageModel {
  /** "offline" or "remote", for logs and cache keys. */
  readonly kind: 'offline' | 'remote';
  /** Streams one episode as Markdown pieces; joined they are the whole text. */
  writeEpisode(request: EpisodeRequest, signal?: AbortSignal): AsyncIterable<string>;
  wordCardContent(request: WordCardRequest, signal?: AbortSignal): Promise<WordCardContent>;
}

/** A failure of the language model service; `message` is safe to show and to log. */
export class LanguageModelError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'LanguageModelError';
  }
}

/** The title of an episode's Markdown: its first heading, without "Chapter n:". */
export function episodeTitleOf(markdown: string) {
  const heading = /^#{1,3}\s+(.+)$/m.exec(markdown)?.[1]?.trim() ?? '';
  return heading.replace(/^(chapter|episode)\s+\d+\s*[:：.-]\s*/i, '');
}
