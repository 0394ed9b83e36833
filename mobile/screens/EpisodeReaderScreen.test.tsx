/*
 * Mounts the reader screen with its own store, queries and word card, while the API client, the
 * lexeme requests and both audio hooks are mocked. serve decides what the episode and instance
 * requests return, and paragraphTTS and playerState decide what the audio hooks report, so the
 * tests see how the screen connects them. The queries start on mount, so the data must be set up
 * before rendering. Store, mocks and query caches are reset around each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { get } from '../api/client';
import { getWordCardData, trackWordInteraction } from '../api/lexemes';
import { episodeKeys, type EpisodeRecord } from '../api/episodes';
import { themeKeys } from '../api/themes';
import { useFullEpisodePlayer } from '../audio/useFullEpisodePlayer';
import { useParagraphTTS } from '../audio/useParagraphTTS';
import { installFakeStreamRequest, lastStreamRequest } from '../test/fakeStream';
import { renderWithProviders } from '../test/render';
import { wordRecord } from '../test/wordCard';
import { EpisodeReaderScreen } from './EpisodeReaderScreen';
import { useReaderStore } from './reader/readerStore';

// babel-jest hoists jest.mock calls above the imports, so the modules imported earlier in the text
// already receive these replacements. get has no answer of its own until a test sets one.
jest.mock('../api/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../api/config', () => ({
  getBackendBaseUrl: () => 'https://api.test',
  getEnv: () => undefined,
}));
// A factory replaces the whole module, so the two constants have to be given again. They come back
// as 'reading' and 'en' in the word card request checked below.
jest.mock('../api/lexemes', () => ({
  WORD_CARD_SCENE: 'reading',
  WORD_CARD_LANGUAGE: 'en',
  getWordCardData: jest.fn(),
  trackWordInteraction: jest.fn(),
  generateWordCardLLMDirect: jest.fn(),
}));
// The helper is required inside the factory because the hoisted call runs before the ordinary
// imports of this module are available.
jest.mock(
  '../audio/platformPlayer',
  () => require('../test/fakePlatformPlayer').fakePlatformPlayerModule,
);
// A real zustand store with a fixed signed-in state, so selectors work as usual. The user id 7 is
// the number expected in the word card request.
jest.mock('../storage/userStore', () => {
  const { create } = require('zustand');
  return { useUserStore: create(() => ({ accessToken: 'token', user: { id: 7 } })) };
});
// Both hooks return undefined until beforeEach gives them a value. The screen destructures their
// results at once, so it could not render without those defaults.
jest.mock('../audio/useParagraphTTS', () => ({ useParagraphTTS: jest.fn() }));
jest.mock('../audio/useFullEpisodePlayer', () => ({ useFullEpisodePlayer: jest.fn() }));

/**
 * Blank lines split this into paragraphs 0, 1 and 2. The short middle one makes paragraph indexes
 * differ from reading positions: 0 and 2 are readable, which gives the total of 2 that playerState
 * reports.
 */
const STORY = [
  'Mira found a key under the stone.',
  '"Yes."',
  'She ran down the hill, and the key grew warm in her hand.',
].join('\n\n');

/**
 * The id and the episode number differ (31 and 2), so a test fails if the screen mixes them up.
 */
function episode(overrides: Partial<EpisodeRecord> = {}): EpisodeRecord {
  return {
    id: 31,
    episode_no: 2,
    title: 'The Warm Key',
    status: 'reading',
    story_text: STORY,
    ...overrides,
  };
}

const mockedGet = jest.mocked(get);

/**
 * Accepts a promise as well as a list, so a test can hold the episode request open. The awaited
 * value is returned for every path under the instance's episodes, and an unexpected path throws,
 * which makes an unplanned request a failed query.
 */
function serve(episodes: EpisodeRecord[] | Promise<never>) {
  mockedGet.mockImplementation(async (path: string) => {
    if (path === '/user-instances/4') {
      return { data: { id: 4, theme_id: 9, title: 'Moon Bakery' }, success: true };
    }
    if (path.startsWith('/user-instances/4/episodes'))
      return { data: await episodes, success: true };
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * One object is shared by all renders so that its functions keep their identity. The screen's
 * preload effect depends on preloadParagraphAudio, and a new mock on each render would run the
 * effect again and spoil the call counts.
 */
const paragraphTTS = {
  playingParagraphIndex: null as number | null,
  isPaused: false,
  playingSentenceIndex: -1,
  handleParagraphPlay: jest.fn(async () => undefined),
  preloadParagraphAudio: jest.fn(async () => undefined),
  seekToSentence: jest.fn(async () => undefined),
};

type PlayerState = ReturnType<typeof useFullEpisodePlayer>;

/**
 * Describes an idle player, where -1 means that no paragraph or sentence is current. Each call
 * creates new mocks, so a test that checks a handler must keep the object it passed to the hook.
 */
function playerState(overrides: Partial<PlayerState> = {}) {
  return {
    isPlaying: false,
    isPreparing: false,
    currentParagraphIndex: -1,
    currentSentenceIndex: -1,
    showFloatingPlayer: false,
    preloadProgress: { loaded: 0, total: 0 },
    preloadIndicator: 'pending' as const,
    waitingMessage: null,
    totalParagraphs: 2,
    readableParagraphIndexes: [0, 2],
    handleStartFullPlay: jest.fn(async () => true),
    handlePlayPause: jest.fn(),
    handlePreviousParagraph: jest.fn(),
    handleNextParagraph: jest.fn(),
    handleSeekBackward: jest.fn(async () => undefined),
    handleSeekForward: jest.fn(async () => undefined),
    handleClose: jest.fn(),
    handleSeekToSentence: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Captured before any test runs. beforeEach writes it back with the replace flag, so keys are
 * replaced rather than merged and nothing from an earlier test stays.
 */
const readerInitial = useReaderStore.getState();
const clients: QueryClient[] = [];
let restoreRequest: () => Promise<void>;

beforeEach(() => {
  restoreRequest = installFakeStreamRequest();
  // mockReset also removes the implementation set by serve, whereas the clearAllMocks call in
  // afterEach only forgets recorded calls.
  mockedGet.mockReset();
  useReaderStore.setState(readerInitial, true);
  jest.mocked(useParagraphTTS).mockReturnValue(paragraphTTS);
  jest.mocked(useFullEpisodePlayer).mockReturnValue(playerState());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await restoreRequest();
  // splice(0) empties the list while handing over its contents, so no client is cleared twice.
  // With gcTime set to Infinity no timer drops the cached queries, so they are removed here.
  for (const client of clients.splice(0)) client.clear();
  jest.clearAllMocks();
});

async function renderReader(episodeNo = 2) {
  const onBack = jest.fn();
  // The episode queries retry twice; without a delay a failure shows at once.
  const client = new QueryClient({
    defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } },
  });
  // The inner provider is the nearest one to the screen, so its client and retry settings apply.
  // The same client also replaces the one from the view in the returned object.
  const view = await renderWithProviders(
    <QueryClientProvider client={client}>
      <EpisodeReaderScreen
        instanceId={4}
        episodeNo={episodeNo}
        onBack={onBack}
        onNavigateToPrevious={jest.fn()}
        onNavigateToNext={jest.fn()}
        onNavigateToEpisode={jest.fn()}
      />
    </QueryClientProvider>,
  );
  clients.push(client);
  return { ...view, client, onBack };
}

describe('EpisodeReaderScreen views', () => {
  it.each([
    {
      name: 'loading',
      // This promise never settles, which keeps the query in its loading state for the whole test.
      setup: () => serve(new Promise<never>(() => undefined)),
      episodeNo: 2,
      title: '加载中...',
      message: '正在加载篇章...',
    },
    {
      name: 'an episode number the instance does not hold',
      setup: () => serve([episode({ episode_no: 1 }), episode({ id: 32, episode_no: 2 })]),
      episodeNo: 3,
      title: '错误',
      message: '篇章 3 不存在',
    },
    {
      name: 'a failed load',
      // Rejects every path, so the instance request fails along with the episode. The view shows
      // the error's own message because it is not empty.
      setup: () => mockedGet.mockRejectedValue(new Error('服务器开小差了')),
      episodeNo: 2,
      title: '错误',
      message: '服务器开小差了',
    },
  ])('$name shows its view and goes back', async ({ setup, episodeNo, title, message }) => {
    setup();
    const { onBack } = await renderReader(episodeNo);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the episode under its number and goes back', async () => {
    serve([episode()]);
    const { onBack } = await renderReader();
    expect(await screen.findByText('第 2 篇')).toBeTruthy();
    expect(screen.getByText('第2篇 · The Warm Key')).toBeTruthy();
    expect(screen.getByText(/found a key under the stone/)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('offers generation of a waiting episode for the theme of its instance', async () => {
    // A waiting episode has no text yet, so the teaser takes the place of the article and no
    // read-aloud card is offered.
    serve([episode({ status: 'ready_to_generate', story_text: null })]);
    const { client } = await renderReader();
    expect(await screen.findByText('故事预告')).toBeTruthy();
    expect(screen.queryByText('🎧 全文朗读')).toBeNull();
    // The screen passes theme id 0 until the instance has loaded. Pressing the button before that
    // would send 0 instead of 9.
    await waitFor(() => expect(client.getQueryData(themeKeys.instance(4))).toBeDefined());

    await fireEvent.press(screen.getByRole('button', { name: '开始生成这一篇' }));
    expect(JSON.parse(lastStreamRequest().body)).toMatchObject({ episode_no: 2, theme_id: 9 });
  });
});

describe('EpisodeReaderScreen word taps', () => {
  it('opens the word card for the tapped word, marks it and keeps the mark after closing', async () => {
    jest.mocked(getWordCardData).mockResolvedValue(wordRecord({ word: 'hill' }));
    jest.mocked(trackWordInteraction).mockResolvedValue({});
    serve([episode()]);
    await renderReader();
    // Words are numbered from 0 across the whole episode: the first paragraph holds 0 to 6, "Yes"
    // is 7, and She, ran, down, the, hill are 8 to 12.
    const word = await screen.findByTestId('word-12');
    expect(word).toHaveTextContent('hill');

    await fireEvent.press(word);
    expect(await screen.findByText('你认识这个单词吗?')).toBeOnTheScreen();
    expect(getWordCardData).toHaveBeenCalledWith('hill', 7, 'reading', 'en');
    // The tracked sentence is expected without its closing full stop, although the story text has
    // one.
    expect(trackWordInteraction).toHaveBeenCalledWith(31, {
      word: 'hill',
      action: 'open_card',
      context_sentence: 'She ran down the hill, and the key grew warm in her hand',
    });
    expect(screen.getByTestId('word-12')).toHaveStyle({ backgroundColor: '#FEF08A' });

    await fireEvent.press(screen.getByLabelText('关闭单词卡'));
    // Waits until the sheet is gone before checking the mark again; otherwise the check could pass
    // while the card is still open.
    await waitFor(() => expect(screen.queryByTestId('word-card-sheet')).toBeNull());
    expect(screen.getByTestId('word-12')).toHaveStyle({ backgroundColor: '#FEF08A' });
  });
});

describe('EpisodeReaderScreen read-aloud', () => {
  it('preloads the first readable paragraph and, after a play tap, the next one', async () => {
    serve([episode()]);
    await renderReader();
    await waitFor(() =>
      expect(paragraphTTS.preloadParagraphAudio).toHaveBeenCalledWith(
        0,
        'Mira found a key under the stone.',
      ),
    );
    // The last call is checked because the hook first runs with id 0, before the episode has
    // loaded.
    expect(useParagraphTTS).toHaveBeenLastCalledWith(31);

    await fireEvent.press(screen.getAllByRole('button', { name: '播放段落朗读' })[0]!);
    expect(paragraphTTS.handleParagraphPlay).toHaveBeenCalledWith(
      0,
      'Mira found a key under the stone.',
    );
    // Paragraph 1 ("Yes.") is too short to read, so the next one to load is 2.
    await waitFor(() =>
      expect(paragraphTTS.preloadParagraphAudio).toHaveBeenLastCalledWith(
        2,
        'She ran down the hill, and the key grew warm in her hand.',
      ),
    );
  });

  it('reads the new episode after the learner moves on, never the previous one', async () => {
    const NEXT = 'The next morning the bakery was quiet.\n\nMira opened the door.';
    serve([
      episode({ id: 30, episode_no: 1 }),
      episode(),
      episode({ id: 32, episode_no: 3, status: 'ready_to_generate', story_text: null }),
    ]);
    // Keeps the episode number in state so that the same screen instance moves from episode 2 to
    // 3. A remount would drop the old paragraphs and with them the case under test.
    function Reader() {
      const [episodeNo, setEpisodeNo] = useState(2);
      return (
        <EpisodeReaderScreen
          instanceId={4}
          episodeNo={episodeNo}
          onBack={jest.fn()}
          onNavigateToPrevious={jest.fn()}
          onNavigateToNext={() => setEpisodeNo((no) => no + 1)}
          onNavigateToEpisode={jest.fn()}
        />
      );
    }
    const { client } = await renderWithProviders(<Reader />);
    // Episode 2 must have preloaded before the move, so that the count of 1 checked after the
    // switch means nothing was added for episode 3.
    await waitFor(() => expect(paragraphTTS.preloadParagraphAudio).toHaveBeenCalledTimes(1));

    await waitFor(() => expect(screen.getByRole('button', { name: '下一篇' })).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: '下一篇' }));
    expect(await screen.findByText('第 3 篇')).toBeTruthy();
    // Collects every render that carried the new id, not just the last one, because leftover
    // paragraphs would show up only in the first render after the switch.
    const afterSwitch = () =>
      jest.mocked(useFullEpisodePlayer).mock.calls.filter(([options]) => options.episodeId === 32);
    expect(afterSwitch().length).toBeGreaterThan(0);
    for (const [options] of afterSwitch()) expect(options.paragraphs).toEqual([]);
    expect(paragraphTTS.preloadParagraphAudio).toHaveBeenCalledTimes(1);

    // The generation lands: the stored text replaces the waiting episode.
    await act(async () =>
      client.setQueryData(
        episodeKeys.episode(4, 3),
        episode({ id: 32, episode_no: 3, story_text: NEXT }),
      ),
    );
    await waitFor(() =>
      expect(paragraphTTS.preloadParagraphAudio).toHaveBeenLastCalledWith(
        0,
        'The next morning the bakery was quiet.',
      ),
    );
    // One preload for each episode: the first for id 31, the second for id 32 once its text
    // arrived.
    expect(paragraphTTS.preloadParagraphAudio).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getAllByRole('button', { name: '播放段落朗读' })[0]!);
    expect(paragraphTTS.handleParagraphPlay).toHaveBeenCalledWith(
      0,
      'The next morning the bakery was quiet.',
    );
  });

  it('starts the whole episode from the control card', async () => {
    const player = playerState();
    jest.mocked(useFullEpisodePlayer).mockReturnValue(player);
    serve([episode()]);
    await renderReader();
    await fireEvent.press(await screen.findByRole('button', { name: '🎧 全文朗读' }));
    expect(player.handleStartFullPlay).toHaveBeenCalledTimes(1);
    // The entry with index 2 shows that the list reported by the article has reached the player
    // hook.
    expect(useFullEpisodePlayer).toHaveBeenLastCalledWith({
      episodeId: 31,
      episodeNo: 2,
      paragraphs: expect.arrayContaining([expect.objectContaining({ index: 2 })]),
    });
  });

  it('swaps the control card for the floating bar and keeps the column end free', async () => {
    // Paragraph index 2 is the second entry of the readable indexes [0, 2], so the bar says 2 of 2
    // rather than counting the unread paragraph.
    jest
      .mocked(useFullEpisodePlayer)
      .mockReturnValue(playerState({ showFloatingPlayer: true, currentParagraphIndex: 2 }));
    serve([episode()]);
    await renderReader();
    expect(await screen.findByTestId('floating-player-bar')).toBeTruthy();
    expect(screen.getByText('第 2 段 / 共 2 段')).toBeTruthy();
    expect(screen.queryByText('🎧 全文朗读')).toBeNull();
    // The padding is the constant 200 plus the bottom inset, so this exact value relies on an
    // inset of 0 in the test environment.
    expect(screen.getByTestId('reader-column')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 200 })]),
    );
  });
});
