/*
 * Checks the line parser, the streaming request and the reader hook against a hand-driven
 * XMLHttpRequest. A test starts a generation, takes the newest FakeXhr, and plays the server
 * through `respond`, `deliver` and `finish`, which call the handlers the client has installed. The
 * hook tests go one layer further and look at the shared reader store through the rendered result.
 * Because that store, the global request class and the console are shared by the whole process,
 * they are set up before each test and put back afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useReaderStore } from '../screens/reader/readerStore';
import { useUserStore } from '../storage/userStore';
import type { GenerationStreamEvent } from './generation';
import {
  createEventLineParser,
  GENERATION_IDLE_TIMEOUT_MS,
  generateEpisode,
  useEpisodeGeneration,
} from './generation';

// Jest lifts this call above the imports, so the client module already sees the fixed base URL
// when it loads. The other config exports stay real.
jest.mock('./config', () => ({
  ...jest.requireActual('./config'),
  getBackendBaseUrl: () => 'https://api.test',
}));
jest.mock('../storage/userStore', () => {
  // The factory is lifted too and may not use names imported at the top, hence the `require`
  // inside it. A real zustand store keeps `getState` and `setState` working for both client and
  // tests.
  const { create } = require('zustand');
  return { useUserStore: create(() => ({ accessToken: null })) };
});

/**
 * Null until the client installs its callback, which is why the methods below call handlers with
 * `?.`.
 */
type Handler = (() => void) | null;

/** Stands in for the platform request; the test decides when each piece of the body arrives. */
class FakeXhr {
  /**
   * Filled in construction order. An empty list therefore proves that no request object was even
   * created.
   */
  static instances: FakeXhr[] = [];
  /**
   * `undefined` means sending works; any other value is thrown as it is, so a test can throw
   * something that is not an Error.
   */
  static sendFailure: unknown = undefined;

  /**
   * Follows the standard numbering: 0 unsent, 1 opened, 2 headers received, 3 loading, 4 done.
   */
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  method = '';
  url = '';
  body: string | undefined;
  headers: Record<string, string> = {};
  aborted = false;
  onreadystatechange: Handler = null;
  onprogress: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;

  /**
   * The client creates the request internally and never returns it, so registering here is the
   * only way a test can reach it.
   */
  constructor() {
    FakeXhr.instances.push(this);
  }

  /**
   * Changes the state without notifying, so in these tests the first idle wait comes from the
   * client's own call after `send`.
   */
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: string) {
    // Thrown synchronously, like a platform refusing the request, so it lands in the client's
    // `try` around open and send.
    if (FakeXhr.sendFailure !== undefined) throw FakeXhr.sendFailure;
    this.body = body;
  }

  /**
   * Notifies synchronously, while the client is still inside its own `stop`. This shows whether
   * the client marks itself settled before aborting.
   */
  abort() {
    this.aborted = true;
    // Browsers report the aborted request as done; the client must ignore it.
    this.readyState = 4;
    this.status = 0;
    this.onreadystatechange?.();
  }

  /**
   * Announces the headers only. With a status of 400 or more the client rejects and aborts before
   * this call returns.
   */
  respond(status = 200, statusText = 'OK') {
    this.status = status;
    this.statusText = statusText;
    this.readyState = 2;
    this.onreadystatechange?.();
  }

  /**
   * The text accumulates as in a real request, and both callbacks fire for the same piece. The
   * client must hand it on once: the second callback finds no characters beyond those already
   * handled.
   */
  deliver(text: string) {
    this.responseText += text;
    this.readyState = 3;
    this.onreadystatechange?.();
    this.onprogress?.();
  }

  /**
   * State 4 alone does not end a generation; the `onload` that follows reads the remaining text
   * and judges the status.
   */
  finish() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
}

/**
 * Fails with a clear message when the client sent nothing, rather than with a property error on
 * undefined later in the test.
 */
function lastXhr(): FakeXhr {
  const xhr = FakeXhr.instances.at(-1);
  if (!xhr) throw new Error('no request was sent');
  return xhr;
}

/**
 * Taken while the module loads, before any test swaps the global, so `afterEach` can put the
 * platform's own class back.
 */
const realXhr = global.XMLHttpRequest;
/**
 * Holds the store's actions as well as its values, which is what makes a full replacement in
 * `beforeEach` possible.
 */
const readerInitial = useReaderStore.getState();

beforeEach(() => {
  FakeXhr.instances = [];
  FakeXhr.sendFailure = undefined;
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  useUserStore.setState({ accessToken: null });
  // `true` replaces the state instead of merging, so no field written by an earlier test survives.
  useReaderStore.setState(readerInitial, true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Besides keeping the output quiet, the spy is what the warning assertions below inspect.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  global.XMLHttpRequest = realXhr;
  jest.restoreAllMocks();
});

/**
 * One line break is enough to release an event. JSON escapes line breaks inside strings, so an
 * event always stays on a single line.
 */
const line = (event: object) => `data: ${JSON.stringify(event)}\n`;

describe('line parser', () => {
  // In each row `parts` are pushed one after another into the same parser, `events` is what the
  // callback must have received in total, and `done` is what the last push must return.
  it.each([
    {
      name: 'event with event_type',
      parts: ['data: {"event_type":"start","data":{}}\n'],
      events: [{ event_type: 'start', type: 'start', data: {} }],
    },
    {
      name: 'type used when event_type is empty',
      parts: ['data: {"event_type":"","type":"complete"}\n'],
      events: [{ event_type: '', type: 'complete' }],
    },
    {
      name: 'event naming no kind is content',
      parts: ['data: {"data":"x"}\n'],
      events: [{ type: 'content', data: 'x' }],
    },
    {
      name: 'line split across parts',
      parts: ['data: {"type":"st', 'art"}\n'],
      events: [{ type: 'start' }],
    },
    {
      name: 'no space after the colon is skipped',
      parts: ['data:{"type":"start"}\n'],
      events: [],
    },
    {
      name: 'event names, comments and blank lines are skipped',
      parts: ['event: message\nid: 4\n: ping\n\ndata: {"type":"start"}\n\n'],
      events: [{ type: 'start' }],
    },
    {
      name: 'carriage return after JSON still parses',
      parts: ['data: {"type":"start"}\r\n'],
      events: [{ type: 'start' }],
    },
    {
      name: 'invalid JSON is skipped and the stream goes on',
      parts: ['data: {"type":\ndata: {"type":"start"}\n'],
      events: [{ type: 'start' }],
    },
    {
      name: 'a bare JSON value is not an event',
      parts: ['data: null\ndata: 42\ndata: {"type":"start"}\n'],
      events: [{ type: 'start' }],
    },
    {
      name: 'lines after the end marker are never handled',
      parts: ['data: {"type":"start"}\ndata: [DONE]\ndata: {"type":"complete"}\n'],
      events: [{ type: 'start' }],
      done: true,
    },
    {
      name: 'end marker with a carriage return is not recognised',
      parts: ['data: [DONE]\r\ndata: {"type":"complete"}\n'],
      events: [{ type: 'complete' }],
    },
    {
      name: 'final event without a line break is held back',
      parts: ['data: {"type":"start"}\ndata: {"type":"complete"}'],
      events: [{ type: 'start' }],
    },
    {
      name: 'CJK text in the payload',
      parts: ['data: {"type":"story_text_chunk","data":{"chunk":"你好，', '世界"}}\n'],
      events: [{ type: 'story_text_chunk', data: { chunk: '你好，世界' } }],
    },
  ])('$name', ({ parts, events, done = false }) => {
    const received: GenerationStreamEvent[] = [];
    const parser = createEventLineParser((event) => received.push(event));
    const results = parts.map((part) => parser.push(part));
    expect(received).toEqual(events);
    // The return value tells the caller whether the end marker was met, so it is true only for the
    // row containing an exact `[DONE]` line.
    expect(results.at(-1)).toBe(done);
  });

  it('warns about a line it cannot parse', () => {
    createEventLineParser(() => undefined).push('data: {oops}\n');
    // The payload is logged without its `data: ` prefix, together with the parse error.
    expect(console.warn).toHaveBeenCalledWith('解析 SSE 事件失败:', expect.any(Error), '{oops}');
  });
});

describe('generateEpisode', () => {
  // Episode 1 selects the first template and 2 the other, the two sides of the client's `episodeNo
  // === 1` choice.
  it.each([
    { name: 'first episode', episodeNo: 1, template: 'first_episode_prompt_template' },
    { name: 'later episode', episodeNo: 2, template: 'next_episode_prompt_template' },
  ])('sends the request for the $name', async ({ episodeNo, template }) => {
    useUserStore.setState({ accessToken: 'secret-token' });
    // The request is created and sent synchronously, so it can be inspected before anything is
    // awaited.
    const done = generateEpisode(12, episodeNo, 5, () => undefined);
    const xhr = lastXhr();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe('https://api.test/api/v1/ai/execute/stream');
    expect(xhr.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
      Authorization: 'Bearer secret-token',
    });
    // Comparing strings also fixes the key order, and shows that the three ids travel both inside
    // `variables` and beside it.
    expect(xhr.body).toBe(
      JSON.stringify({
        template_identifier: template,
        variables: { instance_id: 12, episode_no: episodeNo, theme_id: 5 },
        stream: true,
        episode_no: episodeNo,
        theme_id: 5,
        instance_id: 12,
      }),
    );
    // A 200 answer with an empty body counts as success: no event is required for the promise to
    // resolve.
    xhr.respond();
    xhr.finish();
    await expect(done).resolves.toBeUndefined();
  });

  it('sends no Authorization header without a token', async () => {
    const done = generateEpisode(1, 1, 0, () => undefined);
    expect(lastXhr().headers).not.toHaveProperty('Authorization');
    lastXhr().respond();
    lastXhr().finish();
    await done;
  });

  it('hands on events as the body grows, even when pieces split lines and JSON', async () => {
    const received: string[] = [];
    const done = generateEpisode(1, 2, 3, (event) =>
      received.push(`${event.type}:${JSON.stringify(event.data ?? null)}`),
    );
    const xhr = lastXhr();
    xhr.respond();

    const body =
      line({ event_type: 'start', data: {} }) +
      '\n' +
      line({ event_type: 'story_text_chunk', data: { chunk: 'Once upon' } }) +
      line({ event_type: 'story_text_chunk', data: { chunk: ' a time' } }) +
      'data: [DONE]\n' +
      line({ event_type: 'complete', data: {} });
    // The first cut falls inside "Once upon", in the middle of a JSON string. Only the `start`
    // line is complete by then, so the half line must wait in the parser.
    const firstCut = body.indexOf('upon');
    // The second cut falls inside " a time": this piece completes the first chunk and leaves the
    // second one open.
    const secondCut = body.indexOf('a time');

    xhr.deliver(body.slice(0, firstCut));
    expect(received).toEqual(['start:{}']);

    xhr.deliver(body.slice(firstCut, secondCut));
    expect(received).toEqual(['start:{}', 'story_text_chunk:{"chunk":"Once upon"}']);

    // The last piece also carries the end marker and a `complete` event after it. The promise
    // resolves without `finish`, and `complete` must not appear in the list.
    xhr.deliver(body.slice(secondCut));
    await expect(done).resolves.toBeUndefined();
    expect(received).toEqual([
      'start:{}',
      'story_text_chunk:{"chunk":"Once upon"}',
      'story_text_chunk:{"chunk":" a time"}',
    ]);
    // Meeting the marker cancels whatever the server might still send.
    expect(xhr.aborted).toBe(true);
  });

  it('handles the rest of the body when the response completes', async () => {
    const received: string[] = [];
    const done = generateEpisode(1, 1, 1, (event) => received.push(event.type));
    const xhr = lastXhr();
    xhr.respond();
    // Some platforms report the body only at the end.
    xhr.responseText = line({ type: 'start' }) + line({ type: 'complete' });
    // No progress was announced for this text, so `onload` has to read it from the first character
    // before it settles.
    xhr.finish();
    await done;
    expect(received).toEqual(['start', 'complete']);
  });

  it.each([
    {
      name: 'error status with the headers',
      // Rejected as soon as the headers are in, so the row needs no `finish`.
      drive: (xhr: FakeXhr) => xhr.respond(500, 'Internal Server Error'),
      message: 'HTTP 500: Internal Server Error',
    },
    {
      name: 'unauthorised without reason phrase',
      // An empty reason phrase is replaced by the client's fixed text.
      drive: (xhr: FakeXhr) => xhr.respond(401, ''),
      message: 'HTTP 401: 请求失败',
    },
    {
      name: 'error status known only at completion',
      // Never passes through state 2, so the status check in `onload` is the one that has to catch
      // it.
      drive: (xhr: FakeXhr) => {
        xhr.status = 404;
        xhr.statusText = 'Not Found';
        xhr.finish();
      },
      message: 'HTTP 404: Not Found',
    },
    {
      name: 'non-success status below 400 at completion',
      // 304 is below 400 and gets past the check on the headers; only the 200 to 299 range tested
      // in `onload` turns it into a failure.
      drive: (xhr: FakeXhr) => {
        xhr.respond(304, 'Not Modified');
        xhr.finish();
      },
      message: 'HTTP 304: Not Modified',
    },
    {
      name: 'transport error',
      drive: (xhr: FakeXhr) => xhr.onerror?.(),
      message: '网络连接异常，生成失败',
    },
    {
      name: 'transport time-out',
      drive: (xhr: FakeXhr) => xhr.ontimeout?.(),
      message: '请求超时，生成失败',
    },
  ])('fails on $name', async ({ drive, message }) => {
    const done = generateEpisode(1, 1, 1, () => undefined);
    // The rejection happens inside this call. The expectation is attached in the same turn, so the
    // rejection never counts as unhandled.
    drive(lastXhr());
    await expect(done).rejects.toThrow(message);
  });

  it.each([
    { name: 'an error', thrown: new Error('open failed'), message: 'open failed' },
    { name: 'something else', thrown: 'bad', message: '发送请求失败' },
  ])('fails when sending throws $name', async ({ thrown, message }) => {
    // Must be set before the call, because `send` runs within it. The string 'bad' is not an
    // Error, so the fixed message is expected for that row.
    FakeXhr.sendFailure = thrown;
    await expect(generateEpisode(1, 1, 1, () => undefined)).rejects.toThrow(message);
  });

  it('settles once: later notifications are ignored', async () => {
    const received: string[] = [];
    const done = generateEpisode(1, 1, 1, (event) => received.push(event.type));
    const xhr = lastXhr();
    // The first outcome wins: the piece and the normal completion that follow may neither resolve
    // the promise nor reach the callback.
    xhr.onerror?.();
    xhr.deliver(line({ type: 'start' }));
    xhr.finish();
    await expect(done).rejects.toThrow('网络连接异常，生成失败');
    expect(received).toEqual([]);
  });

  describe('a stream that goes silent', () => {
    // Installed before the request starts, since the client's idle timer has to be created on the
    // fake clock to be moved by it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      { name: 'before the headers', drive: () => undefined },
      {
        name: 'after some pieces',
        drive: (xhr: FakeXhr) => {
          xhr.respond();
          xhr.deliver(line({ type: 'start' }));
        },
      },
    ])('is abandoned $name once nothing has arrived for the idle limit', async ({ drive }) => {
      const done = generateEpisode(1, 1, 1, () => undefined);
      const failed = jest.fn();
      // The rejection comes while the clock is being advanced, before the later `expect` is
      // attached. This handler records it and keeps it from being reported as unhandled.
      void done.catch(failed);
      const xhr = lastXhr();
      drive(xhr);
      // Checks the exact limit: at 59,999 ms the generation is still pending, and one more
      // millisecond ends it.
      await jest.advanceTimersByTimeAsync(GENERATION_IDLE_TIMEOUT_MS - 1);
      expect(failed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(done).rejects.toThrow('请求超时，生成失败');
      expect(xhr.aborted).toBe(true);
    });

    it('is kept while pieces keep arriving, however long it runs', async () => {
      const received: string[] = [];
      const done = generateEpisode(1, 1, 1, (event) => received.push(event.type));
      const xhr = lastXhr();
      xhr.respond();
      // Three waits of 59,999 ms add up to 179,997 ms, almost three times the limit, yet no single
      // silence reaches it because each piece restarts the wait.
      for (let piece = 0; piece < 3; piece += 1) {
        await jest.advanceTimersByTimeAsync(GENERATION_IDLE_TIMEOUT_MS - 1);
        xhr.deliver(line({ type: 'story_text_chunk' }));
      }
      xhr.deliver('data: [DONE]\n');
      await expect(done).resolves.toBeUndefined();
      expect(received).toHaveLength(3);
    });
  });

  it('an already cancelled signal fails at once and sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      generateEpisode(1, 1, 1, () => undefined, { signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError', message: 'Aborted' });
    // The signal is checked before the request object is built, so the list stays empty.
    expect(FakeXhr.instances).toHaveLength(0);
  });

  it('cancelling later aborts the request', async () => {
    const controller = new AbortController();
    const done = generateEpisode(1, 1, 1, () => undefined, { signal: controller.signal });
    lastXhr().respond();
    controller.abort();
    await expect(done).rejects.toMatchObject({ name: 'AbortError', message: 'Aborted' });
    // Rejecting the promise is not enough; the connection has to be closed as well.
    expect(lastXhr().aborted).toBe(true);
  });
});

describe('useEpisodeGeneration', () => {
  // A new query client for each call keeps recorded invalidations apart. The infinite `gcTime`
  // avoids collection timers that could outlive a test.
  async function setup() {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // The spy still calls through; it only records which query keys were invalidated.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const hook = await renderHook(
      () => useEpisodeGeneration({ instanceId: 12, episodeNo: 3, themeId: 5 }),
      { wrapper },
    );
    return { ...hook, invalidate };
  }

  /** Starts a generation, lets `drive` play the server's part, and waits for the end. */
  async function run(
    result: { current: { startGeneration: () => Promise<void> } },
    drive: (xhr: FakeXhr) => void,
  ) {
    // `act` applies the store updates to the rendered hook, so `result.current` is up to date once
    // `run` returns.
    await act(async () => {
      const done = result.current.startGeneration();
      // The request exists by now even if `send` threw, because the fake registers itself in its
      // constructor.
      drive(lastXhr());
      // Also resolves for failed generations, since the hook stores the failure instead of raising
      // it.
      await done;
    });
  }

  it('shows "starting" as soon as generation is requested', async () => {
    const { result } = await setup();
    await act(async () => {
      // Not awaited: the request stays open on purpose, so only what happens before the first
      // event is visible.
      void result.current.startGeneration();
    });
    expect(result.current.generationStatus).toBe('starting');
    expect(result.current.generationMessage).toBe('正在准备生成本篇内容…');
    // The stream ends, so no wait for its next piece outlives the test.
    await act(async () => {
      lastXhr().respond();
      lastXhr().deliver('data: [DONE]\n');
    });
  });

  it('applies a whole stream to the reader store and reloads the episode', async () => {
    const { result, invalidate } = await setup();
    await run(result, (xhr) => {
      xhr.respond();
      xhr.deliver(line({ event_type: 'start', data: {} }));
      xhr.deliver(line({ event_type: 'story_text_chunk', data: { chunk: 'Once upon' } }));
      xhr.deliver(line({ event_type: 'story_text_chunk', data: { chunk: ' a time.' } }));
      xhr.deliver(line({ event_type: 'stats_update', data: { total_words: 4 } }));
      // A kind the hook does not handle only causes a warning; the completion after it must still
      // take effect.
      xhr.deliver(line({ event_type: 'summary_chunk', data: 'ignored' }));
      xhr.deliver(line({ event_type: 'complete', data: { story_text: 'Once upon a time.' } }));
      xhr.deliver('data: [DONE]\n');
    });

    expect(result.current).toMatchObject({
      generationStatus: 'completed',
      generationMessage: '篇章生成完成',
      streamingMarkdown: 'Once upon a time.',
      rawStoryText: 'Once upon a time.',
    });
    // `total_words` passes through the decoder as `totalWords` and is written back under its
    // original name. No update time was sent, hence the undefined field.
    expect(useReaderStore.getState().latestStats).toEqual({
      total_words: 4,
      updated_at: undefined,
    });
    // The chapter list and the learner's figures count the new text as well.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([['episode', 12], ['episodes', 12], ['instance', 12], ['metrics']]),
    );
    expect(console.warn).toHaveBeenCalledWith(
      '[useEpisodeGeneration] ⚠️ 未识别的事件类型',
      'summary_chunk',
      'summary_chunk',
      expect.objectContaining({ event_type: 'summary_chunk' }),
    );
  });

  it('completes with the streamed text when the completion carries none', async () => {
    const { result } = await setup();
    await run(result, (xhr) => {
      xhr.respond();
      xhr.deliver(line({ event_type: 'story_text_chunk', data: { chunk: 'Hello' } }));
      xhr.deliver(line({ event_type: 'complete', data: {} }));
      // The body has no end marker here; a normal load with status 200 ends the generation just as
      // well.
      xhr.finish();
    });
    expect(result.current).toMatchObject({
      generationStatus: 'completed',
      streamingMarkdown: 'Hello',
    });
  });

  // No text from any source leaves an empty string. The status must still move to completed, so
  // completion cannot depend on there being text.
  it('a completion after nothing completes with an empty text', async () => {
    const { result } = await setup();
    await run(result, (xhr) => {
      xhr.respond();
      xhr.deliver(line({ event_type: 'complete', data: {} }));
      xhr.finish();
    });
    expect(result.current).toMatchObject({ generationStatus: 'completed', streamingMarkdown: '' });
  });

  it('an event naming no kind changes nothing', async () => {
    const { result } = await setup();
    await run(result, (xhr) => {
      xhr.respond();
      xhr.deliver(line({ data: { chunk: 'x' } }));
      xhr.finish();
    });
    // The end of the request does not change the status by itself. Without a `start`, `complete`
    // or `error` event or a failure, it stays where the hook first put it.
    expect(result.current).toMatchObject({ generationStatus: 'starting', streamingMarkdown: '' });
  });

  it.each([
    {
      name: 'error event with a message',
      // Here the request itself succeeds with 200 and the failure travels inside the stream, so
      // the message comes from the event and not from a rejection.
      drive: (xhr: FakeXhr) => {
        xhr.respond();
        xhr.deliver(line({ event_type: 'error', data: { error: '额度不足' } }));
        xhr.finish();
      },
      message: '额度不足',
    },
    {
      name: 'error event without a message',
      // With no message in the event, the hook supplies its own text.
      drive: (xhr: FakeXhr) => {
        xhr.respond();
        xhr.deliver(line({ event_type: 'error', data: {} }));
        xhr.finish();
      },
      message: '生成失败，请稍后重试',
    },
    {
      name: 'unauthorised answer',
      // From here on the request itself fails, and the text of the rejected Error is what the
      // reader sees.
      drive: (xhr: FakeXhr) => xhr.respond(401, 'Unauthorized'),
      message: 'HTTP 401: Unauthorized',
    },
    {
      name: 'transport error',
      drive: (xhr: FakeXhr) => xhr.onerror?.(),
      message: '网络连接异常，生成失败',
    },
    {
      name: 'time-out',
      drive: (xhr: FakeXhr) => xhr.ontimeout?.(),
      message: '请求超时，生成失败',
    },
    {
      name: 'failure without a message',
      // Nothing to play, as `send` has already thrown. An Error with an empty message must not
      // leave the reader with a blank one.
      drive: () => undefined,
      sendFailure: new Error(''),
      message: '生成失败，请检查网络',
    },
  ])('stores the message for $name', async ({ drive, sendFailure, message }) => {
    FakeXhr.sendFailure = sendFailure;
    const { result } = await setup();
    await run(result, drive);
    expect(result.current).toMatchObject({ generationStatus: 'error', generationMessage: message });
  });

  it('keeps the partial text when the connection drops', async () => {
    const { result } = await setup();
    await run(result, (xhr) => {
      xhr.respond();
      xhr.deliver(line({ event_type: 'start', data: {} }));
      xhr.deliver(line({ event_type: 'story_text_chunk', data: { chunk: 'Half a' } }));
      // The failure changes status and message only; text that has already been streamed stays
      // readable.
      xhr.onerror?.();
    });
    expect(result.current).toMatchObject({
      generationStatus: 'error',
      generationMessage: '网络连接异常，生成失败',
      streamingMarkdown: 'Half a',
    });
  });

  it('keeps writing the store after the view is gone', async () => {
    const { result, unmount } = await setup();
    // Given a value at once because TypeScript cannot tell that the callback below assigns it
    // before it is awaited.
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current.startGeneration();
    });
    // Unmounted before the first byte arrives, so whatever is written afterwards comes from a
    // generation without a view.
    await unmount();
    const xhr = lastXhr();
    xhr.respond();
    xhr.deliver(line({ event_type: 'story_text_chunk', data: { chunk: 'Still here' } }));
    xhr.finish();
    await done;
    // Read from the store directly, because the hook's result no longer updates after unmounting.
    expect(useReaderStore.getState().streamingMarkdown).toBe('Still here');
  });
});
