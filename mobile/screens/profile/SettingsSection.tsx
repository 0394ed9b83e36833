/*
 * Draws a card whose header reports presses and whose body appears only while open is true. The
 * parent owns the open state, so a press changes nothing until the parent passes a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';
import { COLORS, RADIUS, SPACING } from '../../theme';

export interface SettingsSectionProps {
  icon: string;
  title: string;
  subtitle?: string;
  /** Shown at the right of the header, before the arrow. */
  value?: string;
  open: boolean;
  /**
   * Called for opening and closing alike; the parent flips the flag.
   */
  onToggle: () => void;
  children: ReactNode;
}

/** A folding settings card: the header opens or closes it, the content shows while open. */
export function SettingsSection({
  icon,
  title,
  subtitle,
  value,
  open,
  onToggle,
  children,
}: SettingsSectionProps) {
  // Closing unmounts the children, so state kept inside them is lost. Input that must survive
  // folding belongs in the component that renders this section, as PasswordSection does with its
  // fields.
  return (
    <Card style={styles.card} mode="elevated">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <Icon source={icon} size={22} color={COLORS.brandBlue} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </Card>
  );
}

/**
 * The flexible texts column takes the spare width, which pushes the value and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.cardLarge, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.itemGap,
    padding: SPACING.cardPadding,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  subtitle: { fontSize: 12, color: COLORS.gray500 },
  value: { fontSize: 14, fontWeight: '600', color: COLORS.brandBlue },
  arrow: { fontSize: 12, color: COLORS.gray500 },
  content: {
    paddingHorizontal: SPACING.cardPadding,
    paddingBottom: SPACING.cardPadding,
    gap: SPACING.contentGap,
  },
});
