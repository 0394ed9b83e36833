/*
 * Checks the numbers and the avatar letter of the home screen as pure functions, with no
 * rendering. The tables cover rounding, clamping, fallbacks for missing values, and which source
 * wins when the metrics and the user record both hold a figure.
 */
import type { UserRecord } from '../../api/types';
import { avatarLetter, homeFigures } from './homeFigures';

/**
 * The cast lets a case give just the fields it needs; the rest are absent at run time.
 */
const user = (fields: Partial<UserRecord>) =>
  ({ username: 'mia', email: 'mia@example.com', ...fields }) as UserRecord;

describe('home figures', () => {
  // Minutes are rounded down before the share is taken: 930 seconds is 15.5 minutes, counted as 15
  // of 15. Progress stops at 1 while the minutes go on, so 2700 seconds against a goal of 30 shows
  // 45 minutes and 100 percent. For 420 seconds, 7 / 15 is 0.467, shown as 47.
  it.each([
    { name: 'under a minute', seconds: 45, goal: 15, minutes: '<1', percent: 0, progress: 0 },
    { name: 'nothing studied', seconds: 0, goal: 15, minutes: '0', percent: 0, progress: 0 },
    { name: 'no record yet', seconds: undefined, goal: 15, minutes: '0', percent: 0, progress: 0 },
    { name: 'goal reached', seconds: 930, goal: 15, minutes: '15', percent: 100, progress: 1 },
    { name: 'past the goal', seconds: 2700, goal: 30, minutes: '45', percent: 100, progress: 1 },
    { name: 'rounded share', seconds: 420, goal: 15, minutes: '7', percent: 47, progress: 7 / 15 },
    {
      name: 'goal of 0 falls back',
      seconds: 600,
      goal: 0,
      minutes: '10',
      percent: 33,
      progress: 1 / 3,
    },
    {
      name: 'no goal falls back',
      seconds: 900,
      goal: undefined,
      minutes: '15',
      percent: 50,
      progress: 0.5,
    },
  ])('$name', ({ seconds, goal, minutes, percent, progress }) => {
    const figures = homeFigures(
      user({ daily_target_minutes: goal }),
      { study_seconds: seconds },
      undefined,
    );
    expect(figures.minutesText).toBe(minutes);
    expect(figures.percent).toBe(percent);
    expect(figures.progress).toBeCloseTo(progress);
    // A goal of 0 is treated like a missing one, and both give 30.
    expect(figures.dailyGoal).toBe(goal || 30);
  });

  // Halves round up, so 12.5 gives 13 while 12.49 gives 12.
  it.each([
    { score: 12.5, shown: 13 },
    { score: 12.49, shown: 12 },
    { score: undefined, shown: 0 },
  ])('familiarity $score shows $shown', ({ score, shown }) => {
    expect(homeFigures(null, undefined, { familiarity_score: score }).familiarity).toBe(shown);
  });

  // A 0 from the metrics is a real answer and must beat the user record; the record's figures step
  // in when a metric is undefined.
  it.each([
    {
      name: 'the metrics win over the user record of the sign-in',
      today: { streak_days: 1 },
      cumulative: { total_days: 4, learned_words: 12 },
      shown: { streak: 1, totalDays: 4, masteredWords: 12 },
    },
    {
      name: 'a streak that ended shows 0, not the old one',
      today: { streak_days: 0 },
      cumulative: { total_days: 0, learned_words: 0 },
      shown: { streak: 0, totalDays: 0, masteredWords: 0 },
    },
    {
      name: 'the user record while the metrics load',
      today: undefined,
      cumulative: undefined,
      shown: { streak: 5, totalDays: 9, masteredWords: 30 },
    },
  ])('streak and achievements: $name', ({ today, cumulative, shown }) => {
    const signedIn = user({ streak_days: 5, total_days: 9, learned_words: 30 });
    expect(homeFigures(signedIn, today, cumulative)).toMatchObject(shown);
  });

  // Empty objects differ from undefined ones: the metrics have arrived but carry no fields, and
  // there is no user to fall back on.
  it('falls back to 0 for every missing figure', () => {
    expect(homeFigures(null, {}, {})).toMatchObject({
      streak: 0,
      newWords: 0,
      vocabulary: 0,
      totalDays: 0,
      masteredWords: 0,
    });
  });

  // An empty display name is skipped like a missing one. The emoji takes two UTF-16 units, so
  // taking the first unit would cut it in half, and a Chinese character has no upper case and
  // stays as it is.
  it.each([
    { name: 'display name first', fields: { display_name: 'amy', username: 'bob' }, letter: 'A' },
    { name: 'user name without display name', fields: { username: 'bob' }, letter: 'B' },
    { name: 'empty display name', fields: { display_name: '', username: 'bob' }, letter: 'B' },
    { name: 'Chinese name', fields: { display_name: '小明', username: 'bob' }, letter: '小' },
    { name: 'emoji kept whole', fields: { display_name: '🐼 panda' }, letter: '🐼' },
    { name: 'neither', fields: { username: '' }, letter: 'U' },
  ])('avatar letter: $name', ({ fields, letter }) => {
    expect(avatarLetter(fields as UserRecord)).toBe(letter);
  });

  it('avatar letter without a user is U', () => {
    expect(avatarLetter(null)).toBe('U');
  });
});
