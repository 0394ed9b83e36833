import type { QueryClient } from '@tanstack/react-query';
import { get } from './client';

/** Cache keys of the learner's figures, defined once; invalidation works by prefix. */
export const metricsKeys = {
  all: ['metrics'] as const,
  today: ['metrics', 'me', 'today'] as const,
  cumulative: ['metrics', 'me', 'cumulative'] as const,
};

/** Study time, completions and new episodes all move the figures; home must not show old ones. */
export function invalidateLearnerMetrics(queryClient: QueryClient) {
  return queryClient.invalidateQueries({ queryKey: metricsKeys.all });
}

/** Today's figures of the signed-in learner; either field may be missing. */
export interface TodayMetrics {
  study_seconds?: number;
  new_words?: number;
  streak_days?: number;
  [field: string]: unknown;
}

/** The learner's figures over all time; either field may be missing. */
export interface CumulativeMetrics {
  vocabulary?: number;
  familiarity_score?: number;
  total_days?: number;
  learned_words?: number;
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
