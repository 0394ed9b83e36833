/*
 * Renders the drawer and checks what a reader sees and can do: the formatted document, the loading
 * indicator, the scroll hint, the close requests, and the mounting and unmounting of the sheet.
 * Elements come from one helper, so a case states just the props that matter to it and rerenders
 * with others to play the parent. Layout and scroll events are fired by hand, because the test
 * renderer measures nothing itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { PrincipleDrawer, type PrincipleDrawerProps } from './PrincipleDrawer';

const CONTENT = `# 自适应学习

> 太简单会无聊，**太难**会放弃。

## 难度是怎样调整的

- 生词点击得*多*：减少新词；
- 读得轻松：引入更多新词。

1. 第一步
2. 第二步`;

/**
 * The spread comes last, so a case can override any default, and a rerender with no arguments
 * returns to an open, loaded document.
 */
function drawer(props: Partial<PrincipleDrawerProps> = {}) {
  return (
    <PrincipleDrawer
      open
      onClose={jest.fn()}
      title="自适应学习：始终保持最佳难度"
      content={CONTENT}
      loading={false}
      {...props}
    />
  );
}

describe('PrincipleDrawer', () => {
  it('shows the title and the Markdown body', async () => {
    await renderWithProviders(drawer());
    expect(screen.getByText('自适应学习：始终保持最佳难度')).toBeTruthy();
    expect(screen.getByText('自适应学习')).toBeTruthy();
    expect(screen.getByText('难度是怎样调整的')).toBeTruthy();
    expect(screen.getByText('太难')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('多')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('shows the indicator while loading, then the body', async () => {
    const { rerender } = await renderWithProviders(drawer({ loading: true, content: '' }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('难度是怎样调整的')).toBeNull();
    await rerender(drawer());
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('难度是怎样调整的')).toBeTruthy();
  });

  it('shows the more hint for long text and the end mark at its foot', async () => {
    await renderWithProviders(drawer());
    const scroll = screen.getByTestId('principle-drawer-scroll');
    // With 500 units visible of 1000, offset 488 leaves 12 below, which already counts as the end.
    // Shrinking the content to 300 makes it fit, so the hint disappears altogether.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
    await fireEvent(scroll, 'contentSizeChange', 390, 1000);
    expect(screen.getByText('↓下面还有↓')).toBeTruthy();
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 488 } } });
    expect(screen.getByText('~~这是底部~~')).toBeTruthy();
    await fireEvent(scroll, 'contentSizeChange', 390, 300);
    expect(screen.queryByText('~~这是底部~~')).toBeNull();
  });

  it.each([
    { name: 'close button', act: () => fireEvent.press(screen.getByLabelText('关闭')) },
    {
      name: 'backdrop',
      act: () => fireEvent.press(screen.getByTestId('principle-drawer-backdrop')),
    },
    {
      name: 'system back',
      act: () => fireEvent(screen.getByTestId('principle-drawer-modal'), 'requestClose'),
    },
  ])('asks to close by the $name', async ({ act }) => {
    const onClose = jest.fn();
    await renderWithProviders(drawer({ onClose }));
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing before the first opening and after closing', async () => {
    const { rerender } = await renderWithProviders(drawer({ open: false }));
    expect(screen.queryByTestId('principle-drawer')).toBeNull();
    await rerender(drawer());
    expect(screen.getByTestId('principle-drawer')).toBeTruthy();
    await rerender(drawer({ open: false }));
    // The sheet stays mounted until its closing animation has finished, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('principle-drawer')).toBeNull());
  });
});
