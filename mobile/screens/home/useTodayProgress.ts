/*
 * Runs the two metrics queries side by side and merges their states into one result. Each record
 * stays available on its own, while loading and error are combined across both.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getMeCumulative, getMeToday, metricsKeys } from '../../api/metrics';

export const METRICS_QUERY_KEYS = {
  today: metricsKeys.today,
  cumulative: metricsKeys.cumulative,
} as const;

const METRICS_STALE_TIME = 60_000;

/** Today's and the cumulative metrics as one holder; pass `enabled: false` while signed out. */
export function useTodayProgress({ enabled = true }: { enabled?: boolean } = {}) {
  const today = useQuery({
    queryKey: METRICS_QUERY_KEYS.today,
    queryFn: getMeToday,
    staleTime: METRICS_STALE_TIME,
    enabled,
  });
  const cumulative = useQuery({
    queryKey: METRICS_QUERY_KEYS.cumulative,
    queryFn: getMeCumulative,
    staleTime: METRICS_STALE_TIME,
    enabled,
  });
  const refetchToday = today.refetch;
  const refetchCumulative = cumulative.refetch;
  const refetch = useCallback(async () => {
    // Both reloads start together, and the promise settles after the slower one. An explicit
    // refetch ignores the stale time.
    await Promise.all([refetchToday(), refetchCumulative()]);
  }, [refetchToday, refetchCumulative]);

  // A disabled query has neither data nor an error, so it counts as waiting.
  const waiting = (query: { data: unknown; isError: boolean }) =>
    query.data === undefined && !query.isError;
  return {
    today: today.data,
    cumulative: cumulative.data,
    isLoading: waiting(today) || waiting(cumulative),
    isError: today.isError || cumulative.isError,
    refetch,
  };
}
