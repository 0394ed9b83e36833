import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EpisodeStatus } from '../../api/episodes';
import { COLORS, RADIUS, SPACING } from '../../theme';

export interface EpisodeCompletionProps {
  episodeStatus: EpisodeStatus | undefined;
  isMarking: boolean;
  onMarkCompleted: () => void;
}

const PRESSED_BLUE = '#0f5fd6';

/** The "read it" button of an episode being read, or the note that it has been read. */
export function EpisodeCompletion({
  episodeStatus,
  isMarking,
  onMarkCompleted,
}: EpisodeCompletionProps) {
  if (episodeStatus === 'completed') {
    return (
      <View style={[styles.card, styles.doneCard]}>
        <Text style={styles.doneText}>✅ 本篇已经读完</Text>
      </View>
    );
  }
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardMedium,
    padding: SPACING.cardPadding,
    marginTop: SPACING.cardGap,
  },
  doneCard: { backgroundColor: '#ecfdf5', borderWidth: 1, borderColor: COLORS.success },
  doneText: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#047857' },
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
