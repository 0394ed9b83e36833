/*
 * Exercises the profile page against the real user and playback stores, with the account requests
 * and the alert function mocked. A typical case fills the store, renders, opens a section, presses
 * a button and then checks three places: the request sent, the last alert and the stored session.
 * Alerts are never drawn here, so a test answers one by calling the handler of the button it
 * names. Deferred promises hold a request open where the state in between matters. The stores
 * outlive a test, so the setup and the render helper put them back into a known state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  AuthRequestError,
  changePassword,
  logout as logoutFromBackend,
  logoutEverywhere,
} from '../api/auth';
import { deleteCurrentUserAccount, updateMyProfile } from '../api/profile';
import type { UserRecord } from '../api/types';
import { showAlert, type AlertButton } from '../components/alert/showAlert';
import { useReadingPlaybackSettingsStore } from '../storage/readingPlaybackStore';
import { useUserStore } from '../storage/userStore';
import { NetworkError, RequestTimeoutError } from '../api/request';
import { answer, mockFetch } from '../test/fetch';
import { renderWithProviders } from '../test/render';
import { DELETE_ACCOUNT_WARNING, ProfileScreen } from './ProfileScreen';

// The error class stays real because the password cases build failures from it with a message and
// a status; the request functions are mocked.
jest.mock('../api/auth', () => ({
  AuthRequestError:
    jest.requireActual<typeof import('../api/auth')>('../api/auth').AuthRequestError,
  changePassword: jest.fn(),
  logout: jest.fn(),
  logoutEverywhere: jest.fn(),
}));
jest.mock('../api/profile', () => ({
  updateMyProfile: jest.fn(),
  deleteCurrentUserAccount: jest.fn(),
}));
// Records the title, message, buttons and options of an alert, from which lastAlert and
// pressAlertButton read.
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The goal and the three figures all differ (15, 12, 340, 4), so a lookup by text cannot match the
 * wrong one.
 */
const learner: UserRecord = {
  username: 'lily_reads',
  display_name: 'lily',
  email: 'lily@example.com',
  daily_target_minutes: 15,
  total_days: 12,
  learned_words: 340,
  streak_days: 4,
  created_at: '2026-01-01T00:00:00Z',
};

/**
 * Gives the test control over when a request ends, and whether it succeeds or fails.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Reduces the latest alert to plain data, so that one toEqual covers it. An alert passed without
 * buttons reads as an empty list, and a missing alert fails with a clear message rather than a
 * type error.
 */
function lastAlert() {
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons = []] = call;
  return { title, message, buttons: buttons.map((button: AlertButton) => button.text) };
}

/** Presses a button of the alert shown last, as the learner would. */
async function pressAlertButton(text: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`alert has no button ${text}`);
  // Returning the handler's result lets act wait for it if it is a promise, so state changes made
  // after a request are applied before the next check. A button without a handler does nothing.
  await act(async () => button.onPress?.());
}

async function renderProfile(user: UserRecord | null = learner) {
  // Fills the store before rendering, because the page takes the learner from it. Passing null
  // gives a signed-out state, while leaving the argument out gives the sample learner.
  useUserStore.setState({ user, accessToken: 'tok', isAuthenticated: Boolean(user) });
  const props = { onBack: jest.fn(), onLogout: jest.fn() };
  await renderWithProviders(<ProfileScreen {...props} />);
  return props;
}

/**
 * Finds a section by its title, whether open or closed.
 */
const header = (title: string) => screen.getByRole('button', { name: title });
const goalCard = (minutes: number) => screen.getByTestId(`daily-goal-${minutes}`);
/**
 * Reads the store rather than the screen, which tells a goal that was put back from one that
 * merely looks so.
 */
const storedGoal = () => useUserStore.getState().user?.daily_target_minutes;

async function openGoals() {
  await fireEvent.press(header('每日目标'));
}

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  // Left without an answer, so a test that saves a goal must set one first.
  jest.mocked(updateMyProfile).mockReset();
  jest.mocked(deleteCurrentUserAccount).mockReset();
  // Signing out succeeds unless a test says otherwise.
  jest.mocked(logoutFromBackend).mockReset().mockResolvedValue(undefined);
  jest.mocked(logoutEverywhere).mockReset().mockResolvedValue(undefined);
  // The store is shared by the whole file and the slider test leaves 1.25 in it, which would break
  // the 1.00x check if it ran afterwards.
  useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1 });
  // Keeps expected failures from filling the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen figures', () => {
  it('shows the learner and the statistics from the user record', async () => {
    await renderProfile();
    expect(screen.getByText('lily')).toBeOnTheScreen();
    // The avatar letter is the first letter of the display name in upper case.
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('lily@example.com')).toBeOnTheScreen();
    for (const [value, label] of [
      ['12', '学习天数'],
      ['340', '已学单词'],
      ['4', '连续天数'],
    ]) {
      expect(screen.getByText(value!)).toBeOnTheScreen();
      expect(screen.getByText(label!)).toBeOnTheScreen();
    }
    // A pattern is used because the header's text holds its title as well as the value.
    expect(header('每日目标')).toHaveTextContent(/15 分钟/);
    // The stored speed is the number 1, shown with two decimals.
    expect(header('朗读速度')).toHaveTextContent(/1\.00x/);
  });

  it('falls back when the record lacks names and figures', async () => {
    // The cast stands for a record with empty names and no figures at all.
    await renderProfile({ username: '', email: '' } as UserRecord);
    expect(screen.getByText('用户')).toBeOnTheScreen();
    // The letter U is its own fallback and not taken from the fallback name 用户.
    expect(screen.getByText('U')).toBeOnTheScreen();
    // One zero for each of the three statistics; a missing figure must not leave a blank.
    expect(screen.getAllByText('0')).toHaveLength(3);
    // A record without a goal reads as 30 minutes.
    expect(header('每日目标')).toHaveTextContent(/30 分钟/);
  });

  it('keeps at most one section open and marks it expanded', async () => {
    await renderProfile();
    await openGoals();
    expect(header('每日目标')).toBeExpanded();
    // Opening a second section has to close the first, which the absent goal card confirms.
    await fireEvent.press(header('朗读速度'));
    expect(header('每日目标')).toBeCollapsed();
    expect(screen.queryByTestId('daily-goal-30')).toBeNull();
    expect(screen.getByLabelText('阅读朗读速度')).toBeOnTheScreen();
    // Pressing the header of the open section closes it and leaves none open.
    await fireEvent.press(header('朗读速度'));
    expect(screen.queryByLabelText('阅读朗读速度')).toBeNull();
  });
});

describe('ProfileScreen vocabulary check', () => {
  it.each([
    {
      name: 'taken',
      state: { status: 'done', level: 'B1', vocabulary: 3400 },
      summary: '当前阅读级别 B1 · 约 3400 词',
      button: '重新测试',
    },
    {
      name: 'skipped',
      state: { status: 'skipped', level: null, vocabulary: null },
      summary: '两分钟测出词汇量，故事按你的水平来写',
      button: '开始测试',
    },
  ])('offers the check when $name', async ({ state, summary, button }) => {
    // The outcome of the check is read through fetch and not from the user record, so it is
    // answered here.
    mockFetch(answer(200, state));
    // Set by hand because renderProfile does not pass the navigation callback this case needs.
    useUserStore.setState({ user: learner, accessToken: 'tok', isAuthenticated: true });
    const onNavigateToPlacement = jest.fn();
    await renderWithProviders(
      <ProfileScreen
        onBack={jest.fn()}
        onLogout={jest.fn()}
        onNavigateToPlacement={onNavigateToPlacement}
      />,
    );
    // The summary depends on the fetched outcome, hence the awaited lookup; the button's text is
    // settled by the same answer.
    expect(await screen.findByText(summary)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(onNavigateToPlacement).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileScreen daily goal', () => {
  it('saves the goal and keeps the record the backend answers', async () => {
    const saving = deferred<UserRecord>();
    jest.mocked(updateMyProfile).mockReturnValue(saving.promise);
    await renderProfile();
    await openGoals();
    await fireEvent.press(goalCard(30));

    // Shown at once, and the picker holds still until the backend answers.
    expect(updateMyProfile).toHaveBeenCalledWith({ daily_target_minutes: 30 });
    // The request is still open here, so the header can show 30 only if the goal was changed ahead
    // of the answer.
    expect(header('每日目标')).toHaveTextContent(/30 分钟/);
    expect(goalCard(60)).toBeDisabled();
    // Pressing a second goal during the save must not start a competing request.
    await fireEvent.press(goalCard(60));
    expect(updateMyProfile).toHaveBeenCalledTimes(1);

    // The answer also raises total_days from 12 to 13. Seeing 13 afterwards shows that the
    // backend's record was taken over, not just the goal.
    await act(async () => saving.resolve({ ...learner, daily_target_minutes: 30, total_days: 13 }));
    expect(useUserStore.getState().user).toMatchObject({
      daily_target_minutes: 30,
      total_days: 13,
    });
    expect(useUserStore.getState().isAuthenticated).toBe(true);
    expect(goalCard(60)).toBeEnabled();
    expect(screen.getByText('13')).toBeOnTheScreen();
  });

  // A failure with a usable message shows it; an empty message and a thrown string both give the
  // general network text.
  it.each([
    { name: 'backend detail', failure: new Error('每日目标无效'), message: '每日目标无效' },
    { name: 'no message', failure: new Error(''), message: '网络异常，请稍后再试' },
    { name: 'not an error', failure: 'offline', message: '网络异常，请稍后再试' },
  ])('puts the old goal back when saving fails: $name', async ({ failure, message }) => {
    jest.mocked(updateMyProfile).mockRejectedValue(failure);
    await renderProfile();
    await openGoals();
    await fireEvent.press(goalCard(60));
    expect(lastAlert()).toEqual({ title: '保存失败', message, buttons: [] });
    // The learner started at 15 and pressed 60, so 15 in the store means the early change was
    // undone.
    expect(storedGoal()).toBe(15);
    expect(header('每日目标')).toHaveTextContent(/15 分钟/);
    expect(goalCard(60)).toBeEnabled();
  });

  it('sends nothing for the goal already set', async () => {
    await renderProfile();
    await openGoals();
    await fireEvent.press(goalCard(15));
    // The record already holds 15, so choosing it again has nothing to save.
    expect(updateMyProfile).not.toHaveBeenCalled();
  });

  it('asks before saving eight hours, and only 确定 saves', async () => {
    jest.mocked(updateMyProfile).mockResolvedValue({ ...learner, daily_target_minutes: 480 });
    await renderProfile();
    await openGoals();
    // At 480 minutes the press opens a question first, and the request waits for 确定.
    await fireEvent.press(goalCard(480));
    expect(lastAlert()).toEqual({
      title: '8 小时反而伤习惯',
      message: '长期保持 8 小时高强度学习会增加放弃几率。确定要把每日目标设为 8 小时吗？',
      buttons: ['取消', '确定'],
    });
    // The fourth argument holds the alert options; this question may be dismissed without choosing
    // a button.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[3]).toEqual({ cancelable: true });
    await pressAlertButton('取消');
    expect(updateMyProfile).not.toHaveBeenCalled();
    // Cancelling leaves no trace: neither a request nor an early change of the goal.
    expect(storedGoal()).toBe(15);

    await fireEvent.press(goalCard(480));
    await pressAlertButton('确定');
    expect(updateMyProfile).toHaveBeenCalledWith({ daily_target_minutes: 480 });
    // The header keeps counting in minutes, even for eight hours.
    expect(header('每日目标')).toHaveTextContent(/480 分钟/);
  });

  it('reads an hour as 60 分钟 in the header and 1 小时 in the picker', async () => {
    // Sixty is a value on which the two formats differ, so it shows that header and picker format
    // the goal separately.
    await renderProfile({ ...learner, daily_target_minutes: 60 });
    await openGoals();
    expect(header('每日目标')).toHaveTextContent(/60 分钟/);
    expect(goalCard(60)).toHaveTextContent(/1 小时/);
    expect(goalCard(60)).toBeSelected();
  });

  it('does not sign a learner back in when the answer comes after sign-out', async () => {
    const saving = deferred<UserRecord>();
    jest.mocked(updateMyProfile).mockReturnValue(saving.promise);
    await renderProfile();
    await openGoals();
    await fireEvent.press(goalCard(30));
    // Signing out while the save is open removes the user the request was started for.
    await act(async () => useUserStore.getState().logout());
    // A failed save normally puts the old goal back. Doing so now would write a user into the
    // emptied store, so both the user and the signed-in flag are checked.
    await act(async () => saving.reject(new Error('boom')));
    expect(useUserStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
  });
});

describe('ProfileScreen reading speed', () => {
  it('stores a slider change on the device and shows it in the header', async () => {
    await renderProfile();
    await fireEvent.press(header('朗读速度'));
    // The raw slider value 1.26 is stored as 1.25, so the value is snapped before it reaches the
    // store.
    await fireEvent(screen.getByLabelText('阅读朗读速度'), 'valueChange', 1.26);
    expect(useReadingPlaybackSettingsStore.getState().playbackSpeed).toBe(1.25);
    expect(header('朗读速度')).toHaveTextContent(/1\.25x/);
    // The speed is a setting of this device, and changing it must not save the profile.
    expect(updateMyProfile).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen features not yet on the backend', () => {
  it.each([
    { name: 'display name', section: '修改显示名称', message: '修改显示名称功能开发中' },
    { name: 'e-mail', section: '修改邮箱', message: '修改邮箱功能开发中' },
  ])('announces the $name change and closes the section', async ({ section, message }) => {
    await renderProfile();
    await fireEvent.press(header(section));
    // getByRole fails on more than one match, so this lookup also requires that closed sections do
    // not render a save button of the same name.
    await fireEvent.press(screen.getByRole('button', { name: '保存修改' }));
    expect(lastAlert()).toEqual({ title: '提示', message, buttons: [] });
    expect(header(section)).toBeCollapsed();
  });

  it('fills the inputs from the record and follows its changes', async () => {
    await renderProfile();
    await fireEvent.press(header('修改显示名称'));
    expect(screen.getByLabelText('显示名称')).toHaveDisplayValue('lily');
    // Clearing the display name while the section is open makes the input change from lily to the
    // username lily_reads, so it follows the store and is not filled just once.
    await act(async () => useUserStore.getState().setUser({ ...learner, display_name: null }));
    expect(screen.getByLabelText('显示名称')).toHaveDisplayValue('lily_reads');
  });
});

describe('ProfileScreen password change', () => {
  // The section header and the submit button share one name. The last match is the submit button,
  // provided the section has been opened; before that it would be the header.
  const passwordButton = () => screen.getAllByRole('button', { name: '修改密码' }).at(-1)!;

  // The repetition defaults to the new password, so two arguments make a matching pair and a third
  // makes a mismatch.
  async function fillPasswords(current: string, next: string, repeat = next) {
    await fireEvent.changeText(screen.getByLabelText('当前密码'), current);
    await fireEvent.changeText(screen.getByLabelText('新密码'), next);
    await fireEvent.changeText(screen.getByLabelText('确认新密码'), repeat);
  }

  // The rows fix the order of the checks. 'abc' and 'abd' are both too short and different, yet
  // the mismatch is reported, so that check comes before the length. 'abcde' has 5 characters, one
  // below the minimum of 6.
  it.each([
    { name: 'an empty field', fields: ['', 'abcdef', 'abcdef'], message: '请填写所有字段' },
    {
      name: 'a repetition that differs, before the length',
      fields: ['old-one', 'abc', 'abd'],
      message: '两次输入的新密码不一致',
    },
    {
      name: 'a short new password',
      fields: ['old-one', 'abcde', 'abcde'],
      message: '新密码至少需要 6 个字符',
    },
  ])('stops at the first broken rule, sending nothing: $name', async ({ fields, message }) => {
    await renderProfile();
    await fireEvent.press(header('修改密码'));
    const [current = '', next = '', repeat = ''] = fields;
    await fillPasswords(current, next, repeat);
    await fireEvent.press(passwordButton());
    expect(lastAlert()).toEqual({ title: '错误', message, buttons: [] });
    expect(changePassword).not.toHaveBeenCalled();
    // A rejected entry stays in the field, so the learner can correct it.
    expect(screen.getByLabelText('新密码')).toHaveDisplayValue(next);
  });

  it('sends the change, confirms it, closes the section and empties the fields', async () => {
    // Keeps the request open, so the second press below falls within the first one's run.
    const pending = deferred<Awaited<ReturnType<typeof changePassword>>>();
    jest.mocked(changePassword).mockReturnValue(pending.promise);
    await renderProfile();
    await fireEvent.press(header('修改密码'));
    await fillPasswords('Old-pass-1', 'New-pass-22');
    await fireEvent.press(passwordButton());
    // A second press while the first is on its way sends nothing more.
    await fireEvent.press(passwordButton());
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith('Old-pass-1', 'New-pass-22');
    await act(async () => pending.resolve({ access_token: 'fresh' }));
    expect(lastAlert()).toEqual({ title: '提示', message: '密码已修改', buttons: [] });
    // The section is closed after success, so its inputs are no longer rendered.
    expect(screen.queryByLabelText('当前密码')).toBeNull();
    // Opening the section again shows whether the fields were emptied or just hidden.
    await fireEvent.press(header('修改密码'));
    for (const label of ['当前密码', '新密码', '确认新密码']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  // The rows divide failures by kind. The backend's own words are shown for 400, 422 and 429; a
  // lost connection and a time-out each have a text of their own; a 500 and an unknown error give
  // the general text, so neither 'boom' nor the server's wording reaches the learner.
  it.each([
    {
      name: 'a wrong current password',
      failure: new AuthRequestError('当前密码不正确', 400),
      message: '当前密码不正确',
    },
    {
      name: "too many tries, in the backend's words",
      failure: new AuthRequestError('登录尝试过于频繁，请在 3 分钟后再试', 429),
      message: '登录尝试过于频繁，请在 3 分钟后再试',
    },
    {
      name: 'a password the backend refuses',
      failure: new AuthRequestError('密码至少需要 8 位', 422),
      message: '密码至少需要 8 位',
    },
    {
      name: 'no network',
      failure: new NetworkError(new TypeError('Network request failed')),
      message: '网络连接失败，请检查网络后重试',
    },
    {
      name: 'a time-out',
      failure: new RequestTimeoutError(),
      message: '网络连接超时，请检查网络后重试',
    },
    {
      name: 'a server failure',
      failure: new AuthRequestError('服务器内部错误', 500),
      message: '修改密码失败，请稍后再试',
    },
    {
      name: 'an unexpected failure',
      failure: new Error('boom'),
      message: '修改密码失败，请稍后再试',
    },
  ])('keeps the section and the fields on $name', async ({ failure, message }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(changePassword).mockRejectedValue(failure);
    await renderProfile();
    await fireEvent.press(header('修改密码'));
    await fillPasswords('Old-pass-1', 'New-pass-22');
    await fireEvent.press(passwordButton());
    expect(lastAlert()).toEqual({ title: '错误', message, buttons: [] });
    expect(screen.getByLabelText('当前密码')).toHaveDisplayValue('Old-pass-1');
    expect(screen.getByLabelText('确认新密码')).toHaveDisplayValue('New-pass-22');
    // A failed change must not end the session, even when the current password was wrong.
    expect(useUserStore.getState().isAuthenticated).toBe(true);
  });
});

describe('ProfileScreen sign-out', () => {
  // The outcome is a function, so the rejected promise is created when logout is called. Built
  // directly in the table, it would be rejected before anything could handle it.
  it.each([
    { name: 'backend answered', backend: () => Promise.resolve() },
    { name: 'logout raised', backend: () => Promise.reject(new Error('offline')) },
  ])('signs out locally whatever happens: $name', async ({ backend }) => {
    jest.mocked(logoutFromBackend).mockImplementation(backend);
    const props = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(lastAlert()).toEqual({
      title: '退出登录',
      message: '确定要退出登录吗？',
      buttons: ['取消', '确定'],
    });
    await pressAlertButton('确定');
    expect(logoutFromBackend).toHaveBeenCalledTimes(1);
    // The local session is cleared in both rows, so being offline cannot keep a learner signed in.
    expect(useUserStore.getState()).toMatchObject({
      user: null,
      accessToken: null,
      isAuthenticated: false,
    });
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });

  it('stays signed in on 取消', async () => {
    const props = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await pressAlertButton('取消');
    expect(logoutFromBackend).not.toHaveBeenCalled();
    // Nothing happens before the confirmation, so cancelling leaves the session and the screen as
    // they were.
    expect(useUserStore.getState().isAuthenticated).toBe(true);
    expect(props.onLogout).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen account deletion', () => {
  // Written as functions because the dialog comes and goes; each call looks up the element as
  // currently rendered.
  const dialogField = () => screen.getByLabelText('账户密码');
  // The alert has a button of the same name, but alerts are not drawn in these tests, so this
  // finds the one in the dialog.
  const confirmButton = () => screen.getByRole('button', { name: '确认删除' });

  // Takes the first two steps of a deletion: the warning, then the password dialog. The profile
  // must be rendered beforehand.
  async function openDeletionDialog() {
    await fireEvent.press(screen.getByRole('button', { name: '删除账户' }));
    expect(lastAlert()).toEqual({
      title: '⚠️ 删除账户',
      message: DELETE_ACCOUNT_WARNING,
      buttons: ['取消', '继续'],
    });
    await pressAlertButton('继续');
    expect(screen.getByText('验证密码')).toBeOnTheScreen();
  }

  it('warns that the learning data goes with the account', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: '删除账户' }));
    // Spells the text out instead of using the constant, so a change to the warning's wording is
    // noticed here.
    expect(lastAlert().message).toBe(
      '删除账户后，您的个人信息将被永久清除且无法恢复。学习数据也将被一并删除。\n\n确定要继续吗？',
    );
  });

  it('keeps 确认删除 disabled for a blank password', async () => {
    await renderProfile();
    await openDeletionDialog();
    expect(confirmButton()).toBeDisabled();
    // Three spaces count as no password, so the button must stay disabled.
    await fireEvent.changeText(dialogField(), '   ');
    expect(confirmButton()).toBeDisabled();
  });

  it('rejects a wrong password, then deletes with the right one', async () => {
    // The answers are queued in order: the first attempt fails and the second succeeds.
    jest
      .mocked(deleteCurrentUserAccount)
      .mockRejectedValueOnce(new Error('密码错误，账户未删除'))
      .mockResolvedValueOnce({ detail: '账户已删除' });
    const props = await renderProfile();
    await openDeletionDialog();

    await fireEvent.changeText(dialogField(), 'wrong');
    await fireEvent.press(confirmButton());
    // Pressing the dialog's button does not delete yet; one last question stands between it and
    // the request.
    expect(lastAlert()).toEqual({
      title: '最后确认',
      message: '请再次确认：您确定要删除账户吗？此操作不可撤销！',
      buttons: ['我再想想', '确认删除'],
    });
    // This question cannot be dismissed by tapping beside it; the learner has to choose a button.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    await pressAlertButton('确认删除');
    expect(lastAlert()).toEqual({
      title: '密码验证失败',
      message: '密码错误，账户未删除',
      buttons: [],
    });
    expect(useUserStore.getState().isAuthenticated).toBe(true);
    // The dialog stays open with the typed password, ready for another attempt.
    expect(dialogField()).toHaveDisplayValue('wrong');

    await fireEvent.changeText(dialogField(), ' Reading2Go ');
    await fireEvent.press(confirmButton());
    await pressAlertButton('确认删除');
    // The spaces around the password arrive unchanged; trimming serves to detect a blank entry and
    // must not alter what is sent.
    expect(deleteCurrentUserAccount).toHaveBeenLastCalledWith(' Reading2Go ');
    expect(useUserStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    expect(screen.queryByText('验证密码')).toBeNull();
    expect(lastAlert()).toEqual({ title: '成功', message: '账户已成功删除', buttons: ['确定'] });
    // The session is already cleared at this point, but leaving the page waits until the success
    // alert is confirmed.
    expect(props.onLogout).not.toHaveBeenCalled();
    await pressAlertButton('确定');
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });

  it('shows other failures as 删除账户失败 and keeps the session', async () => {
    jest.mocked(deleteCurrentUserAccount).mockRejectedValue(new Error('未登录'));
    await renderProfile();
    await openDeletionDialog();
    await fireEvent.changeText(dialogField(), 'pw');
    await fireEvent.press(confirmButton());
    await pressAlertButton('确认删除');
    // A failure other than a wrong password gets the general title and a prefix before the
    // backend's message.
    expect(lastAlert()).toEqual({ title: '错误', message: '删除账户失败: 未登录', buttons: [] });
    expect(useUserStore.getState().isAuthenticated).toBe(true);
    // The dialog is usable again after the failure, so the learner can retry without starting
    // over.
    expect(confirmButton()).toBeEnabled();
  });

  it('shows 删除中... and locks the dialog while the deletion is under way', async () => {
    // The type is left open because the test needs the deletion to end and does not look at its
    // answer.
    const deleting = deferred<unknown>();
    jest.mocked(deleteCurrentUserAccount).mockReturnValue(deleting.promise);
    await renderProfile();
    await openDeletionDialog();
    await fireEvent.changeText(dialogField(), 'pw');
    await fireEvent.press(confirmButton());
    await pressAlertButton('确认删除');
    expect(screen.getByRole('button', { name: /删除中/ })).toBeDisabled();
    // Cancelling is locked as well, since a request already sent cannot be taken back by closing
    // the dialog.
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
    await act(async () => deleting.resolve({}));
    // The dialog closes once the deletion has succeeded.
    expect(screen.queryByText('验证密码')).toBeNull();
  });

  it('cancel hides the dialog and forgets the password', async () => {
    await renderProfile();
    await openDeletionDialog();
    await fireEvent.changeText(dialogField(), 'secret');
    // Searching inside the dialog keeps the lookup apart from any other 取消 on the page.
    await fireEvent.press(
      within(screen.getByTestId('delete-account-dialog')).getByRole('button', { name: '取消' }),
    );
    expect(screen.queryByText('验证密码')).toBeNull();
    // Goes through the warning again, as the dialog cannot be reached directly; the empty field
    // then shows that the password was dropped on cancel.
    await fireEvent.press(screen.getByRole('button', { name: '删除账户' }));
    await pressAlertButton('继续');
    expect(dialogField()).toHaveDisplayValue('');
  });
});

describe('ProfileScreen sign-out on every device', () => {
  it('asks first, then signs out here once the backend confirmed', async () => {
    const props = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: '在所有设备上退出登录' }));
    expect(lastAlert()).toEqual({
      title: '退出所有设备',
      message: '将在所有设备上退出登录（包括本机），需要重新登录。确定要继续吗？',
      buttons: ['取消', '确定'],
    });
    await pressAlertButton('确定');
    // Uses its own request rather than the ordinary logout, because the other devices' sessions
    // have to end on the backend.
    expect(logoutEverywhere).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().isAuthenticated).toBe(false);
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });

  it('stays signed in and says so when the backend did not confirm', async () => {
    // Differs from the ordinary sign-out, which clears the session even when its request fails.
    // Here a failure must keep the learner signed in, or it would seem that the other devices had
    // been signed out too.
    jest.mocked(logoutEverywhere).mockRejectedValue(new Error('网络异常'));
    const props = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: '在所有设备上退出登录' }));
    await pressAlertButton('确定');
    expect(lastAlert()).toEqual({ title: '操作失败', message: '网络异常', buttons: [] });
    expect(useUserStore.getState().isAuthenticated).toBe(true);
    expect(props.onLogout).not.toHaveBeenCalled();
  });
});
