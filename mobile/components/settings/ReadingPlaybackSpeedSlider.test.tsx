/*
 * Checks that dragging the slider writes a normalized speed to the shared settings store and that
 * the text follows the stored value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useReadingPlaybackSettingsStore } from '../../storage/readingPlaybackStore';
import { renderWithProviders } from '../../test/render';
import {
  READING_SPEED_DESCRIPTION,
  ReadingPlaybackSpeedSlider,
} from './ReadingPlaybackSpeedSlider';

// The store outlives a single test, so without this reset a speed stored by one case would show up
// in the next.
beforeEach(() => {
  useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1 });
});

describe('ReadingPlaybackSpeedSlider', () => {
  it.each([
    ['far left', 0.5, 0.5, '0.50x'],
    ['far right', 2, 2, '2.00x'],
    ['between grid points', 0.87, 0.85, '0.85x'],
  ])('stores the speed dragged to the %s', async (_name, value, stored, label) => {
    await renderWithProviders(<ReadingPlaybackSpeedSlider compact />);
    // Calls the slider's change handler directly, so 0.87 arrives as given and the stored 0.85
    // shows the handler's own rounding.
    await fireEvent(screen.getByLabelText('阅读朗读速度'), 'valueChange', value);
    expect(useReadingPlaybackSettingsStore.getState().playbackSpeed).toBe(stored);
    expect(screen.getByLabelText('阅读朗读速度').props.accessibilityValue).toEqual({ text: label });
  });

  it('shows the title, default description and both ends', async () => {
    await renderWithProviders(<ReadingPlaybackSpeedSlider />);
    expect(screen.getByText('朗读速度')).toBeOnTheScreen();
    expect(screen.getByText(READING_SPEED_DESCRIPTION)).toBeOnTheScreen();
    // The reset speed of 1 differs from both ends, so each of the three labels matches exactly one
    // text.
    expect(screen.getByText('1.00x')).toBeOnTheScreen();
    expect(screen.getByText('0.50x')).toBeOnTheScreen();
    expect(screen.getByText('2.00x')).toBeOnTheScreen();
  });

  it('hides the description line when given an empty text', async () => {
    await renderWithProviders(<ReadingPlaybackSpeedSlider description="" compact />);
    expect(screen.queryByText(READING_SPEED_DESCRIPTION)).toBeNull();
    expect(screen.getByText('朗读速度')).toBeOnTheScreen();
  });
});
