/*
 * Shows the placement result from usePlacement on a card and leaves starting the test to the
 * parent's onOpen. Until data arrives, the card looks the same as for a learner who has not
 * finished a test.
 */
import { StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import { usePlacement } from '../../api/placement';
import { COLORS, RADIUS, SPACING } from '../../theme';

/** The vocabulary check from the profile: its current outcome, and the way to take it (again). */
export function PlacementEntry({ onOpen }: { onOpen: () => void }) {
  const { data } = usePlacement(true);
  const done = data?.status === 'done';
  // A vocabulary of 2500 adds "约 2500 词"; 0 or a missing value drops that part. A finished test
  // without a level keeps the invitation, though the button offers a retake.
  const summary =
    done && data.level
      ? `当前阅读级别 ${data.level}${data.vocabulary ? ` · 约 ${data.vocabulary} 词` : ''}`
      : '两分钟测出词汇量，故事按你的水平来写';
  return (
    <Card style={styles.card} mode="elevated" testID="profile-placement">
      <Card.Content style={styles.content}>
        <Text style={styles.title}>词汇水平测试</Text>
        <Text style={styles.summary}>{summary}</Text>
        <Button mode="outlined" textColor={COLORS.brandBlue} onPress={onOpen} style={styles.button}>
          {done ? '重新测试' : '开始测试'}
        </Button>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.cardLarge, backgroundColor: COLORS.white },
  content: { gap: SPACING.contentGap },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  summary: { fontSize: 13, color: COLORS.gray600 },
  button: { borderRadius: RADIUS.buttonNormal },
});
