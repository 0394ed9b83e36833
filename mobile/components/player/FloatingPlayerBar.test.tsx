/*
 * Renders the player bar with stubbed callbacks and checks what it shows and which presses get
 * through. A shared helper supplies a ten-paragraph default that each test overrides, and the
 * playback speed lives in a store outside the component, so it is reset before each test. The
 * figures are tested through the rendered header, progress width and disabled states, not by
 * calling the calculation directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useReadingPlaybackSettingsStore } from '../../storage/readingPlaybackStore';
import { renderWithProviders } from '../../test/render';
import { FloatingPlayerBar, type FloatingPlayerBarProps } from './FloatingPlayerBar';

const allReadable = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Nine entries, so from paragraph 5 onwards a paragraph's index and its place in the list differ
 * by one.
 */
const withoutFour = [0, 1, 2, 3, 5, 6, 7, 8, 9];

function renderBar(props: Partial<FloatingPlayerBarProps> = {}) {
  const actions = {
    onPlayPause: jest.fn(),
    onPrevious: jest.fn(),
    onNext: jest.fn(),
    onSeekBackward: jest.fn(),
    onSeekForward: jest.fn(),
    onClose: jest.fn(),
  };
  // `rendered` is handed back without being awaited, so each test must await it before querying
  // the screen. `props` is spread last and therefore wins over the defaults and the mocks.
  return {
    actions,
    rendered: renderWithProviders(
      <FloatingPlayerBar
        isPlaying
        currentParagraphIndex={0}
        totalParagraphs={10}
        readableParagraphIndexes={allReadable}
        {...actions}
        {...props}
      />,
    ),
  };
}

/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The last test leaves 1.3 in the store; without this reset the speed would depend on test
  // order.
  useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1 });
});

describe('FloatingPlayerBar', () => {
  // In the third case index 8 sits at place 7 of the nine readable ones, giving position 8, a
  // width of 8/9 and a next paragraph still to come. An index of -1 is shown as the first
  // paragraph.
  it.each([
    ['first of ten', 0, allReadable, 10, '第 1 段 / 共 10 段', '10%', false, true],
    ['last of ten', 9, allReadable, 10, '第 10 段 / 共 10 段', '100%', true, false],
    [
      'paragraph 8 with 4 unreadable',
      8,
      withoutFour,
      9,
      '第 8 段 / 共 9 段',
      `${(8 / 9) * 100}%`,
      true,
      true,
    ],
    ['nothing being read', -1, allReadable, 10, '第 1 段 / 共 10 段', '10%', false, true],
    ['no readable paragraphs', -1, [], 0, '第 1 段 / 共 1 段', '0%', false, false],
  ])('%s', async (_name, current, readable, total, header, width, canPrevious, canNext) => {
    await renderBar({
      currentParagraphIndex: current,
      readableParagraphIndexes: readable,
      totalParagraphs: total,
    }).rendered;
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByTestId('player-progress')).toHaveStyle({ width: width as `${number}%` });
    expect(disabled('player-previous')).toBe(!canPrevious);
    expect(disabled('player-next')).toBe(!canNext);
  });

  it.each([
    ['ready', '#22C55E'],
    ['failed', '#EF4444'],
    ['pending', '#FACC15'],
  ])('colours the preload dot for %s', async (indicator, color) => {
    await renderBar({ preloadIndicator: indicator }).rendered;
    expect(screen.getByTestId('preload-indicator')).toHaveStyle({ backgroundColor: color });
  });

  it('calls the player actions and skips disabled ones', async () => {
    const { actions, rendered } = renderBar({ currentParagraphIndex: 0 });
    await rendered;
    await fireEvent.press(screen.getByTestId('player-play-pause'));
    await fireEvent.press(screen.getByTestId('player-seek-backward'));
    await fireEvent.press(screen.getByTestId('player-seek-forward'));
    await fireEvent.press(screen.getByTestId('player-next'));
    // At paragraph 0 this button is disabled, so the press must not reach its mock.
    await fireEvent.press(screen.getByTestId('player-previous'));
    await fireEvent.press(screen.getByTestId('player-close'));
    expect(actions.onPlayPause).toHaveBeenCalledTimes(1);
    expect(actions.onSeekBackward).toHaveBeenCalledTimes(1);
    expect(actions.onSeekForward).toHaveBeenCalledTimes(1);
    expect(actions.onNext).toHaveBeenCalledTimes(1);
    expect(actions.onPrevious).not.toHaveBeenCalled();
    expect(actions.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the waiting message when there is one', async () => {
    await renderBar({ waitingMessage: 'AI老师正在生成音频，请稍等…' }).rendered;
    expect(screen.getByText('AI老师正在生成音频，请稍等…')).toBeOnTheScreen();
  });

  it('opens the speed panel, and moving the slider changes the label at once', async () => {
    await renderBar().rendered;
    const speedButton = screen.getByLabelText('当前阅读朗读速度 1.00x，点击调整');
    expect(speedButton.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByLabelText('阅读朗读速度')).toBeNull();

    await fireEvent.press(speedButton);
    // The raw slider value 1.32 must reach the store as 1.3, and the label must follow from there.
    await fireEvent(screen.getByLabelText('阅读朗读速度'), 'valueChange', 1.32);
    expect(useReadingPlaybackSettingsStore.getState().playbackSpeed).toBe(1.3);
    const updated = screen.getByLabelText('当前阅读朗读速度 1.30x，点击调整');
    expect(updated.props.accessibilityState).toMatchObject({ expanded: true });
    // The speed text may appear more than once while the panel is open, which a single-match query
    // would reject.
    expect(screen.getAllByText('1.30x').length).toBeGreaterThan(0);
  });
});
