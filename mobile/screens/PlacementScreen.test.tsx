import { fireEvent, screen } from '@testing-library/react-native';
import { getPlacementWords, skipPlacement, submitPlacement } from '../api/placement';
import { renderWithProviders } from '../test/render';
import { PlacementScreen } from './PlacementScreen';

jest.mock('../api/placement', () => ({
  ...jest.requireActual('../api/placement'),
  getPlacementWords: jest.fn(),
  submitPlacement: jest.fn(),
  skipPlacement: jest.fn(),
}));

const WORDS = [
  { word: 'house', band: 1 },
  { word: 'harbour', band: 3 },
  { word: 'murky', band: 5 },
];

beforeEach(() => {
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

afterEach(() => jest.clearAllMocks());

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
    await fireEvent.press(screen.getByText('不认识'));

    expect(await screen.findByText('估计词汇量：约 3400 词')).toBeTruthy();
    expect(screen.getByText('阅读级别：B1')).toBeTruthy();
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

  it('skips the check and leaves', async () => {
    const onDone = jest.fn();
    await renderWithProviders(<PlacementScreen onBack={jest.fn()} onDone={onDone} />);
    await screen.findByText('house');
    await fireEvent.press(screen.getByText('跳过'));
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
