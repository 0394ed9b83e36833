/*
 * Joins the episode queries, the two audio hooks, the word card and the study tools around the
 * article. The story text goes down to EpisodeContent, which reports its paragraphs back, and that
 * list feeds preloading and the full-episode player. Whichever reading is active becomes one
 * highlighted sentence, and the article returns its position so that the column can scroll to it.
 * Hooks run before the loading and error returns, with episode id 0 meaning that no episode is
 * there yet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEpisode, useEpisodes } from '../api/episodes';
import { logger } from '../api/logger';
import { invalidateLearnerMetrics } from '../api/metrics';
import { useInstance } from '../api/themes';
import { useFullEpisodePlayer } from '../audio/useFullEpisodePlayer';
import { useParagraphTTS } from '../audio/useParagraphTTS';
import type { HighlightedSentence, ParagraphRecord, SentenceBand } from '../components/article';
import { FloatingPlayerBar } from '../components/player/FloatingPlayerBar';
import { FullEpisodeControlCard } from '../components/player/FullEpisodeControlCard';
import { ChapterListSheet } from '../components/progress/ChapterListSheet';
import { EpisodeCompletion } from '../components/progress/EpisodeCompletion';
import { EpisodeNavigation } from '../components/progress/EpisodeNavigation';
import { EpisodeNewWords } from '../components/progress/EpisodeNewWords';
import { EpisodeStats } from '../components/progress/EpisodeStats';
import { useEpisodeCompletion } from '../components/progress/useEpisodeCompletion';
import { useEpisodeStudyTracker } from '../components/progress/useEpisodeStudyTracker';
import { ScreenHeader } from '../components/ScreenHeader';
import { WordCard } from '../components/wordcard';
import { useUserStore } from '../storage/userStore';
import { COLORS, SPACING } from '../theme';
import { EpisodeContent } from './reader/EpisodeContent';
import { useReaderStore } from './reader/readerStore';
import { sentenceScrollTarget } from './reader/sentenceScroll';
import { useWordTap } from './reader/useWordTap';

/**
 * The screen keeps no episode number of its own. Moving to another episode goes through these
 * callbacks, and the new number comes back as a prop, possibly to the same mounted screen.
 */
export interface EpisodeReaderScreenProps {
  instanceId: number;
  episodeNo: number;
  onBack: () => void;
  onNavigateToPrevious: () => void;
  onNavigateToNext: () => void;
  onNavigateToEpisode: (episodeNo: number) => void;
}

/** Space kept free under the column so the floating bar never covers its end. */
const COLUMN_END_SPACE = 140;
/**
 * Also used as the covered strip when a sentence is scrolled into view, so the padding and the
 * scroll limit change together.
 */
const COLUMN_END_SPACE_WITH_PLAYER = 200;

/**
 * A single shared list keeps its identity between renders. Effects and callbacks depend on
 * paragraphs, and a new empty array each time would run them again.
 */
const NO_PARAGRAPHS: ParagraphRecord[] = [];

/**
 * afterIndex is exclusive, and its default of -1 lets paragraph 0 match. With 0 and 2 readable, a
 * search after 0 gives 2 and a search after 2 gives undefined. The list must be in reading order,
 * since the first match wins.
 */
const firstReadable = (paragraphs: ParagraphRecord[], afterIndex = -1) =>
  paragraphs.find((paragraph) => paragraph.shouldTTS && paragraph.index > afterIndex);

/** The signed-in learner's number for the word-card requests; the token identifies them as well. */
function learnerNumber(id: unknown): number | undefined {
  // An id of another type is dropped, not converted: the string '7' becomes undefined.
  return typeof id === 'number' ? id : undefined;
}

/**
 * The fallback text covers an error with an empty message, a thrown value that is not an Error,
 * and a query that ended without either an episode or an error.
 */
function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '篇章不存在';
}

/** One episode of a theme instance: the article, read-aloud, word taps and the episode's tools. */
export function EpisodeReaderScreen({
  instanceId,
  episodeNo,
  onBack,
  onNavigateToPrevious,
  onNavigateToNext,
  onNavigateToEpisode,
}: EpisodeReaderScreenProps) {
  const insets = useSafeAreaInsets();
  const instanceQuery = useInstance(instanceId);
  const episodeQuery = useEpisode(instanceId, episodeNo);
  const episodesQuery = useEpisodes(instanceId);
  const latestStats = useReaderStore((state) => state.latestStats);
  const episode = episodeQuery.data;
  // 0 stands for no episode loaded. The callbacks and the preload effect below test for it before
  // they do anything.
  const episodeId = episode?.id ?? 0;

  // The selector returns a plain number or undefined, so other changes in the user store do not
  // render the screen again.
  const learnerId = useUserStore((state) => learnerNumber(state.user?.id));
  // Both open functions and dismiss work on the same tap state, which drives the card. clickedWord
  // is separate, so the article can keep its mark after the card has closed.
  const { tap, clickedWord, openFromArticle, openFromNewWords, dismiss } = useWordTap();
  // The article reports its paragraphs after it renders, so on the render that changes episode
  // the last report still describes the previous one; it counts only for the episode it came from.
  const [reported, setReported] = useState({ episodeId: 0, paragraphs: NO_PARAGRAPHS });
  // On a move from episode 31 to 32 the stored report still says 31, so the list is empty until
  // the article reports again. The initial id 0 does match a missing episode, but its list is
  // empty anyway.
  const paragraphs = reported.episodeId === episodeId ? reported.paragraphs : NO_PARAGRAPHS;
  // Each report is tagged with the episode id of the render that created this callback, which is
  // what the comparison above relies on. Without episodeId in the dependencies, new paragraphs
  // would be stored under the old id and ignored.
  const handleParagraphsReady = useCallback(
    (list: ParagraphRecord[]) => setReported({ episodeId, paragraphs: list }),
    [episodeId],
  );
  const [chapterListOpen, setChapterListOpen] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);

  const {
    playingParagraphIndex,
    isPaused,
    playingSentenceIndex,
    handleParagraphPlay,
    preloadParagraphAudio,
    seekToSentence,
  } = useParagraphTTS(episodeId);
  // Receives the filtered list, so during a switch the player sees no paragraphs rather than those
  // of the previous episode.
  const player = useFullEpisodePlayer({ episodeId, episodeNo, paragraphs });
  const scrollYRef = useRef(0);

  // The full-episode player takes precedence: the reader shows one reading at a time.
  const fullParagraph = player.currentParagraphIndex;
  // Paragraph 0 is a valid position, hence the comparison with 0 instead of a truth test. With the
  // full player at -1 and a single paragraph 2 playing, the result is 2; with the full player at 0
  // it is 0, and with neither it is -1.
  const readingParagraph = fullParagraph >= 0 ? fullParagraph : (playingParagraphIndex ?? -1);
  // Taken from the same source as the paragraph. Mixing the two would highlight a sentence number
  // that belongs to the other reading.
  const readingSentenceIndex =
    fullParagraph >= 0 ? player.currentSentenceIndex : playingSentenceIndex;
  // Memoised so that the article gets a new object only when the reading moves to another sentence
  // or paragraph, not on every render.
  const readingSentence = useMemo<HighlightedSentence | null>(
    () =>
      readingParagraph >= 0
        ? { paragraphIndex: readingParagraph, sentenceIndex: readingSentenceIndex }
        : null,
    [readingParagraph, readingSentenceIndex],
  );

  const { handleSeekToSentence } = player;
  // Sends the press to the reading that is highlighted, using the same test as readingParagraph.
  // Only one of the two hooks is asked to seek.
  const handleSentencePress = useCallback(
    (paragraphIndex: number, sentenceIndex: number) => {
      if (fullParagraph >= 0) void handleSeekToSentence(paragraphIndex, sentenceIndex);
      else void seekToSentence(paragraphIndex, sentenceIndex);
    },
    [fullParagraph, handleSeekToSentence, seekToSentence],
  );

  const floatingBarShown = player.showFloatingPlayer;
  const keepSentenceInView = useCallback(
    (band: SentenceBand) => {
      // The measurement arrives later through the callback, so the scroll offset is read at that
      // moment and the ref is checked again before scrolling. Either ref step can be empty, in
      // which case nothing happens.
      scrollRef.current?.getNativeScrollRef()?.measureInWindow((_x, y, _width, height) => {
        // The strip under the floating bar does not count as visible. For a column at y 100 with
        // height 700 and a bottom inset of 34, the hidden part is 234 and the visible range ends
        // at 566; without the bar it ends at 800.
        const hidden = floatingBarShown ? COLUMN_END_SPACE_WITH_PLAYER + insets.bottom : 0;
        const visible = { top: y, bottom: y + height - hidden };
        const target = sentenceScrollTarget(band, visible, scrollYRef.current);
        // A null target means no scrolling. The test is against null because 0 is a real target,
        // the top of the column.
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    },
    [floatingBarShown, insets.bottom],
  );

  // Gets the optional id instead of the 0 placeholder, so the hook can tell a missing episode by
  // undefined. The study tracker below is given the same form.
  const { handleMarkCompleted, isMarking, canReopen, handleReopen, isReopening } =
    useEpisodeCompletion({
      instanceId,
      episodeNo,
      episodeId: episode?.id,
      episodeStatus: episode?.status,
      completedAt: episode?.completed_at,
    });
  const queryClient = useQueryClient();
  useEpisodeStudyTracker({
    episodeId: episode?.id,
    episodeNo,
    onReported: () => void invalidateLearnerMetrics(queryClient),
  });

  // Runs again whenever the reported list changes. After a switch the list is empty at first, so
  // nothing is preloaded until the new article has reported its paragraphs.
  useEffect(() => {
    if (episodeId === 0) return;
    const first = firstReadable(paragraphs);
    if (first) void preloadParagraphAudio(first.index, first.text);
  }, [episodeId, paragraphs, preloadParagraphAudio]);

  const handleParagraphTap = useCallback(
    async (index: number, text: string) => {
      if (episodeId === 0) return;
      // The tapped paragraph goes first, and the next readable one is requested only once this
      // call has resolved. After the last readable paragraph there is no next one and nothing more
      // is loaded.
      await handleParagraphPlay(index, text);
      const next = firstReadable(paragraphs, index);
      if (next) await preloadParagraphAudio(next.index, next.text);
    },
    [episodeId, paragraphs, handleParagraphPlay, preloadParagraphAudio],
  );

  const { handleStartFullPlay } = player;
  // Starts nothing without an episode or a readable paragraph. The column returns to the top only
  // when handleStartFullPlay reports success, so a start that does not happen leaves the learner's
  // position alone.
  const handleStartFullEpisode = useCallback(async () => {
    if (episodeId === 0 || !firstReadable(paragraphs)) return;
    if (await handleStartFullPlay()) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [episodeId, paragraphs, handleStartFullPlay]);

  const handleChapterPress = (chapterNo: number) => {
    logger.log('📖 跳转到篇章:', chapterNo);
    onNavigateToEpisode?.(chapterNo);
  };

  // The early returns must stay below all hooks, because React needs the same hooks in the same
  // order on each render. isLoading covers only the first load, so a later refetch leaves the
  // article on screen.
  if (episodeQuery.isLoading) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="加载中..." onBack={onBack} />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.brandBlue} />
          <Text style={styles.centerText}>正在加载篇章...</Text>
        </View>
      </View>
    );
  }

  // Tests for data rather than for an error: a refetch that fails while an episode is cached keeps
  // showing that episode.
  if (!episode) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="错误" onBack={onBack} />
        <View style={styles.center}>
          <Text style={styles.errorSymbol}>⚠️</Text>
          <Text style={styles.centerText}>{errorText(episodeQuery.error)}</Text>
        </View>
      </View>
    );
  }

  // An episode waiting to be generated has no text, so the read-aloud card and the new-word list
  // are both left out for it.
  const waiting = episode.status === 'ready_to_generate';
  // The card also needs at least one paragraph to read, and it gives way to the floating bar, so
  // the two are not shown together.
  const showControlCard = !waiting && player.totalParagraphs > 0 && !player.showFloatingPlayer;
  // The bottom inset is added where the padding is applied. With the bar and an inset of 34 that
  // makes 234, the same height that keepSentenceInView treats as covered.
  const endSpace = player.showFloatingPlayer ? COLUMN_END_SPACE_WITH_PLAYER : COLUMN_END_SPACE;

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.topBar}>
        <Appbar.BackAction onPress={onBack} accessibilityLabel="返回" />
        <Appbar.Content title={`第 ${episodeNo} 篇`} titleStyle={styles.topBarTitle} />
        <Appbar.Action
          icon="format-list-bulleted"
          accessibilityLabel="篇章列表"
          onPress={() => setChapterListOpen(true)}
        />
      </Appbar.Header>
      <ScrollView
        ref={scrollRef}
        testID="reader-column"
        scrollEventThrottle={100}
        onScroll={(event) => {
          // Kept in a ref so that scrolling does not render the whole screen. The throttle of 100
          // ms limits this to roughly ten updates a second.
          scrollYRef.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={[styles.column, { paddingBottom: endSpace + insets.bottom }]}
      >
        <EpisodeContent
          instanceId={instanceId}
          themeId={instanceQuery.data?.theme_id ?? 0}
          episodeNo={episodeNo}
          episodeTitle={episode.title}
          episodeStatus={episode.status}
          storyText={episode.story_text ?? ''}
          nextEpisodeTeaser={episode.next_episode_teaser}
          onWordClick={openFromArticle}
          clickedWord={clickedWord}
          enableParagraphTTS
          onParagraphPlay={handleParagraphTap}
          onParagraphsReady={handleParagraphsReady}
          playingFullEpisodeParagraphIndex={player.currentParagraphIndex}
          playingSingleParagraphIndex={playingParagraphIndex}
          isSingleParagraphPaused={isPaused}
          readingSentence={readingSentence}
          onSentencePress={handleSentencePress}
          onReadingSentenceShown={keepSentenceInView}
        />
        {showControlCard ? (
          <FullEpisodeControlCard
            isPreparing={player.isPreparing}
            preloadProgress={player.preloadProgress}
            onStart={() => void handleStartFullEpisode()}
          />
        ) : null}
        {!waiting ? (
          <EpisodeNewWords
            unknownWords={episode.episode_reading_stats?.unknown_words ?? []}
            onWordClick={openFromNewWords}
          />
        ) : null}
        <EpisodeStats
          totalWords={latestStats?.total_words ?? episode.episode_reading_stats?.total_words ?? 0}
          unknownCount={episode.episode_reading_stats?.unknown_count}
          unknownRatio={episode.episode_reading_stats?.unknown_ratio}
          knownWordCoverage={episode.known_word_coverage}
        />
        <EpisodeCompletion
          episodeStatus={episode.status}
          isMarking={isMarking}
          onMarkCompleted={() => void handleMarkCompleted()}
          canReopen={canReopen}
          isReopening={isReopening}
          onReopen={handleReopen}
        />
        <EpisodeNavigation
          episodeNo={episodeNo}
          totalEpisodes={episodesQuery.data?.length}
          disabled={episode.status === 'generating'}
          onNavigateToPrevious={onNavigateToPrevious}
          onNavigateToNext={onNavigateToNext}
        />
      </ScrollView>
      {player.showFloatingPlayer ? (
        <FloatingPlayerBar
          isPlaying={player.isPlaying}
          currentParagraphIndex={player.currentParagraphIndex}
          totalParagraphs={player.totalParagraphs}
          readableParagraphIndexes={player.readableParagraphIndexes}
          preloadIndicator={player.preloadIndicator}
          waitingMessage={player.waitingMessage}
          onPlayPause={player.handlePlayPause}
          onPrevious={player.handlePreviousParagraph}
          onNext={player.handleNextParagraph}
          onSeekBackward={() => void player.handleSeekBackward()}
          onSeekForward={() => void player.handleSeekForward()}
          onClose={player.handleClose}
          bottomInset={insets.bottom}
        />
      ) : null}
      <WordCard
        word={tap.word}
        visible={tap.visible}
        onDismiss={dismiss}
        episodeId={episode.id}
        userId={learnerId}
        sentence={tap.sentence}
        paragraph={tap.paragraph}
      />
      {episodesQuery.data && instanceQuery.data ? (
        <ChapterListSheet
          open={chapterListOpen}
          onOpenChange={setChapterListOpen}
          instanceId={instanceId}
          themeTitle={instanceQuery.data.title}
          episodes={episodesQuery.data}
          currentEpisodeNo={episodeNo}
          onEpisodePress={handleChapterPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The loading and error views share screen, center and centerText. The column has no bottom
 * padding here because that value depends on the floating bar and the device inset and is added
 * during rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.gray50 },
  topBar: { backgroundColor: COLORS.white },
  topBarTitle: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  column: { paddingHorizontal: SPACING.itemGap, paddingTop: SPACING.pageVertical },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.sectionGap },
  centerText: {
    marginTop: SPACING.itemGap,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.gray600,
    textAlign: 'center',
  },
  errorSymbol: { fontSize: 48 },
});
