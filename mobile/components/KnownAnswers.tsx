/*
 * Draws two buttons side by side and reports the pressed one to a single callback as true or
 * false. It keeps no record of the answer, so the parent decides what follows and when both
 * buttons are disabled.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { COLORS, SPACING } from '../theme';

export interface KnownAnswersProps {
  onAnswer: (known: boolean) => void;
  disabled?: boolean;
  /** `wide` fills the row with two large buttons; `compact` keeps small ones at the right. */
  layout: 'wide' | 'compact';
}

/** The learner's 认识 / 不认识 answer for one word. */
export function KnownAnswers({ onAnswer, disabled = false, layout }: KnownAnswersProps) {
  const compact = layout === 'compact';
  // `wideButton` has `flex: 1`, so two wide buttons share the row equally; compact ones get no
  // style and keep their own width, which leaves `compactRow` room to push them right.
  const buttonStyle = compact ? undefined : styles.wideButton;
  return (
    <View style={[styles.row, compact && styles.compactRow]}>
      <Button
        mode="contained"
        buttonColor={COLORS.brandBlue}
        compact={compact}
        disabled={disabled}
        style={buttonStyle}
        onPress={() => onAnswer(true)}
      >
        认识
      </Button>
      <Button
        mode="outlined"
        compact={compact}
        disabled={disabled}
        style={buttonStyle}
        onPress={() => onAnswer(false)}
      >
        不认识
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.itemGap },
  compactRow: { justifyContent: 'flex-end' },
  wideButton: { flex: 1 },
});
