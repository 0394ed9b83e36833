/*
 * Shows two buttons for moving to the neighbouring episodes. `getEpisodeNavigationInfo` decides
 * from number and total which neighbours exist, and `disabled` can switch both off. The component
 * doesn't work out a target: the callbacks take no argument, so the parent decides where to go.
 */
import AppIcon from '../icon/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { getEpisodeNavigationInfo } from './navigationRules';

export interface EpisodeNavigationProps {
  /**
   * Counted from 1, so episode 1 has no previous one.
   */
  episodeNo: number;
  /** Length of the instance's episode list; absent while it loads. */
  totalEpisodes?: number;
  /** The reader passes true while the episode is being written. */
  disabled?: boolean;
  onNavigateToPrevious: () => void;
  onNavigateToNext: () => void;
}

/**
 * One button for both directions; `direction` picks the chevron and puts it on the outer side of
 * the text.
 */
function NavButton(props: {
  label: string;
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  const { label, direction, enabled, onPress } = props;
  // Colours the chevron. The disabled text uses a darker grey, which its reduced opacity then
  // softens.
  const color = enabled ? COLORS.brandBlue : COLORS.gray300;
  const chevron = (
    <AppIcon
      name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
      size={20}
      color={color}
    />
  );
  const text = (
    <Text
      style={[
        styles.label,
        direction === 'next' && styles.nextLabel,
        { color: enabled ? COLORS.brandBlue : COLORS.gray500 },
        !enabled && styles.disabledLabel,
      ]}
    >
      {label}
    </Text>
  );
  // `disabled` stops the press itself, while the accessibility state tells a screen reader about
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && enabled && styles.pressed]}
    >
      {direction === 'previous' ? (
        <>
          {chevron}
          {text}
        </>
      ) : (
        <>
          {text}
          {chevron}
        </>
      )}
    </Pressable>
  );
}

/** Previous / next episode buttons at the foot of the reader. */
export function EpisodeNavigation({
  episodeNo,
  totalEpisodes,
  disabled = false,
  onNavigateToPrevious,
  onNavigateToNext,
}: EpisodeNavigationProps) {
  // With 3 episodes, number 3 has a previous one but no next; with the total still absent, next
  // stays off until the list arrives.
  const info = getEpisodeNavigationInfo(episodeNo, totalEpisodes);
  return (
    <View style={styles.card}>
      <NavButton
        label="上一篇"
        direction="previous"
        enabled={info.hasPrevious && !disabled}
        onPress={onNavigateToPrevious}
      />
      <NavButton
        label="下一篇"
        direction="next"
        enabled={info.hasNext && !disabled}
        onPress={onNavigateToNext}
      />
    </View>
  );
}

/**
 * The minimum height of 44 keeps the buttons easy to hit despite their short labels.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardMedium,
    padding: SPACING.contentGap,
    marginTop: SPACING.cardGap,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 90,
    paddingHorizontal: SPACING.itemGap,
    borderRadius: RADIUS.buttonNormal,
  },
  pressed: { backgroundColor: COLORS.gray100 },
  label: { fontSize: 15 },
  nextLabel: { fontWeight: '600' },
  disabledLabel: { opacity: 0.5 },
});
