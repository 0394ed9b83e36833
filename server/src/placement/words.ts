import { bandOfRank } from '../providers/dictionary/frequency.js';
import { frequencyList, lexicon } from '../providers/dictionary/lists.js';
import type { Dictionary, FrequencyBand } from '../providers/index.js';
import { BAND_RANKS, BANDS } from './estimator.js';

/** Words asked per band; five bands make the forty-word check. */
export const WORDS_PER_BAND = 8;

let pools: Map<FrequencyBand, string[]> | undefined;

/**
 * Dictionary forms of each band that a learner can judge on sight: lower-case words of three
 * letters or more that the tagged lexicon knows (it holds no names).
 */
export function bandPools(dictionary: Dictionary): Map<FrequencyBand, string[]> {
  if (pools) return pools;
  const built = new Map<FrequencyBand, string[]>(BANDS.map((band) => [band, []]));
  const { rank, lowerCaseSeen } = frequencyList();
  const tagged = lexicon();
  for (const [word, position] of rank) {
    if (position > BAND_RANKS[5].to) continue;
    if (!/^[a-z]{3,}$/.test(word) || !lowerCaseSeen.has(word) || !tagged[word]) continue;
    if (dictionary.lemmatize(word) !== word) continue;
    built.get(bandOfRank(position))!.push(word);
  }
  pools = built;
  return built;
}

/** `count` distinct items of `items`, picked with `random` (a partial Fisher–Yates shuffle). */
function pick<T>(items: readonly T[], count: number, random: () => number): T[] {
  const copy = [...items];
  const n = Math.min(count, copy.length);
  for (let i = 0; i < n; i += 1) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy.slice(0, n);
}

/** A fresh sample for the check, band by band from the most frequent. */
export function sampleWords(dictionary: Dictionary, random: () => number = Math.random) {
  const bands = bandPools(dictionary);
  return BANDS.flatMap((band) =>
    pick(bands.get(band)!, WORDS_PER_BAND, random).map((word) => ({ word, band })),
  );
}
