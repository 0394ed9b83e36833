/*
 * Decides what stands under an episode's heading and renders it. The episode status arrives by
 * props, while the generation status, the growing text and the notice come from the shared reader
 * store. contentLayoutOf turns these into one body and a panel flag without touching React, and
 * the component then draws the single branch that matches. As a generation moves through the store
 * the screen passes from prompt to thinking, streaming and syncing, and it reaches the stored text
 * once the episode status in the props changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { EpisodeStatus } from '../../api/episodes';
import { logger } from '../../api/logger';
import {
  MarkdownArticle,
  type ClickedWord,
  type HighlightedSentence,
  type SentenceBand,
  type SentencePressHandler,
  type ParagraphPlayHandler,
  type ParagraphRecord,
  type WordClickHandler,
} from '../../components/article';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { DEFAULT_PREVIEW_TEXT, EpisodeGenerationPanel } from './GenerationPanel';
import { useReaderStore, type GenerationStatus } from './readerStore';

/** What the content area shows under the heading. */
export type ContentBody =
  /** The text of a generation under way, growing. */
  | 'streaming'
  /** Generation started, no text yet. */
  | 'thinking'
  /** The episode waits for the learner to ask for it. */
  | 'prompt'
  /** The stored episode. */
  | 'stored'
  /** Generation finished; the stored episode is on its way. */
  | 'syncing';

export interface ContentLayout {
  /**
   * Independent of body: the panel is mounted for both 'prompt' and 'syncing'. In the second case
   * it draws nothing, because EpisodeGenerationPanel has no look for 'completed'.
   */
  showPanel: boolean;
  body: ContentBody;
}

/**
 * Works by precedence: a running generation first, then the episode status, then whether a
 * generation has just finished. For example, 'ready_to_generate' with 'completed' gives the panel
 * flag and 'syncing', while 'completed' with 'error' gives 'stored'.
 */
export function contentLayoutOf(
  episodeStatus: EpisodeStatus | string,
  generationStatus: GenerationStatus,
  streamingMarkdown: string,
): ContentLayout {
  // Tested before the episode status, so an episode that already has a text still shows the new
  // one while it is being written.
  const generating = generationStatus === 'starting' || generationStatus === 'streaming';
  const waiting = episodeStatus === 'ready_to_generate';
  if (generating) {
    // Trimmed because the store keeps a leading chunk such as '\n\n' as it came; without the trim,
    // an article of mere white space would replace the waiting message.
    return { showPanel: false, body: streamingMarkdown.trim() ? 'streaming' : 'thinking' };
  }
  // Any status other than 'ready_to_generate' lands here, including strings outside EpisodeStatus.
  if (!waiting) return { showPanel: false, body: 'stored' };
  // Both 'idle' and 'error' give 'prompt', so after a failure the learner gets the button back.
  return { showPanel: true, body: generationStatus === 'completed' ? 'syncing' : 'prompt' };
}

export interface EpisodeContentProps {
  instanceId: number;
  themeId: number;
  episodeNo: number;
  episodeTitle: string;
  episodeStatus: EpisodeStatus | string;
  storyText: string;
  nextEpisodeTeaser?: string | null;
  onWordClick?: WordClickHandler;
  clickedWord?: ClickedWord | null;
  /**
   * Governs the stored article only: the article shown while syncing switches it on regardless,
   * and the streaming one is not given it.
   */
  enableParagraphTTS?: boolean;
  onParagraphPlay?: ParagraphPlayHandler;
  onParagraphsReady?: (paragraphs: ParagraphRecord[]) => void;
  playingFullEpisodeParagraphIndex?: number;
  playingSingleParagraphIndex?: number | null;
  isSingleParagraphPaused?: boolean;
  readingSentence?: HighlightedSentence | null;
  onSentencePress?: SentencePressHandler;
  onReadingSentenceShown?: (band: SentenceBand) => void;
}

/** The heading of the episode and whichever of article, panel or generation text fits now. */
export function EpisodeContent({
  instanceId,
  themeId,
  episodeNo,
  episodeTitle,
  episodeStatus,
  storyText,
  nextEpisodeTeaser,
  onWordClick,
  clickedWord,
  enableParagraphTTS = false,
  onParagraphPlay,
  onParagraphsReady,
  playingFullEpisodeParagraphIndex,
  playingSingleParagraphIndex,
  isSingleParagraphPaused,
  readingSentence,
  onSentencePress,
  onReadingSentenceShown,
}: EpisodeContentProps) {
  // One selector per field keeps this component from rendering again when other store fields
  // change, such as latestStats.
  const generationStatus = useReaderStore((state) => state.generationStatus);
  const streamingMarkdown = useReaderStore((state) => state.streamingMarkdown);
  const generationNotice = useReaderStore((state) => state.generationNotice);
  const { showPanel, body } = contentLayoutOf(episodeStatus, generationStatus, streamingMarkdown);

  // Shared by the stored and the syncing article so that playback is wired the same way in both.
  // The streaming article gets none of it, as its paragraphs are still changing.
  const readAloud = {
    onParagraphPlay,
    onParagraphsReady,
    playingFullEpisodeParagraphIndex,
    playingSingleParagraphIndex,
    isSingleParagraphPaused,
    readingSentence,
    onSentencePress,
    onReadingSentenceShown,
  };

  // The preview falls through with ||, so an empty storyText gives way to the teaser and an empty
  // teaser to the default. The notice uses ?? instead, and only null brings up the standard
  // waiting message.
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {`第${episodeNo}篇 · ${episodeTitle}`}
      </Text>
      <View style={styles.content}>
        {showPanel ? (
          <EpisodeGenerationPanel
            instanceId={instanceId}
            episodeNo={episodeNo}
            themeId={themeId}
            previewText={storyText || nextEpisodeTeaser || DEFAULT_PREVIEW_TEXT}
          />
        ) : null}
        {body === 'streaming' ? (
          <MarkdownArticle
            content={streamingMarkdown}
            isStreaming
            onWordClick={onWordClick}
            clickedWord={clickedWord}
            logger={logger}
          />
        ) : null}
        {body === 'thinking' ? (
          <Text style={[styles.hint, styles.thinking]}>
            {generationNotice ?? 'AI 老师正在构思故事情节，请稍候…'}
          </Text>
        ) : null}
        {body === 'prompt' ? (
          <Text style={styles.hint}>点击上方按钮，即可开启本篇故事的生成。</Text>
        ) : null}
        {body === 'stored' ? (
          <MarkdownArticle
            content={storyText}
            onWordClick={onWordClick}
            clickedWord={clickedWord}
            enableParagraphTTS={enableParagraphTTS}
            {...readAloud}
            logger={logger}
          />
        ) : null}
        {body === 'syncing' ? (
          <>
            <MarkdownArticle
              content={streamingMarkdown}
              onWordClick={onWordClick}
              clickedWord={clickedWord}
              enableParagraphTTS
              {...readAloud}
              logger={logger}
            />
            <Text style={styles.hint}>生成完成，正在同步最新内容…</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 26,
    lineHeight: 34,
    fontWeight: '700',
    color: COLORS.gray900,
    marginBottom: SPACING.cardGap,
  },
  content: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    // Leaves room for the reading bar that hangs 12 to the left of each paragraph.
    paddingHorizontal: SPACING.cardPadding,
    paddingVertical: SPACING.cardPadding + 4,
  },
  hint: { fontSize: 15, lineHeight: 24, color: COLORS.gray500, textAlign: 'center' },
  thinking: { color: '#2563EB' },
});
