/*
 * Wraps the Paper app bar with the app's colours and an optional back arrow.
 */
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';
import { COLORS } from '../theme';

interface ScreenHeaderProps {
  title: string;
  /**
   * Without it no back arrow is drawn, which suits a screen with nowhere to return to.
   */
  onBack?: () => void;
  titleColor?: string;
  /**
   * Drawn after the title, at the end of the bar.
   */
  right?: ReactNode;
}

/** The app bar used by every screen that has a back action. */
export function ScreenHeader({
  title,
  onBack,
  titleColor = COLORS.gray900,
  right,
}: ScreenHeaderProps) {
  return (
    <Appbar.Header style={{ backgroundColor: COLORS.white }}>
      {onBack ? <Appbar.BackAction onPress={onBack} accessibilityLabel="返回" /> : null}
      <Appbar.Content title={title} titleStyle={{ color: titleColor, fontWeight: '600' }} />
      {right}
    </Appbar.Header>
  );
}
