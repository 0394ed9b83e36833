import type { SentenceTiming } from '../api/tts';
import { smartSplitSentences } from '../components/text/textUtils';

/** When one of the reader's sentences is heard, in ms from the start of its paragraph's audio. */
export interface SentenceTime {
  startMs: number;
  endMs: number;
}

/** The sentence being spoken: which paragraph, and which of its sentences (−1: none yet). */
export interface ReadingSentence {
  paragraphIndex: number;
  sentenceIndex: number;
}

/**
 * The backend's timings laid on the reader's own sentences of the paragraph, by sentence text in
 * order: a sentence the backend did not time (an older backend, a different split) gets null
 * and is neither highlighted nor offered as a jump target.
 */
export function matchSentenceTimes(
  paragraphText: string,
  timings: readonly SentenceTiming[] | undefined,
): (SentenceTime | null)[] {
  let cursor = 0;
  return smartSplitSentences(paragraphText).map((sentence) => {
    const found = (timings ?? []).findIndex((t, i) => i >= cursor && t.text === sentence);
    const timing = timings?.[found];
    if (found < 0 || !timing) return null;
    cursor = found + 1;
    return { startMs: timing.start_ms, endMs: timing.end_ms };
  });
}

/**
 * The sentence heard at this moment of the audio: the last one started by then. Past the end
 * it stays on the last sentence; before the first timed one, and without timings, −1.
 */
export function sentenceIndexAt(times: readonly (SentenceTime | null)[], seconds: number): number {
  const ms = seconds * 1000;
  let current = -1;
  times.forEach((time, index) => {
    if (time && time.startMs <= ms) current = index;
  });
  return current;
}

/** Where to seek, in seconds, to hear the sentence from its start; undefined when untimed. */
export function sentenceStartSeconds(
  times: readonly (SentenceTime | null)[],
  sentenceIndex: number,
): number | undefined {
  const time = times[sentenceIndex];
  return time ? time.startMs / 1000 : undefined;
}
