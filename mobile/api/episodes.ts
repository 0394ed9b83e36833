import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { get, post } from './client';
import { invalidateLearnerMetrics } from './metrics';
import { themeKeys } from './themes';

export type EpisodeStatus = 'ready_to_generate' | 'generating' | 'reading' | 'completed';

/** Reading statistics the backend keeps per episode; readers default missing ones to 0 / []. */
export interface EpisodeReadingStats {
  total_words: number;
  unknown_count: number;
  unknown_words: string[];
  /**
   * Share of the running words (names and numbers left out) that are new words, in percent
   * with one decimal; with `known_word_coverage` it adds up to 100. Absent from older servers.
   */
  unknown_ratio?: number;
}

/** One numbered instalment of a theme instance. */
export interface EpisodeRecord {
  id: number;
  episode_no: number;
  title: string;
  status: EpisodeStatus;
  /** Markdown; empty or absent until the episode has been generated. */
  story_text?: string | null;
  next_episode_teaser?: string | null;
  next_episode_title?: string | null;
  episode_reading_stats?: EpisodeReadingStats | null;
  /** Share of the running words this learner knows, in percent; null without a text. */
  known_word_coverage?: number | null;
  /** ISO time of the completion; null unless completed. */
  completed_at?: string | null;
  [field: string]: unknown;
}

/** Cache keys of this area, defined once; invalidation works by prefix. */
export const episodeKeys = {
  list: (instanceId: number) => ['episodes', instanceId] as const,
  /** Prefix of every single episode of one instance. */
  instanceEpisodes: (instanceId: number) => ['episode', instanceId] as const,
  episode: (instanceId: number, episodeNo: number) => ['episode', instanceId, episodeNo] as const,
};

/** Page size of the episode list. */
export const EPISODE_PAGE_SIZE = 100;
/** Loading stops here so a runaway list cannot stall the reader. */
export const EPISODE_LOAD_LIMIT = 5000;

const EPISODE_STALE_MS = 300_000;
const EPISODE_RETRIES = 2;

export async function getEpisodes(instanceId: number): Promise<EpisodeRecord[]> {
  const episodes: EpisodeRecord[] = [];
  for (let skip = 0; ;) {
    const { data } = await get<EpisodeRecord[] | null>(
      `/user-instances/${instanceId}/episodes?skip=${skip}&limit=${EPISODE_PAGE_SIZE}`,
    );
    const page = data ?? [];
    episodes.push(...page);
    if (page.length < EPISODE_PAGE_SIZE) return episodes;
    skip += EPISODE_PAGE_SIZE;
    if (skip >= EPISODE_LOAD_LIMIT) {
      console.warn('[getEpisodes] 超过 5000 篇记录，提前终止加载以防止性能问题。');
      return episodes;
    }
  }
}

export async function getEpisode(instanceId: number, episodeNo: number): Promise<EpisodeRecord> {
  const episodes = await getEpisodes(instanceId);
  const episode = episodes.find((candidate) => candidate.episode_no === episodeNo);
  if (!episode) throw new Error(`篇章 ${episodeNo} 不存在`);
  return episode;
}

export async function markEpisodeComplete(
  episodeId: number,
  readingTimeSeconds: number,
): Promise<unknown> {
  const { data } = await post<unknown>(`/episodes/${episodeId}/complete`, {
    reading_time_seconds: readingTimeSeconds,
    marked_unknown_words: [],
    words_learned: [],
  });
  return data;
}

/** Takes back a completion of the same day; the server answers 409 when it cannot. */
export async function reopenEpisode(episodeId: number): Promise<unknown> {
  const { data } = await post<unknown>(`/episodes/${episodeId}/reopen`);
  return data;
}

export function useEpisodes(instanceId: number) {
  return useQuery({
    queryKey: episodeKeys.list(instanceId),
    queryFn: () => getEpisodes(instanceId),
    staleTime: EPISODE_STALE_MS,
    retry: EPISODE_RETRIES,
  });
}

export function useEpisode(instanceId: number, episodeNo: number) {
  return useQuery({
    queryKey: episodeKeys.episode(instanceId, episodeNo),
    queryFn: () => getEpisode(instanceId, episodeNo),
    staleTime: EPISODE_STALE_MS,
    retry: EPISODE_RETRIES,
  });
}

export interface MarkEpisodeCompleteInput {
  episodeId: number;
  instanceId: number;
  readingTimeSeconds: number;
}

/**
 * What a completion, its undoing or a written episode changes: the instance's episodes, its
 * progress and the learner's figures.
 */
export function invalidateInstanceProgress(queryClient: QueryClient, instanceId: number) {
  return Promise.all([
    ...[
      episodeKeys.instanceEpisodes(instanceId),
      episodeKeys.list(instanceId),
      themeKeys.instance(instanceId),
    ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    invalidateLearnerMetrics(queryClient),
  ]);
}

export function useMarkEpisodeComplete() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ episodeId, readingTimeSeconds }: MarkEpisodeCompleteInput) =>
      markEpisodeComplete(episodeId, readingTimeSeconds),
    onSuccess: (_data, { instanceId }) => invalidateInstanceProgress(queryClient, instanceId),
  });
}

export interface ReopenEpisodeInput {
  episodeId: number;
  instanceId: number;
}

export function useReopenEpisode() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ episodeId }: ReopenEpisodeInput) => reopenEpisode(episodeId),
    onSuccess: (_data, { instanceId }) => invalidateInstanceProgress(queryClient, instanceId),
  });
}
