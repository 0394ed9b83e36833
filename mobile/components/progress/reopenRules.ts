/**
 * The learning day of the server's figures (home's minutes and new words): midnight to
 * midnight at UTC+8, as long as the app names no offset of its own.
 */
export const LEARNING_DAY_UTC_OFFSET_MINUTES = 480;

const MINUTE_MS = 60_000;

/** The calendar day (YYYY-MM-DD) an instant falls on in the learning day's time zone. */
export function learningDayOf(instantMs: number): string {
  return new Date(instantMs + LEARNING_DAY_UTC_OFFSET_MINUTES * MINUTE_MS)
    .toISOString()
    .slice(0, 10);
}

/** A completion can be taken back on the learning day it happened. */
export function canReopenCompletion(completedAt: string | null | undefined, nowMs: number) {
  if (!completedAt) return false;
  const completedMs = Date.parse(completedAt);
  if (Number.isNaN(completedMs)) return false;
  return learningDayOf(completedMs) === learningDayOf(nowMs);
}
