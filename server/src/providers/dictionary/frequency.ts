import { frequencyList } from './lists.js';
import { lemmatize } from './words.js';

/** 1 = the 1000 most frequent words … 5 = beyond the 12000 most frequent (or unlisted). */
export type FrequencyBand = 1 | 2 | 3 | 4 | 5;

export interface WordFrequency {
  /** 1 for the most frequent word. */
  rank: number;
  band: FrequencyBand;
}

const BAND_LIMITS = [1000, 3000, 6000, 12000] as const;

export function bandOfRank(rank: number): FrequencyBand {
  const index = BAND_LIMITS.findIndex((limit) => rank <= limit);
  return (index < 0 ? 5 : index + 1) as FrequencyBand;
}

/** Frequency of a word, or of its dictionary form when the inflected form is unlisted. */
export function frequencyOf(word: string): WordFrequency | undefined {
  const { rank } = frequencyList();
  const found = rank.get(word.toLowerCase()) ?? rank.get(lemmatize(word).toLowerCase());
  return found === undefined ? undefined : { rank: found, band: bandOfRank(found) };
}

/**
 * A starting familiarity (0–100) for a word the learner has never classified: very frequent
 * words are likely known, rare ones likely not. The learner's own answers replace it.
 */
export function baselineFamiliarity(word: string) {
  const frequency = frequencyOf(word);
  if (!frequency) return 0;
  return [60, 35, 20, 10, 5][frequency.band - 1]!;
}
