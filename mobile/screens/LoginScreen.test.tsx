/*
 * Drives the sign-in form through its labels and buttons, with the two API calls replaced by mocks
 * so that a test decides what the backend answers. The cases follow one submit from validation
 * through login to the hand-over, then cover failure texts, the busy state and the links. Small
 * helpers render the screen, fill the fields and press the button, in that order. The mocks are
 * reset before each case, so a test that reaches login must set its answer before it submits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getCurrentUser, login, type TokenAnswer } from '../api/auth';
import type { UserRecord } from '../api/types';
import { renderWithProviders } from '../test/render';
import { LoginScreen } from './LoginScreen';

// Jest hoists this call above the imports, so the screen and the test receive the same two mock
// functions.
jest.mock('../api/auth', () => ({ login: jest.fn(), getCurrentUser: jest.fn() }));

/**
 * The cast allows a record with one field; the tests pass it through and compare it, so the rest
 * is not needed.
 */
const learner = { username: 'lily' } as UserRecord;

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously inside the constructor, so resolve is set before the function
  // returns, which is what the `!` above promises the compiler.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function renderLogin() {
  const props = { onLoginSuccess: jest.fn(), onNavigateToRegister: jest.fn(), onBack: jest.fn() };
  await renderWithProviders(<LoginScreen {...props} />);
  return props;
}

async function fillIn(identifier: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('用户名或邮箱'), identifier);
  await fireEvent.changeText(screen.getByLabelText('密码'), password);
}

/**
 * Matches the idle label exactly, so it finds nothing while the button reads 登录中...; the busy test
 * looks that label up itself.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));

beforeEach(() => {
  // Drops recorded calls as well as answers, without which the not.toHaveBeenCalled checks would
  // see calls from earlier cases.
  jest.mocked(login).mockReset();
  jest.mocked(getCurrentUser).mockReset();
  // The screen logs a failed login through console.error; silencing it keeps the expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  // Each row breaks one rule and keeps the other, so the text shown can come from one check alone:
  // three spaces trim to an empty identifier while the password 'x' is present.
  it.each([
    { name: 'blank identifier', identifier: '   ', password: 'x', text: '请输入用户名或邮箱' },
    { name: 'empty password', identifier: 'lily', password: '', text: '请输入密码' },
  ])('validates: $name', async ({ identifier, password, text }) => {
    await renderLogin();
    await fillIn(identifier, password);
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the identifier trimmed and the password as typed, then hands over', async () => {
    jest.mocked(login).mockResolvedValue({ access_token: 'tok', user: learner });
    const props = await renderLogin();
    await fillIn('  lily@example.com ', ' Secret1 ');
    await submit();
    expect(login).toHaveBeenCalledWith({
      email_or_username: 'lily@example.com',
      password: ' Secret1 ',
    });
    expect(props.onLoginSuccess).toHaveBeenCalledWith('tok', learner);
    // The login answer already carried the user, so no second request may go out.
    expect(getCurrentUser).not.toHaveBeenCalled();
  });

  it('fetches the user once when the answer has none', async () => {
    // Without a user in the answer the screen must ask getCurrentUser before it can hand over.
    jest.mocked(login).mockResolvedValue({ access_token: 'tok' });
    jest.mocked(getCurrentUser).mockResolvedValue(learner);
    const props = await renderLogin();
    await fillIn('lily', 'pw');
    await submit();
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    expect(props.onLoginSuccess).toHaveBeenCalledWith('tok', learner);
  });

  it('shows the server message, keeps the fields, and allows another try', async () => {
    jest.mocked(login).mockRejectedValue(new Error('用户名或密码错误'));
    const props = await renderLogin();
    await fillIn('lily', 'wrong');
    await submit();
    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    expect(screen.getByLabelText('用户名或邮箱').props.value).toBe('lily');
    expect(props.onLoginSuccess).not.toHaveBeenCalled();
    // The button is usable again after a rejection because busy is cleared on failure too.
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
  });

  // String(new Error('')) is 'Error', and a thrown string is its own text, so both rows still show
  // something to the learner.
  it.each([
    { name: 'empty message', failure: new Error(''), text: 'Error' },
    { name: 'a thrown text', failure: '网络异常', text: '网络异常' },
  ])('falls back to the text form: $name', async ({ failure, text }) => {
    jest.mocked(login).mockRejectedValue(failure);
    await renderLogin();
    await fillIn('lily', 'pw');
    await submit();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('is busy while signing in and cannot be pressed again', async () => {
    // Holds login open, so the busy state lasts until the test resolves it.
    const pending = deferred<TokenAnswer>();
    jest.mocked(login).mockReturnValue(pending.promise);
    await renderLogin();
    await fillIn('lily', 'pw');
    await submit();
    const busy = screen.getByRole('button', { name: '登录中...' });
    expect(busy).toBeDisabled();
    // A press on the disabled button must leave the call count at one.
    await fireEvent.press(busy);
    expect(login).toHaveBeenCalledTimes(1);

    pending.resolve({ access_token: 'tok', user: learner });
    expect(await screen.findByRole('button', { name: '登录' })).toBeEnabled();
  });

  it('toggles the password visibility and links elsewhere', async () => {
    const props = await renderLogin();
    const field = screen.getByLabelText('密码');
    expect(field.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByLabelText('密码').props.secureTextEntry).toBe(false);

    await fireEvent.press(screen.getByText('忘记密码？'));
    expect(screen.getByText('欢迎回来')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即注册'));
    expect(props.onNavigateToRegister).toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(props.onBack).toHaveBeenCalled();
  });
});
