/*
 * Renders the guide sheet and checks its texts, the confirm button, the backdrop tap and the
 * hidden state. Mock callbacks stand in for the owner and never change visible, so the sheet stays
 * mounted even after it has been dismissed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { FirstTimeGuide } from './FirstTimeGuide';

/**
 * Written out here instead of read from TEXTS, so a changed wording in the component makes the
 * test fail.
 */
const PARAGRAPHS = [
  'AI 老师会根据你的情况，\n为你生成轻松有趣的阅读内容',
  '请点击你阅读中遇到所有不熟悉的单词，\nAI老师会为你提供发音和详细解释',
  '下一个篇章，\nAI 老师会根据你点击的单词情况，为你降低或者提高难度，',
  '当你阅读完3个篇章，AI老师会非常了解你。\n让每一篇故事，始终是最合适你的 N+1 阅读材料',
];

describe('FirstTimeGuide', () => {
  it('shows its texts and confirms with the button', async () => {
    const onConfirm = jest.fn();
    await renderWithProviders(
      <FirstTimeGuide visible onDismiss={jest.fn()} onConfirm={onConfirm} />,
    );
    for (const text of ['🎉', '开始你的学习之旅', ...PARAGRAPHS]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('我们开始吧'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while creating, the button reads "创建中..." and cannot be pressed', async () => {
    const onConfirm = jest.fn();
    await renderWithProviders(
      <FirstTimeGuide visible isLoading onDismiss={jest.fn()} onConfirm={onConfirm} />,
    );
    expect(screen.queryByText('我们开始吧')).toBeNull();
    // The press lands on the label inside the button, whose disabled state must keep it from
    // reaching onConfirm.
    await fireEvent.press(screen.getByText('创建中...'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a backdrop tap dismisses once after the closing animation; the sheet itself does not', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(
      <FirstTimeGuide visible onDismiss={onDismiss} onConfirm={jest.fn()} />,
    );
    // The sheet is a sibling of the backdrop, not its child, so a press on the title finds no
    // dismiss handler above it.
    await fireEvent.press(screen.getByText('开始你的学习之旅'));
    expect(onDismiss).not.toHaveBeenCalled();

    // Both taps are meant to fall within the closing animation, where the second must be ignored.
    await fireEvent.press(screen.getByTestId('first-time-guide-backdrop'));
    await fireEvent.press(screen.getByTestId('first-time-guide-backdrop'));
    // onDismiss comes only when the animation ends, so the test waits for a call before it checks
    // that there was just one.
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('renders nothing while hidden', async () => {
    await renderWithProviders(
      <FirstTimeGuide visible={false} onDismiss={jest.fn()} onConfirm={jest.fn()} />,
    );
    expect(screen.queryByText('开始你的学习之旅')).toBeNull();
  });
});
