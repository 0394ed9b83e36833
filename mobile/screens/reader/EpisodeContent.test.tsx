/*
 * Tests how EpisodeContent moves between preview, waiting, streaming and stored text. The
 * component is rendered with props for the stored episode, while the reader store holds the
 * running generation. Tests drive that store either through a fake stream request, whose events
 * they emit by hand, or by calling its actions before rendering. A final case checks word taps and
 * highlighting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeStreamRequest, lastStreamRequest } from '../../test/fakeStream';
import { renderWithProviders } from '../../test/render';
import { EpisodeContent, type EpisodeContentProps } from './EpisodeContent';
import { useReaderStore } from './readerStore';

jest.mock('../../api/config', () => ({
  getBackendBaseUrl: () => 'https://api.test',
  getApiBaseUrl: () => 'https://api.test/api/v1',
  getAppApiUrl: () => 'https://api.test',
}));
// Jest lifts mock calls above the imports, so the factory has to require zustand itself. The store
// it builds holds just an access token.
jest.mock('../../storage/userStore', () => {
  const { create } = require('zustand');
  return { useUserStore: create(() => ({ accessToken: 'token' })) };
});

/**
 * The blank line separates two paragraphs, which the read-aloud checks below count on.
 */
const STORED = 'Mira opened the old door.\n\n"Who is there?" she asked the dark hallway.';
const HINT_THINKING = 'AI 老师正在构思故事情节，请稍候…';
const HINT_PROMPT = '点击上方按钮，即可开启本篇故事的生成。';
const HINT_SYNCING = '生成完成，正在同步最新内容…';

/**
 * Taken at load time, before a test has changed the store, so it can serve as the clean state for
 * each one.
 */
const readerInitial = useReaderStore.getState();
const store = () => useReaderStore.getState();
let restoreRequest: () => Promise<void>;

beforeEach(() => {
  restoreRequest = installFakeStreamRequest();
  // The true flag replaces the whole state instead of merging, so keys added by an earlier test
  // disappear too.
  useReaderStore.setState(readerInitial, true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await restoreRequest();
  jest.restoreAllMocks();
});

/**
 * The defaults describe an episode not yet generated: no text, no teaser, and a status of
 * ready_to_generate.
 */
function props(overrides: Partial<EpisodeContentProps> = {}): EpisodeContentProps {
  return {
    instanceId: 4,
    themeId: 9,
    episodeNo: 1,
    episodeTitle: 'The Old Door',
    episodeStatus: 'ready_to_generate',
    storyText: '',
    nextEpisodeTeaser: null,
    onWordClick: jest.fn(),
    enableParagraphTTS: true,
    onParagraphPlay: jest.fn(),
    onParagraphsReady: jest.fn(),
    ...overrides,
  };
}

/**
 * A string has to match an element's whole text, so this suits the fixed hints; story text is
 * looked up by regular expression.
 */
const visible = (text: string) => screen.queryByText(text) !== null;

describe('EpisodeContent', () => {
  it('heads the episode with its number and title', async () => {
    await renderWithProviders(<EpisodeContent {...props({ episodeNo: 7 })} />);
    expect(screen.getByText('第7篇 · The Old Door')).toBeTruthy();
  });

  it('walks through a whole generation to the stored article', async () => {
    const onParagraphsReady = jest.fn();
    const view = await renderWithProviders(<EpisodeContent {...props({ onParagraphsReady })} />);
    expect(visible('故事预告')).toBe(true);
    expect(visible(HINT_PROMPT)).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: '开始生成这一篇' }));
    expect(visible('故事预告')).toBe(false);
    expect(visible(HINT_THINKING)).toBe(true);

    const request = lastStreamRequest();
    await act(async () =>
      request.emit(
        { event_type: 'start', data: {} },
        { event_type: 'story_text_chunk', data: { chunk: 'Mira opened ' } },
        { event_type: 'story_text_chunk', data: { chunk: 'the old door.' } },
      ),
    );
    expect(visible(HINT_THINKING)).toBe(false);
    // The match spans both chunks, "Mira opened " and "the old door.", so it also proves they were
    // joined in order.
    expect(screen.getByText(/Mira opened the old door/)).toBeTruthy();
    // While the text streams nothing is registered for read-aloud.
    expect(onParagraphsReady).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '播放段落朗读' })).toBeNull();

    await act(async () => request.emit({ event_type: 'complete', data: { story_text: STORED } }));
    // The props still say ready_to_generate with no text, so the article on screen comes from the
    // store while the hint announces the sync.
    expect(visible(HINT_SYNCING)).toBe(true);
    expect(screen.getByText(/Who is there/)).toBeTruthy();
    expect(onParagraphsReady).toHaveBeenLastCalledWith([
      expect.objectContaining({ index: 0, text: 'Mira opened the old door.' }),
      expect.objectContaining({ index: 1, text: '"Who is there?" she asked the dark hallway.' }),
    ]);

    // Stands in for the parent passing down the stored episode. The sync hint must go, and the
    // text must stay.
    await view.rerender(
      <EpisodeContent
        {...props({ onParagraphsReady, episodeStatus: 'reading', storyText: STORED })}
      />,
    );
    expect(visible(HINT_SYNCING)).toBe(false);
    expect(screen.getByText(/Who is there/)).toBeTruthy();
    // One play button for each paragraph of STORED.
    expect(screen.getAllByRole('button', { name: '播放段落朗读' })).toHaveLength(2);
  });

  it('voids a draft the server starts over and says why until the new text arrives', async () => {
    await renderWithProviders(<EpisodeContent {...props()} />);
    await fireEvent.press(screen.getByRole('button', { name: '开始生成这一篇' }));
    const request = lastStreamRequest();
    // The second start event arrives in the middle of the stream: it must drop the text collected
    // so far and show its notice in place of it.
    await act(async () =>
      request.emit(
        { event_type: 'start', data: {} },
        { event_type: 'story_text_chunk', data: { chunk: 'A draft too hard to keep. ' } },
        { event_type: 'start', data: { notice: '正在调整难度…' } },
      ),
    );
    expect(screen.queryByText(/too hard to keep/)).toBeNull();
    expect(visible('正在调整难度…')).toBe(true);

    await act(async () =>
      request.emit({ event_type: 'story_text_chunk', data: { chunk: 'Mira opened the door. ' } }),
    );
    // The first chunk of the new draft ends the notice.
    expect(visible('正在调整难度…')).toBe(false);
    expect(screen.getByText(/Mira opened the door/)).toBeTruthy();
  });

  it.each([
    {
      name: 'stored episode while the store is idle',
      status: 'reading',
      enter: () => undefined,
      shown: [/Who is there/],
      hidden: ['故事预告', HINT_PROMPT],
    },
    {
      name: 'stored episode wins over an old completed generation',
      status: 'completed',
      // The finished text in the store differs from STORED on purpose, so the row shows which
      // source wins once the episode is stored.
      enter: () => store().completeGeneration({ storyText: 'Another text entirely.' }),
      shown: [/Who is there/],
      hidden: [/Another text/, HINT_SYNCING],
    },
    {
      name: 'streaming text made only of line breaks',
      status: 'ready_to_generate',
      // Line breaks alone are not readable text, so the thinking hint has to stay instead of
      // giving way to an empty article.
      enter: () => {
        store().startGenerationTracking();
        store().updateStreamingStory('\n\n');
      },
      shown: [HINT_THINKING],
      hidden: ['故事预告', HINT_PROMPT],
    },
    {
      name: 'failed generation keeps its partial text hidden',
      status: 'ready_to_generate',
      // The order matters: partial text exists first and the failure follows, so the row proves
      // that failing hides text already received.
      enter: () => {
        store().updateStreamingStory('Half a sentence about Mira');
        store().failGeneration('网络连接异常，生成失败');
      },
      shown: ['生成失败', '网络连接异常，生成失败', HINT_PROMPT],
      hidden: [/Half a sentence/],
    },
  ])('$name', async ({ status, enter, shown, hidden }) => {
    // Runs before rendering, so the component meets the prepared store state on its first render.
    enter();
    await renderWithProviders(
      <EpisodeContent {...props({ episodeStatus: status, storyText: STORED })} />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    { name: 'the teaser', teaser: 'A storm is coming.', preview: 'A storm is coming.' },
    { name: 'the default text', teaser: null, preview: '即将为你生成精彩的故事内容…' },
  ])('previews $name for an episode without text', async ({ teaser, preview }) => {
    await renderWithProviders(<EpisodeContent {...props({ nextEpisodeTeaser: teaser })} />);
    expect(screen.getByText(preview)).toBeTruthy();
  });

  it('lets words of the streaming text be tapped and marked', async () => {
    const onWordClick = jest.fn();
    // Streaming text in the store is enough to show the article here, though the props carry no
    // story.
    store().updateStreamingStory('Mira opened the old door.');
    await renderWithProviders(
      <EpisodeContent {...props({ onWordClick, clickedWord: { word: 'door', wordIndex: 4 } })} />,
    );
    // Words count from 0: Mira 0, opened 1, the 2, old 3, door 4.
    expect(screen.getByTestId('word-4')).toHaveStyle({ backgroundColor: '#FEF08A' });
    await fireEvent.press(screen.getByTestId('word-1'));
    // The arguments are the word, its sentence without the full stop, the full text with it, and
    // the word's index.
    expect(onWordClick).toHaveBeenCalledWith(
      'opened',
      'Mira opened the old door',
      'Mira opened the old door.',
      1,
    );
  });
});
