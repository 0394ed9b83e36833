/*
 * Renders the word list screen against a mocked wordbook API and checks both the visible text and
 * the calls that go out. Each test sets its answers before rendering, because the screen fetches
 * the list as soon as it mounts. Reviews and exports are then triggered by pressing the buttons a
 * learner would press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { exportWordbook, getWordbook, reviewWord, type WordbookItem } from '../api/wordbook';
import { renderWithProviders } from '../test/render';
import { WordbookScreen } from './WordbookScreen';

// The real module is spread first and the three request functions override it, so WORDBOOK_KEY
// keeps its real value for the query and its invalidation.
jest.mock('../api/wordbook', () => ({
  ...jest.requireActual('../api/wordbook'),
  getWordbook: jest.fn(),
  reviewWord: jest.fn(),
  exportWordbook: jest.fn(),
}));

/**
 * The overrides are spread last and win over the defaults. With the null defaults a row shows only
 * the word and its answer buttons.
 */
const item = (word: string, extra: Partial<WordbookItem> = {}): WordbookItem => ({
  word,
  status: 'unknown',
  familiarity: 5,
  due_at: '2025-03-01T08:00:00.000Z',
  sentence: null,
  meaning_zh: null,
  phonetic: null,
  ...extra,
});

// Clears the recorded calls but keeps the mocked answers, so a test must not count on starting
// without them.
afterEach(() => jest.clearAllMocks());

describe('WordbookScreen', () => {
  it('lists the words with their sentence and reviews one', async () => {
    // The first fetch returns two words and later ones only 'murky', which plays the server's list
    // after the review.
    jest
      .mocked(getWordbook)
      .mockResolvedValueOnce({
        total: 2,
        items: [
          item('lantern', {
            sentence: 'The lantern glowed.',
            meaning_zh: '灯笼',
            phonetic: '/ˈlæntərn/',
          }),
          item('murky'),
        ],
      })
      .mockResolvedValue({ total: 1, items: [item('murky')] });
    jest.mocked(reviewWord).mockResolvedValue({ word: 'lantern', status: 'known' });
    await renderWithProviders(<WordbookScreen onBack={jest.fn()} />);

    expect(await screen.findByText('共 2 个单词')).toBeTruthy();
    expect(screen.getByText('The lantern glowed.')).toBeTruthy();
    expect(screen.getByText('灯笼')).toBeTruthy();
    // Rows follow the order of the items, so index 0 belongs to 'lantern'.
    await fireEvent.press(screen.getAllByText('认识')[0]!);
    expect(reviewWord).toHaveBeenCalledWith('lantern', true);
    // The row goes away only once the review has succeeded and the list has been fetched again,
    // hence the wait.
    await waitFor(() => expect(screen.queryByText('lantern')).toBeNull());
    expect(screen.getByText('共 1 个单词')).toBeTruthy();
  });

  it('says when the list is empty', async () => {
    jest.mocked(getWordbook).mockResolvedValue({ total: 0, items: [] });
    await renderWithProviders(<WordbookScreen onBack={jest.fn()} />);
    expect(
      await screen.findByText('生词本还是空的：阅读时标记为不认识的单词会出现在这里。'),
    ).toBeTruthy();
  });

  it('exports the chosen format, and shows export errors', async () => {
    jest.mocked(getWordbook).mockResolvedValue({ total: 1, items: [item('murky')] });
    // Answers are used in call order: the Anki export succeeds and the CSV export after it fails.
    jest
      .mocked(exportWordbook)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('导出失败 (HTTP 500)'));
    await renderWithProviders(<WordbookScreen onBack={jest.fn()} />);
    await screen.findByText('murky');
    await fireEvent.press(screen.getByText('导出 Anki'));
    expect(exportWordbook).toHaveBeenCalledWith('anki');
    await fireEvent.press(screen.getByText('导出 CSV'));
    expect(exportWordbook).toHaveBeenLastCalledWith('csv');
    expect(await screen.findByText('导出失败 (HTTP 500)')).toBeTruthy();
  });
});
