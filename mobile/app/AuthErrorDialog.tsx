import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';
import { COLORS } from '../theme';

export interface AuthErrorDialogProps {
  message: string;
  countdown: number;
}

const ignoreDismiss = () => undefined;

/** Shown above every screen after an auth error; only the redirect takes it away. */
export function AuthErrorDialog({ message, countdown }: AuthErrorDialogProps) {
  return (
    <Portal>
      <Dialog
        visible={message !== ''}
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={ignoreDismiss}
        style={styles.dialog}
      >
        <View style={styles.body}>
          <View style={styles.lockBadge}>
            <Text style={styles.lock}>🔒</Text>
          </View>
          <Text style={styles.title}>需要登录</Text>
          <Text style={styles.message}>{message}</Text>
          {countdown > 0 ? (
            <View style={styles.countdownRow}>
              <View style={styles.countdownBadge}>
                <Text style={styles.countdownNumber}>{countdown}</Text>
              </View>
              <Text style={styles.countdownText}>秒后自动跳转登录页面</Text>
            </View>
          ) : null}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: COLORS.white },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  lockBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#fee2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { fontSize: 30 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.gray900 },
  message: { fontSize: 15, color: COLORS.gray600, textAlign: 'center' },
  countdownRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countdownBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownNumber: { color: COLORS.white, fontWeight: '700' },
  countdownText: { color: COLORS.gray600 },
});
