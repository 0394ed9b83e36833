/*
 * Exercises the card in its two states: idle, where pressing the button calls `onStart`, and
 * preparing, where label and bar replace the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { FullEpisodeControlCard } from './FullEpisodeControlCard';

describe('FullEpisodeControlCard', () => {
  it('starts full read-aloud from its button', async () => {
    const onStart = jest.fn();
    await renderWithProviders(<FullEpisodeControlCard isPreparing={false} onStart={onStart} />);
    await fireEvent.press(screen.getByText('🎧 全文朗读'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // The label repeats the raw counts while the bar is bounded: 3/12 gives 25%, a missing progress
  // object reads as 0/0 and 0%, and 5/4 would be 125% but stops at 100%.
  it.each([
    ['3 of 12 ready', { loaded: 3, total: 12 }, '正在准备音频… 3/12 段', '25%'],
    ['nothing known yet', undefined, '正在准备音频… 0/0 段', '0%'],
    ['more ready than counted', { loaded: 5, total: 4 }, '正在准备音频… 5/4 段', '100%'],
  ])('shows the preparation with %s', async (_name, progress, label, width) => {
    await renderWithProviders(
      <FullEpisodeControlCard isPreparing preloadProgress={progress} onStart={jest.fn()} />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('🎧 全文朗读')).toBeNull();
    // The fill is the track's first child and has no test id of its own.
    const fill = screen.getByTestId('preparation-progress').children[0];
    expect(fill).toHaveStyle({ width: width as `${number}%` });
  });
});
