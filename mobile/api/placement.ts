/*
 * Reads and changes the learner's vocabulary check through the `/placement` endpoints. The hook
 * caches the state under one shared key, while submitting and skipping only send their request and
 * leave that cache as it is, so a caller must update or invalidate the key to show the new status.
 */
import { useQuery } from '@tanstack/react-query';
import { get, post } from './client';

export type PlacementStatus = 'pending' | 'done' | 'skipped';

export interface PlacementState {
  status: PlacementStatus;
  level: string | null;
  vocabulary: number | null;
}

export interface PlacementWord {
  word: string;
  band: number;
}

export interface PlacementResult {
  level: string;
  vocabulary: number;
  known_bands: number[];
  seeded_words: number;
}

export const PLACEMENT_KEY = ['placement'] as const;

export async function getPlacement(): Promise<PlacementState> {
  return (await get<PlacementState>('/placement')).data;
}

export async function getPlacementWords(): Promise<PlacementWord[]> {
  return (await get<{ words: PlacementWord[] }>('/placement/words')).data.words;
}

export async function submitPlacement(
  answers: { word: string; known: boolean }[],
): Promise<PlacementResult> {
  return (await post<PlacementResult>('/placement', { answers })).data;
}

export async function skipPlacement(): Promise<PlacementState> {
  return (await post<PlacementState>('/placement/skip')).data;
}

/** Whether the signed-in learner has taken, skipped or not yet met the vocabulary check. */
export function usePlacement(enabled: boolean) {
  // While `enabled` is false nothing is fetched on its own; a fetched state counts as fresh for 60
  // seconds.
  return useQuery({ queryKey: PLACEMENT_KEY, queryFn: getPlacement, enabled, staleTime: 60_000 });
}
