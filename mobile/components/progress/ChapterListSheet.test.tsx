/*
 * Drives the drawer through its opening slide on fake timers, then checks what it lists and when
 * it asks to close. Most cases use mocks for the callbacks, so `open` stays true and only the
 * request is observed. The last case puts real state around the sheet to follow a full close and
 * reopen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { EpisodeRecord } from '../../api/episodes';
import { renderWithProviders } from '../../test/render';
import { COLORS } from '../../theme';
import { ChapterListSheet, SHEET_CLOSE_MS, SHEET_OPEN_MS } from './ChapterListSheet';

/**
 * Builds a completed episode with 9 unknown words out of 400. `fields` is spread last, so a case
 * overrides just what it is about; the id is offset by 100 to keep it distinct from the episode
 * number.
 */
const episode = (no: number, fields: Partial<EpisodeRecord> = {}): EpisodeRecord => ({
  id: 100 + no,
  episode_no: no,
  title: `Episode ${no}`,
  status: 'completed',
  episode_reading_stats: { total_words: 400, unknown_count: 9, unknown_words: [] },
  ...fields,
});

/**
 * Episodes 1 to 11 are completed and index 11, episode 12, is still being read.
 */
const twelve = Array.from({ length: 12 }, (_, i) =>
  episode(i + 1, i === 11 ? { status: 'reading' } : {}),
);

/**
 * Opens the sheet and returns once the slide is over. The mocks come back too, so a case can check
 * what the sheet asked for.
 */
async function renderSheet(episodes: EpisodeRecord[], currentEpisodeNo: number) {
  const onOpenChange = jest.fn();
  const onEpisodePress = jest.fn();
  const props = {
    onOpenChange,
    onEpisodePress,
    instanceId: 4,
    themeTitle: 'The Lighthouse',
    episodes,
    currentEpisodeNo,
  };
  const view = await renderWithProviders(<ChapterListSheet open {...props} />);
  // The extra 50 ms leave room for the animation frame that the sheet waits for before its 300 ms
  // slide begins.
  await act(() => jest.advanceTimersByTime(SHEET_OPEN_MS + 50));
  return { ...view, props, onOpenChange, onEpisodePress };
}

// The slides run on timers and animation frames, so faking them lets a case jump past an animation
// instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChapterListSheet', () => {
  // With `open` false from the start, the sheet's `shown` state has never been set, so not even
  // the title is rendered.
  it('shows nothing before its first opening', async () => {
    await renderWithProviders(
      <ChapterListSheet
        open={false}
        onOpenChange={jest.fn()}
        instanceId={4}
        themeTitle="The Lighthouse"
        episodes={twelve}
        currentEpisodeNo={12}
        onEpisodePress={jest.fn()}
      />,
    );
    expect(screen.queryByText('The Lighthouse')).toBeNull();
  });

  it('cards the last five and folds the rest into a collapsed history', async () => {
    await renderSheet(twelve, 12);
    expect(screen.getByText('The Lighthouse')).toBeOnTheScreen();
    expect(screen.getByText('共 12 篇')).toBeOnTheScreen();
    expect(screen.getByText('历史篇章 (7篇)')).toBeOnTheScreen();
    // With twelve episodes the cards are 8 to 12, which leaves 1 to 7 for the history and explains
    // the 7 in its label.
    for (let no = 1; no <= 12; no += 1) {
      expect(screen.queryByTestId(`chapter-card-${no}`) !== null).toBe(no >= 8);
    }
    // Collapsed rows are not rendered at all, rather than hidden, so the query finds nothing until
    // the toggle is pressed.
    expect(screen.queryByTestId('chapter-history-3')).toBeNull();

    await fireEvent.press(screen.getByText('历史篇章 (7篇)'));
    expect(screen.getByTestId('chapter-history-3')).toHaveTextContent(/第3篇\s*Episode 3/);
  });

  it('has no history for five episodes', async () => {
    // `slice(7)` keeps episodes 8 to 12, exactly the five that fit as cards, so the history
    // section with its toggle disappears.
    await renderSheet(twelve.slice(7), 12);
    expect(screen.queryByText(/历史篇章/)).toBeNull();
    expect(screen.getAllByTestId(/^chapter-card-/)).toHaveLength(5);
  });

  it('marks the current and the completed episodes', async () => {
    // Episode 11 is both current and completed, which shows how the two markings combine.
    await renderSheet(twelve, 11);
    const current = screen.getByTestId('chapter-card-11');
    expect(current).toHaveTextContent(/正在阅读/);
    expect(screen.getByTestId('chapter-current-11')).toBeOnTheScreen();
    expect(screen.getByTestId('chapter-completed-11')).toBeOnTheScreen();
    // The completed style comes after the current one: its green border wins, while the light blue
    // background remains because the completed style sets none.
    expect(current).toHaveStyle({ borderColor: COLORS.success, backgroundColor: '#eff6ff' });

    // Episode 12 has the status `reading` but isn't marked, since the current mark follows
    // `currentEpisodeNo` and not the status.
    const reading = screen.getByTestId('chapter-card-12');
    expect(reading).not.toHaveTextContent(/正在阅读/);
    expect(screen.queryByTestId('chapter-completed-12')).toBeNull();
    expect(screen.queryByTestId('chapter-current-12')).toBeNull();
  });

  // The share is unknown words over total words: 9 / 400 is 2.25%, shown as 2.3%. Zero words and
  // null statistics both come out as 0% instead of a failed division.
  it.each([
    ['counted words', { total_words: 400, unknown_count: 9, unknown_words: [] }, '2.3%'],
    ['no words', { total_words: 0, unknown_count: 0, unknown_words: [] }, '0%'],
    ['no statistics', null, '0%'],
  ])('shows the share of new words with %s', async (_name, stats, share) => {
    await renderSheet([episode(1, { episode_reading_stats: stats })], 1);
    const card = screen.getByTestId('chapter-card-1');
    const words = stats?.total_words ?? 0;
    const unknown = stats?.unknown_count ?? 0;
    expect(card).toHaveTextContent(`📝 ${words}词 🆕 ${unknown}个新词`, { exact: false });
    expect(card).toHaveTextContent(`📊 占比 ${share}`, { exact: false });
  });

  it.each([
    [
      'a reading episode with title and teaser',
      { next_episode_title: 'Storm', next_episode_teaser: 'Rain falls.' },
      true,
    ],
    [
      'a reading episode without teaser',
      { next_episode_title: 'Storm', next_episode_teaser: null },
      false,
    ],
  ])('previews the next episode for %s', async (_name, fields, shown) => {
    // Five completed episodes come first, then episode 6 carries the fields under test. Its
    // successor would be number 7.
    const episodes = [1, 2, 3, 4, 5]
      .map((no) => episode(no))
      .concat(episode(6, { status: 'reading', ...fields }));
    await renderSheet(episodes, 6);
    if (!shown) {
      expect(screen.queryByTestId('chapter-locked-preview')).toBeNull();
      return;
    }
    const locked = screen.getByTestId('chapter-locked-preview');
    // The pattern also fixes the order: number, title, teaser, then the unlock hint.
    expect(locked).toHaveTextContent(/第7篇.*Storm.*Rain falls\..*完成前一篇即可解锁/);
    // The preview must not be announced as a button, because it can't be opened.
    expect(locked).not.toHaveProp('accessibilityRole', 'button');
  });

  it('opens a pressed history row and asks to close', async () => {
    // The history has to be expanded first, as row 2 doesn't exist before that.
    const { onEpisodePress, onOpenChange } = await renderSheet(twelve, 12);
    await fireEvent.press(screen.getByText('历史篇章 (7篇)'));
    await fireEvent.press(screen.getByTestId('chapter-history-2'));
    expect(onEpisodePress).toHaveBeenCalledWith(2);
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  // Three ways out share one handler. Each must ask exactly once and must not open an episode;
  // `requestClose` is the event the Modal raises for the system back action.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('chapter-list-backdrop'))],
    [
      'the system back action',
      () => fireEvent(screen.getByTestId('chapter-list-sheet'), 'requestClose'),
    ],
  ])('asks to close on %s', async (_name, action) => {
    const { onOpenChange, onEpisodePress } = await renderSheet(twelve, 12);
    await action();
    expect(onOpenChange).toHaveBeenCalledTimes(1);
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(onEpisodePress).not.toHaveBeenCalled();
  });

  it('leaves the screen once the closing slide has run, keeping the history open', async () => {
    // Holds `open` in real state, so a close request actually reaches the sheet as `open={false}`
    // and starts the closing slide.
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable onPress={() => setOpen(true)}>
            <Text>打开</Text>
          </Pressable>
          <ChapterListSheet
            open={open}
            onOpenChange={setOpen}
            instanceId={4}
            themeTitle="The Lighthouse"
            episodes={twelve}
            currentEpisodeNo={12}
            onEpisodePress={jest.fn()}
          />
        </>
      );
    }
    await renderWithProviders(<Owner />);
    await act(() => jest.advanceTimersByTime(SHEET_OPEN_MS + 50));
    await fireEvent.press(screen.getByText('历史篇章 (7篇)'));

    // Pressing a card closes the sheet as well. The title is still there right afterwards, because
    // the content stays mounted while it slides out.
    await fireEvent.press(screen.getByTestId('chapter-card-9'));
    expect(screen.getByText('The Lighthouse')).toBeOnTheScreen();
    // Once the 250 ms slide has finished, the sheet unmounts its content.
    await act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 50));
    expect(screen.queryByText('The Lighthouse')).toBeNull();

    // Row 1 is visible without pressing the toggle again: the expanded flag outlives the closing,
    // since the component itself stays mounted.
    await fireEvent.press(screen.getByText('打开'));
    expect(screen.getByTestId('chapter-history-1')).toBeOnTheScreen();
  });
});
