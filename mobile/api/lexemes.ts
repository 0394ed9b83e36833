import { get, post } from './client';
import type { ExampleSentence } from './tts';

export { trackParagraphListen } from './paragraphListen';

export interface PronunciationEntry {
  /** Accent key, shown upper-cased; "ai" is taken by the card's AI phonics. */
  variant: string;
  ipa: string;
  /** May be empty; a path or URL made absolute by the audio URL rules. */
  audio_url: string;
}

export interface LexemeEntry {
  lexeme_id: number;
  /** The dictionary form the learner's record is kept under. */
  word: string;
  /** The form as tapped, the card's heading; absent from older answers. */
  form?: string;
  /** "good 的最高级" where the tapped form is an inflection of `word`; else empty. */
  lemma_line?: string;
  /** The lemma the line names in the tapped sentence ("leaf" in "the leaves fell"). */
  lemma?: string;
  /** Spelling chunks of the tapped form for phonics ("note", "book"). */
  syllables?: string[];
  pos: string;
  /** Absent means the card shows no pronunciation block at all. */
  pronunciations?: PronunciationEntry[];
  collocations?: string[];
}

/** The learner's familiarity with a word in one scene; `familiarity_level` is the SF value. */
export interface FamiliarityRecord {
  user_id: number;
  lexeme_id: number;
  word: string;
  scene: string;
  familiarity_level: number;
  encounter_count: number;
  correct_responses: number;
  last_encounter: string | null;
  accuracy_rate: number;
}

/** The language model's teaching content for a word in its sentence. */
export interface LearningContent {
  simple_meaning?: string;
  contextual_meaning?: string;
  context_synonyms?: string[];
  easier_rewrite?: { english: string; chinese: string };
  practical_examples?: ExampleSentence[];
  /** Dictionary senses, the one that fits the sentence first. */
  senses?: WordSense[];
}

/** One part of speech of a word with its Chinese meanings. */
export interface WordSense {
  pos: string;
  zh: string;
}

export interface WordCardRecord {
  lexeme_id: number;
  word: string;
  local: LexemeEntry;
  sf_read: FamiliarityRecord;
  llm?: LearningContent | null;
}

export type InteractionAction =
  | 'open_card'
  | 'classify_known'
  | 'classify_unknown'
  | 'expand_learning'
  | 'play_audio'
  | 'ai_phonics';

export interface InteractionReport {
  word: string;
  action: InteractionAction;
  context_sentence: string;
  context_paragraph?: string;
  metadata?: Record<string, unknown>;
}

export interface InteractionResult {
  llm_content?: LearningContent | null;
  familiarity_after?: number;
  was_duplicate?: boolean;
}

/** Where a word was tapped, for the language model. */
export interface ArticleContext {
  current_sentence: string;
  current_paragraph: string;
  article_id: string;
}

/** Surrounding text for `generateLLMWordCard`. */
export interface LLMEnhanceContext {
  previous_sentence?: string;
  next_sentence?: string;
  article_theme?: string;
  article_id?: string;
}

export interface DirectGenerationOptions {
  articleContext?: ArticleContext;
  wordPos?: string;
  scene?: string;
  language?: string;
}

export const WORD_CARD_SCENE = 'reading';
export const WORD_CARD_LANGUAGE = 'en';

export async function getWordCardData(
  word: string,
  userId?: number | string,
  scene = WORD_CARD_SCENE,
  language = WORD_CARD_LANGUAGE,
): Promise<WordCardRecord> {
  const query = new URLSearchParams({ scene, language });
  if (typeof userId === 'number') query.set('user_id', String(userId));
  const path = `/lexemes/word-card/${encodeURIComponent(word)}?${query.toString()}`;
  return (await get<WordCardRecord>(path)).data;
}

export async function generateLLMWordCard(
  lexemeId: number,
  currentSentence: string,
  userId: number,
  context: LLMEnhanceContext,
  wordPos = '',
  scene = WORD_CARD_SCENE,
  language = WORD_CARD_LANGUAGE,
): Promise<unknown> {
  const body = {
    user_id: userId,
    current_sentence: currentSentence,
    previous_sentence: context.previous_sentence,
    next_sentence: context.next_sentence,
    article_theme: context.article_theme,
    article_id: context.article_id,
    word_pos: wordPos,
    scene,
    language,
  };
  return (await post<unknown>(`/lexemes/${lexemeId}/llm-enhance`, body)).data;
}

type Loose = Record<string, unknown> | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first value that is neither absent nor null; 0 and "" count as present. */
function firstPresent<T>(...values: unknown[]): T | undefined {
  return values.find((value) => value !== undefined && value !== null) as T | undefined;
}

/**
 * The card of a direct-generation answer, which may be flat or nested under
 * `local_data`, with the content under `llm` or `llm_content`.
 */
export function normalizeDirectWordCard(
  data: unknown,
  word: string,
  userId: number | undefined,
  options: DirectGenerationOptions = {},
): WordCardRecord | null {
  if (!isRecord(data)) return null;
  const nested: Loose = isRecord(data.local_data) ? data.local_data : undefined;
  const nestedLocal: Loose = isRecord(nested?.local) ? nested.local : undefined;
  const flatLocal: Loose = isRecord(data.local) ? data.local : undefined;
  const topLexemeId = firstPresent<number>(data.lexeme_id);

  const local = firstPresent<LexemeEntry>(data.local, nested?.local) ?? {
    lexeme_id: topLexemeId ?? 0,
    word,
    pos: options.wordPos ?? '',
    pronunciations: [],
  };
  const sfRead = firstPresent<FamiliarityRecord>(data.sf_read, nested?.sf_read) ?? {
    user_id: userId ?? 0,
    lexeme_id: topLexemeId ?? 0,
    word,
    scene: options.scene ?? WORD_CARD_SCENE,
    familiarity_level: firstPresent<number>(data.sf_level) ?? 0,
    encounter_count: 0,
    correct_responses: 0,
    last_encounter: null,
    accuracy_rate: 0,
  };
  const record: WordCardRecord = {
    lexeme_id: firstPresent<number>(topLexemeId, nestedLocal?.lexeme_id, flatLocal?.lexeme_id) ?? 0,
    word: firstPresent<string>(data.word, nestedLocal?.word) ?? word,
    local,
    sf_read: sfRead,
  };
  const llm = firstPresent<LearningContent>(data.llm, data.llm_content);
  if (llm !== undefined) record.llm = llm;
  return record;
}

export async function generateWordCardLLMDirect(
  word: string,
  currentSentence: string,
  userId: number | undefined,
  options: DirectGenerationOptions = {},
): Promise<WordCardRecord | null> {
  const body = {
    word,
    current_sentence: currentSentence,
    user_id: userId,
    article_context: options.articleContext,
    word_pos: options.wordPos ?? '',
    scene: options.scene ?? WORD_CARD_SCENE,
    language: options.language ?? WORD_CARD_LANGUAGE,
  };
  const answer = await post<unknown>('/lexemes/word-card/generate-llm', body);
  return normalizeDirectWordCard(answer.data, word, userId, options);
}

export async function trackWordInteraction(
  episodeId: number,
  report: InteractionReport,
): Promise<InteractionResult> {
  return (await post<InteractionResult>(`/episodes/${episodeId}/word-interaction`, report)).data;
}
