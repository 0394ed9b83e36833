/*
 * Draws one Pressable whose face depends on two flags held by its owner. It keeps no state: a
 * press only calls onPress, and the owner answers by passing new flags.
 */
import AppIcon from '../icon/AppIcon';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { COLORS } from '../../theme';

export interface PlayButtonProps {
  /**
   * Wins over isPlaying: while true the spinner replaces the icon and presses are disabled.
   */
  isLoading: boolean;
  isPlaying: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Also names the icon: "x" gives "x-play" or "x-pause", and no icon exists while loading.
   */
  testID?: string;
}

/** A round play button: a spinner while its audio is generated, pause while it plays. */
export function PlayButton({
  isLoading,
  isPlaying,
  onPress,
  accessibilityLabel,
  testID,
}: PlayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      hitSlop={6}
      style={styles.button}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={COLORS.brandBlue} />
      ) : (
        <AppIcon
          name={isPlaying ? 'pause' : 'volume-high'}
          size={20}
          color={COLORS.brandBlue}
          testID={testID ? `${testID}-${isPlaying ? 'pause' : 'play'}` : undefined}
        />
      )}
    </Pressable>
  );
}

/**
 * The radius is half of the 40-point side, which makes a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E0ECFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
