/*
 * Checks which of three faces the component shows for a status: the completion button, the
 * finished note or nothing. Further cases cover the busy state and the optional undo button.
 * Buttons are looked up by accessibility label, which stays the same while the visible text
 * changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { EpisodeStatus } from '../../api/episodes';
import { renderWithProviders } from '../../test/render';
import { EpisodeCompletion } from './EpisodeCompletion';

/**
 * Not async itself: `view` is the pending render, and a case must await it before querying the
 * screen.
 */
const renderCompletion = (episodeStatus: EpisodeStatus, isMarking = false) => {
  const onMarkCompleted = jest.fn();
  const view = renderWithProviders(
    <EpisodeCompletion
      episodeStatus={episodeStatus}
      isMarking={isMarking}
      onMarkCompleted={onMarkCompleted}
    />,
  );
  return { onMarkCompleted, view };
};

describe('EpisodeCompletion', () => {
  it('marks an episode being read as completed', async () => {
    const { onMarkCompleted, view } = renderCompletion('reading');
    await view;
    expect(screen.getByText('✨ 阅读完成 ✨')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '标记本篇为已完成' }));
    expect(onMarkCompleted).toHaveBeenCalledTimes(1);
  });

  // While marking is under way the button keeps its label, but its text switches to the busy
  // wording and a press doesn't reach the callback.
  it('takes no press while the completion is under way', async () => {
    const { onMarkCompleted, view } = renderCompletion('reading', true);
    await view;
    const button = screen.getByRole('button', { name: '标记本篇为已完成' });
    expect(button).toBeDisabled();
    expect(screen.getByText('处理中...')).toBeOnTheScreen();
    expect(screen.queryByText('✨ 阅读完成 ✨')).toBeNull();
    await fireEvent.press(button);
    expect(onMarkCompleted).not.toHaveBeenCalled();
  });

  it('shows the note for a completed episode, with nothing to press', async () => {
    await renderCompletion('completed').view;
    expect(screen.getByText('✅ 本篇已经读完')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both statuses precede reading, so neither the button nor the note applies.
  it.each(['ready_to_generate', 'generating'] as const)(
    'shows nothing while %s',
    async (status) => {
      await renderCompletion(status).view;
      expect(screen.queryByText('✨ 阅读完成 ✨')).toBeNull();
      expect(screen.queryByText('✅ 本篇已经读完')).toBeNull();
    },
  );

  // The day isn't worked out here or in the component; the names describe when the caller is
  // expected to pass `canReopen` as true or false.
  it.each([
    ['on the day of completion', true, true],
    ['on a later day', false, false],
  ])('offers to undo a completion %s', async (_name, canReopen, offered) => {
    const onReopen = jest.fn();
    await renderWithProviders(
      <EpisodeCompletion
        episodeStatus="completed"
        isMarking={false}
        onMarkCompleted={jest.fn()}
        canReopen={canReopen}
        onReopen={onReopen}
      />,
    );
    expect(screen.getByText('✅ 本篇已经读完')).toBeOnTheScreen();
    const undo = screen.queryByRole('button', { name: '撤销完成' });
    // The finished note is expected in both cases, and only the undo button depends on the flag.
    if (!offered) {
      expect(undo).toBeNull();
      return;
    }
    expect(undo).toBeOnTheScreen();
    await fireEvent.press(undo!);
    expect(onReopen).toHaveBeenCalledTimes(1);
  });
});
