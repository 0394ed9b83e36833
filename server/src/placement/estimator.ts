import type { FrequencyBand } from '../providers/index.js';
import type { LearnerLevel } from '../generation/storyWriter.js';

/** Frequency-list ranks each band covers; band 5 is cut at the rank the check samples to. */
export const BAND_RANKS: Record<FrequencyBand, { from: number; to: number }> = {
  1: { from: 1, to: 1000 },
  2: { from: 1001, to: 3000 },
  3: { from: 3001, to: 6000 },
  4: { from: 6001, to: 12000 },
  5: { from: 12001, to: 20000 },
};

export const BANDS: readonly FrequencyBand[] = [1, 2, 3, 4, 5];

/** Vocabulary size (in ranks) from which each level starts. */
const LEVEL_FLOORS: [LearnerLevel, number][] = [
  ['C1', 9000],
  ['B2', 5500],
  ['B1', 3000],
  ['A2', 1500],
  ['A1', 0],
];

/** A band counts as known when at least this share of its sampled words is. */
export const KNOWN_SHARE = 0.8;

export interface PlacementAnswer {
  band: FrequencyBand;
  known: boolean;
}

export interface PlacementEstimate {
  /** Estimated number of frequency-list words the learner knows. */
  vocabulary: number;
  level: LearnerLevel;
  /**
   * Bands whose words start as known: from band 1 up to the first band below the known share.
   * Band 5 is open-ended and never assumed.
   */
  knownBands: FrequencyBand[];
}

export function levelOfVocabulary(vocabulary: number): LearnerLevel {
  return LEVEL_FLOORS.find(([, floor]) => vocabulary >= floor)![0];
}

/**
 * Each band's known share stands for the whole band. A band without answers takes the share
 * of the band before it (band 1 without answers counts as unknown), so a short answer list
 * still gives an estimate.
 */
export function estimatePlacement(answers: readonly PlacementAnswer[]): PlacementEstimate {
  let vocabulary = 0;
  let previous = 0;
  let knownSoFar = true;
  const knownBands: FrequencyBand[] = [];
  for (const band of BANDS) {
    const inBand = answers.filter((a) => a.band === band);
    const share = inBand.length ? inBand.filter((a) => a.known).length / inBand.length : previous;
    const { from, to } = BAND_RANKS[band];
    vocabulary += share * (to - from + 1);
    knownSoFar &&= share >= KNOWN_SHARE;
    if (knownSoFar && band !== 5) knownBands.push(band);
    previous = share;
  }
  const rounded = Math.round(vocabulary);
  return { vocabulary: rounded, level: levelOfVocabulary(rounded), knownBands };
}
