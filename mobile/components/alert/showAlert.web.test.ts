/*
 * Checks how the web alert maps its button list onto the browser's two dialogs. Both dialogs are
 * replaced with mocks, so the answer is chosen by the test and the button callbacks run within the
 * `showAlert` call.
 */
import { showAlert } from './showAlert.web';

const cancel = jest.fn();
const action = jest.fn();

beforeEach(() => {
  cancel.mockReset();
  action.mockReset();
  // Fresh mocks for each test keep calls and the chosen answer from leaking into the next one.
  window.alert = jest.fn();
  window.confirm = jest.fn();
});

describe('showAlert on web', () => {
  it.each([
    { name: 'confirmed', answer: true, runs: action, skips: cancel },
    { name: 'declined', answer: false, runs: cancel, skips: action },
  ])('turns a cancel/action pair into confirm: $name', ({ answer, runs, skips }) => {
    jest.mocked(window.confirm).mockReturnValue(answer);
    showAlert('退出登录', '确定要退出登录吗？', [
      { text: '取消', style: 'cancel', onPress: cancel },
      { text: '确定', style: 'destructive', onPress: action },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('退出登录\n\n确定要退出登录吗？');
    expect(runs).toHaveBeenCalledTimes(1);
    expect(skips).not.toHaveBeenCalled();
    expect(window.alert).not.toHaveBeenCalled();
  });

  it('shows a plain alert and then runs its single button', () => {
    // The check runs while the dialog is open, so a callback fired before `window.alert` returns
    // fails here; the count below could not tell the order.
    jest.mocked(window.alert).mockImplementation(() => expect(action).not.toHaveBeenCalled());
    showAlert('成功', '账户已成功删除', [{ text: '确定', onPress: action }]);
    expect(window.alert).toHaveBeenCalledWith('成功\n\n账户已成功删除');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows a plain alert without buttons', () => {
    showAlert('错误', '请填写所有字段');
    expect(window.alert).toHaveBeenCalledWith('错误\n\n请填写所有字段');
    expect(window.confirm).not.toHaveBeenCalled();
  });
});
