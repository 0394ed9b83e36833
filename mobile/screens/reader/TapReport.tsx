/*
 * Draws a panel at the bottom edge with the tapped word, its sentence and its paragraph. It keeps
 * no state: the tap decides whether anything is shown, and closing is left to the owner through
 * onDismiss.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { COLORS, RADIUS, SPACING } from '../../theme';
import type { WordTap } from './useWordTap';

export interface TapReportProps {
  tap: WordTap;
  onDismiss: () => void;
  /**
   * Space taken by the system at the bottom edge, added to the normal gap; with 0 only the gap
   * remains.
   */
  bottomInset: number;
}

/** A small bottom panel with what a tap reports; the word card takes its place. */
export function TapReport({ tap, onDismiss, bottomInset }: TapReportProps) {
  // The visible flag lives in the tap itself, so the owner can keep this component mounted all the
  // time.
  if (!tap.visible) return null;
  return (
    <View
      style={[styles.panel, { paddingBottom: bottomInset + SPACING.itemGap }]}
      testID="tap-report"
    >
      <View style={styles.header}>
        <Text style={styles.word} testID="tap-report-word">
          {tap.word}
        </Text>
        <IconButton icon="close" size={22} accessibilityLabel="关闭" onPress={onDismiss} />
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.sentence} testID="tap-report-sentence">
          {tap.sentence}
        </Text>
        <Text style={styles.paragraph} testID="tap-report-paragraph">
          {tap.paragraph}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The panel grows with its text up to 280. flexGrow 0 stops the scroll area from filling spare
 * height, so a short sentence gives a low panel and a long paragraph scrolls under the fixed
 * header.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADIUS.cardLarge,
    borderTopRightRadius: RADIUS.cardLarge,
    borderTopWidth: 1,
    borderColor: COLORS.gray200,
    paddingHorizontal: SPACING.pageHorizontal,
    paddingTop: SPACING.contentGap,
    maxHeight: 280,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  word: { fontSize: 22, fontWeight: '700', color: COLORS.gray900 },
  body: { flexGrow: 0 },
  sentence: {
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.gray900,
    marginBottom: SPACING.contentGap,
  },
  paragraph: { fontSize: 14, lineHeight: 22, color: COLORS.gray500 },
});
