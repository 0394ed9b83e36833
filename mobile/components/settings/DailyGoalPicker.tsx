/*
 * Draws the daily goals as a column of pressable cards and hands the minutes of a pressed card to
 * the caller. The picker keeps no selection of its own: the current goal comes in as a prop, each
 * card is compared with it, and the check mark moves only when the caller passes a new value.
 * Durations and options come from the goal module, which is also re-exported here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { DAILY_GOAL_OPTIONS, formatGoalDuration, type DailyGoalOption } from './dailyGoal';

export { DAILY_GOAL_OPTIONS, formatGoalDuration } from './dailyGoal';

const SELECTED_BACKGROUND = '#eff6ff';
/**
 * Shared by the duration, tag and copy of a discouraged card, so its text greys as a whole.
 */
const GREYED_TEXT = COLORS.gray500;

export interface DailyGoalPickerProps {
  /**
   * Compared by strict equality with each option; a value outside the list, such as 45, leaves all
   * cards unselected.
   */
  currentMinutes: number;
  /**
   * Also called when the pressed card is already the current goal.
   */
  onSelect: (minutes: number) => void;
  disabled?: boolean;
}

/** Reports the chosen goal; saving it is the caller's business. */
export function DailyGoalPicker({
  currentMinutes,
  onSelect,
  disabled = false,
}: DailyGoalPickerProps) {
  return (
    <View style={styles.list}>
      {DAILY_GOAL_OPTIONS.map((option) => (
        <GoalCard
          key={option.minutes}
          option={option}
          selected={option.minutes === currentMinutes}
          disabled={disabled}
          onPress={() => onSelect(option.minutes)}
        />
      ))}
    </View>
  );
}

interface GoalCardProps {
  option: DailyGoalOption;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Draws one card from its props alone. The explicit accessibility label joins duration and tag,
 * for example "15 分钟 通勤一段", so badge and copy are not part of it.
 */
function GoalCard({ option, selected, disabled, onPress }: GoalCardProps) {
  const duration = formatGoalDuration(option.minutes);
  // The flag is optional, so an absent one becomes false here.
  const greyed = Boolean(option.discouraged);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${duration} ${option.tag}`}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={`daily-goal-${option.minutes}`}
      style={[
        styles.card,
        selected && styles.cardSelected,
        // The discouraged card keeps its grey even when chosen: the warning stays visible.
        greyed && styles.cardDiscouraged,
      ]}
    >
      <View style={styles.firstRow}>
        <Text style={[styles.duration, greyed && styles.greyed]}>{duration}</Text>
        <View style={styles.badges}>
          {option.recommended ? (
            <View style={styles.recommended}>
              <Text style={styles.recommendedText}>推荐</Text>
            </View>
          ) : null}
          {selected ? (
            <View style={styles.check} testID="daily-goal-check">
              <Icon source="check" size={14} color={COLORS.white} />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={[styles.tag, greyed && styles.greyed]}>{option.tag}</Text>
      <Text style={[styles.copy, greyed && styles.copyDiscouraged]}>{option.copy}</Text>
    </Pressable>
  );
}

/**
 * In a style array later entries win, so the modifier styles hold only what they change. The
 * discouraged style sets just the background: a chosen discouraged card keeps the blue, 2-wide
 * border of the selected style but not its fill.
 */
const styles = StyleSheet.create({
  list: { gap: SPACING.contentGap },
  card: {
    borderWidth: 1,
    borderColor: COLORS.gray200,
    borderRadius: RADIUS.cardMedium,
    backgroundColor: COLORS.white,
    padding: SPACING.itemGap,
    gap: 4,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: COLORS.brandBlue,
    backgroundColor: SELECTED_BACKGROUND,
  },
  cardDiscouraged: { backgroundColor: COLORS.gray100 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: { fontSize: 16, fontWeight: '700', color: COLORS.gray900 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  recommended: {
    backgroundColor: COLORS.success,
    borderRadius: RADIUS.badge,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  recommendedText: { color: COLORS.white, fontSize: 11, fontWeight: '600' },
  check: {
    width: 20,
    height: 20,
    borderRadius: RADIUS.avatar,
    backgroundColor: COLORS.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { fontSize: 13, fontWeight: '600', color: COLORS.gray700 },
  copy: { fontSize: 12, lineHeight: 18, color: COLORS.gray600 },
  greyed: { color: GREYED_TEXT },
  copyDiscouraged: { color: GREYED_TEXT, fontStyle: 'italic' },
});
