import { get, post } from './client';

/** When one sentence of a paragraph read aloud is heard, in ms from the recording's start. */
export interface SentenceTiming {
  text: string;
  start_ms: number;
  end_ms: number;
}

/** What the backend answers when it has made (or found) a recording. */
export interface SpeechAnswer {
  audio_url: string;
  from_cache?: boolean;
  cost_usd?: number;
  duration_ms?: number;
  /** For text read aloud: its sentences, split as the reader splits them, in order. */
  sentence_timings?: SentenceTiming[];
  /** For word phonics: the spelling chunks read aloud and a short Chinese guide. */
  syllables?: string[];
  guide?: string;
}

/** Whether the backend already holds a recording; `audio_url` counts only when `cached`. */
export interface CacheCheckAnswer {
  cached: boolean;
  audio_url: string;
}

export interface SpeechByTextRequest {
  text: string;
  template_name: string;
}

export interface SpeechRequestOptions {
  signal?: AbortSignal;
}

export interface ExampleSentence {
  english: string;
  /** Empty where no translation exists. */
  chinese: string;
  /** Where the sentence is from ("第 3 集"), when it is from the learner's own episodes. */
  source?: string;
}

/** The reading template every paragraph request uses. */
export const PARAGRAPH_READING_TEMPLATE = 'Paragraph_reading';

export async function generateAudioByText(
  request: SpeechByTextRequest,
  options: SpeechRequestOptions = {},
): Promise<SpeechAnswer> {
  const init = options.signal ? { signal: options.signal } : {};
  return (await post<SpeechAnswer>('/tts/generate-by-text', request, init)).data;
}

export async function generateWordPhonics(word: string): Promise<SpeechAnswer> {
  return (await post<SpeechAnswer>(`/tts/word-phonics/${word}`)).data;
}

function rewriteBody(sentence: string, rewrite: string, translation: string) {
  return { original: sentence, easier: rewrite, chinese: translation };
}

export async function generateWordRewrite(
  sentence: string,
  rewrite: string,
  translation: string,
): Promise<SpeechAnswer> {
  return (
    await post<SpeechAnswer>('/tts/word-rewrite', rewriteBody(sentence, rewrite, translation))
  ).data;
}

/** What is read aloud of the examples: their text, not where they come from. */
const spoken = (examples: ExampleSentence[]) =>
  examples.map(({ english, chinese }) => ({ english, chinese }));

export async function generateWordExamples(examples: ExampleSentence[]): Promise<SpeechAnswer> {
  return (await post<SpeechAnswer>('/tts/word-examples', { examples: spoken(examples) })).data;
}

export async function checkWordRewriteCache(
  sentence: string,
  rewrite: string,
  translation: string,
): Promise<CacheCheckAnswer> {
  const body = rewriteBody(sentence, rewrite, translation);
  return (await post<CacheCheckAnswer>('/tts/word-rewrite/check-cache', body)).data;
}

export async function checkWordExamplesCache(
  examples: ExampleSentence[],
): Promise<CacheCheckAnswer> {
  const body = { examples: spoken(examples) };
  return (await post<CacheCheckAnswer>('/tts/word-examples/check-cache', body)).data;
}

/** The URL of a cache-check answer worth playing; an empty one counts as not cached. */
export function cachedAudioUrl(answer: CacheCheckAnswer): string | undefined {
  return answer.cached && answer.audio_url ? answer.audio_url : undefined;
}

export async function generateEpisodeAudio(
  episodeId: number,
  forceRegenerate = false,
): Promise<unknown> {
  const flag = forceRegenerate ? 'true' : 'false';
  return (await post<unknown>(`/tts/episodes/${episodeId}/audio?force_regenerate=${flag}`)).data;
}

export async function getCacheStats(): Promise<unknown> {
  return (await get<{ stats?: unknown }>('/tts/stats/cache')).data?.stats;
}

export async function listTTSProviders(): Promise<unknown> {
  return (await get<unknown>('/tts/providers')).data;
}

export async function getAudioLibrary(limit = 20): Promise<unknown> {
  return (await get<unknown>(`/tts/audio-library?limit=${limit}`)).data;
}
