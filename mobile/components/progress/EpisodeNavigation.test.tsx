/*
 * Checks when the two buttons are enabled and that a press gets through just in that case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { EpisodeNavigation } from './EpisodeNavigation';

describe('EpisodeNavigation', () => {
  // At the ends of the list one direction is off. An unknown or zero total turns off next, yet
  // episode 2 can still go back; `disabled` overrides both directions.
  it.each([
    ['episode 1 of 3', 1, 3, false, { previous: false, next: true }],
    ['episode 3 of 3', 3, 3, false, { previous: true, next: false }],
    ['episode 2 while the list loads', 2, undefined, false, { previous: true, next: false }],
    ['episode 2 of an empty list', 2, 0, false, { previous: true, next: false }],
    ['episode 2 of 3 being written', 2, 3, true, { previous: false, next: false }],
  ])('%s', async (_name, episodeNo, total, disabled, enabled) => {
    const onNavigateToPrevious = jest.fn();
    const onNavigateToNext = jest.fn();
    await renderWithProviders(
      <EpisodeNavigation
        episodeNo={episodeNo}
        totalEpisodes={total}
        disabled={disabled}
        onNavigateToPrevious={onNavigateToPrevious}
        onNavigateToNext={onNavigateToNext}
      />,
    );
    const previous = screen.getByRole('button', { name: '上一篇' });
    const next = screen.getByRole('button', { name: '下一篇' });
    for (const [button, on] of [
      [previous, enabled.previous],
      [next, enabled.next],
    ] as const) {
      if (on) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }

    // Both buttons are pressed in every case, so a disabled one is shown to swallow the press and
    // not merely to look inactive.
    await fireEvent.press(previous);
    await fireEvent.press(next);
    expect(onNavigateToPrevious).toHaveBeenCalledTimes(enabled.previous ? 1 : 0);
    expect(onNavigateToNext).toHaveBeenCalledTimes(enabled.next ? 1 : 0);
  });
});
