import { useCallback, useState } from 'react';
import { logger } from '../../api/logger';
import type { ClickedWord } from '../../components/article';

/** The word the card shows, with the sentence and paragraph it was tapped in. */
export interface WordTap {
  visible: boolean;
  word: string;
  sentence: string;
  paragraph: string;
}

const CLOSED: WordTap = { visible: false, word: '', sentence: '', paragraph: '' };

/**
 * The reader's word taps: what the word card shows and which occurrence the article marks.
 * Closing the card keeps the mark until the next tap.
 */
export function useWordTap() {
  const [tap, setTap] = useState<WordTap>(CLOSED);
  const [clickedWord, setClickedWord] = useState<ClickedWord | null>(null);

  const openFromArticle = useCallback(
    (word: string, sentence: string, paragraph: string, wordIndex: number) => {
      logger.log('🔗 单词点击:', word);
      logger.log('📝 句子:', sentence);
      logger.log('📄 段落:', paragraph);
      setTap({ visible: true, word, sentence, paragraph });
      setClickedWord({ word, wordIndex });
    },
    [],
  );

  const openFromNewWords = useCallback((word: string) => {
    logger.log('🔗 新词点击:', word);
    setTap({ visible: true, word, sentence: '', paragraph: '' });
    setClickedWord(null);
  }, []);

  const dismiss = useCallback(() => setTap((current) => ({ ...current, visible: false })), []);

  return { tap, clickedWord, openFromArticle, openFromNewWords, dismiss };
}
