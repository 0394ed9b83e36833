/*
 * Shows the sign-in form, validates the two fields and exchanges them for an access token and a
 * user record. A submit from the button or the keyboard goes through one guard, then validation,
 * the login call and, if the answer lacks the user, a second request. The outcome leaves through
 * onLoginSuccess; storing the session and navigating are left to the caller. Failures become one
 * error text under the fields, which keep their contents for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { getCurrentUser, login } from '../api/auth';
import { getBuiltInApiUrl } from '../api/config';
import type { UserRecord } from '../api/types';
import { COLORS, SPACING } from '../theme';
import {
  AccountField,
  AccountFormCard,
  AccountInfoCard,
  AccountPage,
  PasswordField,
  SubmitButton,
  SwitchRow,
} from './account/AccountPage';
import { FormError, messageOf } from './account/FormError';

export interface LoginScreenProps {
  /**
   * Called once both the token and the user are at hand.
   */
  onLoginSuccess: (accessToken: string, user: UserRecord) => void;
  onNavigateToRegister: () => void;
  onBack: () => void;
}

/**
 * The text doubles as the React key in the list below, so two entries must not share one.
 */
const FEATURES = [
  { symbol: '🎯', text: 'AI 智能生成个性化内容' },
  { symbol: '📊', text: '精确追踪词汇熟悉度' },
  { symbol: '🔄', text: '自适应学习难度调整' },
] as const;

export function LoginScreen({ onLoginSuccess, onNavigateToRegister, onBack }: LoginScreenProps) {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const handleLogin = async () => {
    // Trimming first makes a blank identifier count as empty; the password is checked and sent as
    // typed, since spaces may belong to it.
    const emailOrUsername = identifier.trim();
    if (!emailOrUsername) {
      setError('请输入用户名或邮箱');
      return;
    }
    if (!password) {
      setError('请输入密码');
      return;
    }
    setBusy(true);
    // Clears the text of an earlier try, so an old error does not stand beside a running request.
    setError('');
    try {
      const answer = await login({ email_or_username: emailOrUsername, password });
      // A failure of this second request is handled like a failed login, and the token is then not
      // handed over.
      const user = answer.user ?? (await getCurrentUser());
      onLoginSuccess(answer.access_token, user);
    } catch (failure) {
      console.error('登录失败:', failure);
      // Takes the first non-empty text. The `?? ''` keeps a thrown null or undefined from being
      // shown as the word "null" or "undefined", so the fixed text is reached instead.
      setError(messageOf(failure) || String(failure ?? '') || '登录失败，请重试');
    } finally {
      // Runs after success and failure alike; without it the button would stay disabled.
      setBusy(false);
    }
  };

  // The keyboard's done key also lands here and is not covered by the button's busy state, so the
  // guard is what stops a second login. The promise can be dropped because handleLogin catches its
  // own request failures.
  const submit = () => {
    if (!busy) void handleLogin();
  };

  return (
    <AccountPage
      title="登录"
      heading="欢迎回来"
      subheading="登录 Quorvel AI 继续你的学习之旅"
      onBack={onBack}
    >
      <AccountFormCard>
        <AccountField
          label="用户名或邮箱"
          placeholder="输入用户名或邮箱"
          value={identifier}
          onChangeText={setIdentifier}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
        <PasswordField
          label="密码"
          toggleName="密码"
          value={password}
          onChangeText={setPassword}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <FormError text={error} />
        <SubmitButton busy={busy} label="登录" busyLabel="登录中..." onPress={submit} />
        <Button mode="text" textColor={COLORS.gray600}>
          忘记密码？
        </Button>
      </AccountFormCard>

      <SwitchRow prompt="还没有账号？" action="立即注册" onPress={onNavigateToRegister} />

      <AccountInfoCard title="为什么选择 Quorvel AI？">
        {FEATURES.map((feature) => (
          <View key={feature.text} style={styles.featureRow}>
            <Text style={styles.featureSymbol}>{feature.symbol}</Text>
            <Text style={styles.featureText}>{feature.text}</Text>
          </View>
        ))}
      </AccountInfoCard>

      <Text style={styles.debug}>{`Debug API: ${getBuiltInApiUrl()}`}</Text>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.itemGap },
  featureSymbol: { fontSize: 20 },
  featureText: { color: COLORS.gray700 },
  debug: { fontSize: 10, opacity: 0.3, textAlign: 'center', color: COLORS.gray500 },
});
