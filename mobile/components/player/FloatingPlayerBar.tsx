/*
 * Draws a bar pinned to the bottom of its parent, with position, progress, preload state, speed
 * and playback controls. Playback itself belongs to the parent: its props go through a pure
 * calculation that yields the header, progress width and button availability, and presses go back
 * out through callbacks. Two things bypass the parent: whether the speed panel is open is local
 * state, and the speed is read from a shared store.
 */
import AppIcon, { type IconName } from '../icon/AppIcon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  formatReadingPlaybackSpeed,
  useReadingPlaybackSettingsStore,
} from '../../storage/readingPlaybackStore';
import { COLORS, RADIUS } from '../../theme';
import { ReadingPlaybackSpeedSlider } from '../settings/ReadingPlaybackSpeedSlider';

export interface FloatingPlayerBarProps {
  /**
   * Chooses the icon and shade of the middle button; both play and pause presses go to
   * `onPlayPause`.
   */
  isPlaying: boolean;
  /** The playing paragraph's `index` among all registered paragraphs; −1 when none. */
  currentParagraphIndex: number;
  /** Number of readable paragraphs. */
  totalParagraphs: number;
  /**
   * `index` of every readable paragraph in list order, to place the current one
   * among them; without it every registered paragraph is taken as readable.
   */
  readableParagraphIndexes?: number[];
  /**
   * Looked up in `INDICATOR_COLORS`; 'pending', also the default, has no entry there and takes the
   * fallback colour.
   */
  preloadIndicator?: string;
  /**
   * Null, undefined and an empty string all leave the message row out.
   */
  waitingMessage?: string | null;
  onPlayPause: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * The "3s" and "2s" captions on the seek buttons are fixed text and no amount is passed, so the
   * handlers must keep to the same distances.
   */
  onSeekBackward: () => void;
  onSeekForward: () => void;
  onClose: () => void;
  bottomInset?: number;
}

/**
 * `position` is one-based and stays within 1 to `count`, `count` is at least 1, and
 * `progressPercent` does not exceed 100.
 */
export interface PlayerBarFigures {
  position: number;
  count: number;
  progressPercent: number;
  canGoPrevious: boolean;
  canGoNext: boolean;
}

/** The header, progress and availability figures of the bar, counted over readable paragraphs. */
export function playerBarFigures(
  currentParagraphIndex: number,
  totalParagraphs: number,
  readableParagraphIndexes?: number[],
): PlayerBarFigures {
  // With nothing readable the count becomes 1, so the header reads 1 of 1 and the division below
  // has no zero divisor. Later checks use `totalParagraphs` again to tell this case from a real
  // single paragraph.
  const count = totalParagraphs > 0 ? totalParagraphs : 1;
  // Turns an index among all paragraphs into a place among the readable ones. With [0, 1, 2, 3, 5,
  // 6, 7, 8, 9], index 8 is found at place 7; without a list the index is used as it is.
  const found = readableParagraphIndexes
    ? readableParagraphIndexes.indexOf(currentParagraphIndex)
    : currentParagraphIndex;
  // Both the -1 for no current paragraph and the -1 of a failed lookup become 0, so the bar then
  // shows the first paragraph.
  const current = Math.max(0, found);
  // For place 7 of 9 this gives position 8, about 88.9 percent, and both directions open. The
  // upper limits matter when the index exceeds the count: index 11 of 10 without a list still
  // reads 10 of 10 at 100 percent, with next disabled.
  return {
    position: Math.min(current + 1, count),
    count,
    progressPercent: totalParagraphs > 0 ? Math.min(100, ((current + 1) / count) * 100) : 0,
    canGoPrevious: current > 0,
    canGoNext: totalParagraphs > 0 && current < count - 1,
  };
}

/**
 * Keys are the `preloadIndicator` strings, so a new state needs an entry here to get a colour of
 * its own.
 */
const INDICATOR_COLORS: Record<string, string> = { ready: '#22C55E', failed: '#EF4444' };
const PENDING_COLOR = '#FACC15';
const DISABLED_ICON = '#9CA3AF';

/**
 * `disabled` is passed on twice: to `Pressable`, which then ignores presses, and to the
 * accessibility state, which assistive technology reads and the tests check. The icon colour and
 * opacity change with it.
 */
function ControlButton(props: {
  icon: IconName;
  label?: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { icon, label, testID, onPress, disabled = false } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.control, disabled && styles.controlDisabled]}
    >
      <AppIcon name={icon} size={24} color={disabled ? DISABLED_ICON : COLORS.gray700} />
      {label ? <Text style={styles.controlLabel}>{label}</Text> : null}
    </Pressable>
  );
}

/** The bottom bar of whole-episode read-aloud. */
export function FloatingPlayerBar({
  isPlaying,
  currentParagraphIndex,
  totalParagraphs,
  readableParagraphIndexes,
  preloadIndicator = 'pending',
  waitingMessage,
  onPlayPause,
  onPrevious,
  onNext,
  onSeekBackward,
  onSeekForward,
  onClose,
  bottomInset = 0,
}: FloatingPlayerBarProps) {
  // Starts closed and is lost on unmount, unlike the speed, which stays in the store.
  const [speedPanelOpen, setSpeedPanelOpen] = useState(false);
  // Selecting this one field re-renders the bar when the speed changes, so moving the slider
  // updates the button label without a callback between the two.
  const playbackSpeed = useReadingPlaybackSettingsStore((state) => state.playbackSpeed);
  const speed = formatReadingPlaybackSpeed(playbackSpeed);
  // Recomputed on each render instead of kept in state, so the figures cannot lag behind the
  // props.
  const figures = playerBarFigures(
    currentParagraphIndex,
    totalParagraphs,
    readableParagraphIndexes,
  );
  // An inset of 34 gives 42, while no inset gives a plain margin of 16.
  const bottom = bottomInset > 0 ? bottomInset + 8 : 16;

  // The outer view spans the full width, but `box-none` keeps it from taking touches itself, so
  // content beside the bar stays reachable while the bar's own buttons still work.
  return (
    <View style={[styles.anchor, { bottom }]} pointerEvents="box-none">
      <View style={styles.bar} testID="floating-player-bar">
        <View style={styles.header}>
          <Text style={styles.headerText}>
            {`第 ${figures.position} 段 / 共 ${figures.count} 段`}
          </Text>
          <View style={styles.headerActions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`当前阅读朗读速度 ${speed}，点击调整`}
              accessibilityState={{ expanded: speedPanelOpen }}
              onPress={() => setSpeedPanelOpen((open) => !open)}
              style={[styles.speedButton, speedPanelOpen && styles.speedButtonOpen]}
            >
              <Text style={[styles.speedText, speedPanelOpen && styles.speedTextOpen]}>
                {speed}
              </Text>
            </Pressable>
            <Pressable
              testID="player-close"
              accessibilityRole="button"
              onPress={onClose}
              hitSlop={6}
            >
              <AppIcon name="close" size={22} color={COLORS.gray500} />
            </Pressable>
          </View>
        </View>

        <View style={styles.progressRow}>
          <View style={styles.track}>
            <View
              testID="player-progress"
              style={[styles.fill, { width: `${figures.progressPercent}%` }]}
            />
          </View>
          <View
            testID="preload-indicator"
            style={[
              styles.dot,
              { backgroundColor: INDICATOR_COLORS[preloadIndicator] ?? PENDING_COLOR },
            ]}
          />
        </View>

        {waitingMessage ? <Text style={styles.waiting}>{waitingMessage}</Text> : null}

        {speedPanelOpen ? <ReadingPlaybackSpeedSlider compact /> : null}

        <View style={styles.controls}>
          <ControlButton
            testID="player-previous"
            icon="skip-previous"
            onPress={onPrevious}
            disabled={!figures.canGoPrevious}
          />
          <ControlButton
            testID="player-seek-backward"
            icon="rewind"
            label="3s"
            onPress={onSeekBackward}
          />
          <Pressable
            testID="player-play-pause"
            accessibilityRole="button"
            onPress={onPlayPause}
            style={[styles.playButton, isPlaying && styles.playButtonActive]}
          >
            <AppIcon name={isPlaying ? 'pause' : 'play'} size={28} color={COLORS.white} />
          </Pressable>
          <ControlButton
            testID="player-seek-forward"
            icon="fast-forward"
            label="2s"
            onPress={onSeekForward}
          />
          <ControlButton
            testID="player-next"
            icon="skip-next"
            onPress={onNext}
            disabled={!figures.canGoNext}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The `maxWidth` of 430 together with the centring in `anchor` keeps the bar compact on wide
 * screens. `overflow: 'hidden'` on the track clips the square-cornered fill to its rounded ends.
 * State variants such as `controlDisabled` and `speedButtonOpen` hold only what differs and must
 * come after their base style in the style array.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12 },
  bar: {
    width: '100%',
    maxWidth: 430,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    padding: 14,
    gap: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { fontSize: 14, fontWeight: '600', color: COLORS.gray900 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  speedButton: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.badge,
    backgroundColor: '#E0ECFF',
  },
  speedButtonOpen: { backgroundColor: '#2563EB' },
  speedText: { fontSize: 13, fontWeight: '700', color: '#2563EB' },
  speedTextOpen: { color: COLORS.white },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.gray200,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: '#2563EB' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  waiting: { fontSize: 12, color: COLORS.gray500 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  controlDisabled: { opacity: 0.3 },
  controlLabel: { fontSize: 10, color: COLORS.gray500 },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#2563EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButtonActive: { backgroundColor: '#1D4ED8' },
});
