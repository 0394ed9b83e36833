import { bandOfRank } from '../providers/dictionary/frequency.js';
import { frequencyList, lexicon } from '../providers/dictionary/lists.js';
import type { Dictionary, FrequencyBand } from '../providers/index.js';
import { BAND_RANKS, BANDS } from './estimator.js';

/** Words asked per band; five bands make the forty-word check. */
export const WORDS_PER_BAND = 8;

interface BandPools {
  /** Dictionary forms of every listed word of the band: what a known band seeds. */
  lemmas: Map<FrequencyBand, string[]>;
  /** Words a learner can judge on sight: own dictionary forms of three letters or more. */
  askable: Map<FrequencyBand, string[]>;
}

let pools: BandPools | undefined;

/** The band's words the tagged lexicon knows (it holds no names), built once. */
export function bandPools(dictionary: Dictionary): BandPools {
  if (pools) return pools;
  const lemmas = new Map<FrequencyBand, Set<string>>(BANDS.map((band) => [band, new Set()]));
  const askable = new Map<FrequencyBand, string[]>(BANDS.map((band) => [band, []]));
  const { rank, lowerCaseSeen } = frequencyList();
  const tagged = lexicon();
  for (const [word, position] of rank) {
    if (position > BAND_RANKS[5].to) continue;
    if (!/^[a-z]+$/.test(word) || !lowerCaseSeen.has(word) || !tagged[word]) continue;
    const band = bandOfRank(position);
    const lemma = dictionary.lemmatize(word);
    if (lemma) lemmas.get(band)!.add(lemma);
    if (lemma === word && word.length >= 3) askable.get(band)!.push(word);
  }
  pools = {
    lemmas: new Map([...lemmas].map(([band, set]) => [band, [...set]])),
    askable,
  };
  return pools;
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
  const { askable } = bandPools(dictionary);
  return BANDS.flatMap((band) =>
    pick(askable.get(band)!, WORDS_PER_BAND, random).map((word) => ({ word, band })),
  );
}
