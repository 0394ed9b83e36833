/*
 * Shared form parts for the profile: a save button and captioned text inputs. PasswordField builds
 * on LabelledInput, so both have the same look.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, TextInput, type TextInputProps } from 'react-native-paper';
import { COLORS, RADIUS, SPACING } from '../../theme';

export interface SaveButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a busy indicator and ignores presses. */
  busy?: boolean;
}

export function SaveButton({ label, onPress, busy = false }: SaveButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={COLORS.brandBlue}
      onPress={onPress}
      loading={busy}
      disabled={busy}
      style={styles.saveButton}
    >
      {label}
    </Button>
  );
}

export type LabelledInputProps = Omit<TextInputProps, 'mode' | 'label'> & { label: string };

/** A field under its own caption, which also names it for screen readers. */
export function LabelledInput({ label, ...input }: LabelledInputProps) {
  // The caller's props are spread last, so an accessibilityLabel passed in replaces the caption
  // for screen readers.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput mode="outlined" accessibilityLabel={label} {...input} />
    </>
  );
}

export function PasswordField(props: LabelledInputProps) {
  // Here the fixed props come after the spread, so no caller can turn off the masking or the
  // capitalisation setting.
  return <LabelledInput {...props} secureTextEntry autoCapitalize="none" />;
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', color: COLORS.gray700 },
  saveButton: { marginTop: SPACING.contentGap, borderRadius: RADIUS.buttonNormal },
});
