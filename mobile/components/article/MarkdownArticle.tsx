import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { MarkdownBlockView, parseMarkdown } from '../markdown';
import {
  buildArticleModel,
  type ArticleBlock,
  type ClickedWord,
  type ParagraphRecord,
} from './articleModel';
import { RESOLVED_ARTICLE_STYLES } from './articleStyles';
import {
  createCustomRules,
  type ArticleBlockState,
  type ParagraphPlayHandler,
  type SentenceBand,
  type SentencePressHandler,
  type WordClickHandler,
} from './customRules';

/** The sentence being read aloud: its paragraph's `index` and its position in it (−1: none yet). */
export interface HighlightedSentence {
  paragraphIndex: number;
  sentenceIndex: number;
}

/** Where the article writes its diagnostic lines; the app passes its `logger`. */
export interface ArticleLogger {
  log: (...args: unknown[]) => void;
}

export interface MarkdownArticleProps {
  /** The article's Markdown; nothing is shown when it is empty. */
  content: string;
  /** Without it no word is tappable. */
  onWordClick?: WordClickHandler;
  clickedWord?: ClickedWord | null;
  /** The text is still being written: marks left open at its end are closed. */
  isStreaming?: boolean;
  enableParagraphTTS?: boolean;
  onParagraphPlay?: ParagraphPlayHandler;
  onParagraphsReady?: (paragraphs: ParagraphRecord[]) => void;
  playingSingleParagraphIndex?: number | null;
  isSingleParagraphPaused?: boolean;
  /** −1 or absent when the full-episode player reads nothing. */
  playingFullEpisodeParagraphIndex?: number;
  /** Highlighted in the paragraph read aloud; its other sentences can be tapped to jump. */
  readingSentence?: HighlightedSentence | null;
  onSentencePress?: SentencePressHandler;
  /** Where the highlighted sentence lies on screen, each time it changes. */
  onReadingSentenceShown?: (band: SentenceBand) => void;
  logger?: ArticleLogger;
}

const SILENT: ArticleLogger = { log: () => undefined };

const inRange = (value: number, start: number, count: number) =>
  value >= start && value < start + count;

/** The part of the article's inputs that concerns one block; other blocks see no change. */
export function blockStateOf(
  block: ArticleBlock,
  clickedWord: ClickedWord | null | undefined,
  single: number,
  singlePaused: boolean,
  full: number,
  reading: HighlightedSentence | null = null,
): ArticleBlockState {
  const followed =
    reading !== null && inRange(reading.paragraphIndex, block.paragraphStart, block.paragraphCount);
  const marked = clickedWord && inRange(clickedWord.wordIndex, block.wordStart, block.wordCount);
  const singleHere = inRange(single, block.paragraphStart, block.paragraphCount);
  return {
    markedWord: marked ? clickedWord.word : null,
    markedIndex: marked ? clickedWord.wordIndex : -1,
    singleIndex: singleHere ? single : -1,
    singlePaused: singleHere && singlePaused,
    fullIndex: inRange(full, block.paragraphStart, block.paragraphCount) ? full : -1,
    sentenceParagraph: followed ? reading.paragraphIndex : -1,
    sentenceIndex: followed ? reading.sentenceIndex : -1,
    wordStart: block.wordStart,
    paragraphStart: block.paragraphStart,
  };
}

/**
 * An episode's Markdown as a readable article: words open word cards, paragraphs are numbered
 * for read-aloud, and the paragraph being read is highlighted.
 */
export const MarkdownArticle = memo(function MarkdownArticle({
  content,
  onWordClick,
  clickedWord,
  isStreaming = false,
  enableParagraphTTS = false,
  onParagraphPlay,
  onParagraphsReady,
  playingSingleParagraphIndex,
  isSingleParagraphPaused = false,
  playingFullEpisodeParagraphIndex,
  readingSentence = null,
  onSentencePress,
  onReadingSentenceShown,
  logger = SILENT,
}: MarkdownArticleProps) {
  logger.log('📄 MarkdownArticle 渲染');

  const model = useMemo(
    () => buildArticleModel(parseMarkdown(content, { streaming: isStreaming }), enableParagraphTTS),
    [content, isStreaming, enableParagraphTTS],
  );

  // Handlers are read at tap time, so new callback objects from the parent do not rebuild the
  // rules and re-render every block.
  const handlers = {
    onWordClick,
    onParagraphPlay,
    onParagraphsReady,
    onSentencePress,
    onReadingSentenceShown,
    logger,
  };
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  const wordsClickable = Boolean(onWordClick);
  const playable = Boolean(onParagraphPlay);
  const jumpable = Boolean(onSentencePress);
  const follows = Boolean(onReadingSentenceShown);
  const rules = useMemo(
    () =>
      createCustomRules({
        onWordClick: wordsClickable
          ? (...args) => latest.current.onWordClick?.(...args)
          : undefined,
        onParagraphPlay: playable
          ? (...args) => latest.current.onParagraphPlay?.(...args)
          : undefined,
        enableParagraphTTS,
        onSentencePress: jumpable
          ? (...args) => latest.current.onSentencePress?.(...args)
          : undefined,
        onSentenceShown: follows
          ? (band) => latest.current.onReadingSentenceShown?.(band)
          : undefined,
        log: (...args) => latest.current.logger.log(...args),
      }),
    [wordsClickable, playable, jumpable, follows, enableParagraphTTS],
  );

  // Reported when the list or the receiver's presence changes, not on every new receiver
  // object: a parent that stores the list would otherwise loop.
  const canReport = Boolean(onParagraphsReady);
  useEffect(() => {
    if (!content || !enableParagraphTTS || !canReport) return;
    latest.current.onParagraphsReady?.([...model.paragraphs]);
  }, [model, content, enableParagraphTTS, canReport]);

  if (!content) {
    logger.log('⚠️ content 为空');
    return null;
  }

  const single = playingSingleParagraphIndex ?? -1;
  const full = playingFullEpisodeParagraphIndex ?? -1;
  return (
    <View>
      {model.blocks.map((block) => (
        <MarkdownBlockView
          key={block.block.key}
          block={block.block}
          styles={RESOLVED_ARTICLE_STYLES}
          rules={rules}
          state={blockStateOf(
            block,
            clickedWord,
            single,
            isSingleParagraphPaused,
            full,
            readingSentence,
          )}
          data={block.data}
        />
      ))}
    </View>
  );
});
