/*
 * Chooses between two small panels by the SF value: a question with two answers, or an offer to
 * study further. It holds no state and reports presses through callbacks; WordCard responds by
 * expanding the sheet, which replaces this panel with the learning content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { COLORS, RADIUS } from '../../theme';
import { shouldShowClassification } from './sfRules';

/**
 * WordCard turns these into the reported actions classify_known and classify_unknown.
 */
export type ClassificationAnswer = 'known' | 'unknown';

export interface WordCardClassificationProps {
  /** The record's dictionary form. */
  word: string;
  /**
   * Decides which panel appears; it is not displayed here.
   */
  sfValue: number;
  /**
   * Carries only the answer; the reaction time is measured by WordCard.
   */
  onClassify: (answer: ClassificationAnswer) => void;
  /**
   * Offered in the familiar panel alone and, unlike an answer, leaves the SF value as it is.
   */
  onExpandLearning: () => void;
  /**
   * Also for the familiar panel alone; the question's hint points to a downward swipe instead.
   */
  onClose: () => void;
}

/** Asks an unfamiliar word's learner whether they know it; offers a familiar word's more. */
export function WordCardClassification({
  word,
  sfValue,
  onClassify,
  onExpandLearning,
  onClose,
}: WordCardClassificationProps) {
  // The limit lives in sfRules: a value of 12.3 brings the question, 40 the offer below.
  if (shouldShowClassification(sfValue)) {
    return (
      <View style={styles.block}>
        <Text style={styles.question}>你认识这个单词吗?</Text>
        <Text style={styles.hint}>点击任一选项继续学习，或向下滑动关闭</Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onClassify('known')}
            style={[styles.answer, styles.known]}
          >
            <Text style={styles.answerText}>✓ 见过，进一步熟悉</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onClassify('unknown')}
            style={[styles.answer, styles.unknown]}
          >
            <Text style={styles.answerText}>✗ 不认识，很陌生</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Reached for a familiar word, which gets no known or unknown choice.
  return (
    <View style={styles.block}>
      <Text style={styles.hint}>发音已熟练，可选择深入学习</Text>
      <Button
        mode="contained"
        icon="book-open-outline"
        onPress={onExpandLearning}
        buttonColor={COLORS.brandBlue}
        style={styles.expand}
      >
        {`「展开学习 → ${word}」`}
      </Button>
      <Button mode="text" onPress={onClose} textColor={COLORS.gray500}>
        或点击这里关闭
      </Button>
    </View>
  );
}

/**
 * Both answers have flex 1, so they share the row equally whatever the length of their texts.
 */
const styles = StyleSheet.create({
  block: { gap: 12, alignItems: 'stretch' },
  question: { fontSize: 18, fontWeight: '600', color: COLORS.gray900, textAlign: 'center' },
  hint: { fontSize: 13, color: COLORS.gray500, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  answer: {
    flex: 1,
    paddingVertical: 14,
    borderRadius: RADIUS.cardMedium,
    alignItems: 'center',
  },
  known: { backgroundColor: COLORS.success },
  unknown: { backgroundColor: COLORS.error },
  answerText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  expand: { borderRadius: RADIUS.cardMedium },
});
