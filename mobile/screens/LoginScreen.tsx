import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';
import { getCurrentUser, login } from '../api/auth';
import { getBuiltInApiUrl } from '../api/config';
import type { UserRecord } from '../api/types';
import { ScreenHeader } from '../components/ScreenHeader';
import { COLORS, RADIUS, SPACING } from '../theme';
import { FormError, messageOf } from './account/FormError';

export interface LoginScreenProps {
  onLoginSuccess: (accessToken: string, user: UserRecord) => void;
  onNavigateToRegister: () => void;
  onBack: () => void;
}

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
  const [passwordVisible, setPasswordVisible] = useState(false);

  const handleLogin = async () => {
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
    setError('');
    try {
      const answer = await login({ email_or_username: emailOrUsername, password });
      const user = answer.user ?? (await getCurrentUser());
      onLoginSuccess(answer.access_token, user);
    } catch (failure) {
      console.error('登录失败:', failure);
      setError(messageOf(failure) || String(failure ?? '') || '登录失败，请重试');
    } finally {
      setBusy(false);
    }
  };

  const submit = () => {
    if (!busy) void handleLogin();
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="登录" onBack={onBack} titleColor={COLORS.brandBlue} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.title}>欢迎回来</Text>
            <Text style={styles.subtitle}>登录 Quorvel AI 继续你的学习之旅</Text>
          </View>

          <Card style={styles.card} mode="elevated">
            <Card.Content style={styles.form}>
              <TextInput
                mode="outlined"
                label="用户名或邮箱"
                accessibilityLabel="用户名或邮箱"
                placeholder="输入用户名或邮箱"
                value={identifier}
                onChangeText={setIdentifier}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
              />
              <TextInput
                mode="outlined"
                label="密码"
                accessibilityLabel="密码"
                value={password}
                onChangeText={setPassword}
                secureTextEntry={!passwordVisible}
                autoCapitalize="none"
                returnKeyType="done"
                onSubmitEditing={submit}
                right={
                  <TextInput.Icon
                    icon={passwordVisible ? 'eye-off' : 'eye'}
                    accessibilityLabel={passwordVisible ? '隐藏密码' : '显示密码'}
                    onPress={() => setPasswordVisible((visible) => !visible)}
                  />
                }
              />
              <FormError text={error} />
              <Button
                mode="contained"
                buttonColor={COLORS.brandBlue}
                loading={busy}
                disabled={busy}
                onPress={submit}
                style={styles.mainButton}
                contentStyle={styles.mainButtonContent}
              >
                {busy ? '登录中...' : '登录'}
              </Button>
              <Button mode="text" textColor={COLORS.gray600}>
                忘记密码？
              </Button>
            </Card.Content>
          </Card>

          <View style={styles.switchRow}>
            <Text style={styles.switchText}>还没有账号？</Text>
            <Button mode="text" textColor={COLORS.brandBlue} onPress={onNavigateToRegister}>
              立即注册
            </Button>
          </View>

          <Card style={styles.card} mode="contained">
            <Card.Content style={styles.features}>
              <Text style={styles.featuresTitle}>为什么选择 Quorvel AI？</Text>
              {FEATURES.map((feature) => (
                <View key={feature.text} style={styles.featureRow}>
                  <Text style={styles.featureSymbol}>{feature.symbol}</Text>
                  <Text style={styles.featureText}>{feature.text}</Text>
                </View>
              ))}
            </Card.Content>
          </Card>

          <Text style={styles.debug}>{`Debug API: ${getBuiltInApiUrl()}`}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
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
  form: { gap: SPACING.itemGap },
  mainButton: { borderRadius: RADIUS.buttonNormal },
  mainButtonContent: { paddingVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchText: { color: COLORS.gray600 },
  features: { gap: SPACING.itemGap },
  featuresTitle: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.itemGap },
  featureSymbol: { fontSize: 20 },
  featureText: { color: COLORS.gray700 },
  debug: { fontSize: 10, opacity: 0.3, textAlign: 'center', color: COLORS.gray500 },
});
