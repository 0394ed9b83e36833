/*
 * Renders either a start button or a progress display, chosen by `isPreparing` alone. The card
 * holds no state: the parent starts the work in `onStart` and feeds the counts back through
 * `preloadProgress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, RADIUS } from '../../theme';

export interface FullEpisodeControlCardProps {
  isPreparing: boolean;
  /**
   * Both counts are optional, as is the object itself; whatever is absent counts as 0.
   */
  preloadProgress?: { loaded?: number; total?: number };
  onStart: () => void;
}

/**
 * A total of 0 returns 0 before any division, so the width can't become `NaN%`. The result isn't
 * rounded: 1 of 3 gives 33.33…, and 5 of 4 is cut to 100.
 */
export function preparationPercent(loaded: number, total: number): number {
  return total > 0 ? Math.min(100, (loaded / total) * 100) : 0;
}

/** Offers whole-episode read-aloud, or shows how far the first audio has come. */
export function FullEpisodeControlCard({
  isPreparing,
  preloadProgress,
  onStart,
}: FullEpisodeControlCardProps) {
  const loaded = preloadProgress?.loaded ?? 0;
  const total = preloadProgress?.total ?? 0;

  if (isPreparing) {
    return (
      <View style={styles.card}>
        <Text style={styles.preparing}>{`正在准备音频… ${loaded}/${total} 段`}</Text>
        <View style={styles.track} testID="preparation-progress">
          <View style={[styles.fill, { width: `${preparationPercent(loaded, total)}%` }]} />
        </View>
      </View>
    );
  }

  // Progress passed while `isPreparing` is false has no effect here.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onStart}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>🎧 全文朗读</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 16, gap: 8 },
  button: {
    backgroundColor: '#2563EB',
    borderRadius: RADIUS.cardMedium,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: '#1D4ED8', transform: [{ scale: 0.97 }] },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
  preparing: { fontSize: 14, color: COLORS.gray700, textAlign: 'center' },
  track: { height: 8, borderRadius: 999, backgroundColor: COLORS.gray200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 999, backgroundColor: '#3B82F6' },
});
