import type { MD3Theme } from 'react-native-paper';
// Straight from its module: the kit's index would bring every component into the bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { COLORS } from '../theme';

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 16,
  colors: {
    ...MD3LightTheme.colors,
    primary: COLORS.brandBlue,
    secondary: COLORS.indigo,
    background: COLORS.gray50,
    surface: COLORS.white,
    error: COLORS.error,
    onPrimary: COLORS.white,
    onSurface: COLORS.gray900,
  },
};
