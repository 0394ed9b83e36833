import { useCallback, useRef, useState } from 'react';
import {
  WORD_CARD_LANGUAGE,
  WORD_CARD_SCENE,
  getWordCardData,
  trackWordInteraction,
  type InteractionAction,
  type WordCardRecord,
} from '../../api/lexemes';

export interface WordCardDataInputs {
  word: string;
  /** The signed-in learner; left out of the requests when unknown. */
  userId?: number;
  episodeId: number;
  /** May be empty: a card opened from the new-words list has no sentence. */
  sentence: string;
}

export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The card's record, SF value, loading flag and error, loaded on every opening. */
export function useWordCardData({ word, userId, episodeId, sentence }: WordCardDataInputs) {
  const [wordData, setWordData] = useState<WordCardRecord | null>(null);
  const [sfValue, setSfValue] = useState(0);
  const [isLoadingData, setIsLoadingData] = useState(false);
  const [error, setError] = useState('');
  // Each load takes a ticket; a load overtaken by a newer one leaves the state alone.
  const ticketRef = useRef(0);

  const loadWordData = useCallback(async () => {
    if (!word) return;
    const ticket = ++ticketRef.current;
    const isCurrent = () => ticket === ticketRef.current;
    setIsLoadingData(true);
    setError('');
    try {
      const record = await getWordCardData(word, userId, WORD_CARD_SCENE, WORD_CARD_LANGUAGE);
      if (isCurrent()) {
        setWordData(record);
        setSfValue(record.sf_read.familiarity_level);
      }
      await trackWordInteraction(episodeId, {
        word,
        action: 'open_card',
        context_sentence: sentence,
      });
    } catch (failure) {
      console.error('❌ 加载单词数据失败:', failure);
      if (isCurrent()) setError(failureMessage(failure, '加载失败'));
    } finally {
      if (isCurrent()) setIsLoadingData(false);
    }
  }, [word, userId, episodeId, sentence]);

  const trackInteraction = useCallback(
    async (action: InteractionAction, metadata?: Record<string, unknown>) => {
      try {
        await trackWordInteraction(episodeId, {
          word,
          action,
          context_sentence: sentence,
          metadata,
        });
      } catch (failure) {
        console.error(`❌ 记录交互事件失败 (${action}):`, failure);
      }
    },
    [word, episodeId, sentence],
  );

  const updateWordData = useCallback((partial: Partial<WordCardRecord>) => {
    setWordData((current) => (current ? { ...current, ...partial } : current));
  }, []);

  return {
    wordData,
    sfValue,
    isLoadingData,
    error,
    loadWordData,
    trackInteraction,
    updateWordData,
    updateSfValue: setSfValue,
    setError,
  };
}
