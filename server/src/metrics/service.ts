import type { Db } from '../db/index.js';
import { HttpError } from '../errors.js';
import { listStudyEvents, readDailyTarget, readWordFigures } from './repository.js';

/**
 * Our learners mostly live on China Standard Time, so a learning day runs from
 * midnight to midnight at UTC+8 unless the client names its own offset.
 */
export const DEFAULT_UTC_OFFSET_MINUTES = 480;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The calendar day (YYYY-MM-DD) that an instant falls on at the given UTC offset. */
export function learningDay(instant: Date, offsetMinutes: number): string {
  return new Date(instant.getTime() + offsetMinutes * MINUTE_MS).toISOString().slice(0, 10);
}

/** The UTC instants at which the learning day containing `now` starts and ends. */
export function learningDayBounds(now: Date, offsetMinutes: number) {
  const startMs = Date.parse(`${learningDay(now, offsetMinutes)}T00:00:00.000Z`);
  const start = new Date(startMs - offsetMinutes * MINUTE_MS);
  return { start, end: new Date(start.getTime() + DAY_MS) };
}

function previousDay(day: string): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) - DAY_MS).toISOString().slice(0, 10);
}

/**
 * Consecutive study days ending today; a learner who has not studied yet today
 * keeps yesterday's streak until the day is over.
 */
export function streakDays(studyDays: ReadonlySet<string>, today: string): number {
  let day = studyDays.has(today) ? today : previousDay(today);
  let streak = 0;
  while (studyDays.has(day)) {
    streak += 1;
    day = previousDay(day);
  }
  return streak;
}

/**
 * Seconds one study event adds. The figure comes from the client, so anything
 * that is not a finite positive number counts as nothing.
 */
export function studySecondsOf(eventData: string): number {
  let data: unknown;
  try {
    data = JSON.parse(eventData);
  } catch {
    return 0;
  }
  const seconds =
    typeof data === 'object' && data !== null
      ? (data as { duration_seconds?: unknown }).duration_seconds
      : undefined;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0;
}

/** Study seconds per learning day, totals and streak, from the learner's study reports. */
export async function studyHistory(db: Db, userId: number, now: Date, offsetMinutes: number) {
  const today = learningDay(now, offsetMinutes);
  const secondsByDay = new Map<string, number>();
  for (const event of await listStudyEvents(db, userId)) {
    const seconds = studySecondsOf(event.event_data);
    if (seconds === 0) continue;
    const day = learningDay(new Date(event.created_at), offsetMinutes);
    // Reports stamped after the current day (a skewed clock) do not count yet.
    if (day > today) continue;
    secondsByDay.set(day, (secondsByDay.get(day) ?? 0) + seconds);
  }
  const days = new Set(secondsByDay.keys());
  let totalSeconds = 0;
  for (const seconds of secondsByDay.values()) totalSeconds += seconds;
  return {
    today,
    todaySeconds: secondsByDay.get(today) ?? 0,
    totalSeconds,
    totalDays: days.size,
    streak: streakDays(days, today),
  };
}

export async function todayMetrics(db: Db, userId: number, now: Date, offsetMinutes: number) {
  const dailyTarget = await readDailyTarget(db, userId);
  if (dailyTarget === undefined) throw new HttpError(404, '用户不存在');
  const history = await studyHistory(db, userId, now, offsetMinutes);
  const bounds = learningDayBounds(now, offsetMinutes);
  const words = await readWordFigures(db, userId, bounds, now);
  const studyMinutes = Math.floor(history.todaySeconds / 60);
  return {
    date: history.today,
    study_seconds: history.todaySeconds,
    study_minutes: studyMinutes,
    daily_target_minutes: dailyTarget,
    goal_progress: dailyTarget > 0 ? Math.min(1, studyMinutes / dailyTarget) : 0,
    streak_days: history.streak,
    new_words: words.newWordsToday,
  };
}

export async function cumulativeMetrics(db: Db, userId: number, now: Date, offsetMinutes: number) {
  const history = await studyHistory(db, userId, now, offsetMinutes);
  const words = await readWordFigures(db, userId, learningDayBounds(now, offsetMinutes), now);
  return {
    vocabulary: words.vocabulary,
    familiarity_score: words.familiarityScore,
    learned_words: words.learnedWords,
    total_days: history.totalDays,
    total_study_seconds: history.totalSeconds,
    streak_days: history.streak,
  };
}
