/*
 * Shows the reading speed from the shared settings store and lets the reader change it with a
 * slider. A movement goes through the normalizer into the store; the store then re-renders this
 * component, which feeds the new value back to the slider and the labels. No local copy of the
 * speed exists, so a change made elsewhere in the store appears here as well.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';
import {
  READING_PLAYBACK_SPEED_MAX,
  READING_PLAYBACK_SPEED_MIN,
  READING_PLAYBACK_SPEED_STEP,
  formatReadingPlaybackSpeed,
  normalizeReadingPlaybackSpeed,
  useReadingPlaybackSettingsStore,
} from '../../storage/readingPlaybackStore';
import { COLORS, RADIUS } from '../../theme';

export const READING_SPEED_DESCRIPTION =
  '全局影响阅读页单段/全文朗读，以及单词卡易读改写和例句朗读；不影响单词发音和自然拼读。';

export interface ReadingPlaybackSpeedSliderProps {
  title?: string;
  /** Omitted: the default line; an empty text: no line. */
  description?: string;
  /**
   * Tightens padding, gaps and text sizes; content and behaviour stay the same.
   */
  compact?: boolean;
}

/** Edits the reading speed directly: every movement is stored at once. */
export function ReadingPlaybackSpeedSlider({
  title = '朗读速度',
  description = READING_SPEED_DESCRIPTION,
  compact = false,
}: ReadingPlaybackSpeedSliderProps) {
  // Selecting single fields keeps changes to other parts of the store from re-rendering the
  // slider.
  const playbackSpeed = useReadingPlaybackSettingsStore((state) => state.playbackSpeed);
  const setPlaybackSpeed = useReadingPlaybackSettingsStore((state) => state.setPlaybackSpeed);
  // Used for both the visible value and the accessibility text, so the two cannot differ.
  const formatted = formatReadingPlaybackSpeed(playbackSpeed);

  // The description is tested for truthiness, which is how an empty text removes the whole line.
  // The end labels use the same constants as the slider's limits, so they follow a change of
  // range.
  return (
    <View style={[styles.panel, compact && styles.panelCompact]}>
      <View style={styles.header}>
        <Text style={[styles.title, compact && styles.titleCompact]}>{title}</Text>
        <Text style={styles.value}>{formatted}</Text>
      </View>
      {description ? (
        <Text style={[styles.description, compact && styles.descriptionCompact]}>
          {description}
        </Text>
      ) : null}
      <Slider
        style={styles.slider}
        minimumValue={READING_PLAYBACK_SPEED_MIN}
        maximumValue={READING_PLAYBACK_SPEED_MAX}
        step={READING_PLAYBACK_SPEED_STEP}
        value={playbackSpeed}
        onValueChange={(value) => setPlaybackSpeed(normalizeReadingPlaybackSpeed(value))}
        minimumTrackTintColor={COLORS.brandBlue}
        maximumTrackTintColor={COLORS.gray300}
        thumbTintColor={COLORS.brandBlue}
        accessibilityLabel="阅读朗读速度"
        accessibilityValue={{ text: formatted }}
      />
      <View style={styles.bounds}>
        <Text style={styles.bound}>{formatReadingPlaybackSpeed(READING_PLAYBACK_SPEED_MIN)}</Text>
        <Text style={styles.bound}>{formatReadingPlaybackSpeed(READING_PLAYBACK_SPEED_MAX)}</Text>
      </View>
    </View>
  );
}

/**
 * The compact styles come second in their arrays and override only the sizes they name.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.gray100,
    borderRadius: RADIUS.cardMedium,
    padding: 16,
    gap: 8,
  },
  panelCompact: { padding: 10, gap: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '600', color: COLORS.gray900 },
  titleCompact: { fontSize: 14 },
  value: { fontSize: 15, fontWeight: '700', color: COLORS.brandBlue },
  description: { fontSize: 12, lineHeight: 18, color: COLORS.gray500 },
  descriptionCompact: { fontSize: 11, lineHeight: 16 },
  slider: { width: '100%', height: 36 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontSize: 11, color: COLORS.gray500 },
});
