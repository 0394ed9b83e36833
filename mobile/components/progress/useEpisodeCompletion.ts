import { useEffect, useRef } from 'react';
import { useMarkEpisodeComplete, useReopenEpisode, type EpisodeStatus } from '../../api/episodes';
import { useReaderStore } from '../../screens/reader/readerStore';
import { showAlert } from '../alert/showAlert';
import { canReopenCompletion } from './reopenRules';

export interface EpisodeCompletionInput {
  instanceId: number;
  episodeNo: number;
  /** Absent (or 0) while the episode loads. */
  episodeId: number | null | undefined;
  episodeStatus: EpisodeStatus | undefined;
  /** When the shown episode was completed, if it was. */
  completedAt?: string | null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * Sends the completion of the shown episode with its reading time, and takes it back
 * on request the same day. The time runs from the moment the episode number last
 * changed, background time included.
 */
export function useEpisodeCompletion({
  instanceId,
  episodeNo,
  episodeId,
  episodeStatus,
  completedAt,
}: EpisodeCompletionInput) {
  const startedAt = useRef(Date.now());
  const mutation = useMarkEpisodeComplete();
  const { mutateAsync, isPending } = mutation;
  const reopen = useReopenEpisode();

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

  const canReopen = episodeStatus === 'completed' && canReopenCompletion(completedAt, Date.now());

  const handleReopen = () => {
    if (!episodeId || !canReopen || reopen.isPending) return;
    showAlert('撤销完成', '本篇将回到阅读中，今天因完成本篇而记录的单词变化也会撤销。确定吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '撤销',
        style: 'destructive',
        onPress: () => {
          reopen.mutateAsync({ episodeId, instanceId }).then(
            () => {
              // Reading starts over from the reopening.
              startedAt.current = Date.now();
            },
            (error: unknown) => showAlert('错误', messageOf(error) || '撤销失败，请稍后重试'),
          );
        },
      },
    ]);
  };

  return {
    handleMarkCompleted,
    isMarking: isPending,
    canReopen,
    handleReopen,
    isReopening: reopen.isPending,
  };
}
