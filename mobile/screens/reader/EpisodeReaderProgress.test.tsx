/*
 * Renders the whole EpisodeReaderScreen and checks the part below the text: new words, statistics,
 * the completion button and navigation. Network calls, the backend address, the user store, the
 * word card and both audio hooks are replaced, while the reader store and the queries run as they
 * are. Each test first calls serve to fix the backend's answers and then renderReader, since the
 * screen loads its data on opening. The reader store is shared by the process and is therefore put
 * back before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { get, post } from '../../api/client';
import type { EpisodeRecord } from '../../api/episodes';
import { useFullEpisodePlayer } from '../../audio/useFullEpisodePlayer';
import { useParagraphTTS } from '../../audio/useParagraphTTS';
import { renderWithProviders } from '../../test/render';
import { EpisodeReaderScreen } from '../EpisodeReaderScreen';
import { useReaderStore } from './readerStore';

jest.mock('../../api/client', () => ({ get: jest.fn(), post: jest.fn() }));
// Only the backend address is overridden; the other exports of the module stay as they are.
jest.mock('../../api/config', () => ({
  ...jest.requireActual('../../api/config'),
  getBackendBaseUrl: () => 'https://api.test',
}));
// The card itself is tested on its own; here it only shows what the reader opened it with.
jest.mock('../../components/wordcard', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where an imported
  // Text would not be ready yet.
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints word and sentence around a bar, so a test can read both props from one text. A closed
    // card renders nothing.
    WordCard: (props: { word: string; sentence: string; visible: boolean }) =>
      props.visible ? <Text testID="word-card">{`${props.word}|${props.sentence}`}</Text> : null,
  };
});
// A minimal store holding just a token, which keeps the stored user data out of these tests.
jest.mock('../../storage/userStore', () => {
  const { create } = require('zustand');
  return { useUserStore: create(() => ({ accessToken: 'token' })) };
});
jest.mock('../../audio/useParagraphTTS', () => ({ useParagraphTTS: jest.fn() }));
jest.mock('../../audio/useFullEpisodePlayer', () => ({ useFullEpisodePlayer: jest.fn() }));

const mockedGet = jest.mocked(get);
const mockedPost = jest.mocked(post);

/**
 * The id is 30 plus the number, so episode 2 has id 32 and a mix-up of id and number shows in the
 * request path. The figures are picked to be checked: 7 unknown of 200 words is 3.5%, and two
 * words are listed.
 */
const episode = (no: number, fields: Partial<EpisodeRecord> = {}): EpisodeRecord => ({
  id: 30 + no,
  episode_no: no,
  title: `Chapter ${no}`,
  status: 'completed',
  story_text: 'Mira found a key under the stone.',
  episode_reading_stats: { total_words: 200, unknown_count: 7, unknown_words: ['stone', 'key'] },
  ...fields,
});

/**
 * Answers by path: the instance by exact match, its episodes by prefix so that a query string may
 * follow. Anything else throws, which turns an unplanned request into a failed query. Call it
 * before renderReader, as mockReset has removed earlier answers.
 */
function serve(episodes: EpisodeRecord[]) {
  mockedGet.mockImplementation(async (path: string) => {
    if (path === '/user-instances/4') {
      return { data: { id: 4, theme_id: 9, title: 'Moon Bakery' }, success: true };
    }
    if (path.startsWith('/user-instances/4/episodes')) return { data: episodes, success: true };
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * Taken while the module loads, before a test can change the store.
 */
const readerInitial = useReaderStore.getState();
const clients: QueryClient[] = [];

beforeEach(() => {
  mockedGet.mockReset();
  mockedPost.mockReset();
  mockedPost.mockResolvedValue({ data: {}, success: true });
  // The second argument replaces the state instead of merging into it, so fields left by an
  // earlier test cannot survive.
  useReaderStore.setState(readerInitial, true);
  jest.mocked(useParagraphTTS).mockReturnValue({
    playingParagraphIndex: null,
    isPaused: false,
    playingSentenceIndex: -1,
    handleParagraphPlay: jest.fn(async () => undefined),
    preloadParagraphAudio: jest.fn(async () => undefined),
    seekToSentence: jest.fn(async () => undefined),
  });
  // An idle player with one readable paragraph; the cast lets the object leave out fields of the
  // hook's result.
  jest.mocked(useFullEpisodePlayer).mockReturnValue({
    isPlaying: false,
    isPreparing: false,
    currentParagraphIndex: -1,
    currentSentenceIndex: -1,
    showFloatingPlayer: false,
    preloadProgress: { loaded: 0, total: 0 },
    preloadIndicator: 'pending',
    waitingMessage: null,
    totalParagraphs: 1,
    readableParagraphIndexes: [0],
    handleStartFullPlay: jest.fn(async () => true),
    handlePlayPause: jest.fn(),
    handlePreviousParagraph: jest.fn(),
    handleNextParagraph: jest.fn(),
    handleSeekBackward: jest.fn(async () => undefined),
    handleSeekForward: jest.fn(async () => undefined),
    handleClose: jest.fn(),
    handleSeekToSentence: jest.fn(async () => undefined),
  } as ReturnType<typeof useFullEpisodePlayer>);
});

afterEach(() => {
  // splice(0) empties the list and hands over its clients in one step, so no client is cleared
  // twice. Clearing drops the cached queries and their timers.
  for (const client of clients.splice(0)) client.clear();
  jest.clearAllMocks();
});

/**
 * Opens the reader on instance 4, the one serve knows, with a query client of its own so that no
 * cached episode leaks between tests. The returned callbacks are fresh mocks.
 */
async function renderReader(episodeNo: number) {
  const callbacks = {
    onBack: jest.fn(),
    onNavigateToPrevious: jest.fn(),
    onNavigateToNext: jest.fn(),
    onNavigateToEpisode: jest.fn(),
  };
  // Without retries, a request that serve rejects fails at once instead of being repeated until
  // the test times out.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const view = await renderWithProviders(
    <QueryClientProvider client={client}>
      <EpisodeReaderScreen instanceId={4} episodeNo={episodeNo} {...callbacks} />
    </QueryClientProvider>,
  );
  // Waits for the episode number to appear, so callers can query synchronously afterwards.
  await screen.findByText(`第 ${episodeNo} 篇`);
  return { ...view, client, ...callbacks };
}

describe('EpisodeReaderScreen progress', () => {
  it('ends the column with new words, statistics, completion and navigation', async () => {
    serve([
      episode(1),
      episode(2, { status: 'reading' }),
      episode(3, { status: 'ready_to_generate' }),
    ]);
    const { onNavigateToNext } = await renderReader(2);
    // The count comes from the two entries of unknown_words, the ratio below from 7 / 200.
    expect(screen.getByText('(2个)')).toBeOnTheScreen();
    expect(screen.getByText('3.5%')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '标记本篇为已完成' }));
    // Episode 2 is posted under its id 32. The reading time depends on the clock, so only its type
    // is checked.
    expect(mockedPost).toHaveBeenCalledWith('/episodes/32/complete', {
      reading_time_seconds: expect.any(Number),
      marked_unknown_words: [],
      words_learned: [],
    });

    // Looked up with a waiting query because the screen is still settling after the completion
    // request.
    await fireEvent.press(await screen.findByRole('button', { name: '下一篇' }));
    expect(onNavigateToNext).toHaveBeenCalledTimes(1);
  });

  it('counts the words being written and holds navigation meanwhile', async () => {
    serve([episode(1, { status: 'generating' })]);
    useReaderStore.getState().updateGenerationStats({ total_words: 150 });
    await renderReader(1);
    // The completion controller resets the stream state on opening; the stream reports anew.
    await act(() => useReaderStore.getState().updateGenerationStats({ total_words: 150 }));
    expect(screen.getByText('150')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '上一篇' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '下一篇' })).toBeDisabled();
    // An episode that is still being written cannot be marked as completed.
    expect(screen.queryByRole('button', { name: '标记本篇为已完成' })).toBeNull();
  });

  it('shows no new words for an episode still to be written', async () => {
    serve([episode(1), episode(2, { status: 'ready_to_generate', story_text: null })]);
    await renderReader(2);
    // The heading of the word list is gone, while the statistics next to it stay, even though the
    // fixture still carries unknown words.
    expect(screen.queryByText('本篇新词')).toBeNull();
    expect(screen.getByText('新词比例')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '上一篇' })).toBeEnabled();
  });

  it('opens a new word without its sentence and a chapter from the list', async () => {
    serve([episode(1), episode(2)]);
    const { onNavigateToEpisode } = await renderReader(2);
    await fireEvent.press(screen.getByRole('button', { name: '查看单词 stone' }));
    // Nothing follows the bar, as a word opened from the list comes without a sentence.
    expect(screen.getByTestId('word-card')).toHaveTextContent('stone|');

    await fireEvent.press(screen.getByLabelText('篇章列表'));
    expect(await screen.findByText('Moon Bakery')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('chapter-card-1'));
    expect(onNavigateToEpisode).toHaveBeenCalledWith(1);
    // The list slides away once a chapter is chosen.
    await waitFor(() => expect(screen.queryByTestId('chapter-card-1')).toBeNull());
  });
});
