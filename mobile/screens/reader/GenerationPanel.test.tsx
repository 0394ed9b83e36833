/*
 * Exercises the generation panel against the reader store and a fake stream request. A press on
 * the button sends a request that the test then fails or inspects through lastStreamRequest, and
 * the panel's texts show how the store took the result. The request has to be installed before
 * rendering and the store put back to its first state, since both outlive a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeStreamRequest, lastStreamRequest } from '../../test/fakeStream';
import { renderWithProviders } from '../../test/render';
import { EpisodeGenerationPanel } from './GenerationPanel';
import { useReaderStore } from './readerStore';

jest.mock('../../api/config', () => ({
  getBackendBaseUrl: () => 'https://api.test',
  getApiBaseUrl: () => 'https://api.test/api/v1',
  getAppApiUrl: () => 'https://api.test',
}));
jest.mock('../../storage/userStore', () => {
  const { create } = require('zustand');
  return { useUserStore: create(() => ({ accessToken: 'token' })) };
});

const readerInitial = useReaderStore.getState();
/**
 * Set anew by each beforeEach; afterEach awaits it before the spies are restored.
 */
let restoreRequest: () => Promise<void>;

beforeEach(() => {
  restoreRequest = installFakeStreamRequest();
  useReaderStore.setState(readerInitial, true);
  // Keeps log output out of the test report; restoreAllMocks brings console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await restoreRequest();
  jest.restoreAllMocks();
});

/**
 * Leaves the prop out altogether when there is no preview, so the component's own default applies.
 */
const renderPanel = (previewText?: string) =>
  renderWithProviders(
    <EpisodeGenerationPanel
      instanceId={12}
      episodeNo={3}
      themeId={7}
      {...(previewText ? { previewText } : {})}
    />,
  );

describe('EpisodeGenerationPanel', () => {
  it('offers generation with the preview and the default hint', async () => {
    await renderPanel('The lighthouse keeper finds a map.');
    expect(screen.getByText('故事预告')).toBeTruthy();
    expect(screen.getByText('The lighthouse keeper finds a map.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '开始生成这一篇' })).toBeEnabled();
    expect(screen.getByText('AI 老师将根据你的学习进度，为你量身定制这一篇的内容。')).toBeTruthy();
  });

  it('falls back to the default preview text', async () => {
    await renderPanel();
    expect(screen.getByText('即将为你生成精彩的故事内容…')).toBeTruthy();
  });

  it('empties itself on a tap and asks for this episode', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByRole('button', { name: '开始生成这一篇' }));
    // 'starting' has no look in the panel, which is why the preview heading is gone right after
    // the tap.
    expect(useReaderStore.getState().generationStatus).toBe('starting');
    expect(screen.queryByText('故事预告')).toBeNull();
    // A partial match on the parsed body: the template and the three ids must be there, other
    // fields may be too.
    expect(JSON.parse(lastStreamRequest().body)).toMatchObject({
      template_identifier: 'next_episode_prompt_template',
      variables: { instance_id: 12, episode_no: 3, theme_id: 7 },
    });
  });

  // Each fail is a function because its request exists only once the button has been pressed. The
  // three kinds of failure are a broken connection, an error event inside the stream and an HTTP
  // status, and each has to end in the same error look with its own hint.
  it.each([
    {
      name: 'network failure',
      fail: () => lastStreamRequest().failNetwork(),
      hint: '网络连接异常，生成失败',
    },
    {
      name: 'error event without message',
      fail: () => lastStreamRequest().emit({ event_type: 'error', data: {} }),
      hint: '生成失败，请稍后重试',
    },
    {
      name: 'error event with the backend message',
      fail: () =>
        lastStreamRequest().emit({ event_type: 'error', data: { error: '今日生成次数已用完' } }),
      hint: '今日生成次数已用完',
    },
    {
      name: '401 answer, shown as any HTTP failure',
      fail: () => {
        const request = lastStreamRequest();
        request.status = 401;
        request.statusText = 'Unauthorized';
        // State 2 of an XMLHttpRequest means that the headers have arrived, so the status can be
        // judged before any body.
        request.readyState = 2;
        request.onreadystatechange?.();
      },
      hint: 'HTTP 401: Unauthorized',
    },
  ])('shows the failure and offers to try again: $name', async ({ fail, hint }) => {
    await renderPanel();
    await fireEvent.press(screen.getByRole('button', { name: '开始生成这一篇' }));
    // act lets the store update and the render that follows finish before the texts are read.
    await act(async () => fail());

    expect(screen.getByText('生成失败')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    const retry = screen.getByRole('button', { name: '重新生成本篇' });
    expect(retry).toBeEnabled();

    await fireEvent.press(retry);
    expect(useReaderStore.getState().generationStatus).toBe('starting');
    expect(screen.queryByText('生成失败')).toBeNull();
  });

  it('shows the network hint when the failure carries no message', async () => {
    // An empty message still sets the status to 'error', but being falsy it makes the hint fall
    // back to the network text.
    useReaderStore.getState().failGeneration('');
    await renderPanel();
    expect(screen.getByText('生成失败，请检查网络后重试。')).toBeTruthy();
  });

  // Every enter moves the store directly to one status before the render, so no request is needed.
  // None of the three has a look, hence the panel is absent rather than disabled.
  it.each([
    { name: 'starting', enter: () => useReaderStore.getState().resetGenerationState('starting') },
    { name: 'streaming', enter: () => useReaderStore.getState().startGenerationTracking() },
    {
      name: 'completed before the episode reloads',
      enter: () => useReaderStore.getState().completeGeneration({ storyText: 'Done.' }),
    },
  ])('shows nothing while $name', async ({ enter }) => {
    enter();
    await renderPanel();
    expect(screen.queryByTestId('generation-panel')).toBeNull();
  });
});
