/*
 * Checks the reading scene menu in two ways: through the full screen, which lists available scenes
 * and routes presses to navigation callbacks, and through the bare list given the whole catalogue,
 * where unavailable cards must ignore presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { READING_SCENES, ReadingSceneList, ReadingScreen } from './ReadingScreen';

describe('ReadingScreen', () => {
  it('lists the available scenes and opens each one', async () => {
    const onNavigateToFiction = jest.fn();
    const onNavigateToImports = jest.fn();
    const onNavigateToScene = jest.fn();
    const onBack = jest.fn();
    await renderWithProviders(
      <ReadingScreen
        onBack={onBack}
        onNavigateToFiction={onNavigateToFiction}
        onNavigateToImports={onNavigateToImports}
        onNavigateToScene={onNavigateToScene}
      />,
    );

    for (const text of [
      '读 - Reading',
      '📖',
      '选择阅读场景',
      'AI老师根据你的水平生成个性化内容',
      '📚',
      '小说',
      'Fiction',
      '精选小说故事，轻松愉快学习',
      '导入文章',
      'My texts',
      '日常对话',
      'Casual',
      '新闻',
      'News',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Four of the six catalogue entries are available, so making another one available changes
    // this count and the next.
    expect(screen.getAllByText('可用')).toHaveLength(4);
    // The pattern names all six subtitles yet must match four buttons, which shows that the two
    // unavailable scenes are absent.
    expect(
      screen.getAllByRole('button', { name: /Fiction|My texts|News|Technical|Casual|Formal/ }),
    ).toHaveLength(4);
    expect(screen.queryByText('技术文档')).toBeNull();
    expect(screen.queryByText('正式文档')).toBeNull();

    await fireEvent.press(screen.getByText('小说'));
    expect(onNavigateToFiction).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('导入文章'));
    expect(onNavigateToImports).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('日常对话'));
    await fireEvent.press(screen.getByText('新闻'));
    // Comparing the whole call list checks order and arguments, and proves that the fiction and
    // import presses did not also reach this callback.
    expect(onNavigateToScene.mock.calls).toEqual([['casual'], ['news']]);

    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Renders the list directly because the screen takes its scenes from a module constant that a
  // test cannot switch.
  it('with every scene listed, scenes in development are disabled', async () => {
    const onSelectScene = jest.fn();
    await renderWithProviders(
      <ReadingSceneList scenes={READING_SCENES} onBack={jest.fn()} onSelectScene={onSelectScene} />,
    );
    expect(screen.getAllByText('开发中')).toHaveLength(2);
    for (const title of ['技术文档', '正式文档']) {
      await fireEvent.press(screen.getByText(title));
    }
    expect(onSelectScene).not.toHaveBeenCalled();

    // A control press: it shows that the silence above comes from the disabled cards and not from
    // a handler that was never connected.
    await fireEvent.press(screen.getByText('小说'));
    expect(onSelectScene).toHaveBeenCalledWith(expect.objectContaining({ id: 'fiction' }));
  });
});
