import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '../theme';

interface ScreenFrameProps {
  /** The screen lays its own bottom bar over the inset (the reader's player). */
  ownsBottomInset: boolean;
  children: ReactNode;
}

/**
 * Keeps a screen's end clear of the home indicator and Android's navigation bar: the app draws
 * edge to edge, and each header pads itself for the status bar.
 */
export function ScreenFrame({ ownsBottomInset, children }: ScreenFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="screen-frame"
      style={[styles.frame, { paddingBottom: ownsBottomInset ? 0 : bottom }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.gray50 },
});
