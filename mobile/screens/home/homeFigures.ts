import type { CumulativeMetrics, TodayMetrics } from '../../api/metrics';
import type { UserRecord } from '../../api/types';

/** The goal assumed when the learner has none set. */
export const FALLBACK_DAILY_GOAL = 30;

export interface HomeFigures {
  minutesText: string;
  dailyGoal: number;
  progress: number;
  percent: number;
  streak: number;
  newWords: number;
  vocabulary: number;
  familiarity: number;
  totalDays: number;
  masteredWords: number;
}

const orZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Everything the home screen shows as numbers, from what is known now. */
export function homeFigures(
  user: UserRecord | null | undefined,
  today: TodayMetrics | undefined,
  cumulative: CumulativeMetrics | undefined,
): HomeFigures {
  const seconds = orZero(today?.study_seconds);
  const minutes = Math.floor(seconds / 60);
  const dailyGoal = orZero(user?.daily_target_minutes) || FALLBACK_DAILY_GOAL;
  const progress = Math.min(1, Math.max(0, minutes / dailyGoal));
  return {
    minutesText: seconds > 0 && seconds < 60 ? '<1' : String(minutes),
    dailyGoal,
    progress,
    percent: Math.round(progress * 100),
    // The metrics are reloaded as the learner studies; the user record only at sign-in.
    streak: orZero(today?.streak_days ?? user?.streak_days),
    newWords: orZero(today?.new_words),
    vocabulary: orZero(cumulative?.vocabulary),
    familiarity: Math.round(orZero(cumulative?.familiarity_score)),
    totalDays: orZero(cumulative?.total_days ?? user?.total_days),
    masteredWords: orZero(cumulative?.learned_words ?? user?.learned_words),
  };
}

/** The avatar's letter: from the shown name, else the user name, else "U". */
export function avatarLetter(user: UserRecord | null | undefined): string {
  const name = user?.display_name || user?.username;
  // By code point, so a name starting with an emoji keeps it whole.
  const first = name ? Array.from(name)[0] : undefined;
  return first ? first.toUpperCase() : 'U';
}
