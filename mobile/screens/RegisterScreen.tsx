/*
 * Collects the sign-up fields in local state, checks them on the device, creates the account and
 * hands the access token and user record to the owner. The button and the done key of the last
 * field both go through submit, which ignores them while a request is running, and then
 * handleRegister, which validates before it sends. Whatever goes wrong, from a broken rule to a
 * failed request, ends as one text in the error state. What happens after success, login or back
 * is left to the callbacks in the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { getCurrentUser, register } from '../api/auth';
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
import { validateRegisterForm } from './account/registerRules';

export interface RegisterScreenProps {
  /**
   * Called only when both values are at hand, so the owner can rely on a user record even if the
   * registration answer had none.
   */
  onRegisterSuccess: (accessToken: string, user: UserRecord) => void;
  onNavigateToLogin: () => void;
  onBack: () => void;
}

/**
 * The titles double as React keys in the list below, so they must stay unique.
 */
const BENEFITS = [
  { symbol: '✨', title: '个性化学习计划', description: 'AI 根据你的水平定制专属内容' },
  { symbol: '📈', title: '学习进度追踪', description: '可视化展示你的学习成果' },
  { symbol: '🎯', title: '智能词汇管理', description: '自动记录和复习你的生词' },
] as const;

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
  // Guards submit against a second request and also switches the button to its waiting look.
  const [busy, setBusy] = useState(false);
  // Empty text means no error; FormError then renders nothing.
  const [error, setError] = useState('');

  const handleRegister = async () => {
    // The fields go in as typed, because the validator trims the user name and e-mail itself. The
    // display name is left out since it is optional and has no rule.
    const invalid = validateRegisterForm({ username, email, password, confirmPassword });
    if (invalid) {
      // This return comes before busy is set, so the button stays usable and no request is sent.
      setError(invalid);
      return;
    }
    setBusy(true);
    // Removes the message of the previous attempt, which would otherwise stay visible while the
    // new one runs.
    setError('');
    try {
      // The validator accepts ' abc ' because it trims its own copy, so the trimming has to be
      // repeated for the values that are sent. The password goes out exactly as typed, since a
      // blank in it counts as a character. A display name of only blanks trims to '' and becomes
      // undefined.
      const answer = await register({
        username: username.trim(),
        email: email.trim(),
        password,
        display_name: displayName.trim() || undefined,
      });
      // The second request is made only when the answer carries no user. If it fails, control goes
      // to the catch block and onRegisterSuccess is not called.
      const user = answer.user ?? (await getCurrentUser());
      onRegisterSuccess(answer.access_token, user);
    } catch (failure) {
      console.error('注册错误 - 完整错误对象:', failure);
      console.error('注册错误 - 错误消息:', messageOf(failure));
      console.error('注册错误 - 错误堆栈:', failure instanceof Error ? failure.stack : undefined);
      // messageOf gives '' for a thrown value that is not an Error, and FormError shows nothing
      // for ''. The fallback text makes sure the learner sees some message.
      const message = messageOf(failure) || '注册失败，请重试';
      console.error('显示给用户的错误信息:', message);
      setError(message);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the form
      // locked.
      setBusy(false);
    }
  };

  // The disabled state of the button does not cover the keyboard's done key, which calls this
  // directly, so busy is checked here too. The promise can be dropped with void because
  // handleRegister catches request failures itself.
  const submit = () => {
    if (!busy) void handleRegister();
  };

  return (
    <AccountPage
      title="注册"
      heading="开始你的学习之旅"
      subheading="创建账号，解锁个性化 AI 学习体验"
      onBack={onBack}
    >
      <AccountFormCard>
        <AccountField
          label="用户名 *"
          placeholder="至少 3 个字符"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
        <AccountField
          label="邮箱 *"
          placeholder="your@email.com"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
        <AccountField
          label="显示名称（可选）"
          placeholder="在应用中显示的名字"
          value={displayName}
          onChangeText={setDisplayName}
          autoCorrect={false}
          returnKeyType="next"
        />
        <PasswordField
          label="密码 *"
          toggleName="密码"
          placeholder="至少8位, 含大小写字母和数字"
          value={password}
          onChangeText={setPassword}
          returnKeyType="next"
        />
        <PasswordField
          label="确认密码 *"
          toggleName="确认密码"
          placeholder="再次输入密码"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <FormError text={error} />
        <SubmitButton busy={busy} label="注册" busyLabel="注册中..." onPress={submit} />
        <Text style={styles.terms}>
          注册即表示您同意我们的 <Text style={styles.termsLink}>服务条款</Text> 和{' '}
          <Text style={styles.termsLink}>隐私政策</Text>
        </Text>
      </AccountFormCard>

      <SwitchRow prompt="已有账号？" action="立即登录" onPress={onNavigateToLogin} />

      <AccountInfoCard title="注册后你将获得">
        {BENEFITS.map((benefit) => (
          <View key={benefit.title} style={styles.benefitRow}>
            <Text style={styles.benefitSymbol}>{benefit.symbol}</Text>
            <View style={styles.benefitText}>
              <Text style={styles.benefitTitle}>{benefit.title}</Text>
              <Text style={styles.benefitDescription}>{benefit.description}</Text>
            </View>
          </View>
        ))}
      </AccountInfoCard>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  terms: { fontSize: 12, color: COLORS.gray500, textAlign: 'center' },
  termsLink: { color: COLORS.brandBlue },
  benefitRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.itemGap },
  benefitSymbol: { fontSize: 22 },
  benefitText: { flex: 1, gap: 2 },
  benefitTitle: { fontWeight: '600', color: COLORS.gray900 },
  benefitDescription: { fontSize: 13, color: COLORS.gray600 },
});
