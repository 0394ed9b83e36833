import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';
import { getCurrentUser, register } from '../api/auth';
import type { UserRecord } from '../api/types';
import { ScreenHeader } from '../components/ScreenHeader';
import { COLORS, RADIUS, SPACING } from '../theme';
import { FormError, messageOf } from './account/FormError';
import { validateRegisterForm } from './account/registerRules';

export interface RegisterScreenProps {
  onRegisterSuccess: (accessToken: string, user: UserRecord) => void;
  onNavigateToLogin: () => void;
  onBack: () => void;
}

const BENEFITS = [
  { symbol: '✨', title: '个性化学习计划', description: 'AI 根据你的水平定制专属内容' },
  { symbol: '📈', title: '学习进度追踪', description: '可视化展示你的学习成果' },
  { symbol: '🎯', title: '智能词汇管理', description: '自动记录和复习你的生词' },
] as const;

interface VisibilityToggleProps {
  visible: boolean;
  label: string;
  onToggle: () => void;
}

function visibilityIcon({ visible, label, onToggle }: VisibilityToggleProps) {
  return (
    <TextInput.Icon
      icon={visible ? 'eye-off' : 'eye'}
      accessibilityLabel={`${visible ? '隐藏' : '显示'}${label}`}
      onPress={onToggle}
    />
  );
}

export function RegisterScreen({
  onRegisterSuccess,
  onNavigateToLogin,
  onBack,
}: RegisterScreenProps) {
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [displayName, setDisplayName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);

  const handleRegister = async () => {
    const invalid = validateRegisterForm({ username, email, password, confirmPassword });
    if (invalid) {
      setError(invalid);
      return;
    }
    setBusy(true);
    setError('');
    try {
      const answer = await register({
        username: username.trim(),
        email: email.trim(),
        password,
        display_name: displayName.trim() || undefined,
      });
      const user = answer.user ?? (await getCurrentUser());
      onRegisterSuccess(answer.access_token, user);
    } catch (failure) {
      console.error('注册错误 - 完整错误对象:', failure);
      console.error('注册错误 - 错误消息:', messageOf(failure));
      console.error('注册错误 - 错误堆栈:', failure instanceof Error ? failure.stack : undefined);
      const message = messageOf(failure) || '注册失败，请重试';
      console.error('显示给用户的错误信息:', message);
      setError(message);
    } finally {
      setBusy(false);
    }
  };

  const submit = () => {
    if (!busy) void handleRegister();
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="注册" onBack={onBack} titleColor={COLORS.brandBlue} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.title}>开始你的学习之旅</Text>
            <Text style={styles.subtitle}>创建账号，解锁个性化 AI 学习体验</Text>
          </View>

          <Card style={styles.card} mode="elevated">
            <Card.Content style={styles.form}>
              <TextInput
                mode="outlined"
                label="用户名 *"
                accessibilityLabel="用户名 *"
                placeholder="至少 3 个字符"
                value={username}
                onChangeText={setUsername}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
              />
              <TextInput
                mode="outlined"
                label="邮箱 *"
                accessibilityLabel="邮箱 *"
                placeholder="your@email.com"
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
              />
              <TextInput
                mode="outlined"
                label="显示名称（可选）"
                accessibilityLabel="显示名称（可选）"
                placeholder="在应用中显示的名字"
                value={displayName}
                onChangeText={setDisplayName}
                autoCorrect={false}
                returnKeyType="next"
              />
              <TextInput
                mode="outlined"
                label="密码 *"
                accessibilityLabel="密码 *"
                placeholder="至少8位, 含大小写字母和数字"
                value={password}
                onChangeText={setPassword}
                secureTextEntry={!passwordVisible}
                autoCapitalize="none"
                returnKeyType="next"
                right={visibilityIcon({
                  visible: passwordVisible,
                  label: '密码',
                  onToggle: () => setPasswordVisible((visible) => !visible),
                })}
              />
              <TextInput
                mode="outlined"
                label="确认密码 *"
                accessibilityLabel="确认密码 *"
                placeholder="再次输入密码"
                value={confirmPassword}
                onChangeText={setConfirmPassword}
                secureTextEntry={!confirmVisible}
                autoCapitalize="none"
                returnKeyType="done"
                onSubmitEditing={submit}
                right={visibilityIcon({
                  visible: confirmVisible,
                  label: '确认密码',
                  onToggle: () => setConfirmVisible((visible) => !visible),
                })}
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
                {busy ? '注册中...' : '注册'}
              </Button>
              <Text style={styles.terms}>
                注册即表示您同意我们的 <Text style={styles.termsLink}>服务条款</Text> 和{' '}
                <Text style={styles.termsLink}>隐私政策</Text>
              </Text>
            </Card.Content>
          </Card>

          <View style={styles.switchRow}>
            <Text style={styles.switchText}>已有账号？</Text>
            <Button mode="text" textColor={COLORS.brandBlue} onPress={onNavigateToLogin}>
              立即登录
            </Button>
          </View>

          <Card style={styles.card} mode="contained">
            <Card.Content style={styles.benefits}>
              <Text style={styles.benefitsTitle}>注册后你将获得</Text>
              {BENEFITS.map((benefit) => (
                <View key={benefit.title} style={styles.benefitRow}>
                  <Text style={styles.benefitSymbol}>{benefit.symbol}</Text>
                  <View style={styles.benefitText}>
                    <Text style={styles.benefitTitle}>{benefit.title}</Text>
                    <Text style={styles.benefitDescription}>{benefit.description}</Text>
                  </View>
                </View>
              ))}
            </Card.Content>
          </Card>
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
  terms: { fontSize: 12, color: COLORS.gray500, textAlign: 'center' },
  termsLink: { color: COLORS.brandBlue },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchText: { color: COLORS.gray600 },
  benefits: { gap: SPACING.itemGap },
  benefitsTitle: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  benefitRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.itemGap },
  benefitSymbol: { fontSize: 22 },
  benefitText: { flex: 1, gap: 2 },
  benefitTitle: { fontWeight: '600', color: COLORS.gray900 },
  benefitDescription: { fontSize: 13, color: COLORS.gray600 },
});
