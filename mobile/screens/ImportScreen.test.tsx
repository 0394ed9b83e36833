/*
 * Runs the import screen with its real query and mutation hooks and replaces the HTTP functions
 * underneath, so the checks cover request paths and bodies as well as the text shown. The helper
 * sets the list answer before rendering, and a test prepares its POST answer before pressing the
 * import button. Together the tests follow a text from being listed or pasted through to being
 * opened, refused or deleted.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ApiError, del, get, post } from '../api/client';
import type { ImportRecord } from '../api/imports';
import { useUserStore } from '../storage/userStore';
import { renderWithProviders } from '../test/render';
import { ImportScreen } from './ImportScreen';

// The real ApiError is kept, so errors made here are of the same class the app code uses. The
// three request functions start without an answer and need one wherever the result matters.
jest.mock('../api/client', () => {
  const actual = jest.requireActual<typeof import('../api/client')>('../api/client');
  return { ApiError: actual.ApiError, get: jest.fn(), post: jest.fn(), del: jest.fn() };
});
// A small store that starts signed in, since the screen would otherwise return its login notice
// and show no form.
jest.mock('../storage/userStore', () => {
  const { create } = require('zustand');
  return { useUserStore: create(() => ({ isAuthenticated: true, accessToken: 'token' })) };
});

const mockedGet = jest.mocked(get);
const mockedPost = jest.mocked(post);

/**
 * Builds a complete record, with the given fields spread last so that they override the defaults.
 */
const record = (fields: Partial<ImportRecord> = {}): ImportRecord => ({
  id: 7,
  title: 'The Shop',
  chapter_count: 3,
  completed_chapters: 1,
  total_words: 2400,
  last_episode_no: 2,
  known_word_coverage: 93.8,
  created_at: '2026-12-25T10:00:00.000Z',
  ...fields,
});

/**
 * The list answer must be in place before rendering, because the screen asks for its imports as
 * soon as it mounts.
 */
async function open(imports: ImportRecord[]) {
  mockedGet.mockResolvedValue({ data: { imports }, success: true });
  const onNavigateToEpisode = jest.fn();
  await renderWithProviders(
    <ImportScreen onBack={jest.fn()} onNavigateToEpisode={onNavigateToEpisode} />,
  );
  return { onNavigateToEpisode };
}

beforeEach(() => {
  // A reset drops answers as well as recorded calls, so a refusal set in one test cannot reach the
  // next.
  mockedGet.mockReset();
  mockedPost.mockReset();
  jest.mocked(del).mockReset();
  useUserStore.setState({ isAuthenticated: true, accessToken: 'token' });
});

afterEach(async () => {
  // The tree is unmounted first, while the mocks still stand; afterwards the restore gives
  // Alert.alert its real function back.
  await cleanup();
  jest.restoreAllMocks();
});

describe('ImportScreen', () => {
  it('lists the texts with their coverage and opens the chapter reached', async () => {
    const { onNavigateToEpisode } = await open([
      record(),
      record({ id: 8, title: 'Empty', known_word_coverage: null, last_episode_no: 0 }),
    ]);
    // A coverage of 93.8 is shown as 93: the fraction is cut off, not rounded.
    expect(await screen.findByText('你已认识其中 93% 的词')).toBeTruthy();
    expect(screen.getAllByText('3 章 · 2400 词 · 已读 1 章')).toHaveLength(2);
    const [first, second] = screen.getAllByText('阅读');
    await fireEvent.press(first!);
    await fireEvent.press(second!);
    // The first text reopens at chapter 2, where the learner stopped. The second has a last
    // chapter of 0, which is raised to 1.
    expect(onNavigateToEpisode.mock.calls).toEqual([
      [7, 2],
      [8, 1],
    ]);
  });

  it('imports the pasted text and shows its coverage before reading', async () => {
    const { onNavigateToEpisode } = await open([]);
    await screen.findByText('还没有导入的文章');
    mockedPost.mockResolvedValue({
      data: record({ id: 9, title: 'Pasted', known_word_coverage: 88 }),
      success: true,
    });
    await fireEvent.changeText(screen.getByLabelText('标题（可选）'), ' Pasted ');
    await fireEvent.changeText(screen.getByLabelText('粘贴英文文章'), 'Some English text.');
    await fireEvent.press(screen.getByText('导入'));
    // The spaces around the title are trimmed, while the pasted text is sent as typed.
    expect(mockedPost).toHaveBeenCalledWith('/imports', {
      text: 'Some English text.',
      title: 'Pasted',
    });
    expect(await screen.findByText('已导入《Pasted》')).toBeTruthy();
    expect(screen.getByText('你已认识其中 88% 的词')).toBeTruthy();
    await fireEvent.press(screen.getByText('开始阅读'));
    // The id 9 comes from the server's answer. Reading from the result card starts at chapter 1,
    // even though the record's last_episode_no is 2.
    expect(onNavigateToEpisode).toHaveBeenCalledWith(9, 1);
  });

  it('shows the server’s refusal as it is', async () => {
    await open([]);
    await screen.findByText('还没有导入的文章');
    mockedPost.mockRejectedValue(
      new ApiError('这段文字看起来不是英文，目前只能导入英文文章', 422, {}),
    );
    // Text that is not blank is enough to enable the button; judging the language is left to the
    // server.
    await fireEvent.changeText(screen.getByLabelText('粘贴英文文章'), '你好');
    await fireEvent.press(screen.getByText('导入'));
    expect((await screen.findByTestId('import-error')).props.children).toBe(
      '这段文字看起来不是英文，目前只能导入英文文章',
    );
  });

  it('deletes a text once the learner confirms', async () => {
    // Answers the dialog at once by pressing its destructive button, which stands for the learner
    // confirming.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    });
    await open([record()]);
    await fireEvent.press(await screen.findByText('删除'));
    expect(del).toHaveBeenCalledWith('/imports/7');
  });
});
