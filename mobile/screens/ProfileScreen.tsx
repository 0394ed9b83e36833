/*
 * Renders the learner's account page and runs the actions offered there: changing the daily goal,
 * signing out here or on every device, and deleting the account. The user lives in a shared store,
 * which the handlers read afresh through getState, while the open section, input drafts and dialog
 * state belong to the component. A goal change is shown at once and then replaced or rolled back
 * when the request settles. Signing out and deletion start with a confirmation alert, and both
 * sign out in the store before onLogout is called. Edits to name and email stay in local drafts
 * and are not sent.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Icon, Text } from 'react-native-paper';
import { logout as logoutFromBackend, logoutEverywhere } from '../api/auth';
import { logger } from '../api/logger';
import { deleteCurrentUserAccount, updateMyProfile } from '../api/profile';
import type { UserRecord } from '../api/types';
import { showAlert } from '../components/alert/showAlert';
import { ScreenHeader } from '../components/ScreenHeader';
import { DailyGoalPicker } from '../components/settings/DailyGoalPicker';
import { ReadingPlaybackSpeedSlider } from '../components/settings/ReadingPlaybackSpeedSlider';
import {
  formatReadingPlaybackSpeed,
  useReadingPlaybackSettingsStore,
} from '../storage/readingPlaybackStore';
import { useUserStore } from '../storage/userStore';
import { COLORS, RADIUS, SPACING } from '../theme';
import { messageOf } from './account/FormError';
import { DeleteAccountDialog } from './profile/DeleteAccountDialog';
import { PlacementEntry } from './profile/PlacementEntry';
import {
  PRODUCT_WEB_DOMAIN,
  avatarLetter,
  currentGoalMinutes,
  shownName,
} from './profile/profileRules';
import { LabelledInput, SaveButton } from './profile/fields';
import { PasswordSection } from './profile/PasswordSection';
import { SettingsSection } from './profile/SettingsSection';

export interface ProfileScreenProps {
  onBack: () => void;
  /**
   * Called after the store's own logout: directly by both sign-out paths, and from the success
   * alert's button after a deletion.
   */
  onLogout: () => void;
  /** Opens the vocabulary check, to take it or take it again. */
  onNavigateToPlacement?: () => void;
}

/**
 * Names the foldable sections. The component holds one such id or null, so at most one section is
 * open at a time.
 */
type SectionId = 'playbackSpeed' | 'dailyGoal' | 'displayName' | 'email' | 'password';

/**
 * 480 minutes / 60 = 8 hours. The confirmation text spells out "8 小时" by hand, so changing this
 * number means changing that text too.
 */
const DISCOURAGED_GOAL_MINUTES = 480;

/** The account's deletion warning; our backend removes the learning data with the account. */
export const DELETE_ACCOUNT_WARNING =
  '删除账户后，您的个人信息将被永久清除且无法恢复。学习数据也将被一并删除。\n\n确定要继续吗？';

/**
 * Narrows an unknown answer to a plain object. The null test is needed because typeof null is also
 * 'object', and arrays are ruled out for the same reason. The fields themselves are not checked.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asks before an action the learner may regret; "取消" leaves everything as it was. */
function confirmFirst(title: string, message: string, confirmText: string, onConfirm: () => void) {
  showAlert(
    title,
    message,
    [
      { text: '取消', style: 'cancel' },
      { text: confirmText, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

export function ProfileScreen({ onBack, onLogout, onNavigateToPlacement }: ProfileScreenProps) {
  const user = useUserStore((state) => state.user);
  const playbackSpeed = useReadingPlaybackSettingsStore((state) => state.playbackSpeed);

  const [openSection, setOpenSection] = useState<SectionId | null>(null);
  // The user object the two drafts were last filled from; the comparison during render uses it to
  // notice a replacement.
  const [syncedUser, setSyncedUser] = useState(user);
  // Uses || rather than ??, so an empty display name also falls back: display_name '' with
  // username 'lily' starts the draft as 'lily'.
  const [displayNameInput, setDisplayNameInput] = useState(
    user?.display_name || user?.username || '',
  );
  const [emailInput, setEmailInput] = useState(user?.email || '');
  const [dialogShown, setDialogShown] = useState(false);
  const [deletionPassword, setDeletionPassword] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [savingGoal, setSavingGoal] = useState(false);
  // State updates land a render late; the ref stops a second goal while one is in flight.
  const goalInFlight = useRef(false);

  // Refills the drafts while rendering, which lets React restart with the new values before
  // children show the old ones. The test is by identity, so any new user object discards unsaved
  // typing, including the one a goal change puts in the store.
  if (user !== syncedUser) {
    // Must be updated along with the drafts: if syncedUser stayed behind, the condition would hold
    // on every render and React would loop.
    setSyncedUser(user);
    setDisplayNameInput(user?.display_name || user?.username || '');
    setEmailInput(user?.email || '');
  }

  const currentGoal = currentGoalMinutes(user);

  // Computes from the latest state: tapping the open section closes it, and tapping another one
  // switches to it directly.
  const toggleSection = (section: SectionId) =>
    setOpenSection((open) => (open === section ? null : section));

  // Saves a goal optimistically: the store gets the new number first, then the request runs, and
  // its outcome either replaces the user or restores the previous one. Failures are caught and
  // shown here, so callers can drop the promise.
  const persistDailyGoal = async (minutes: number) => {
    // Read from the store at call time, because the 480-minute path arrives here from an alert
    // button, possibly long after the render that created this closure.
    const { user: previous, setUser } = useUserStore.getState();
    // Nothing is sent while another save is running or when the goal is unchanged: with 30 minutes
    // set, picking 30 again ends here.
    if (goalInFlight.current || minutes === currentGoalMinutes(previous)) return;
    if (!previous) {
      showAlert('未登录', '请先登录后再设置每日目标');
      return;
    }
    // The spread makes a new object, and that identity is what stillOurs compares. Changing the
    // previous user in place would leave nothing to tell this save apart by.
    const optimistic: UserRecord = { ...previous, daily_target_minutes: minutes };
    setUser(optimistic);
    goalInFlight.current = true;
    setSavingGoal(true);
    // A sign-out during the save must not be undone by its answer.
    const stillOurs = () => useUserStore.getState().user === optimistic;
    try {
      const saved: unknown = await updateMyProfile({ daily_target_minutes: minutes });
      // The answer replaces the whole user, not just the goal. An answer that is not an object is
      // ignored and the optimistic user stays.
      if (isRecord(saved) && stillOurs()) setUser(saved as UserRecord);
    } catch (failure) {
      // Restores the user only if the optimistic one is still in place; otherwise a late failure
      // would overwrite whatever the store has received since. The alert appears either way.
      if (stillOurs()) setUser(previous);
      showAlert('保存失败', messageOf(failure) || '网络异常，请稍后再试');
    } finally {
      // Runs after success and failure alike. Without it, one failed save would block further goal
      // changes for as long as the screen is mounted.
      goalInFlight.current = false;
      setSavingGoal(false);
    }
  };

  // Saves ordinary goals straight away, while 480 needs a confirmation first: choosing 30 sends at
  // once, choosing 480 sends only after "确定".
  const handleSelectDailyGoal = (minutes: number) => {
    if (minutes !== DISCOURAGED_GOAL_MINUTES) {
      void persistDailyGoal(minutes);
      return;
    }
    confirmFirst(
      '8 小时反而伤习惯',
      '长期保持 8 小时高强度学习会增加放弃几率。确定要把每日目标设为 8 小时吗？',
      '确定',
      () => void persistDailyGoal(DISCOURAGED_GOAL_MINUTES),
    );
  };

  // Editing the account itself is not offered yet: say so and fold the section.
  const announceComingSoon = (message: string) => {
    showAlert('提示', message);
    setOpenSection(null);
  };

  // Closing also wipes the typed password, so it does not linger in state or reappear when the
  // dialog is opened again.
  const hideDeletionDialog = () => {
    setDialogShown(false);
    setDeletionPassword('');
  };

  // First of three steps before anything is deleted: this warning, then the password dialog, then
  // the last question in handleConfirmDelete.
  const handleDeleteAccount = () => {
    confirmFirst('⚠️ 删除账户', DELETE_ACCOUNT_WARNING, '继续', () => setDialogShown(true));
  };

  // Sends the deletion with the typed password. After a failure the dialog stays open with the
  // password kept, so the learner can correct it and try again.
  const deleteAccount = async () => {
    setDeleting(true);
    try {
      await deleteCurrentUserAccount(deletionPassword);
      // Reached only once the request has succeeded, so a rejected deletion leaves the learner
      // signed in.
      useUserStore.getState().logout();
      hideDeletionDialog();
      showAlert('成功', '账户已成功删除', [{ text: '确定', onPress: onLogout }]);
    } catch (failure) {
      logger.error('删除账户失败:', failure);
      const message = messageOf(failure) || '未知错误';
      // The alert title depends on the message text: one containing "密码" is reported as a failed
      // password check, anything else as a general deletion error. Rewording such messages changes
      // which alert appears.
      if (message.includes('密码')) showAlert('密码验证失败', message);
      else showAlert('错误', `删除账户失败: ${message}`);
    } finally {
      setDeleting(false);
    }
  };

  const handleConfirmDelete = () => {
    // trim serves only this emptiness test. A password of three spaces is refused, while ' abc '
    // is later sent with its spaces.
    if (!deletionPassword.trim()) {
      showAlert('错误', '请输入密码以验证身份');
      return;
    }
    // Not cancelable, unlike the alerts built by confirmFirst, so the learner has to choose one of
    // the two buttons.
    showAlert(
      '最后确认',
      '请再次确认：您确定要删除账户吗？此操作不可撤销！',
      [
        { text: '我再想想', style: 'cancel' },
        { text: '确认删除', style: 'destructive', onPress: () => void deleteAccount() },
      ],
      { cancelable: false },
    );
  };

  // Signs out on this device even if the backend call fails: the error is only logged, and the
  // finally block still clears the store and leaves the screen.
  const signOut = async () => {
    try {
      await logoutFromBackend();
    } catch (failure) {
      logger.error('退出登录 API 调用失败:', failure);
    } finally {
      useUserStore.getState().logout();
      onLogout();
    }
  };

  // Differs from signOut in that a failure keeps this device signed in. The other devices may
  // still have their sessions, so the learner is told and can try again.
  const signOutEverywhere = async () => {
    try {
      await logoutEverywhere();
    } catch (failure) {
      showAlert('操作失败', messageOf(failure) || '网络异常，请稍后再试');
      return;
    }
    useUserStore.getState().logout();
    onLogout();
  };

  const handleLogoutEverywhere = () => {
    confirmFirst(
      '退出所有设备',
      '将在所有设备上退出登录（包括本机），需要重新登录。确定要继续吗？',
      '确定',
      () => void signOutEverywhere(),
    );
  };

  const handleLogout = () => {
    confirmFirst('退出登录', '确定要退出登录吗？', '确定', () => void signOut());
  };

  // Missing counts show as 0. The labels double as React keys in the list below, so they must stay
  // distinct.
  const statistics = [
    { icon: 'calendar', value: user?.total_days ?? 0, label: '学习天数' },
    { icon: 'book-open-variant', value: user?.learned_words ?? 0, label: '已学单词' },
    { icon: 'trending-up', value: user?.streak_days ?? 0, label: '连续天数' },
  ];

  // The scroll view persists handled taps, so a button press works while the keyboard is open
  // instead of only closing it. The placement entry is rendered only when its callback is given.
  return (
    <View style={styles.page}>
      <ScreenHeader title="个人中心" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card style={styles.card} mode="elevated">
          <Card.Content style={styles.userCard}>
            <Avatar.Text
              size={80}
              label={avatarLetter(user)}
              style={styles.avatar}
              color={COLORS.white}
            />
            <Text style={styles.name}>{shownName(user)}</Text>
            {user?.email ? <Text style={styles.email}>{user.email}</Text> : null}
          </Card.Content>
        </Card>

        <View style={styles.statistics}>
          {statistics.map((item) => (
            <Card key={item.label} style={[styles.card, styles.statistic]} mode="elevated">
              <Card.Content style={styles.statisticContent}>
                <Icon source={item.icon} size={24} color={COLORS.brandBlue} />
                <Text style={styles.statisticValue}>{String(item.value)}</Text>
                <Text style={styles.statisticLabel}>{item.label}</Text>
              </Card.Content>
            </Card>
          ))}
        </View>

        {onNavigateToPlacement ? <PlacementEntry onOpen={onNavigateToPlacement} /> : null}

        <SettingsSection
          icon="volume-high"
          title="朗读速度"
          subtitle="阅读朗读、易读改写和例句朗读全局生效"
          value={formatReadingPlaybackSpeed(playbackSpeed)}
          open={openSection === 'playbackSpeed'}
          onToggle={() => toggleSection('playbackSpeed')}
        >
          <ReadingPlaybackSpeedSlider />
        </SettingsSection>

        <SettingsSection
          icon="target"
          title="每日目标"
          subtitle="挑一个贴合你当下生活节奏的目标"
          value={`${currentGoal} 分钟`}
          open={openSection === 'dailyGoal'}
          onToggle={() => toggleSection('dailyGoal')}
        >
          <DailyGoalPicker
            currentMinutes={currentGoal}
            onSelect={handleSelectDailyGoal}
            disabled={savingGoal}
          />
        </SettingsSection>

        <SettingsSection
          icon="account"
          title="修改显示名称"
          open={openSection === 'displayName'}
          onToggle={() => toggleSection('displayName')}
        >
          <LabelledInput
            label="显示名称"
            value={displayNameInput}
            onChangeText={setDisplayNameInput}
          />
          <SaveButton
            label="保存修改"
            onPress={() => announceComingSoon('修改显示名称功能开发中')}
          />
        </SettingsSection>

        <SettingsSection
          icon="email-outline"
          title="修改邮箱"
          open={openSection === 'email'}
          onToggle={() => toggleSection('email')}
        >
          <LabelledInput
            label="邮箱地址"
            value={emailInput}
            onChangeText={setEmailInput}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <SaveButton label="保存修改" onPress={() => announceComingSoon('修改邮箱功能开发中')} />
        </SettingsSection>

        <PasswordSection
          open={openSection === 'password'}
          onToggle={() => toggleSection('password')}
          onChanged={() => setOpenSection(null)}
        />

        <Button
          mode="outlined"
          icon="trash-can-outline"
          accessibilityLabel="删除账户"
          textColor={COLORS.error}
          onPress={handleDeleteAccount}
          style={[styles.wideButton, styles.deleteButton]}
        >
          删除账户
        </Button>
        <Button
          mode="outlined"
          icon="logout"
          accessibilityLabel="退出登录"
          textColor={COLORS.gray700}
          onPress={handleLogout}
          style={styles.wideButton}
        >
          退出登录
        </Button>
        <Button
          mode="text"
          icon="devices"
          accessibilityLabel="在所有设备上退出登录"
          textColor={COLORS.gray700}
          onPress={handleLogoutEverywhere}
          style={styles.wideButton}
        >
          在所有设备上退出登录
        </Button>

        <Text style={styles.footer}>{PRODUCT_WEB_DOMAIN}</Text>
      </ScrollView>

      <DeleteAccountDialog
        visible={dialogShown}
        password={deletionPassword}
        deleting={deleting}
        onChangePassword={setDeletionPassword}
        onCancel={hideDeletionDialog}
        onConfirm={handleConfirmDelete}
      />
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
  card: { borderRadius: RADIUS.cardLarge, backgroundColor: COLORS.white },
  userCard: { alignItems: 'center', gap: SPACING.contentGap, paddingVertical: SPACING.sectionGap },
  avatar: { backgroundColor: COLORS.indigo },
  name: { fontSize: 20, fontWeight: '700', color: COLORS.gray900 },
  email: { fontSize: 14, color: COLORS.gray500 },
  statistics: { flexDirection: 'row', gap: SPACING.itemGap },
  statistic: { flex: 1 },
  statisticContent: { alignItems: 'center', gap: 4 },
  statisticValue: { fontSize: 20, fontWeight: '700', color: COLORS.gray900 },
  statisticLabel: { fontSize: 12, color: COLORS.gray500 },
  wideButton: { borderRadius: RADIUS.buttonNormal },
  deleteButton: { borderColor: COLORS.error },
  footer: { textAlign: 'center', fontSize: 12, color: COLORS.gray500 },
});
