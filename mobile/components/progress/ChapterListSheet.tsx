/*
 * Shows an instance's episodes in a drawer that slides in over a dimmed backdrop. The parent owns
 * `open`; the sheet keeps its own `shown` flag so that its content stays mounted until the closing
 * slide has run. One effect turns changes of `open` into animations of two shared values, the
 * drawer's offset and the backdrop's opacity. `splitChapters` sorts the episodes into cards, a
 * foldable history and an optional locked preview. A press on a card or row reports the episode
 * number and then asks the parent to close.
 */
import AppIcon from '../icon/AppIcon';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EpisodeRecord } from '../../api/episodes';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { chapterFigures, splitChapters } from './chapterRules';

export interface ChapterListSheetProps {
  /**
   * Setting this to false starts the closing slide; the content goes away when that slide ends.
   */
  open: boolean;
  /** The sheet only ever asks to close. */
  onOpenChange: (open: boolean) => void;
  instanceId: number;
  themeTitle: string;
  episodes: EpisodeRecord[];
  /**
   * Matched against `episode_no`, not the record's id. If no listed card has this number, no card
   * is marked as current.
   */
  currentEpisodeNo: number;
  /**
   * Called before the close request, with the episode's number and not its id.
   */
  onEpisodePress: (episodeNo: number) => void;
}

/**
 * Exported along with the closing time so that the tests can advance their timers past the slides.
 */
export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 250;
/** Taken once: the drawer keeps its width if the window is resized. */
const SHEET_WIDTH = Dimensions.get('window').width * 0.85;
/**
 * Widens the touch area of the close button by 8 on every side, so the 24-point icon responds over
 * about 40 by 40.
 */
const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and a
 * transform are animated, both of which it supports; animating a layout property such as width
 * would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

const LIGHT_BLUE = '#eff6ff';
const DARK_CARD = '#1f2937';

/**
 * Shared by the cards and the history rows. The episode number goes into the test id so that one
 * episode's badge can be found among several.
 */
function CompletedBadge({ episodeNo }: { episodeNo: number }) {
  return (
    <View testID={`chapter-completed-${episodeNo}`} style={styles.completedBadge}>
      <AppIcon name="check" size={12} color={COLORS.white} />
    </View>
  );
}

/**
 * One of the recent episodes. The order of the styles matters: an episode that is both current and
 * completed gets the light blue background from the first and the green border from the second, as
 * the later entry wins where both set a border colour.
 */
function ChapterCard(props: { episode: EpisodeRecord; current: boolean; onPress: () => void }) {
  const { episode, current, onPress } = props;
  // Independent of `current`, so both badges can appear side by side in the top row.
  const completed = episode.status === 'completed';
  // Supplies the word count, the unknown count and their share as a percentage, ready to print;
  // missing statistics are dealt with there, not in this card.
  const figures = chapterFigures(episode);
  return (
    <Pressable
      testID={`chapter-card-${episode.episode_no}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        current && styles.currentCard,
        completed && styles.completedCard,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardNo}>第{episode.episode_no}篇</Text>
        {completed ? <CompletedBadge episodeNo={episode.episode_no} /> : null}
        {current ? (
          <View testID={`chapter-current-${episode.episode_no}`} style={styles.currentBadge}>
            <View style={styles.currentDot} />
          </View>
        ) : null}
      </View>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {episode.title}
      </Text>
      <Text style={styles.cardStats}>
        📝 {figures.totalWords}词 🆕 {figures.unknownCount}个新词
      </Text>
      <Text style={styles.cardStats}>📊 占比 {figures.unknownShare}%</Text>
      {current ? <Text style={styles.readingNow}>📖 正在阅读</Text> : null}
    </Pressable>
  );
}

/** Drawer from the right edge listing the instance's episodes, newest five as cards. */
export function ChapterListSheet({
  open,
  onOpenChange,
  themeTitle,
  episodes,
  currentEpisodeNo,
  onEpisodePress,
}: ChapterListSheetProps) {
  // Added to the drawer's own padding, so the header clears the status bar and the last card
  // clears the bottom edge: a top inset of 47 gives 47 + 16 = 63.
  const insets = useSafeAreaInsets();
  // Whether the content is mounted. It follows `open` at once when opening but lags behind when
  // closing, until the slide has finished.
  const [shown, setShown] = useState(false);
  // Kept here, outside the part that unmounts, so an unfolded history is still unfolded at the
  // next opening.
  const [historyExpanded, setHistoryExpanded] = useState(false);
  // Offset to the right: the full width puts the drawer just outside the screen, 0 puts it in
  // place. The ref keeps one `Animated.Value` across renders; a new one per render would lose the
  // running animation.
  const slide = useRef(new Animated.Value(SHEET_WIDTH)).current;
  const backdrop = useRef(new Animated.Value(0)).current;

  // Runs on mount and whenever `open` changes. Mounted closed, it merely animates values that are
  // already at rest, and nothing is displayed.
  useEffect(() => {
    if (open) {
      // The content has to mount before there is anything to slide. Both values return to their
      // start, so an opening that interrupts a closing begins again from the edge.
      setShown(true);
      slide.setValue(SHEET_WIDTH);
      backdrop.setValue(0);
      // Waits one frame, because the state change above has not been rendered yet when the effect
      // runs. Starting right away could use up part of the slide before the drawer is on screen.
      const frame = requestAnimationFrame(() => {
        Animated.parallel([
          Animated.timing(slide, { toValue: 0, duration: SHEET_OPEN_MS, useNativeDriver }),
          Animated.timing(backdrop, { toValue: 1, duration: SHEET_OPEN_MS, useNativeDriver }),
        ]).start();
      });
      // If `open` changes back within that frame, the opening must not start after the closing has
      // begun.
      return () => cancelAnimationFrame(frame);
    }
    // Sets no start values, so closing a drawer that is still on its way in continues from where
    // it stands.
    const closing = Animated.parallel([
      Animated.timing(slide, { toValue: SHEET_WIDTH, duration: SHEET_CLOSE_MS, useNativeDriver }),
      Animated.timing(backdrop, { toValue: 0, duration: SHEET_CLOSE_MS, useNativeDriver }),
    ]);
    // `finished` is false when the animation was stopped, as happens on reopening midway. Without
    // this check the interrupted closing would remove a drawer that has just been opened again.
    closing.start(({ finished }) => {
      if (finished) setShown(false);
    });
    // Also runs on unmount, where it ends the animation before its callback could set state as if
    // it had completed.
    return () => closing.stop();
  }, [open, slide, backdrop]);

  // Must stay below the hooks, as React needs them to run in the same order on each render.
  if (!shown) return null;

  // Just a request: nothing moves until the parent passes `open` as false.
  const close = () => onOpenChange(false);
  // Used by cards and history rows alike. The locked preview has no press handler and so never
  // gets here.
  const press = (episodeNo: number) => {
    onEpisodePress(episodeNo);
    close();
  };
  // Computed during rendering, so a changed episode list is reflected at once. With twelve
  // episodes, five become cards and seven go into the history.
  const { recent, history, lockedPreview } = splitChapters(episodes);

  // `visible` is constant because mounting is decided by `shown`, and the Modal's own animation is
  // off so that it doesn't add to the slide. The backdrop comes before the drawer and therefore
  // lies beneath it, so taps on the drawer don't count as taps on the backdrop. The history
  // section is left out when empty, and its rows exist only while it is expanded.
  return (
    <Modal
      testID="chapter-list-sheet"
      visible
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={close}
    >
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
          <Pressable
            testID="chapter-list-backdrop"
            accessibilityLabel="关闭篇章列表"
            style={styles.backdrop}
            onPress={close}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            { paddingTop: insets.top + 16, transform: [{ translateX: slide }] },
          ]}
        >
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.themeTitle}>{themeTitle}</Text>
              <Text style={styles.total}>共 {episodes.length} 篇</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={CLOSE_SLOP}
              onPress={close}
            >
              <AppIcon name="close" size={24} color={COLORS.gray600} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}>
            {history.length > 0 ? (
              <View style={styles.history}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: historyExpanded }}
                  onPress={() => setHistoryExpanded((value) => !value)}
                  style={styles.historyToggle}
                >
                  <Text style={styles.historyLabel}>历史篇章 ({history.length}篇)</Text>
                  <AppIcon
                    name={historyExpanded ? 'chevron-up' : 'chevron-down'}
                    size={18}
                    color={COLORS.gray500}
                  />
                </Pressable>
                {historyExpanded
                  ? history.map((episode) => (
                      <Pressable
                        key={episode.id}
                        testID={`chapter-history-${episode.episode_no}`}
                        accessibilityRole="button"
                        onPress={() => press(episode.episode_no)}
                        style={({ pressed }) => [styles.historyRow, pressed && styles.pressed]}
                      >
                        <Text style={styles.historyNo}>第{episode.episode_no}篇</Text>
                        <Text style={styles.historyTitle} numberOfLines={1}>
                          {episode.title}
                        </Text>
                        {episode.status === 'completed' ? (
                          <CompletedBadge episodeNo={episode.episode_no} />
                        ) : null}
                      </Pressable>
                    ))
                  : null}
              </View>
            ) : null}
            {recent.map((episode) => (
              <ChapterCard
                key={episode.id}
                episode={episode}
                current={episode.episode_no === currentEpisodeNo}
                onPress={() => press(episode.episode_no)}
              />
            ))}
            {lockedPreview ? (
              <View testID="chapter-locked-preview" style={styles.locked}>
                <View style={styles.cardTop}>
                  <AppIcon name="lock" size={16} color={COLORS.gray300} />
                  <Text style={styles.lockedNo}>第{lockedPreview.episodeNo}篇</Text>
                </View>
                <Text style={styles.lockedTitle} numberOfLines={1}>
                  {lockedPreview.title}
                </Text>
                <Text style={styles.lockedTeaser} numberOfLines={2}>
                  {lockedPreview.teaser}
                </Text>
                <Text style={styles.lockedHint}>完成前一篇即可解锁</Text>
              </View>
            ) : null}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The drawer is pinned to the top, bottom and right edges, and its width equals the starting
 * offset of the slide. Changing one without the other would leave a strip visible or lengthen the
 * travel.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SHEET_WIDTH,
    backgroundColor: COLORS.gray50,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.pageHorizontal,
    paddingBottom: SPACING.itemGap,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray200,
  },
  headerText: { flex: 1, marginRight: SPACING.itemGap },
  themeTitle: { fontSize: 18, fontWeight: '700', color: COLORS.gray900 },
  total: { marginTop: 4, fontSize: 13, color: COLORS.gray500 },
  list: { padding: SPACING.pageHorizontal, gap: SPACING.itemGap },
  history: { backgroundColor: COLORS.white, borderRadius: RADIUS.cardMedium },
  historyToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: SPACING.itemGap,
  },
  historyLabel: { fontSize: 14, fontWeight: '600', color: COLORS.gray700 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.contentGap,
    paddingHorizontal: SPACING.itemGap,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray200,
  },
  historyNo: { fontSize: 13, color: COLORS.gray500 },
  historyTitle: { flex: 1, fontSize: 14, color: COLORS.gray900 },
  card: {
    padding: SPACING.itemGap,
    borderRadius: RADIUS.cardMedium,
    borderWidth: 1,
    borderColor: COLORS.gray200,
    backgroundColor: COLORS.white,
    gap: 4,
  },
  currentCard: { borderColor: COLORS.brandBlue, backgroundColor: LIGHT_BLUE },
  completedCard: { borderColor: COLORS.success },
  pressed: { opacity: 0.7 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardNo: { fontSize: 13, fontWeight: '600', color: COLORS.gray500 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: COLORS.gray900 },
  cardStats: { fontSize: 12, color: COLORS.gray600 },
  readingNow: { marginTop: 4, fontSize: 12, fontWeight: '600', color: COLORS.brandBlue },
  completedBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.success,
  },
  currentBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brandBlue,
  },
  currentDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.white },
  locked: { padding: SPACING.itemGap, borderRadius: RADIUS.cardMedium, backgroundColor: DARK_CARD },
  lockedNo: { fontSize: 13, fontWeight: '600', color: COLORS.gray300 },
  lockedTitle: { marginTop: 4, fontSize: 15, fontWeight: '600', color: COLORS.white },
  lockedTeaser: { marginTop: 4, fontSize: 13, color: COLORS.gray300 },
  lockedHint: { marginTop: SPACING.contentGap, fontSize: 12, color: COLORS.amber },
});
