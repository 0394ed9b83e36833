import type { WordStatus } from '../db/schema.js';

/**
 * The learner's familiarity (SF, 0–100) with one word, and how it fades.
 *
 * A word the learner has never acted on sits at its frequency baseline and does not fade:
 * the baseline is what frequency alone predicts. Every event stores a new value F₀ at a
 * review time; from then on the value decays exponentially back to a floor,
 *
 *     SF(t) = floor + (F₀ − floor) · e^(−t / S)        t in days since the review
 *
 * where floor = min(F₀, baseline): what was gained above the baseline is forgotten, a word
 * the learner said they do not know stays where it is. The stability S (days) grows with
 * each successful recall, so a word answered "known" again and again fades ever more slowly,
 * and falls back to its first value when the learner says they do not know the word.
 */

/** Below this the card asks whether the learner knows the word. */
export const SF_THRESHOLD = 25;
/** From this value on a word counts toward the learner's vocabulary. */
export const VOCABULARY_THRESHOLD = 50;

const DAY_MS = 24 * 3600 * 1000;
/** Stability of a fresh memory, in days. */
export const INITIAL_STABILITY = 2;
const MAX_STABILITY = 365;
/** A "known" answer puts the word at least here, well above the question threshold. */
const KNOWN_FLOOR = 70;
/** An "unknown" answer puts the word at most here. */
const UNKNOWN_CEILING = 10;
/** A tap the model reads as doubt puts the word here at most: below the question threshold. */
export const DOUBT_CEILING = 20;

export type WordEvent =
  /** The learner answered that they know the word. */
  | 'known'
  /** The learner answered that the word is new to them. */
  | 'unknown'
  /** The learner tapped a word the model takes for known on the learner's own word. */
  | 'lookup'
  /** The learner tapped a word the model is not sure they know: a sign of doubt. */
  | 'doubt'
  /** The learner played its pronunciation or phonics. */
  | 'listen'
  /** The learner opened its learning content. */
  | 'study'
  /** The learner finished an episode that holds the word. */
  | 'read';

export interface WordMemory {
  /** SF stored at `reviewedAt`. */
  familiarity: number;
  /** Days; how slowly the value fades. */
  stability: number;
  /** Time of the last event of this model; null when the word has none yet. */
  reviewedAt: string | null;
  /** Last change of the row by anyone; a later status than `reviewedAt` came from elsewhere. */
  updatedAt: string;
  status: WordStatus;
}

/** The columns of a learner's word row that the model reads. */
export interface StoredMemory {
  familiarity: number;
  stability: number;
  reviewed_at: string | null;
  updated_at: string;
  status: WordStatus;
}

/** A stored row as the learner model reads it. */
export function memoryOf(row: StoredMemory): WordMemory {
  return {
    familiarity: row.familiarity,
    stability: row.stability,
    reviewedAt: row.reviewed_at,
    updatedAt: row.updated_at,
    status: row.status,
  };
}

const clamp = (value: number) => Math.min(100, Math.max(0, value));

const rise = (value: number, share: number) => clamp(value + Math.max(1, (100 - value) * share));

/** Days between two ISO times, never negative (a clock set back does not raise the value). */
function daysBetween(from: string, to: Date) {
  return Math.max(0, (to.getTime() - Date.parse(from)) / DAY_MS);
}

/** SF of a stored value after `days`, with its floor at the baseline. */
export function decayed(familiarity: number, stability: number, baseline: number, days: number) {
  const floor = Math.min(familiarity, baseline);
  return clamp(floor + (familiarity - floor) * Math.exp(-days / Math.max(stability, 0.01)));
}

interface Point {
  familiarity: number;
  stability: number;
  status: WordStatus;
}

function step(point: Point, event: WordEvent): Point {
  const { familiarity, stability } = point;
  switch (event) {
    case 'known':
      return {
        familiarity: Math.max(KNOWN_FLOOR, rise(familiarity, 0.5)),
        stability: Math.min(MAX_STABILITY, stability * 2.5),
        status: 'known',
      };
    case 'unknown':
      return {
        familiarity: Math.min(UNKNOWN_CEILING, familiarity * 0.5),
        stability: INITIAL_STABILITY,
        status: 'unknown',
      };
    case 'lookup':
      return { ...point, familiarity: familiarity * 0.9 };
    case 'doubt':
      return { ...point, familiarity: Math.min(familiarity * 0.9, DOUBT_CEILING) };
    case 'listen':
      return { ...point, familiarity: rise(familiarity, 0.05) };
    case 'study':
      return {
        ...point,
        familiarity: rise(familiarity, 0.1),
        stability: Math.min(MAX_STABILITY, stability * 1.2),
      };
    case 'read':
      return {
        ...point,
        familiarity: rise(familiarity, 0.03),
        stability: Math.min(MAX_STABILITY, stability * 1.1),
      };
  }
}

/**
 * The memory as it stood at `updatedAt`: when someone else set the status to "known" or
 * "unknown" after this model's last review (the episode completion does), that counts as
 * the learner's answer at that time.
 */
function settled(memory: WordMemory, baseline: number): { at: string | null; point: Point } {
  const reviewed = memory.reviewedAt;
  const base: Point = reviewed
    ? { familiarity: memory.familiarity, stability: memory.stability, status: memory.status }
    : { familiarity: baseline, stability: INITIAL_STABILITY, status: memory.status };
  const answer = memory.status === 'new' ? null : memory.status;
  if (!answer || (reviewed && Date.parse(memory.updatedAt) <= Date.parse(reviewed))) {
    return { at: reviewed, point: base };
  }
  const before = reviewed
    ? decayed(
        base.familiarity,
        base.stability,
        baseline,
        daysBetween(reviewed, new Date(memory.updatedAt)),
      )
    : base.familiarity;
  return { at: memory.updatedAt, point: step({ ...base, familiarity: before }, answer) };
}

/** The learner's SF with the word now, 0–100. */
export function currentFamiliarity(memory: WordMemory, baseline: number, now: Date) {
  const { at, point } = settled(memory, baseline);
  if (!at) return point.familiarity;
  return decayed(point.familiarity, point.stability, baseline, daysBetween(at, now));
}

/**
 * When the word is next due for review. A word in the vocabulary is due when its value has
 * faded to the vocabulary threshold, S · ln((F₀ − floor) / (threshold − floor)) days after its
 * last event; a word below the threshold is due from its last event on. Null when the word
 * has no event yet or its floor keeps it in the vocabulary for good.
 */
export function dueAt(memory: WordMemory, baseline: number): Date | null {
  const { at, point } = settled(memory, baseline);
  if (!at) return null;
  const start = Date.parse(at);
  if (point.familiarity <= VOCABULARY_THRESHOLD) return new Date(start);
  const floor = Math.min(point.familiarity, baseline);
  if (floor >= VOCABULARY_THRESHOLD) return null;
  const days =
    point.stability * Math.log((point.familiarity - floor) / (VOCABULARY_THRESHOLD - floor));
  return new Date(start + days * DAY_MS);
}

/**
 * From when the word is below the vocabulary threshold, in ms: `-Infinity` when it is
 * already, null when it never falls below it. Between events the value only falls, so the
 * word is under the threshold at every moment strictly after this one, until its next event.
 */
export function belowVocabularyFrom(memory: WordMemory, baseline: number): number | null {
  const { at, point } = settled(memory, baseline);
  if (point.familiarity < VOCABULARY_THRESHOLD) return -Infinity;
  if (!at || Math.min(point.familiarity, baseline) >= VOCABULARY_THRESHOLD) return null;
  return dueAt(memory, baseline)?.getTime() ?? null;
}

/** The memory after an event at `now`; the stored SF is a whole number. */
export function applyEvent(
  memory: WordMemory,
  baseline: number,
  event: WordEvent,
  now: Date,
): Pick<WordMemory, 'familiarity' | 'stability' | 'status' | 'reviewedAt'> {
  const { point } = settled(memory, baseline);
  const next = step({ ...point, familiarity: currentFamiliarity(memory, baseline, now) }, event);
  return {
    familiarity: Math.round(next.familiarity),
    stability: Math.round(next.stability * 1000) / 1000,
    status: next.status,
    reviewedAt: now.toISOString(),
  };
}

/** A memory for a word the learner has not met before. */
export function freshMemory(now: Date): WordMemory {
  return {
    familiarity: 0,
    stability: INITIAL_STABILITY,
    reviewedAt: null,
    updatedAt: now.toISOString(),
    status: 'new',
  };
}

/** One decimal, as the card shows it. */
export const roundSf = (value: number) => Math.round(value * 10) / 10;
