import AppIcon from '../icon/AppIcon';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import {
  containerStyleOf,
  DEFAULT_RULES,
  textStyleOf,
  type MarkdownRuleContext,
  type MarkdownRules,
} from '../markdown';
import { extractSentenceWithWord } from '../text/textUtils';
import { COMMON_WORDS, countWords, WORD_PATTERN } from '../text/wordRules';
import {
  paragraphTextOf,
  type ArticleBlockData,
  type ClickedWord,
  type ParagraphRecord,
} from './articleModel';
import { articleStyles, PAUSE_ICON_COLOR, PLAY_ICON_COLOR } from './articleStyles';
import { leafPieces, sentenceRangesOf } from './sentenceRanges';

export type WordClickHandler = (
  word: string,
  sentence: string,
  paragraph: string,
  wordIndex: number,
) => void;

export type ParagraphPlayHandler = (index: number, text: string) => void;

/** A tap on a sentence of the paragraph being read aloud, outside its tappable words. */
export type SentencePressHandler = (paragraphIndex: number, sentenceIndex: number) => void;

/** Where the highlighted sentence lies on screen, in window coordinates. */
export interface SentenceBand {
  top: number;
  bottom: number;
}

/** What changes per block between renderings; the rules read it from the block's state. */
export interface ArticleBlockState {
  [field: string]: string | number | boolean | null;
  /** The marked word when its occurrence lies in this block, else null. */
  markedWord: string | null;
  /** Ordinal of the marked occurrence, −1 when none lies in this block. */
  markedIndex: number;
  /** Record read by single-paragraph read-aloud, −1 when none lies in this block. */
  singleIndex: number;
  singlePaused: boolean;
  /** Record read by the full-episode player, −1 when none lies in this block. */
  fullIndex: number;
  /** Record whose sentences are followed while it is read aloud, −1 when none lies in this block. */
  sentenceParagraph: number;
  /** The highlighted sentence of that record, −1 for none. */
  sentenceIndex: number;
  /** Offsets of the block: a change means the numbering inside it changed. */
  wordStart: number;
  paragraphStart: number;
}

export interface CustomRuleOptions {
  /** Without it no word is tappable. */
  onWordClick?: WordClickHandler;
  /** Read-aloud buttons are offered only with it. */
  onParagraphPlay?: ParagraphPlayHandler;
  enableParagraphTTS: boolean;
  /** Sentences of the paragraph being read jump there when tapped, only with it. */
  onSentencePress?: SentencePressHandler;
  /** Told where the highlighted sentence lies each time it changes. */
  onSentenceShown?: (band: SentenceBand) => void;
  log?: (...args: unknown[]) => void;
}

/**
 * Turns one text leaf into spans: plain runs as strings, and a tappable span for each word
 * that is not a common word. The sentence is worked out only when the word is tapped.
 */
export function renderClickableWords(
  text: string,
  paragraphText: string | (() => string),
  onWordClick: WordClickHandler | undefined,
  clickedWord: ClickedWord | null | undefined,
  firstOrdinal: number,
  style?: TextStyle | TextStyle[],
  log: (...args: unknown[]) => void = () => undefined,
): ReactNode[] {
  const spans: ReactNode[] = [];
  const marked = clickedWord ? clickedWord.word.toLowerCase() : null;
  let plain = '';
  let cursor = 0;
  let ordinal = firstOrdinal;
  for (const match of text.matchAll(WORD_PATTERN)) {
    const written = match[0];
    const lower = written.toLowerCase();
    plain += text.slice(cursor, match.index);
    cursor = match.index + written.length;
    const wordOrdinal = ordinal;
    ordinal += 1;
    if (!onWordClick || COMMON_WORDS.has(lower)) {
      plain += written;
      continue;
    }
    if (plain) spans.push(plain);
    plain = '';
    const isMarked = marked === lower && clickedWord?.wordIndex === wordOrdinal;
    spans.push(
      <Text
        key={wordOrdinal}
        testID={`word-${wordOrdinal}`}
        style={isMarked ? [style, articleStyles.markedWord] : style}
        suppressHighlighting
        onPress={() => {
          const paragraph = typeof paragraphText === 'function' ? paragraphText() : paragraphText;
          const sentence = extractSentenceWithWord(paragraph, lower);
          log('🔗 单词点击:', lower);
          log('📝 句子:', sentence);
          onWordClick(lower, sentence, paragraph, wordOrdinal);
        }}
      >
        {written}
      </Text>,
    );
  }
  plain += text.slice(cursor);
  if (plain) spans.push(plain);
  return spans;
}

/**
 * A text leaf of the paragraph being read, cut at its sentences: each sentence a span that jumps
 * there when tapped between its words, the one being spoken highlighted.
 */
function renderFollowedLeaf(
  content: string,
  offset: number,
  raw: string,
  paragraphIndex: number,
  highlighted: number,
  onSentencePress: SentencePressHandler | undefined,
  renderWords: (text: string, firstOrdinal: number) => ReactNode[],
  firstOrdinal: number,
): ReactNode[] {
  let ordinal = firstOrdinal;
  return leafPieces(content, offset, sentenceRangesOf(raw)).map((piece, i) => {
    const spans = renderWords(piece.text, ordinal);
    ordinal += countWords(piece.text);
    if (piece.sentence < 0) return <Text key={`gap-${i}`}>{spans}</Text>;
    const sentence = piece.sentence;
    return (
      <Text
        key={`sentence-${i}`}
        testID={`sentence-${paragraphIndex}-${sentence}`}
        style={sentence === highlighted ? articleStyles.readingSentence : undefined}
        suppressHighlighting
        onPress={onSentencePress ? () => onSentencePress(paragraphIndex, sentence) : undefined}
      >
        {spans}
      </Text>
    );
  });
}

interface ParagraphFrameProps {
  record: ParagraphRecord | undefined;
  frameStyle: ViewStyle | ViewStyle[];
  state: ArticleBlockState;
  onParagraphPlay: ParagraphPlayHandler | undefined;
  onSentenceShown: ((band: SentenceBand) => void) | undefined;
  children: ReactNode;
}

/** A registered block: its content, the reading highlight and, when eligible, a play button. */
function ParagraphFrame({
  record,
  frameStyle,
  state,
  onParagraphPlay,
  onSentenceShown,
  children,
}: ParagraphFrameProps) {
  const frameRef = useRef<ViewInstance>(null);
  const followed = record !== undefined && state.sentenceParagraph === record.index;
  const sentence = followed ? state.sentenceIndex : -1;
  const text = record?.text ?? '';
  useEffect(() => {
    const range = sentenceRangesOf(text).find((candidate) => candidate.index === sentence);
    if (!range || !onSentenceShown) return;
    // Lines are not measurable inside text; the sentence's share of the text places it.
    frameRef.current?.measureInWindow((_x, y, _width, height) => {
      onSentenceShown({ top: y + height * range.startShare, bottom: y + height * range.endShare });
    });
  }, [text, sentence, onSentenceShown]);
  const hasButton = Boolean(record?.shouldTTS && onParagraphPlay);
  const readSingly = hasButton && record !== undefined && state.singleIndex === record.index;
  const readFully =
    record !== undefined && state.fullIndex >= 0 && state.fullIndex === record.index;
  const style = [frameStyle, readSingly || readFully ? articleStyles.reading : null];
  if (!hasButton || !record || !onParagraphPlay) {
    return (
      <View ref={frameRef} style={style} testID={record ? `paragraph-${record.index}` : undefined}>
        {children}
      </View>
    );
  }
  const playing = readSingly && !state.singlePaused;
  return (
    <View ref={frameRef} style={[style, articleStyles.row]} testID={`paragraph-${record.index}`}>
      <View style={articleStyles.content}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停段落朗读' : '播放段落朗读'}
        onPress={() => onParagraphPlay(record.index, record.text)}
        style={articleStyles.playTarget}
      >
        <View style={[articleStyles.playButton, playing ? articleStyles.pauseButton : null]}>
          <AppIcon
            name={playing ? 'pause' : 'play'}
            size={22}
            color={playing ? PAUSE_ICON_COLOR : PLAY_ICON_COLOR}
          />
        </View>
      </Pressable>
    </View>
  );
}

const blockData = (context: MarkdownRuleContext) => context.data as ArticleBlockData;
const blockState = (context: MarkdownRuleContext) => context.state as unknown as ArticleBlockState;

/**
 * The article's rules for text leaves, paragraphs and block quotes. Everything that changes
 * while reading (marked word, paragraph being read) comes through each block's state, so
 * the rules stay the same object and a change re-renders only the blocks it concerns.
 */
export function createCustomRules({
  onWordClick,
  onParagraphPlay,
  enableParagraphTTS,
  onSentencePress,
  onSentenceShown,
  log,
}: CustomRuleOptions): MarkdownRules {
  const playHandler = enableParagraphTTS ? onParagraphPlay : undefined;
  return {
    text: (node, _children, _parents, styles, context) => {
      const data = blockData(context);
      const state = blockState(context);
      const inRecord = data.leafRecord.get(node);
      const followed = inRecord !== undefined && inRecord.record.index === state.sentenceParagraph;
      if (!onWordClick && !followed) {
        return (
          <Text key={node.key} style={context.inheritedStyle}>
            {node.content}
          </Text>
        );
      }
      const clicked =
        state.markedWord !== null ? { word: state.markedWord, wordIndex: state.markedIndex } : null;
      const style = [textStyleOf(styles.text), context.inheritedStyle];
      const renderWords = (text: string, firstOrdinal: number) =>
        renderClickableWords(
          text,
          () => paragraphTextOf(node, data.leafParagraphNode.get(node)),
          onWordClick,
          clicked,
          firstOrdinal,
          style,
          log,
        );
      const firstOrdinal = data.leafWordStart.get(node) ?? 0;
      return (
        <Text key={node.key} style={onWordClick ? undefined : context.inheritedStyle}>
          {followed
            ? renderFollowedLeaf(
                node.content,
                inRecord.offset,
                inRecord.raw,
                inRecord.record.index,
                state.sentenceIndex,
                onSentencePress,
                renderWords,
                firstOrdinal,
              )
            : renderWords(node.content, firstOrdinal)}
        </Text>
      );
    },
    paragraph: (node, children, parents, styles, context) => {
      if (parents.some((parent) => parent.kind === 'blockquote' || parent.kind === 'list_item')) {
        return DEFAULT_RULES.paragraph(node, children, parents, styles, context);
      }
      return (
        <ParagraphFrame
          key={node.key}
          record={blockData(context).records.get(node)}
          frameStyle={[styles.paragraphContainer, articleStyles.paragraphFrame]}
          state={blockState(context)}
          onParagraphPlay={playHandler}
          onSentenceShown={onSentenceShown}
        >
          <Text style={[styles.bodyText, context.blockTextStyle, textStyleOf(styles.paragraph)]}>
            {children}
          </Text>
        </ParagraphFrame>
      );
    },
    blockquote: (node, children, parents, styles, context) => {
      const record = blockData(context).records.get(node);
      if (!record) return DEFAULT_RULES.blockquote(node, children, parents, styles, context);
      return (
        <ParagraphFrame
          key={node.key}
          record={record}
          frameStyle={containerStyleOf(styles.blockquote)}
          state={blockState(context)}
          onParagraphPlay={playHandler}
          onSentenceShown={onSentenceShown}
        >
          {children}
        </ParagraphFrame>
      );
    },
  };
}
