import { useEffect, useRef } from 'react';
import { useMarkEpisodeComplete, type EpisodeStatus } from '../../api/episodes';
import { useReaderStore } from '../../screens/reader/readerStore';

export interface EpisodeCompletionInput {
  instanceId: number;
  episodeNo: number;
  /** Absent (or 0) while the episode loads. */
  episodeId: number | null | undefined;
  episodeStatus: EpisodeStatus | undefined;
}

/**
 * Sends the completion of the shown episode with its reading time. The time runs
 * from the moment the episode number last changed, background time included.
 */
export function useEpisodeCompletion({
  instanceId,
  episodeNo,
  episodeId,
  episodeStatus,
}: EpisodeCompletionInput) {
  const startedAt = useRef(Date.now());
  const mutation = useMarkEpisodeComplete();
  const { mutateAsync, isPending } = mutation;

  useEffect(() => {
    startedAt.current = Date.now();
    useReaderStore.getState().resetGenerationState('idle');
  }, [episodeNo]);

  const handleMarkCompleted = async () => {
    // A double tap lands before the disabled button is drawn.
    if (!episodeId || episodeStatus === 'completed' || isPending) return;
    const readingTimeSeconds = Math.floor((Date.now() - startedAt.current) / 1000);
    try {
      await mutateAsync({ episodeId, instanceId, readingTimeSeconds });
    } catch (error) {
      console.error('❌ 标记完成失败:', error);
    }
  };

  return { handleMarkCompleted, isMarking: isPending };
}
