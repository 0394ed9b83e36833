/*
 * Shows a modal that collects a password and passes the user's choice to its parent. It holds no
 * state: the text, the visibility and the progress flag come in as props, and typing, cancelling
 * and confirming go out through callbacks. While deleting is true, the input, both buttons and the
 * back action are all blocked.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { COLORS, RADIUS, SPACING } from '../../theme';

export interface DeleteAccountDialogProps {
  visible: boolean;
  /**
   * Owned by the parent, which has to feed each onChangePassword value back here or the typing
   * won't show.
   */
  password: string;
  deleting: boolean;
  onChangePassword: (password: string) => void;
  onCancel: () => void;
  /**
   * Receives no password; the parent uses the text it already holds.
   */
  onConfirm: () => void;
}

/** Asks for the account password before the deletion goes to the backend. */
export function DeleteAccountDialog({
  visible,
  password,
  deleting,
  onChangePassword,
  onCancel,
  onConfirm,
}: DeleteAccountDialogProps) {
  // Trimming serves only the check on the confirm button: three spaces keep it disabled, while a
  // password with a space at its end stays exactly as typed.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The back action must not abandon a deletion already sent.
      onRequestClose={() => {
        // Covers the system's back action, which the disabled buttons do not stop.
        if (!deleting) onCancel();
      }}
    >
      <View style={styles.overlay}>
        <View style={styles.card} testID="delete-account-dialog">
          <Text style={styles.title}>验证密码</Text>
          <Text style={styles.text}>请输入您的账户密码以确认删除操作</Text>
          <TextInput
            mode="outlined"
            label="账户密码"
            accessibilityLabel="账户密码"
            value={password}
            onChangeText={onChangePassword}
            secureTextEntry
            autoCapitalize="none"
            autoFocus
            disabled={deleting}
          />
          <View style={styles.actions}>
            <Button mode="outlined" disabled={deleting} onPress={onCancel} style={styles.action}>
              取消
            </Button>
            <Button
              mode="contained"
              buttonColor={COLORS.error}
              loading={deleting}
              disabled={deleting || !password.trim()}
              onPress={onConfirm}
              style={styles.action}
            >
              {deleting ? '删除中...' : '确认删除'}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.pageHorizontal,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    padding: SPACING.cardPadding,
    gap: SPACING.itemGap,
  },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.error },
  text: { fontSize: 14, color: COLORS.gray600 },
  actions: { flexDirection: 'row', gap: SPACING.itemGap },
  action: { flex: 1, borderRadius: RADIUS.buttonNormal },
});
