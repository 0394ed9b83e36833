/*
 * Shows a tapped word in a modal bottom sheet that opens small with a question and grows once the
 * reader answers. An opening resets the sheet and loads the record; an answer goes through
 * fetchAfterAnswer, which expands the sheet, fetches learning content and merges it into the
 * record held by useWordCardData. The hooks share one word, which may be a followed lemma. Whether
 * the card is open belongs to the owner: closing paths end in onDismiss, and a swipe first plays
 * its own animation on the values of useWordCardAnimation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { InteractionAction } from '../../api/lexemes';
import { COLORS } from '../../theme';
import {
  shouldClaimSwipe,
  shouldCloseOnRelease,
  swipeDistance,
  swipeOverlayOpacity,
} from './swipeRules';
import { failureMessage, useWordCardData } from './useWordCardData';
import { useWordCardAudio } from './useWordCardAudio';
import {
  CLOSE_RESET_DELAY,
  EASE_IN,
  WINDOW_HEIGHT,
  useWordCardAnimation,
} from './useWordCardAnimation';
import { useWordCardLLM } from './useWordCardLLM';
import { WordCardClassification, type ClassificationAnswer } from './WordCardClassification';
import { WordCardContent } from './WordCardContent';
import { WordCardPronunciation } from './WordCardPronunciation';

/**
 * Height in points while the question is shown.
 */
export const SMALL_SHEET_HEIGHT = 500;
/**
 * Worked out once when the module loads: a window 800 points high gives 720.
 */
export const EXPANDED_SHEET_HEIGHT = WINDOW_HEIGHT * 0.9;

export interface WordCardProps {
  /** The tapped word, lower-cased by the article. */
  word: string;
  /**
   * Turning true with a non-empty word starts an opening; turning false also forgets a followed
   * lemma.
   */
  visible: boolean;
  /**
   * A request, to be answered by setting visible to false. After a swipe the modal is already
   * hidden when it comes.
   */
  onDismiss: () => void;
  episodeId: number;
  /** The signed-in learner's id, sent as `user_id`; left out when unknown. */
  userId?: number;
  /** Empty when opened from the new-words list. */
  sentence: string;
  /**
   * Goes only to the content fetch, so a change of it does not count as a new opening.
   */
  paragraph: string;
}

/**
 * Added to the bottom safe-area inset: with an inset of 34 the button sits 74 points up.
 */
const BACK_TO_READING_BOTTOM = 40;

/** The bottom sheet of a tapped word: header, pronunciations, question or learning content. */
export function WordCard({
  word: tappedWord,
  visible,
  onDismiss,
  episodeId,
  userId,
  sentence,
  paragraph,
}: WordCardProps) {
  // The lemma line is a link: following it shows the lemma's card until the reader taps anew.
  const [followed, setFollowed] = useState<{ from: string; to: string } | null>(null);
  // With "best" tapped and its link followed, this is "good". If the owner then passes "cat", from
  // no longer matches and the tapped word wins in that same render, before any effect has run.
  const word = followed && followed.from === tappedWord ? followed.to : tappedWord;
  const [isExpanded, setIsExpanded] = useState(false);
  const insets = useSafeAreaInsets();
  // Turned off when "回到阅读" is pressed, so the button vanishes at once and cannot be pressed twice
  // while the sheet closes.
  const [backToReadingAllowed, setBackToReadingAllowed] = useState(true);
  // Set as the load starts, so the reaction time includes the loading.
  const openedAtRef = useRef(0);
  // Mirrors isExpanded for the pan handlers, which are created once and would see only the first
  // render's state.
  const expandedRef = useRef(false);
  // Each opening takes a ticket; a fetch that ends after a newer opening is dropped.
  const openingRef = useRef(0);
  // 0 is the small sheet and 1 the expanded one; height and handle opacity both derive from it.
  const heightProgress = useRef(new Animated.Value(0)).current;
  // The pending reset after a swipe, kept so that it can be cancelled on unmount.
  const swipeResetRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The swipe handlers below write to these same animated values and to isClosing, so a change in
  // either place affects the other.
  const { fadeAnim, slideAnim, panY, modalVisible, setModalVisible, isClosing } =
    useWordCardAnimation({ visible });
  const {
    wordData,
    sfValue,
    isLoadingData,
    error,
    loadWordData,
    updateWordData,
    updateSfValue,
    setError,
  } = useWordCardData({ word, userId, episodeId, sentence });
  const { isLoadingLLM, fetchLLMContent } = useWordCardLLM({
    word,
    userId,
    episodeId,
    sentence,
    paragraph,
  });
  // llm is undefined until the record has loaded and changes again when an answer brings new
  // content.
  const audio = useWordCardAudio({ word, episodeId, sentence, llm: wordData?.llm });

  // The ref changes at once, the state with the next render; set them only together, or the swipe
  // rules and the layout would disagree.
  const enterExpanded = useCallback((expanded: boolean) => {
    expandedRef.current = expanded;
    setIsExpanded(expanded);
  }, []);

  useEffect(() => {
    // Makes the next opening start from the tapped word. The word may change through this, but
    // visible is false by then, so nothing is loaded.
    if (!visible) setFollowed(null);
  }, [visible]);

  // Following the lemma link changes word while the card is visible, so that too runs as a full
  // opening, with its own ticket, collapsed sheet and restarted clock.
  useEffect(() => {
    if (!visible || !word) return;
    // From here on, an answer still being fetched for the previous card fails its ticket check and
    // is not written into this one.
    openingRef.current += 1;
    enterExpanded(false);
    setBackToReadingAllowed(true);
    // Jumps to the small height; the animation started by the collapse then runs from 0 to 0, so a
    // new card does not open shrinking.
    heightProgress.setValue(0);
    openedAtRef.current = Date.now();
    void loadWordData();
  }, [visible, word, userId, episodeId, sentence, loadWordData, enterExpanded, heightProgress]);

  useEffect(() => {
    // Freezes the height where it is, so a collapse that interrupts an expansion starts from the
    // current height.
    heightProgress.stopAnimation();
    // Height is a layout property, which the native driver cannot animate, hence the JS driver.
    const animation = Animated.timing(heightProgress, {
      toValue: isExpanded ? 1 : 0,
      duration: isExpanded ? 380 : 260,
      easing: isExpanded ? Easing.bezier(0.16, 1, 0.3, 1) : Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    animation.start();
    // A card that goes away stops animating; its frames would otherwise run on without it.
    return () => animation.stop();
  }, [isExpanded, heightProgress]);

  // Reads the ref at unmount, so it cancels the latest timer; with none set, clearTimeout does
  // nothing.
  useEffect(() => () => clearTimeout(swipeResetRef.current), []);

  // Shared by both answers and expand learning. It catches its own failures, so callers may drop
  // the promise.
  const fetchAfterAnswer = useCallback(
    async (
      action: InteractionAction,
      metadata: Record<string, unknown> | undefined,
      failureLine: string,
      fallbackMessage: string,
    ) => {
      // Taken before the await, to be compared with the current ticket once the fetch has ended.
      const opening = openingRef.current;
      // Expands before fetching, so the reader sees the generating state during the wait.
      enterExpanded(true);
      try {
        const result = await fetchLLMContent(action, metadata);
        if (opening !== openingRef.current) return;
        // Only an answer to the question moves the SF value.
        if (action !== 'expand_learning' && result.familiarityAfter !== undefined) {
          // The test is against undefined, so a new value of 0 is still taken over; without a
          // value the shown one stays.
          updateSfValue(result.familiarityAfter);
        }
        // The whole record goes first, so the llm content written after it is the one that stays.
        if (result.wordData) updateWordData(result.wordData);
        updateWordData({ llm: result.llmContent });
      } catch (failure) {
        // Logged before the ticket check, so the failure of a dropped fetch still leaves a trace.
        console.error(failureLine, failure);
        if (opening !== openingRef.current) return;
        setError(failureMessage(failure, fallbackMessage));
        // The error view replaces the content; collapsing now means that a successful retry comes
        // back to the question.
        enterExpanded(false);
      }
    },
    [enterExpanded, fetchLLMContent, setError, updateSfValue, updateWordData],
  );

  const handleClassification = useCallback(
    (answer: ClassificationAnswer) => {
      // Opened at 0 and answered at 1500 ms gives 1500. A retry after a failed load does not
      // restart the clock.
      const reactionTime = Date.now() - openedAtRef.current;
      const action = answer === 'unknown' ? 'classify_unknown' : 'classify_known';
      void fetchAfterAnswer(action, { reaction_time_ms: reactionTime }, '❌ 分类失败:', '分类失败');
    },
    [fetchAfterAnswer],
  );

  const handleExpandLearning = useCallback(() => {
    // Sends no metadata, as no question was answered, and its action keeps the SF value unchanged.
    void fetchAfterAnswer('expand_learning', undefined, '❌ 展开学习失败:', '展开学习失败');
  }, [fetchAfterAnswer]);

  // Lets handlers that are created once call the owner's latest callback; without it the pan
  // handlers would keep the one from the first render. The effect has no dependency list, so it
  // refreshes the ref after each render.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  });

  const handleOverlayDismiss = useCallback(() => onDismissRef.current(), []);

  const handleBackToReading = useCallback(() => {
    // Comes before the dismissal so that the button does not linger over the closing sheet.
    setBackToReadingAllowed(false);
    onDismissRef.current();
  }, []);

  // Created once; every handler reads the expanded mode as it is at the event.
  const panResponder = useRef(
    PanResponder.create({
      // Children are asked before the sheet, so a tap on a button inside still reaches the button.
      onStartShouldSetPanResponder: () => !expandedRef.current,
      // Takes over a touch that began on a child once the movement counts as a swipe.
      onMoveShouldSetPanResponder: (_, gesture) =>
        !expandedRef.current && shouldClaimSwipe(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_, gesture) => {
        // The answer may expand the sheet while a finger is still down; the rest of that gesture
        // is then ignored.
        if (expandedRef.current) return;
        // One distance stands for both axes and drives the sheet's offset and the overlay's fade
        // together.
        const distance = swipeDistance(gesture.dx, gesture.dy);
        panY.setValue(distance);
        fadeAnim.setValue(swipeOverlayOpacity(distance));
      },
      onPanResponderRelease: (_, gesture) => {
        if (expandedRef.current) return;
        // Distance and velocity both count: 80 points down over 1000 ms springs back, 120 points
        // close the card, and so does a flick of 80 points upwards in 100 ms.
        if (!shouldCloseOnRelease(gesture.dx, gesture.dy, gesture.vx, gesture.vy)) {
          // Undoes both things the move changed: the offset returns to 0 and the overlay to full
          // opacity.
          Animated.parallel([
            Animated.spring(panY, { toValue: 0, useNativeDriver: true }),
            Animated.timing(fadeAnim, { toValue: 1, duration: 200, useNativeDriver: true }),
          ]).start();
          return;
        }
        // Stays true from here until the reset timer below has run, so it also covers the time
        // after onDismiss.
        isClosing.current = true;
        // The callback waits for the longer of the two, the 250 ms slide.
        Animated.parallel([
          Animated.timing(fadeAnim, { toValue: 0, duration: 200, useNativeDriver: true }),
          Animated.timing(panY, {
            toValue: WINDOW_HEIGHT,
            duration: 250,
            easing: EASE_IN,
            useNativeDriver: true,
          }),
        ]).start(() => {
          // The modal is hidden before the values are reset; with the sheet still on screen,
          // setting panY to 0 could make it jump back into view.
          setModalVisible(false);
          // Restores the closed state for the next opening: no swipe offset, sheet one window
          // height down, overlay transparent.
          swipeResetRef.current = setTimeout(() => {
            panY.setValue(0);
            slideAnim.setValue(WINDOW_HEIGHT);
            fadeAnim.setValue(0);
            isClosing.current = false;
          }, CLOSE_RESET_DELAY);
          // Called as soon as the slide ends, without waiting for the reset timer.
          onDismissRef.current();
        });
      },
    }),
  ).current;

  // Halfway, in a window 800 points high, the height is 500 + 0.5 × 220 = 610.
  const sheetHeight = heightProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [SMALL_SHEET_HEIGHT, EXPANDED_SHEET_HEIGHT],
    extrapolate: 'clamp',
  });
  // The handle fades out in the first 40% of the growth, at 0.2 half gone, because the expanded
  // sheet cannot be swiped away.
  const indicatorOpacity = heightProgress.interpolate({
    inputRange: [0, 0.4],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Waits for the content itself: during generation and after a failure there is nothing yet to
  // return from.
  const showBackToReading =
    isExpanded && !isLoadingLLM && Boolean(wordData?.llm) && backToReadingAllowed;

  // Built once for both layouts, the plain column and the scroll view. It is null until a record
  // has loaded, so the fields below need no further check of wordData.
  const content = wordData ? (
    <>
      <View style={styles.header}>
        <View style={styles.headerWord}>
          <Text style={styles.word}>{wordData.local.form || wordData.local.word}</Text>
          {wordData.local.lemma_line ? (
            <Text
              accessibilityRole="link"
              accessibilityHint={`查看 ${wordData.local.lemma || wordData.local.word} 的词卡`}
              onPress={() =>
                setFollowed({ from: tappedWord, to: wordData.local.lemma || wordData.local.word })
              }
              style={styles.lemmaLine}
              testID="word-card-lemma"
            >
              {wordData.local.lemma_line}
            </Text>
          ) : null}
          {wordData.local.pos ? <Text style={styles.pos}>{wordData.local.pos}</Text> : null}
        </View>
        <View style={styles.headerStats}>
          <View style={styles.sfRow}>
            <Text style={styles.sfLabel}>SF</Text>
            <Text style={styles.sfValue}>{sfValue.toFixed(1)}</Text>
            <Text style={styles.sfArrow}>↗</Text>
          </View>
          <Text style={styles.encounters}>{`遇到${wordData.sf_read.encounter_count}次`}</Text>
        </View>
      </View>
      {wordData.local.pronunciations ? (
        <WordCardPronunciation
          pronunciations={wordData.local.pronunciations}
          syllables={wordData.local.syllables}
          guide={audio.phonicsGuide}
          onPlayAudio={(variant, url) => void audio.playAudio(variant, url)}
          isLoadingPhonics={audio.isLoadingPhonics}
          playingVariant={audio.playingVariant}
          isPlaying={audio.isPlaying}
        />
      ) : null}
      {isExpanded ? (
        <WordCardContent
          word={word}
          sentence={sentence}
          llm={wordData.llm}
          collocations={wordData.local.collocations}
          isLoadingLLM={isLoadingLLM}
          playRewrite={() => void audio.playRewrite()}
          playExamples={() => void audio.playExamples()}
          isLoadingRewrite={audio.isLoadingRewrite}
          isLoadingExamples={audio.isLoadingExamples}
          playingVariant={audio.playingVariant}
          isPlaying={audio.isPlaying}
          rewriteGenerationSeconds={audio.rewriteGenerationSeconds}
          examplesGenerationSeconds={audio.examplesGenerationSeconds}
        />
      ) : (
        <WordCardClassification
          word={wordData.local.word}
          sfValue={sfValue}
          onClassify={handleClassification}
          onExpandLearning={handleExpandLearning}
          onClose={handleOverlayDismiss}
        />
      )}
    </>
  ) : null;

  // The order decides: loading hides an older error, and an error hides a record even if that one
  // did load, as when only the opening report failed.
  let body;
  if (isLoadingData) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={COLORS.brandBlue} />
        <Text style={styles.centerText}>加载单词数据...</Text>
      </View>
    );
  } else if (error) {
    // "重试" calls the loader directly, not the opening effect, so the ticket and the reaction clock
    // stay as they were.
    body = (
      <View style={styles.center}>
        <Text style={styles.warning}>⚠️</Text>
        <Text style={[styles.centerText, styles.errorText]}>{error}</Text>
        <Button mode="contained" onPress={() => void loadWordData()}>
          重试
        </Button>
      </View>
    );
  } else if (isExpanded) {
    // Scrolling exists only in this mode, where the pan handlers refuse touches; in the small
    // sheet a vertical drag is a swipe.
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator
        testID="word-card-scroll"
      >
        {content}
      </ScrollView>
    );
  } else {
    body = <View style={styles.column}>{content}</View>;
  }

  // The modal follows modalVisible, not visible, so the sheet can still slide out after the owner
  // has closed the card. Its own animation is off because slideAnim, panY and fadeAnim do that
  // work. The system's back request takes the same way as a tap on the overlay.
  return (
    <Modal
      transparent
      animationType="none"
      visible={modalVisible}
      onRequestClose={handleOverlayDismiss}
    >
      <Animated.View style={[styles.overlay, { opacity: fadeAnim }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleOverlayDismiss}
          accessibilityLabel="关闭单词卡"
          testID="word-card-overlay"
        />
      </Animated.View>
      {/* Position runs on the native driver and height on the JS one, so each has its own view. */}
      <Animated.View
        {...panResponder.panHandlers}
        testID="word-card-sheet"
        style={[styles.sheet, { transform: [{ translateY: Animated.add(slideAnim, panY) }] }]}
      >
        <Animated.View style={[styles.sheetBody, { height: sheetHeight }]}>
          <View style={[styles.handleStrip, isExpanded && styles.handleStripExpanded]}>
            <Animated.View style={[styles.handle, { opacity: indicatorOpacity }]} />
          </View>
          {body}
        </Animated.View>
      </Animated.View>
      {showBackToReading ? (
        <View
          style={[styles.backToReading, { bottom: BACK_TO_READING_BOTTOM + insets.bottom }]}
          pointerEvents="box-none"
        >
          <Button
            mode="contained"
            onPress={handleBackToReading}
            buttonColor={COLORS.brandBlue}
            contentStyle={styles.backToReadingContent}
          >
            回到阅读
          </Button>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The column's bottom padding of 100 leaves room for the floating button. Hidden overflow on
 * sheetBody clips the content to the rounded corners and to the height while it animates.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheetBody: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handleStrip: { paddingVertical: 16, alignItems: 'center' },
  handleStripExpanded: { paddingVertical: 0, height: 32, justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.gray300 },
  fill: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 100 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { fontSize: 15, color: COLORS.gray600, textAlign: 'center' },
  errorText: { color: COLORS.gray900 },
  warning: { fontSize: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 20,
  },
  headerWord: { flex: 1, alignItems: 'flex-start', gap: 6 },
  word: { fontSize: 32, fontWeight: '700', color: COLORS.gray900 },
  lemmaLine: { fontSize: 14, color: COLORS.brandBlue, textDecorationLine: 'underline' },
  pos: {
    fontSize: 12,
    color: COLORS.gray700,
    backgroundColor: COLORS.gray100,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
  },
  headerStats: { alignItems: 'flex-end', gap: 4 },
  sfRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  sfLabel: { fontSize: 12, fontWeight: '600', color: COLORS.gray500 },
  sfValue: { fontSize: 20, fontWeight: '700', color: COLORS.brandBlue },
  sfArrow: { fontSize: 14, color: COLORS.brandBlue },
  encounters: { fontSize: 12, color: COLORS.gray500 },
  backToReading: { position: 'absolute', left: 24, right: 24 },
  backToReadingContent: { paddingVertical: 6 },
});
