import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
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
