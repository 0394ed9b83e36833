/*
 * Lays out a header above a scrolling column with an optional note and one button per action. All
 * navigation comes in as callbacks from the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { COLORS, SPACING } from '../theme';
import { ScreenHeader } from './ScreenHeader';

interface PlaceholderAction {
  /**
   * Also the React key of its button, so two actions on one screen must not share a label.
   */
  label: string;
  onPress: () => void;
}

interface PlaceholderScreenProps {
  title: string;
  onBack?: () => void;
  /**
   * An empty string counts as no note, so no blank line is drawn.
   */
  note?: string;
  actions: PlaceholderAction[];
}

/** A screen not built yet: its title and the ways out of it. */
export function PlaceholderScreen({ title, onBack, note, actions }: PlaceholderScreenProps) {
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {actions.map((action) => (
          <Button key={action.label} mode="outlined" onPress={action.onPress}>
            {action.label}
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  body: { padding: SPACING.pageHorizontal, gap: SPACING.itemGap },
  note: { color: COLORS.gray600 },
});
