/*
 * Checks the pure rules behind the progress components: moving between episodes, the statistics
 * figures, the coverage percentage and the grouping of chapters. Nothing is rendered or mocked;
 * plain values go in and whole results are compared. The chapter cases build their episodes with
 * small factories, so each case names only the fields it depends on.
 */
import type { EpisodeRecord } from '../../api/episodes';
import { chapterFigures, splitChapters } from './chapterRules';
import {
  getEpisodeNavigationInfo,
  getNextEpisodeNo,
  getPreviousEpisodeNo,
} from './navigationRules';
import { formatCoverage, getEpisodeStats } from './statsRules';

/**
 * The id is offset from the episode number so that mixing up the two would show in a result. The
 * overrides are spread last and therefore win over the default "completed" status.
 */
const episode = (no: number, fields: Partial<EpisodeRecord> = {}): EpisodeRecord => ({
  id: 100 + no,
  episode_no: no,
  title: `Episode ${no}`,
  status: 'completed',
  ...fields,
});

describe('navigation rules', () => {
  // The previous episode depends on the current number alone, so it is offered even with an
  // unknown or empty total. Past the end, at 5 of 3, it is still simply 4.
  it.each([
    [
      'first of three',
      1,
      3,
      { hasPrevious: false, hasNext: true, previousEpisodeNo: null, nextEpisodeNo: 2 },
    ],
    [
      'last of three',
      3,
      3,
      { hasPrevious: true, hasNext: false, previousEpisodeNo: 2, nextEpisodeNo: null },
    ],
    [
      'total still loading',
      2,
      undefined,
      { hasPrevious: true, hasNext: false, previousEpisodeNo: 1, nextEpisodeNo: null },
    ],
    [
      'empty list',
      2,
      0,
      { hasPrevious: true, hasNext: false, previousEpisodeNo: 1, nextEpisodeNo: null },
    ],
    [
      'past the end of the list',
      5,
      3,
      { hasPrevious: true, hasNext: false, previousEpisodeNo: 4, nextEpisodeNo: null },
    ],
  ])('%s', (_name, current, total, expected) => {
    expect(getEpisodeNavigationInfo(current, total)).toEqual({
      currentEpisodeNo: current,
      totalEpisodes: total,
      ...expected,
    });
  });

  it('has no neighbour beyond either end', () => {
    expect(getNextEpisodeNo(3, 3)).toBeNull();
    expect(getPreviousEpisodeNo(1)).toBeNull();
    expect(getPreviousEpisodeNo(2)).toBe(1);
  });
});

describe('getEpisodeStats', () => {
  // For 9 of 400 the share is 2.25, which becomes 22.5 tenths, rounds to 23 and prints as "2.3". A
  // negative total is cleared to 0 before the ratio is taken, so it gives "0.0", while 6 of 4
  // gives "150.0" because the share has no upper cap.
  it.each([
    ['nothing yet', 0, 0, { totalWords: 0, unknownCount: 0, unknownRatio: '0.0' }],
    ['typical episode', 200, 7, { totalWords: 200, unknownCount: 7, unknownRatio: '3.5' }],
    ['a third', 3, 1, { totalWords: 3, unknownCount: 1, unknownRatio: '33.3' }],
    ['two thirds round up', 3, 2, { totalWords: 3, unknownCount: 2, unknownRatio: '66.7' }],
    ['half a tenth rounds up', 400, 9, { totalWords: 400, unknownCount: 9, unknownRatio: '2.3' }],
    [
      'fractional total, count absent',
      150.9,
      undefined,
      { totalWords: 150, unknownCount: 0, unknownRatio: '0.0' },
    ],
    ['negative total', -5, 2, { totalWords: 0, unknownCount: 2, unknownRatio: '0.0' }],
    ['more new words than words', 4, 6, { totalWords: 4, unknownCount: 6, unknownRatio: '150.0' }],
    ['both absent', null, null, { totalWords: 0, unknownCount: 0, unknownRatio: '0.0' }],
  ])('%s', (_name, total, unknown, expected) => {
    // The third argument is left out, which forces the ratio to be computed from the two counts.
    expect(getEpisodeStats(total, unknown)).toEqual(expected);
  });

  it.each([
    ['a share of running words', 3.5, '3.5'],
    ['a whole share', 4, '4.0'],
    ['none', 0, '0.0'],
  ])("shows the server's share when it sends one: %s", (_name, ratio, expected) => {
    // The counts would give 12 of 200, or "6.0", so each expected text proves that the passed
    // ratio wins. A ratio of 0 counts as a real figure and does not fall back to the counts.
    expect(getEpisodeStats(200, 12, ratio).unknownRatio).toBe(expected);
  });
});

describe('formatCoverage', () => {
  // Coverage is rounded down, unlike the ratio: 99.96 is 999.6 tenths, floored to 999 and shown as
  // "99.9%". Values above 100 are capped first, and a missing figure gives null instead of a text.
  it.each([
    ['a typical share', 96.8, '96.8%'],
    ['one decimal as sent', 96.5, '96.5%'],
    ['just short of all never reads as all', 99.96, '99.9%'],
    ['every word known', 100, '100.0%'],
    ['no word known', 0, '0.0%'],
    ['out of range', 120, '100.0%'],
    ['no text yet', null, null],
    ['an older server', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(formatCoverage(value)).toBe(expected);
  });
});

describe('chapter rules', () => {
  // Builds episodes in ascending order, numbered from 1; the callback receives that number, so a
  // case can single out one episode.
  const list = (count: number, fields: (no: number) => Partial<EpisodeRecord> = () => ({})) =>
    Array.from({ length: count }, (_, i) => episode(i + 1, fields(i + 1)));

  it('keeps five or fewer as cards and folds older ones into the history', () => {
    // Five is the limit itself: folding starts only with the sixth episode.
    expect(splitChapters(list(5)).history).toEqual([]);
    // The cut falls at 12 - 5 = 7, so the first seven go to the history and both parts keep their
    // order.
    const twelve = splitChapters(list(12));
    expect(twelve.recent.map((e) => e.episode_no)).toEqual([8, 9, 10, 11, 12]);
    expect(twelve.history.map((e) => e.episode_no)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The title and the teaser are both required, and an empty string counts as missing just like an
  // absent field.
  it.each([
    [
      'reading episode with title and teaser',
      { next_episode_title: 'Storm', next_episode_teaser: 'Rain.' },
      { episodeNo: 7, title: 'Storm', teaser: 'Rain.' },
    ],
    [
      'reading episode without teaser',
      { next_episode_title: 'Storm', next_episode_teaser: '' },
      null,
    ],
    ['reading episode without title', { next_episode_teaser: 'Rain.' }, null],
  ])('locked preview: %s', (_name, fields, expected) => {
    // Only episode 6 is being read, and the preview takes the number after it, 7.
    const episodes = list(6, (no) => (no === 6 ? { status: 'reading', ...fields } : {}));
    expect(splitChapters(episodes).lockedPreview).toEqual(expected);
  });

  it('shows no locked preview without an episode being read', () => {
    // Each episode carries a title and a teaser but keeps the default "completed" status, so the
    // status alone holds the preview back.
    const episodes = list(3, () => ({ next_episode_title: 'Storm', next_episode_teaser: 'Rain.' }));
    expect(splitChapters(episodes).lockedPreview).toBeNull();
  });

  // Without words the share is a bare "0", not "0.0". With 400 words and 9 new ones it is computed
  // as "2.3", unless a ratio of 3.5 is supplied, which then replaces it.
  it.each([
    [
      'no words',
      { total_words: 0, unknown_count: 0, unknown_words: [] },
      { totalWords: 0, unknownCount: 0, unknownShare: '0' },
    ],
    [
      '400 words, 9 new',
      { total_words: 400, unknown_count: 9, unknown_words: [] },
      { totalWords: 400, unknownCount: 9, unknownShare: '2.3' },
    ],
    [
      "the server's share of new running words",
      { total_words: 400, unknown_count: 9, unknown_words: [], unknown_ratio: 3.5 },
      { totalWords: 400, unknownCount: 9, unknownShare: '3.5' },
    ],
    ['statistics absent', null, { totalWords: 0, unknownCount: 0, unknownShare: '0' }],
  ])('figures of a card: %s', (_name, stats, expected) => {
    expect(chapterFigures(episode(1, { episode_reading_stats: stats }))).toEqual(expected);
  });
});
