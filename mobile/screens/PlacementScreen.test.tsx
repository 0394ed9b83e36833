/*
 * Walks the vocabulary check from the first word to the estimate, and covers the retake, the skip
 * and a failed load. The words, the submission and the skip are mocked functions, while the
 * learner's earlier outcome comes through a mocked fetch. Both sources are set up before each
 * case, and a test overrides one of them before rendering when it needs another state. The query
 * and mutation logic between them runs for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPlacementWords, skipPlacement, submitPlacement } from '../api/placement';
import { answer, mockFetch } from '../test/fetch';
import { renderWithProviders } from '../test/render';
import { PlacementScreen } from './PlacementScreen';

// Keeps the real query key and usePlacement hook, which the screen needs for caching and for the
// skip button, and replaces the three request functions.
jest.mock('../api/placement', () => ({
  ...jest.requireActual('../api/placement'),
  getPlacementWords: jest.fn(),
  submitPlacement: jest.fn(),
  skipPlacement: jest.fn(),
}));

/**
 * Three words make the progress read 1/3 to 3/3, and the third answer triggers the submission.
 */
const WORDS = [
  { word: 'house', band: 1 },
  { word: 'harbour', band: 3 },
  { word: 'murky', band: 5 },
];

beforeEach(() => {
  // The learner's outcome so far, as the backend answers it.
  mockFetch(answer(200, { status: 'pending', level: null, vocabulary: null }));
  jest.mocked(getPlacementWords).mockResolvedValue(WORDS);
  jest.mocked(submitPlacement).mockResolvedValue({
    level: 'B1',
    vocabulary: 3400,
    known_bands: [1],
    seeded_words: 600,
  });
  jest
    .mocked(skipPlacement)
    .mockResolvedValue({ status: 'skipped', level: null, vocabulary: null });
});

afterEach(() => {
  // Clears the call counts between cases, because the setup above sets answers without forgetting
  // earlier calls.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('PlacementScreen', () => {
  it('asks each word with its progress, sends the answers and shows the estimate', async () => {
    const onDone = jest.fn();
    await renderWithProviders(<PlacementScreen onBack={jest.fn()} onDone={onDone} />);
    expect(await screen.findByText('house')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    await fireEvent.press(screen.getByText('认识'));
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('harbour')).toBeTruthy();
    await fireEvent.press(screen.getByText('认识'));
    // The last answer submits by itself; there is no separate send button to press.
    await fireEvent.press(screen.getByText('不认识'));

    expect(await screen.findByText('估计词汇量：约 3400 词')).toBeTruthy();
    expect(screen.getByText('阅读级别：B1')).toBeTruthy();
    // Compares the first argument alone, so anything the mutation library passes after it does not
    // matter.
    expect(jest.mocked(submitPlacement).mock.calls[0]?.[0]).toEqual([
      { word: 'house', known: true },
      { word: 'harbour', known: true },
      { word: 'murky', known: false },
    ]);
    // The check cannot be skipped once it is done.
    expect(screen.queryByText('跳过')).toBeNull();
    await fireEvent.press(screen.getByText('开始学习'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is taken again from its result, with a fresh sample', async () => {
    await renderWithProviders(<PlacementScreen onBack={jest.fn()} onDone={jest.fn()} />);
    await screen.findByText('house');
    // The two answer buttons stay the same from word to word, so one press per word runs through
    // the list.
    for (let i = 0; i < WORDS.length; i += 1) await fireEvent.press(screen.getByText('认识'));
    await screen.findByText('估计词汇量：约 3400 词');

    await fireEvent.press(screen.getByText('重新测试'));
    expect(await screen.findByText('1/3')).toBeTruthy();
    expect(screen.queryByTestId('placement-result')).toBeNull();
    // One load came from mounting and the other from the invalidation after the first submission;
    // the retake itself requests nothing.
    expect(getPlacementWords).toHaveBeenCalledTimes(2);
    for (let i = 0; i < WORDS.length; i += 1) await fireEvent.press(screen.getByText('不认识'));
    await screen.findByTestId('placement-result');
    // Index 1 is the second submission. It must hold three fresh answers, none left over from the
    // first round.
    expect(jest.mocked(submitPlacement).mock.calls[1]?.[0]).toEqual(
      WORDS.map(({ word }) => ({ word, known: false })),
    );
  });

  it('offers no skip to a learner taking the check again', async () => {
    // Replaces the pending outcome from the setup, before the render that reads it.
    const fetch = mockFetch(answer(200, { status: 'done', level: 'B1', vocabulary: 3400 }));
    await renderWithProviders(<PlacementScreen onBack={jest.fn()} onDone={jest.fn()} />);
    await screen.findByText('house');
    // Waits until the outcome was requested and then lets it settle. Checked earlier, the skip
    // button would be absent merely because the status is still unknown.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText('跳过')).toBeNull();
  });

  it('skips the check and leaves', async () => {
    const onDone = jest.fn();
    await renderWithProviders(<PlacementScreen onBack={jest.fn()} onDone={onDone} />);
    await screen.findByText('house');
    // Needs an awaited lookup, since the button appears once the outcome has arrived as pending,
    // which may be later than the words.
    await fireEvent.press(await screen.findByText('跳过'));
    await screen.findByText('house');
    expect(skipPlacement).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(submitPlacement).not.toHaveBeenCalled();
  });

  it('shows why the words could not be loaded', async () => {
    jest.mocked(getPlacementWords).mockRejectedValue(new Error('网络连接失败'));
    await renderWithProviders(<PlacementScreen onBack={jest.fn()} onDone={jest.fn()} />);
    expect(await screen.findByText('网络连接失败')).toBeTruthy();
  });
});
