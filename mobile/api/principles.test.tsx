/*
 * Runs the principle-document hook against an in-memory storage and a scripted `fetch`, with the
 * clock frozen. Tests seed the storage map, choose a reply per slug, render the hook and then look
 * at the held documents, the error, the stored entries and the warnings. The hook loads four
 * documents each time, and slugs without a reply fail as offline, so most cases follow a single
 * document. Storage and call records are emptied before each test because the storage object is
 * shared by the whole file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getPersistStorage } from '../storage/persistStorage';
import {
  PRINCIPLE_CACHE_TTL_MS,
  PRINCIPLE_ERRORS,
  PRINCIPLE_SLUGS,
  usePrincipleDocuments,
  type PrincipleDocument,
} from './principles';
import { NetworkError } from './request';

jest.mock('./config', () => ({
  getApiBaseUrl: () => 'https://api.test/api/v1',
  getEnv: () => undefined,
}));
// The map is created inside the factory because the call is lifted above the file's own constants.
// Each `getPersistStorage()` call returns the same object, so the tests see exactly what the hook
// stores.
jest.mock('../storage/persistStorage', () => {
  const items = new Map<string, string>();
  const storage = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return { getPersistStorage: () => storage };
});

const storage = getPersistStorage() as ReturnType<typeof getPersistStorage> & {
  items: Map<string, string>;
};
/**
 * Months count from zero in `Date.UTC`, so 4 is May and this is 14 May 2026, 00:00 UTC.
 */
const NOW = Date.UTC(2026, 4, 14);
const DAY = 24 * 60 * 60 * 1000;
const SLUG = PRINCIPLE_SLUGS.adaptiveLearning;
const KEY = `principle_doc_${SLUG}`;

const doc = (title: string, updatedAt = '2026-05-01T00:00:00.000Z'): PrincipleDocument => ({
  title,
  markdown_content: `# ${title}`,
  updated_at: updatedAt,
});

function cache(slug: string, data: PrincipleDocument, cachedAt: number) {
  // Writes to the map directly, past the `setItem` mock, so seeding does not count as a write by
  // the hook.
  storage.items.set(
    `principle_doc_${slug}`,
    JSON.stringify({ data, cachedAt, version: data.updated_at }),
  );
}

type Reply = { status?: number; body?: unknown } | 'offline';

/** Answers document requests by slug; slugs without a reply are unreachable. */
function serve(replies: Record<string, Reply>) {
  const fetchMock = jest.fn(async (url: string) => {
    // A URL that does not match yields '', which normally has no reply and so ends as offline too.
    const slug = /\/zh\/docs\/([^/]+)\/raw/.exec(url)?.[1] ?? '';
    const reply = replies[slug] ?? 'offline';
    // Throwing a TypeError is how `fetch` itself reports a connection failure; an HTTP error
    // status resolves normally with `ok` false.
    if (reply === 'offline') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    return { ok: status < 300, status, json: async () => reply.body } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const ok = (data: PrincipleDocument) => ({ body: { success: true, data } });

async function renderDocuments() {
  const hook = await renderHook(() => usePrincipleDocuments());
  // `loading` turns false once each document is cached, fetched or failed. Background refreshes of
  // cached documents may still be running then, so tests about them have to wait further.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  storage.items.clear();
  jest.clearAllMocks();
  // With a fixed clock the entry ages are exact, and `cachedAt` can be compared with NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('principle documents', () => {
  it('fetches a missing document without a token, caches it and serves it by key', async () => {
    const fetchMock = serve({ [SLUG]: ok(doc('自适应学习')) });
    const { result } = await renderDocuments();

    expect(result.current.getDocument('adaptiveLearning')?.title).toBe('自适应学习');
    expect(result.current.getDocument('sceneFamiliarity')).toBeUndefined();
    expect(result.current.error).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.test/api/v1/zh/docs/adaptive-learning/raw?category=product_features',
      expect.anything(),
    );
    // One request per slug. The three that fail do not set the error, because one loaded document
    // is enough.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(JSON.parse(storage.items.get(KEY)!)).toEqual({
      data: doc('自适应学习'),
      cachedAt: NOW,
      version: '2026-05-01T00:00:00.000Z',
    });
  });

  // The limit is 604,800,000 ms. The first age is 601,200,000 ms and stays below it; the second is
  // 604,860,000 ms and exceeds it.
  it.each([
    { name: '6 days 23 hours old is used', age: 7 * DAY - 60 * 60 * 1000, fromCache: true },
    { name: '7 days 1 minute old is fetched again', age: 7 * DAY + 60 * 1000, fromCache: false },
  ])('a cache entry $name', async ({ age, fromCache }) => {
    cache(SLUG, doc('旧版', '2026-05-01T00:00:00.000Z'), NOW - age);
    // Requests stay open until the test settles them, which makes the state before the network
    // answers observable.
    const pending = new Map<string, { resolve(reply: unknown): void; reject(e: Error): void }>();
    global.fetch = jest.fn(
      (url: string) => new Promise((resolve, reject) => pending.set(url, { resolve, reject })),
    ) as unknown as typeof fetch;
    const url = `https://api.test/api/v1/zh/docs/${SLUG}/raw?category=product_features`;
    // The other documents go offline, so no request is left to time out after the test.
    const answerFetch = (reply: unknown) => {
      for (const [other, request] of pending) {
        if (other === url) request.resolve(reply);
        else request.reject(new TypeError('Network request failed'));
      }
    };

    // `renderDocuments` would not return here in the expired case, since `loading` stays true
    // until the open requests are settled.
    const { result } = await renderHook(() => usePrincipleDocuments());
    if (fromCache) {
      // Shown before the network answers.
      await waitFor(() =>
        expect(result.current.getDocument('adaptiveLearning')?.title).toBe('旧版'),
      );
    } else {
      // Reading an expired entry deletes it before the new request is made.
      await waitFor(() => expect(storage.items.has(KEY)).toBe(false));
      expect(result.current.getDocument('adaptiveLearning')).toBeUndefined();
    }
    expect(age < PRINCIPLE_CACHE_TTL_MS).toBe(fromCache);
    await act(async () =>
      answerFetch({
        ok: true,
        status: 200,
        json: async () => ({ success: true, data: doc('新版', '2026-05-10T00:00:00.000Z') }),
      }),
    );
    await waitFor(() => expect(result.current.getDocument('adaptiveLearning')?.title).toBe('新版'));
    // Both ways end in a write: the expired entry was a miss, and the valid one is replaced
    // because `updated_at` differs.
    expect(JSON.parse(storage.items.get(KEY)!).cachedAt).toBe(NOW);
  });

  it('leaves cache and screen alone when the refreshed document is unchanged', async () => {
    const cached = doc('原文');
    cache(SLUG, cached, NOW - DAY);
    // Only the title differs while `updated_at` is equal, so a wrongly applied refresh would show
    // up as the other title.
    serve({ [SLUG]: ok({ ...cached, title: '同一版本的另一份副本' }) });
    const { result } = await renderDocuments();
    const held = result.current.getDocument('adaptiveLearning');
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(4));
    // The fetch calls are counted when they start; this lets the pending comparison finish before
    // checking that nothing changed.
    await act(async () => undefined);

    expect(result.current.getDocument('adaptiveLearning')).toBe(held);
    expect(held?.title).toBe('原文');
    // An unchanged refresh does not renew the age, so the entry still expires seven days after it
    // was written.
    expect(JSON.parse(storage.items.get(KEY)!).cachedAt).toBe(NOW - DAY);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('shows cached documents when offline', async () => {
    cache(SLUG, doc('离线可读'), NOW - DAY);
    serve({});
    const { result } = await renderDocuments();
    expect(result.current.getDocument('adaptiveLearning')?.title).toBe('离线可读');
    expect(result.current.error).toBeNull();
    // The warning comes from the background refresh, which may fail after `loading` has already
    // turned false.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        `[PrincipleDocs] 加载失败：${SLUG}`,
        expect.any(NetworkError),
      ),
    );
  });

  // Each of these failures makes the load resolve to undefined rather than reject, so the hook
  // finds no document among the four results.
  it.each<{ name: string; replies: Record<string, Reply> }>([
    { name: 'offline', replies: {} },
    { name: 'server error', replies: { [SLUG]: { status: 500, body: { detail: 'x' } } } },
    { name: 'success false', replies: { [SLUG]: { body: { success: false, data: doc('x') } } } },
    { name: 'no data', replies: { [SLUG]: { body: { success: true } } } },
  ])('without a cache and with $name nothing is held and the error is set', async ({ replies }) => {
    serve(replies);
    const { result } = await renderDocuments();
    expect(result.current.getDocument('adaptiveLearning')).toBeUndefined();
    expect(result.current.error).toBe(PRINCIPLE_ERRORS.nothingLoaded);
  });

  it('names the failing status in its warning', async () => {
    serve({ [SLUG]: { status: 503 } });
    await renderDocuments();
    expect(warn).toHaveBeenCalledWith(
      `[PrincipleDocs] 加载失败：${SLUG}`,
      new Error(`Failed to fetch ${SLUG}: 503`),
    );
  });

  // The first text fails in `JSON.parse`. The second parses to a string without a numeric
  // `cachedAt` and is rejected by the shape check. Both are then overwritten by the fetched
  // document.
  it.each([
    { name: 'not JSON', text: '{"data":' },
    { name: 'JSON of another shape', text: '"just text"' },
  ])('a corrupted cache entry ($name) counts as a miss', async ({ text }) => {
    storage.items.set(KEY, text);
    serve({ [SLUG]: ok(doc('重新获取')) });
    const { result } = await renderDocuments();
    expect(warn).toHaveBeenCalledWith(`[PrincipleDocs] 读取缓存失败：${SLUG}`, expect.any(Error));
    expect(result.current.getDocument('adaptiveLearning')?.title).toBe('重新获取');
    expect(JSON.parse(storage.items.get(KEY)!).data.title).toBe('重新获取');
  });

  it('still holds a fetched document when the cache cannot be written', async () => {
    // Only the first write is rejected, and it is the only one, since the other three documents
    // are never fetched.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('quota'));
    serve({ [SLUG]: ok(doc('仅在内存')) });
    const { result } = await renderDocuments();
    expect(result.current.getDocument('adaptiveLearning')?.title).toBe('仅在内存');
    expect(warn).toHaveBeenCalledWith(`[PrincipleDocs] 写入缓存失败：${SLUG}`, expect.any(Error));
  });

  it('refreshDocuments drops the cache and loads again', async () => {
    cache(SLUG, doc('旧版'), NOW - DAY);
    serve({ [SLUG]: ok(doc('新版', '2026-05-10T00:00:00.000Z')) });
    const { result } = await renderDocuments();
    await act(() => result.current.refreshDocuments());
    // One removal per slug. The seeded entry is a day old, so none of the four comes from expiry.
    expect(storage.removeItem).toHaveBeenCalledTimes(4);
    expect(result.current.getDocument('adaptiveLearning')?.title).toBe('新版');
    expect(result.current.loading).toBe(false);
  });
});
