/*
 * Building blocks shared by account screens: the page frame, cards, fields, submit button and link
 * row. Apart from the visibility flag inside a password field they keep no state; the screen using
 * them owns the values, the busy flag and the handlers, and passes them down as props.
 * PasswordField wraps AccountField, which wraps the Paper input, so input props handed to the
 * outer one travel through both.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput, type TextInputProps } from 'react-native-paper';
import { ScreenHeader } from '../../components/ScreenHeader';
import { COLORS, RADIUS, SPACING } from '../../theme';

interface AccountPageProps {
  title: string;
  heading: string;
  subheading: string;
  onBack: () => void;
  children: ReactNode;
}

/** The frame of the sign-in and sign-up pages: header, keyboard-aware scroll, greeting. */
export function AccountPage({ title, heading, subheading, onBack, children }: AccountPageProps) {
  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. iOS makes room for the
  // keyboard with padding, other platforms by changing the height. The page style is used on both
  // the outer view and the keyboard view, since each has to fill the space it gets.
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} onBack={onBack} titleColor={COLORS.brandBlue} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.title}>{heading}</Text>
            <Text style={styles.subtitle}>{subheading}</Text>
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Children sit directly in the card content and share its gap. One that renders null, such as
 * FormError without text, leaves no empty space.
 */
export function AccountFormCard({ children }: { children: ReactNode }) {
  return (
    <Card style={styles.card} mode="elevated">
      <Card.Content style={styles.gap}>{children}</Card.Content>
    </Card>
  );
}

/** A quieter card below the form listing what the learner gets. */
export function AccountInfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.card} mode="contained">
      <Card.Content style={styles.gap}>
        <Text style={styles.infoTitle}>{title}</Text>
        {children}
      </Card.Content>
    </Card>
  );
}

/** An outlined field whose visible label also names it for screen readers. */
export function AccountField({
  label,
  ...input
}: Omit<TextInputProps, 'mode' | 'label'> & { label: string }) {
  // The props are spread last, so an accessibilityLabel given by the caller replaces the one taken
  // from the label.
  return <TextInput mode="outlined" label={label} accessibilityLabel={label} {...input} />;
}

/**
 * Paper also accepts an element as label; here it is narrowed to a string because AccountField
 * reuses it as the accessibility label.
 */
interface PasswordFieldProps extends Omit<TextInputProps, 'mode' | 'label'> {
  label: string;
  /** What the eye button shows or hides, as in "显示密码". */
  toggleName: string;
}

/** A password field with an eye button that shows or hides what was typed. */
export function PasswordField({ toggleName, ...input }: PasswordFieldProps) {
  // Each field has its own flag, so revealing the password leaves the confirmation hidden. Typed
  // text starts out hidden.
  const [visible, setVisible] = useState(false);
  // The caller's props are spread first, so secureTextEntry, autoCapitalize and the eye icon set
  // here win over them. The icon's label names the action, not the state: with toggleName '确认密码'
  // it reads '显示确认密码' while the text is hidden and '隐藏确认密码' while it is shown.
  return (
    <AccountField
      {...input}
      secureTextEntry={!visible}
      autoCapitalize="none"
      right={
        <TextInput.Icon
          icon={visible ? 'eye-off' : 'eye'}
          accessibilityLabel={`${visible ? '隐藏' : '显示'}${toggleName}`}
          onPress={() => setVisible((shown) => !shown)}
        />
      }
    />
  );
}

interface SubmitButtonProps {
  busy: boolean;
  label: string;
  busyLabel: string;
  onPress: () => void;
}

/**
 * busy sets the spinner, the disabled state and the text together. It blocks presses on this
 * button only; a screen that also submits from the keyboard needs its own check.
 */
export function SubmitButton({ busy, label, busyLabel, onPress }: SubmitButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={COLORS.brandBlue}
      loading={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.mainButton}
      contentStyle={styles.mainButtonContent}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}

interface SwitchRowProps {
  /**
   * Plain text; only the action beside it can be pressed.
   */
  prompt: string;
  action: string;
  onPress: () => void;
}

/** The link across to the other account page. */
export function SwitchRow({ prompt, action, onPress }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{prompt}</Text>
      <Button mode="text" textColor={COLORS.brandBlue} onPress={onPress}>
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  content: {
    paddingHorizontal: SPACING.pageHorizontal,
    paddingVertical: SPACING.pageVertical,
    gap: SPACING.cardGap,
  },
  header: { alignItems: 'center', gap: SPACING.contentGap, paddingVertical: SPACING.itemGap },
  title: { fontSize: 28, fontWeight: '700', color: COLORS.gray900 },
  subtitle: { fontSize: 15, color: COLORS.gray600 },
  card: { borderRadius: RADIUS.cardLarge, backgroundColor: COLORS.white },
  gap: { gap: SPACING.itemGap },
  infoTitle: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  mainButton: { borderRadius: RADIUS.buttonNormal },
  mainButtonContent: { paddingVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchText: { color: COLORS.gray600 },
});
