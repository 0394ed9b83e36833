import type { StoredEvent } from './repository.js';

/**
 * Rules that keep study time honest when reports are resent or inflated. Study
 * minutes are the sum of these events alone; an episode's completion carries its
 * own reading time and never adds to them.
 */

/** Slack for clocks and requests in flight when bounding one report by real time. */
export const STUDY_MARGIN_SECONDS = 60;
/** A resent report arrives within seconds; a genuine repeat needs its own counted time. */
export const DUPLICATE_WINDOW_MS = 10_000;

export interface StudyData extends Record<string, unknown> {
  duration_seconds: number;
}

/** The data as the app sent it, before any capping. */
export function reportedData(stored: Record<string, unknown>): Record<string, unknown> {
  const { reported_duration_seconds: reported, ...data } = stored;
  return reported === undefined ? data : { ...data, duration_seconds: reported };
}

function sameData(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

/**
 * Two genuine reports of d seconds are at least d seconds apart, since the app
 * counts foreground time between them; so the window never exceeds half of d.
 */
export function duplicateWindowMs(durationSeconds: number): number {
  return Math.min(DUPLICATE_WINDOW_MS, (durationSeconds * 1000) / 2);
}

/** An already stored report that this one merely repeats. */
export function findDuplicate(
  data: StudyData,
  at: string,
  nearby: readonly StoredEvent[],
): StoredEvent | undefined {
  const window = duplicateWindowMs(data.duration_seconds);
  const time = Date.parse(at);
  return nearby.find(
    (event) =>
      Math.abs(Date.parse(event.created_at) - time) <= window &&
      sameData(reportedData(event.event_data), data),
  );
}

/**
 * One report cannot hold more seconds than have passed since the learner's
 * previous report, plus the margin. The first report is bounded only by validation.
 */
export function capStudyData(data: StudyData, at: string, previousAt: string | undefined) {
  if (previousAt === undefined) return data;
  const elapsed = Math.max(0, Math.floor((Date.parse(at) - Date.parse(previousAt)) / 1000));
  const limit = elapsed + STUDY_MARGIN_SECONDS;
  if (data.duration_seconds <= limit) return data;
  return { ...data, duration_seconds: limit, reported_duration_seconds: data.duration_seconds };
}
