/*
 * Exercises the registration form with the auth API mocked, so no request leaves the test. The
 * cases fill fields by their labels, press the submit button and then check what was sent, what
 * the learner sees and what the success callback receives. Mocks are reset before each case, so
 * every test that gets as far as registering sets its own answer first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getCurrentUser, register, type TokenAnswer } from '../api/auth';
import type { UserRecord } from '../api/types';
import { renderWithProviders } from '../test/render';
import { RegisterScreen } from './RegisterScreen';

// Jest hoists this call above the imports, so the screen receives the mocked functions as well.
jest.mock('../api/auth', () => ({ register: jest.fn(), getCurrentUser: jest.fn() }));

/**
 * Only the username is filled in, hence the cast; the tests just check that this record is passed
 * on.
 */
const learner = { username: 'lily' } as UserRecord;

/**
 * Returns fresh mock callbacks for each render, so call counts cannot carry over from one test to
 * another.
 */
async function renderRegister() {
  const props = { onRegisterSuccess: jest.fn(), onNavigateToLogin: jest.fn(), onBack: jest.fn() };
  await renderWithProviders(<RegisterScreen {...props} />);
  return props;
}

/**
 * Keys are accessibility labels exactly as shown, including the " *" of required fields; values
 * are typed in the order written.
 */
async function fillIn(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

/**
 * Username and email carry outer spaces on purpose, so a passing registration also proves
 * trimming. Both passwords must stay equal.
 */
const goodForm = {
  '用户名 *': ' lily ',
  '邮箱 *': ' lily@example.com ',
  '密码 *': 'Abcdefg1',
  '确认密码 *': 'Abcdefg1',
};

const submit = () => fireEvent.press(screen.getByRole('button', { name: '注册' }));

beforeEach(() => {
  jest.mocked(register).mockReset();
  jest.mocked(getCurrentUser).mockReset();
  // Keeps expected error output out of the test log; afterEach puts the real console.error back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  it('shows one rule at a time and sends nothing', async () => {
    await renderRegister();
    await submit();
    expect(screen.getByText('请输入用户名')).toBeTruthy();
    // The address has an @ but no dot after it, so it gets past a mere presence check and must
    // fail the format rule.
    await fillIn({ '用户名 *': 'lily', '邮箱 *': 'lily@example' });
    await submit();
    expect(screen.getByText('请输入有效的邮箱地址')).toBeTruthy();
    // The earlier message has to disappear, which shows that a new error replaces the old one.
    expect(screen.queryByText('请输入用户名')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a display name is sent trimmed', displayName: ' 莉莉 ', sent: '莉莉' },
    { name: 'a blank display name is left out', displayName: '   ', sent: undefined },
  ])('registers with trimmed fields: $name', async ({ displayName, sent }) => {
    jest.mocked(register).mockResolvedValue({ access_token: 'tok', user: learner });
    const props = await renderRegister();
    await fillIn({ ...goodForm, '显示名称（可选）': displayName });
    await submit();
    // toHaveBeenCalledWith treats an undefined property like a missing one, so the blank-name case
    // passes whether display_name is undefined or left out.
    expect(register).toHaveBeenCalledWith({
      username: 'lily',
      email: 'lily@example.com',
      password: 'Abcdefg1',
      display_name: sent,
    });
    expect(props.onRegisterSuccess).toHaveBeenCalledWith('tok', learner);
  });

  it('fetches the user when the answer has none', async () => {
    // With no user in the answer, the screen has to ask getCurrentUser before it can report
    // success.
    jest.mocked(register).mockResolvedValue({ access_token: 'tok' });
    jest.mocked(getCurrentUser).mockResolvedValue(learner);
    const props = await renderRegister();
    await fillIn(goodForm);
    await submit();
    expect(props.onRegisterSuccess).toHaveBeenCalledWith('tok', learner);
  });

  it.each([
    { name: 'server message', failure: new Error('用户名已被占用'), text: '用户名已被占用' },
    { name: 'empty message', failure: new Error(''), text: '注册失败，请重试' },
  ])('shows a failure: $name', async ({ failure, text }) => {
    jest.mocked(register).mockRejectedValue(failure);
    const props = await renderRegister();
    await fillIn(goodForm);
    await submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // The field still holds ' lily ' with its spaces: trimming applies to what is sent, not to
    // what the learner typed, and a failure keeps the input.
    expect(screen.getByLabelText('用户名 *').props.value).toBe(' lily ');
    expect(props.onRegisterSuccess).not.toHaveBeenCalled();
  });

  it('is busy while registering and cannot be pressed again', async () => {
    let finish!: (answer: TokenAnswer) => void;
    // The promise stays pending until finish is called, which holds the form in its busy state
    // long enough to inspect it.
    jest.mocked(register).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderRegister();
    await fillIn(goodForm);
    await submit();
    const busy = screen.getByRole('button', { name: '注册中...' });
    expect(busy).toBeDisabled();
    await fireEvent.press(busy);
    expect(register).toHaveBeenCalledTimes(1);
    finish({ access_token: 'tok', user: learner });
    // Once the answer arrives the original label returns and the button is enabled again.
    expect(await screen.findByRole('button', { name: '注册' })).toBeEnabled();
  });

  it('toggles each password field on its own; terms do nothing; links work', async () => {
    const props = await renderRegister();
    await fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByLabelText('密码 *').props.secureTextEntry).toBe(false);
    // The second field must stay hidden, which proves that each one has its own visibility state.
    expect(screen.getByLabelText('确认密码 *').props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByText('服务条款'));
    await fireEvent.press(screen.getByText('隐私政策'));
    // The form's heading is still there, so pressing the two terms texts did not leave the screen.
    expect(screen.getByText('开始你的学习之旅')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即登录'));
    expect(props.onNavigateToLogin).toHaveBeenCalled();
  });
});
