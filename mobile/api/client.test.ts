/*
 * Pins down the API client through a mocked fetch: the requests its helpers build, the errors and
 * auth events that failures produce, and the time limit for different kinds of path. Every test
 * starts with the token "tok" and a listener that collects auth events in `published`, so a test
 * can assert both that an event came and that none did. The time-limit tests use a fetch that
 * stalls and a fake clock, which they move to just before a limit and then onto it.
 */
import { useUserStore } from '../storage/userStore';
import { answer, fetchCall, mockFetch } from '../test/fetch';
import { addAuthErrorListener, ApiError, apiClient, del, get, post, put } from './client';
import { getApiBaseUrl } from './config';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  NETWORK_FAILURE_MESSAGE,
  NetworkError,
  REQUEST_TIMEOUT_MESSAGE,
  RequestTimeoutError,
} from './request';

/**
 * Replaced with an empty array before each test. The listener reads the variable when it is
 * called, so it pushes into the current array.
 */
let published: unknown[];
let unsubscribe: () => void;

beforeEach(() => {
  published = [];
  unsubscribe = addAuthErrorListener((record) => published.push(record));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useUserStore.setState({ accessToken: 'tok' });
});

afterEach(() => {
  // A listener left behind would push into the next test's array as well and double its records.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('prefixes the API base and sends JSON headers even without a body', async () => {
    const fetch = mockFetch(answer(200, { ok: 1 }));
    // Success answers come wrapped: the parsed body is in `data`, next to `success: true`.
    await expect(get('/themes')).resolves.toEqual({ data: { ok: 1 }, success: true });
    const { url, init, headers } = fetchCall(fetch);
    expect(url).toBe(`${getApiBaseUrl()}/themes`);
    expect(init.method).toBe('GET');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Authorization')).toBe('Bearer tok');
  });

  // The two headers follow opposite rules. A caller's Content-Type replaces the default, whatever
  // the case of its name, but a caller's Authorization gives way to the stored token.
  it.each<{ name: string; headers: Record<string, string>; type: string; auth: string }>([
    {
      name: 'own Content-Type kept',
      headers: { 'content-type': 'text/plain' },
      type: 'text/plain',
      auth: 'Bearer tok',
    },
    {
      name: 'own Authorization replaced by the token',
      headers: { Authorization: 'Basic x' },
      type: 'application/json',
      auth: 'Bearer tok',
    },
  ])(
    '$name',
    async ({
      headers: given,
      type,
      auth,
    }: {
      headers: Record<string, string>;
      type: string;
      auth: string;
    }) => {
      const fetch = mockFetch(answer(200, {}));
      await apiClient('/x', { headers: given });
      const { headers } = fetchCall(fetch);
      expect(headers.get('Content-Type')).toBe(type);
      expect(headers.get('Authorization')).toBe(auth);
    },
  );

  it('adds no Authorization without a token', async () => {
    useUserStore.setState({ accessToken: null });
    const fetch = mockFetch(answer(200, {}));
    await get('/x');
    expect(fetchCall(fetch).headers.has('Authorization')).toBe(false);
  });

  // Each call is wrapped in a function so that it runs inside the test, after fetch is mocked, and
  // not while the table is being built.
  it.each([
    { name: 'post with data', call: () => post('/e', { a: 1 }), method: 'POST', body: '{"a":1}' },
    {
      name: 'post with an options body ignores the data',
      // The body in the options is sent as it stands, without JSON encoding, and the data argument
      // is dropped.
      call: () => post('/e', { a: 1 }, { body: 'raw' }),
      method: 'POST',
      body: 'raw',
    },
    { name: 'post without data', call: () => post('/e'), method: 'POST', body: undefined },
    { name: 'put with data', call: () => put('/e', [1]), method: 'PUT', body: '[1]' },
    {
      name: 'a method in the options wins',
      // Only the method is overridden; the empty object is still data, so it is sent as "{}".
      call: () => post('/e', {}, { method: 'PATCH' }),
      method: 'PATCH',
      body: '{}',
    },
    { name: 'del', call: () => del('/e'), method: 'DELETE', body: undefined },
  ])('$name', async ({ call, method, body }) => {
    const fetch = mockFetch(answer(200, {}));
    await call();
    const { init } = fetchCall(fetch);
    expect(init.method).toBe(method);
    expect(init.body).toBe(body);
  });

  it('answers 204 with no data, without reading the body', async () => {
    const reply = answer(204);
    // A 204 has no body, so parsing it would fail. The spy sits on the very response that fetch
    // returns, to show that `json` is not touched.
    const json = jest.spyOn(reply, 'json');
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply);
    await expect(del('/e')).resolves.toEqual({ data: null, success: true });
    expect(json).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // `record` is the auth event expected, and undefined means none: the 401 and 403 rows publish,
  // the 404, 422 and 500 rows do not. The error text comes from the detail, then the message, then
  // a default. The event's `detail` is an empty string when the body has none, even though its
  // `message` is filled in.
  it.each([
    {
      name: '401 Inactive user',
      reply: answer(401, { detail: 'Inactive user' }),
      message: 'Inactive user',
      body: { detail: 'Inactive user' },
      record: { status: 401, message: 'Inactive user', detail: 'Inactive user' },
    },
    {
      name: '403 with an empty body',
      reply: answer(403),
      message: '请先登录后再继续操作',
      body: null,
      record: { status: 403, message: '请先登录后再继续操作', detail: '' },
    },
    {
      name: '401 with an empty detail uses message',
      reply: answer(401, { detail: '', message: '令牌无效' }),
      message: '令牌无效',
      body: { detail: '', message: '令牌无效' },
      record: { status: 401, message: '令牌无效', detail: '' },
    },
    {
      name: '401 without detail or message',
      reply: answer(401, {}),
      message: '登录状态已过期，请重新登录',
      body: {},
      record: { status: 401, message: '登录状态已过期，请重新登录', detail: '' },
    },
    {
      name: '500 with HTML',
      reply: answer(500, '<html>oops</html>', 'Internal Server Error'),
      message: 'HTTP 500: Internal Server Error',
      body: null,
      record: undefined,
    },
    {
      name: '422 validation list',
      reply: answer(422, { detail: [{ loc: ['body', 'name'], msg: '必填' }] }),
      message: 'name: 必填',
      body: { detail: [{ loc: ['body', 'name'], msg: '必填' }] },
      record: undefined,
    },
    {
      name: '404 with a text detail',
      reply: answer(404, { detail: '篇章不存在' }),
      message: '篇章不存在',
      body: { detail: '篇章不存在' },
      record: undefined,
    },
  ])('$name', async ({ reply, message, body, record }) => {
    mockFetch(reply);
    // Catching turns the rejection into a value that several assertions can inspect. Had the call
    // succeeded, the plain result would fail the ApiError check.
    const error = await get('/x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message, status: reply.status, body });
    // Comparing the whole array also proves that the event was published exactly once.
    expect(published).toEqual(record ? [record] : []);
    expect(console.error).toHaveBeenCalledWith('API 调用失败:', error);
  });

  // A 401 ends the session only if the token it answers is still the current one. Otherwise a late
  // reply to the old token would sign the learner out just after a password change.
  it('keeps the session when a 401 answers a token replaced while it was in flight', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      // The password change put a fresh token in place before the old one's answer came.
      useUserStore.setState({ accessToken: 'fresh' });
      return answer(401, { detail: '登录已失效' });
    });
    await expect(get('/x')).rejects.toMatchObject({ status: 401 });
    expect(published).toEqual([]);
    // This time the request leaves with "fresh" and the store still holds it when the 401 arrives,
    // so the event is published.
    fetch.mockResolvedValue(answer(401, { detail: '登录已失效' }));
    await expect(get('/x')).rejects.toMatchObject({ status: 401 });
    expect(published).toEqual([{ status: 401, message: '登录已失效', detail: '登录已失效' }]);
  });

  it('turns a transport failure into the Chinese network message, logged, without an auth error', async () => {
    // fetch rejects with a TypeError when no response arrives. The original is kept as `cause`, so
    // the technical reason survives behind the readable message.
    const offline = new TypeError('Network request failed');
    mockFetch(offline);
    const error = await get('/x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ message: NETWORK_FAILURE_MESSAGE, cause: offline });
    expect(console.error).toHaveBeenCalledWith('API 调用失败:', error);
    expect(published).toEqual([]);
  });

  it('passes an abort on without logging it', async () => {
    // An ordinary Error with this name is enough to count as an abort. The same object must come
    // out, not a wrapped one.
    const abort = Object.assign(new Error('aborted'), { name: 'AbortError' });
    mockFetch(abort);
    await expect(get('/x')).rejects.toBe(abort);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('raises the parse failure of a success answer that is not JSON', async () => {
    mockFetch(answer(200, 'not json'));
    await expect(get('/x')).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

/** A fetch that never answers on its own, as a stalled backend; it honours its signal. */
function stalledFetch({ headersFirst = false, honourSignal = true } = {}) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        // Rejects the way a real fetch does on abort. Once headers have resolved the promise this
        // does nothing, so in that case the stalled body stays pending and the client's own limit
        // has to end the call.
        const abort = () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
        // Without the listener the promise never settles, which shows that the time limit does not
        // depend on the transport cooperating.
        if (honourSignal) init?.signal?.addEventListener('abort', abort);
        if (!headersFirst) return;
        // Headers arrive, then the body never ends.
        resolve(new Response(new ReadableStream(), { status: 200 }));
      }),
  );
}

describe('time limit', () => {
  // The fake clock lets limits of up to three minutes run without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the setting so that one test's limit does not carry over into the next.
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  async function settleAfter(call: Promise<unknown>, ms: number) {
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled. The outcome is an object with either `value` or `error`.
    const outcome = call.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The async form also lets promise callbacks run between timers, which the client's chain
    // needs in order to settle.
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each([
    { name: 'no answer at all', stall: {} },
    { name: 'headers, then a body that never ends', stall: { headersFirst: true } },
    { name: 'a transport that ignores the signal', stall: { honourSignal: false } },
  ])('$name fails with the Chinese time-out message at the limit', async ({ stall }) => {
    const fetch = stalledFetch(stall);
    const call = get('/themes');
    const early = jest.fn();
    void call.catch(early);
    // Stops one millisecond short, where nothing may have failed yet; the single millisecond added
    // below must then trigger the time-out. Together they fix the limit exactly.
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(early).not.toHaveBeenCalled();

    const { error } = (await settleAfter(call, 1)) as { error: unknown };
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ message: REQUEST_TIMEOUT_MESSAGE });
    // The request is cancelled as well as reported, so the signal is aborted even where the
    // transport ignores it.
    expect(fetchCall(fetch).init.signal?.aborted).toBe(true);
    expect(console.error).toHaveBeenCalledWith('API 调用失败:', error);
  });

  it.each([
    { name: 'a build setting of 2500 ms', setting: '2500', limit: 2500 },
    { name: 'a setting that is not a number', setting: 'soon', limit: DEFAULT_REQUEST_TIMEOUT_MS },
    { name: 'a setting of 0', setting: '0', limit: DEFAULT_REQUEST_TIMEOUT_MS },
    { name: 'a negative setting', setting: '-5', limit: DEFAULT_REQUEST_TIMEOUT_MS },
  ])('$name gives a limit of $limit ms', async ({ setting, limit }) => {
    // Set after the client was imported and still obeyed, so the limit has to be read at request
    // time and not once at load.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = setting;
    stalledFetch();
    const call = get('/themes');
    const early = jest.fn();
    void call.catch(early);
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(early).not.toHaveBeenCalled();
    const { error } = (await settleAfter(call, 1)) as { error: unknown };
    expect(error).toBeInstanceOf(RequestTimeoutError);
  });

  // The limit is chosen by path: 45 seconds for speech, 180 for a whole episode, 75 for
  // language-model work and the default elsewhere. For the episode row, nothing may fail at
  // 179,999 ms and the time-out must come at 180,000.
  it.each([
    { name: 'a plain read', call: () => get('/themes'), limit: DEFAULT_REQUEST_TIMEOUT_MS },
    {
      name: 'a plain write',
      call: () => post('/episodes/3/paragraph-listen', { paragraph_index: 0 }),
      limit: DEFAULT_REQUEST_TIMEOUT_MS,
    },
    {
      name: 'a speech cache check',
      // This path begins with the rewrite speech path yet keeps the default limit, so matching by
      // prefix alone would be wrong.
      call: () => post('/tts/word-rewrite/check-cache', {}),
      limit: DEFAULT_REQUEST_TIMEOUT_MS,
    },
    { name: 'paragraph speech', call: () => post('/tts/generate-by-text', {}), limit: 45_000 },
    { name: 'word phonics', call: () => post('/tts/word-phonics/harbour'), limit: 45_000 },
    { name: 'rewrite speech', call: () => post('/tts/word-rewrite', {}), limit: 45_000 },
    {
      name: 'a whole episode of speech',
      // The query string must not stop the path from being recognised.
      call: () => post('/tts/episodes/8/audio?force_regenerate=false'),
      limit: 180_000,
    },
    {
      name: 'a language-model word card',
      call: () => post('/lexemes/word-card/generate-llm', {}),
      limit: 75_000,
    },
    { name: 'a model enhancement', call: () => post('/lexemes/12/llm-enhance', {}), limit: 75_000 },
    {
      name: 'a dictionary word card',
      // Shares its /lexemes/word-card/ start with the model-generated card above, but is a plain
      // read and gets no extra time.
      call: () => get('/lexemes/word-card/harbour?scene=reading'),
      limit: DEFAULT_REQUEST_TIMEOUT_MS,
    },
  ])('$name may take $limit ms', async ({ call, limit }) => {
    stalledFetch();
    const pending = call();
    const early = jest.fn();
    void pending.catch(early);
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(early).not.toHaveBeenCalled();
    const { error } = (await settleAfter(pending, 1)) as { error: unknown };
    expect(error).toBeInstanceOf(RequestTimeoutError);
  });

  it('an answer in time is kept, and the limit passing later changes nothing', async () => {
    mockFetch(answer(200, { themes: [] }));
    // Running to twice the limit would expose a timer that still fires after the answer and turns
    // it into an error or a log entry.
    const outcome = await settleAfter(get('/themes'), DEFAULT_REQUEST_TIMEOUT_MS * 2);
    expect(outcome).toEqual({ value: { data: { themes: [] }, success: true } });
    expect(console.error).not.toHaveBeenCalled();
  });

  it('the caller cancelling first is an abort, not a time-out, and is not logged', async () => {
    stalledFetch();
    const controller = new AbortController();
    const call = get('/themes', { signal: controller.signal });
    // The abort comes before the clock moves at all. The full limit then passes, and the outcome
    // must still be the AbortError, because whichever ends the call first decides the error.
    controller.abort();
    const { error } = (await settleAfter(call, DEFAULT_REQUEST_TIMEOUT_MS)) as { error: unknown };
    expect(error).toMatchObject({ name: 'AbortError' });
    expect(console.error).not.toHaveBeenCalled();
  });
});
