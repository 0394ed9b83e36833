/** A word the episode must bring back, in forms of its own lemma. */
export interface ReviewWord {
  /** The dictionary form the learner's record is kept under ("tired" stays "tired"). */
  lemma: string;
  /** How many times the episode should use it, counting any form of the lemma. */
  count: number;
}

/**
 * What one episode must be, decided by the server before any writer starts.
 * Either writer (built-in or language model) fulfils it; the server measures
 * the result against it afterwards.
 */
export interface EpisodePlan {
  /** Reading level, 1 (A1) to 5 (C1). */
  level: number;
  /** Length to aim at, in running words (±15 %). */
  targetWords: number;
  /** Whether the learner knows a lemma (lower case). */
  isKnown(lemma: string): boolean;
  /** Known lemmas a writer may lean on, most frequent first; a prompt quotes a sample. */
  knownSample: readonly string[];
  /** At most this many distinct lemmas outside the known ones and the review words. */
  newWordBudget: number;
  /** Known-word coverage band the episode must land in, as shares of running words. */
  coverage: { min: number; max: number };
  reviewWords: ReviewWord[];
  /** What `isKnown` answers, as plain data, so the plan can cross to another thread. */
  knownWords?: KnownWords;
}

/**
 * A learner's known words without their records: a lemma on neither list is
 * known when the frequency prior for `vocabulary` words says so.
 */
export interface KnownWords {
  vocabulary: number;
  known: readonly string[];
  unknown: readonly string[];
}

/** The story so far, for a serial that stays continuous whichever writer writes it. */
export interface StoryContext {
  /** The theme's stable key, for writers that keep a world per theme. */
  themeSlug?: string;
  /** What kind of reading the serial is: a story (the default), a dialogue or a news article. */
  scene?: string;
  /** The theme's world in English prose: setting, cast with traits, places, premise. */
  world?: string;
  /** Where this episode stands in the serial's arc and what it must achieve. */
  arc?: string;
  /** The title and teaser the last episode promised for this one. */
  promised?: { title: string; teaser: string };
  /** What the serial has established so far, kept up to date after every episode. */
  sheet?: StorySheet;
}

/** The running notes of one serial: who and where, what is unresolved, how the last episode ended. */
export interface StorySheet {
  characters: string;
  places: string;
  openThreads: string;
  lastScene: string;
}

/** What the writer needs to write one episode of a learner's serial. */
export interface EpisodeRequest {
  /** The plan the episode is written to, when the server made one. */
  plan?: EpisodePlan;
  story?: StoryContext;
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
  /** The learner's reading level, 1 (A1) to 5 (C1), when known. */
  level?: number;
  /** Other sentences of the learner's own episodes that use the word, newest first. */
  examples?: { sentence: string; episodeNo: number }[];
}

/** The learning content of a word card, with the JSON field names the app reads. */
export interface WordCardContent {
  simple_meaning: string;
  contextual_meaning: string;
  context_synonyms: string[];
  easier_rewrite?: { english: string; chinese: string };
  /** `chinese` is empty where no translation exists; `source` names where the sentence is from. */
  practical_examples: { english: string; chinese: string; source?: string }[];
  collocations: string[];
  /** Dictionary senses, the one that fits the sentence first; the card folds the others. */
  senses?: { pos: string; zh: string }[];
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
    /** What went wrong, for callers that tell the learner apart: refused, too slow, or broken. */
    readonly reason: 'status' | 'timeout' | 'interrupted' | 'unusable' = 'status',
  ) {
    super(message);
    this.name = 'LanguageModelError';
  }
}

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export interface ChatOptions {
  maxTokens: number;
  temperature: number;
}

/** A model that takes chat messages; the generator's return value is the service's finish reason. */
export interface ChatModel {
  streamChat(
    messages: ChatMessage[],
    options: ChatOptions,
    signal?: AbortSignal,
  ): AsyncGenerator<string, string | null>;
}

export const isChatModel = (model: object): model is ChatModel =>
  typeof (model as Partial<ChatModel>).streamChat === 'function';

/** The title of an episode's Markdown: its first heading, without "Chapter n:". */
export function episodeTitleOf(markdown: string) {
  const heading = /^#{1,3}\s+(.+)$/m.exec(markdown)?.[1]?.trim() ?? '';
  return heading.replace(/^(chapter|episode)\s+\d+\s*[:：.-]\s*/i, '');
}
