import type { ViewStyle } from 'react-native';
import { COLORS, RADIUS, SPACING } from '../../theme';

/** The white card each block under an episode's text sits in, so they line up alike. */
export const FOOTER_CARD: ViewStyle = {
  backgroundColor: COLORS.white,
  borderRadius: RADIUS.cardMedium,
  padding: SPACING.cardPadding,
  marginTop: SPACING.cardGap,
};
