/*
 * Renders the foot of an episode according to its status: a button while it is being read, a note
 * once completed, otherwise nothing. It keeps no state and changes no status itself; presses go to
 * the parent, which reports work in progress through `isMarking` and `isReopening`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EpisodeStatus } from '../../api/episodes';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { FOOTER_CARD } from './footerCard';

export interface EpisodeCompletionProps {
  /**
   * Undefined renders nothing, like the statuses before reading.
   */
  episodeStatus: EpisodeStatus | undefined;
  /**
   * Blocks further presses and swaps the text for a spinner, so one completion can't be requested
   * twice while it runs.
   */
  isMarking: boolean;
  onMarkCompleted: () => void;
  /** Whether a completed episode may still be reopened (the day of its completion). */
  canReopen?: boolean;
  /**
   * Does for the undo button what `isMarking` does for the other; it has no effect unless that
   * button is shown.
   */
  isReopening?: boolean;
  /** Asks to take back the completion; the caller confirms first. */
  onReopen?: () => void;
}

const PRESSED_BLUE = '#0f5fd6';

/** The "read it" button of an episode being read, or the note that it has been read. */
export function EpisodeCompletion({
  episodeStatus,
  isMarking,
  onMarkCompleted,
  canReopen = false,
  isReopening = false,
  onReopen,
}: EpisodeCompletionProps) {
  // Undo needs both `canReopen` and a handler, so a caller that passes neither gets the plain
  // note. While reopening, the button is disabled, dimmed and relabelled, but stays in place.
  if (episodeStatus === 'completed') {
    return (
      <View style={[styles.card, styles.doneCard]}>
        <Text style={styles.doneText}>✅ 本篇已经读完</Text>
        {canReopen && onReopen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="撤销完成"
            accessibilityState={{ disabled: isReopening, busy: isReopening }}
            disabled={isReopening}
            onPress={onReopen}
            hitSlop={SPACING.contentGap}
            style={({ pressed }) => [styles.undo, (pressed || isReopening) && styles.marking]}
          >
            <Text style={styles.undoLabel}>{isReopening ? '处理中...' : '撤销完成'}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Past this point the episode is being read. The accessibility label is fixed, so a screen
  // reader hears the same name in the busy state, with `busy` telling the difference.
  if (episodeStatus !== 'reading') return null;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="标记本篇为已完成"
        accessibilityState={{ disabled: isMarking, busy: isMarking }}
        disabled={isMarking}
        onPress={onMarkCompleted}
        style={({ pressed }) => [
          styles.button,
          pressed && styles.pressed,
          isMarking && styles.marking,
        ]}
      >
        {isMarking ? (
          <View style={styles.busy}>
            <ActivityIndicator size="small" color={COLORS.white} />
            <Text style={styles.label}>处理中...</Text>
          </View>
        ) : (
          <Text style={styles.label}>✨ 阅读完成 ✨</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `doneCard` is laid over `card` and so adds its tint and border to the shared footer look.
 * `marking` dims the undo button as well.
 */
const styles = StyleSheet.create({
  card: FOOTER_CARD,
  doneCard: { backgroundColor: '#ecfdf5', borderWidth: 1, borderColor: COLORS.success },
  doneText: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#047857' },
  undo: { alignSelf: 'center', marginTop: SPACING.contentGap, paddingHorizontal: SPACING.itemGap },
  undoLabel: { fontSize: 14, color: COLORS.gray500, textDecorationLine: 'underline' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: RADIUS.buttonFull,
    backgroundColor: COLORS.brandBlue,
  },
  pressed: { backgroundColor: PRESSED_BLUE },
  marking: { opacity: 0.5 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: SPACING.contentGap },
  label: { fontSize: 16, fontWeight: '600', color: COLORS.white },
});
