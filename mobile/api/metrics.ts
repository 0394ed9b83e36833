import { get } from './client';

/** Today's figures of the signed-in learner; either field may be missing. */
export interface TodayMetrics {
  study_seconds?: number;
  new_words?: number;
  [field: string]: unknown;
}

/** The learner's figures over all time; either field may be missing. */
export interface CumulativeMetrics {
  vocabulary?: number;
  familiarity_score?: number;
  [field: string]: unknown;
}

export async function getMeToday(): Promise<TodayMetrics> {
  const { data } = await get<TodayMetrics>('/metrics/me/today');
  return data;
}

export async function getMeCumulative(): Promise<CumulativeMetrics> {
  const { data } = await get<CumulativeMetrics>('/metrics/me/cumulative');
  return data;
}
