/*
 * Checks how backend sentence timings are laid on the sentences of a paragraph, and how the result
 * tells which sentence is heard at a moment and where to seek for one. A three-sentence paragraph
 * and its matched times are shared by the lookup and seek cases, so changing the fixture moves
 * their expected indexes and seconds.
 */
import { matchSentenceTimes, sentenceIndexAt, sentenceStartSeconds } from './sentenceSync';

/**
 * The full stop after "Mr." must not end a sentence, so this text counts as three sentences, not
 * four.
 */
const PARAGRAPH = 'Mr. Smith went home. He was late! Then he ran.';
const timing = (text: string, start_ms: number, end_ms: number) => ({ text, start_ms, end_ms });
const TIMED = [
  timing('Mr. Smith went home', 0, 1200),
  timing('He was late', 1200, 2000),
  timing('Then he ran', 2000, 3100),
];
const times = matchSentenceTimes(PARAGRAPH, TIMED);

describe('sentence timings on the reader’s sentences', () => {
  it.each([
    { name: 'all matched', timings: TIMED, starts: [0, 1200, 2000] },
    { name: 'no timings from an older backend', timings: undefined, starts: [null, null, null] },
    {
      name: 'a sentence the backend split otherwise stays untimed',
      timings: [timing('Mr.', 0, 300), timing('Smith went home', 300, 1200), ...TIMED.slice(1)],
      starts: [null, 1200, 2000],
    },
    {
      name: 'an extra timing is skipped, order is kept',
      timings: [TIMED[0]!, timing('Something else', 1200, 1500), ...TIMED.slice(1)],
      starts: [0, 1200, 2000],
    },
  ])('$name', ({ timings, starts }) => {
    // A sentence without a match leaves the search position where it was, so "He was late" still
    // finds its timing in the split case after the first sentence got null.
    expect(matchSentenceTimes(PARAGRAPH, timings).map((time) => time?.startMs ?? null)).toEqual(
      starts,
    );
  });

  it.each([
    { name: 'start of the audio', seconds: 0, index: 0 },
    { name: 'inside the first sentence', seconds: 1.19, index: 0 },
    { name: 'exactly where the second starts', seconds: 1.2, index: 1 },
    { name: 'inside the last', seconds: 2.5, index: 2 },
    { name: 'past the end stays on the last', seconds: 9, index: 2 },
  ])('at $name the sentence is $index', ({ seconds, index }) => {
    // 1.19 s is 1190 ms, short of the second start at 1200; 1.2 s equals it, and the comparison is
    // inclusive.
    expect(sentenceIndexAt(times, seconds)).toBe(index);
  });

  it.each([
    { name: 'without timings', list: matchSentenceTimes(PARAGRAPH, []), seconds: 1, index: -1 },
    {
      name: 'before the first timed sentence',
      list: [null, { startMs: 500, endMs: 900 }],
      seconds: 0.2,
      index: -1,
    },
  ])('$name nothing is spoken', ({ list, seconds, index }) => {
    expect(sentenceIndexAt(list, seconds)).toBe(index);
  });

  it('seeks to a sentence’s start, and nowhere for one without a time', () => {
    expect(sentenceStartSeconds(times, 1)).toBe(1.2);
    expect(sentenceStartSeconds([null], 0)).toBeUndefined();
    // Index 7 lies past the three entries and is treated like a sentence without a time.
    expect(sentenceStartSeconds(times, 7)).toBeUndefined();
  });
});
