/*
 * Supplies the home screen's principle documents, preferring a copy on the device and falling back
 * to the backend. On mount the hook loads all slugs in parallel; each load reads the cache first,
 * shows a valid copy at once and refreshes it in the background, or waits for the network on a
 * miss. Documents reach the state through one callback, which ignores a version already held.
 * Cache and network failures are logged and turned into a miss or an undefined result, so one
 * document cannot stop the others.
 */
import { useCallback, useEffect, useState } from 'react';
import { getPersistStorage, type StorageAdapter } from '../storage/persistStorage';
import { getApiBaseUrl } from './config';
import { timedRequest } from './request';

/** Principle key on the home screen → slug of its document on the backend. */
export const PRINCIPLE_SLUGS = {
  intelligentContent: 'intelligent-content-generation',
  sceneFamiliarity: 'scene-familiarity-tracking',
  adaptiveLearning: 'adaptive-learning',
  realtimeVocabulary: 'real-time-vocabulary-suggestions',
} as const;

export type PrincipleKey = keyof typeof PRINCIPLE_SLUGS;

/** A principle document as the backend sends it; `updated_at` is its version marker. */
export interface PrincipleDocument {
  title: string;
  markdown_content: string;
  updated_at: string;
  [field: string]: unknown;
}

interface CacheEntry {
  data: PrincipleDocument;
  cachedAt: number;
  version: string;
}

export const PRINCIPLE_CACHE_PREFIX = 'principle_doc_';
export const PRINCIPLE_CACHE_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export const PRINCIPLE_ERRORS = {
  nothingLoaded: '无法加载学习理念文档，请检查网络连接',
  preloadFailed: '加载学习理念文档时出错',
} as const;

const SLUGS = Object.values(PRINCIPLE_SLUGS);
const cacheKey = (slug: string) => `${PRINCIPLE_CACHE_PREFIX}${slug}`;

async function readCache(storage: StorageAdapter, slug: string) {
  try {
    const text = await storage.getItem(cacheKey(slug));
    if (text === null) return undefined;
    const entry = JSON.parse(text) as Partial<CacheEntry> | null;
    // `typeof null` is 'object', hence the extra check on `data`. The throw lands in the catch
    // below, so a malformed entry is logged and treated as a miss.
    if (typeof entry?.cachedAt !== 'number' || typeof entry.data !== 'object' || !entry.data) {
      throw new Error('malformed cache entry');
    }
    // Strictly greater, so an entry exactly seven days old is still used.
    if (Date.now() - entry.cachedAt > PRINCIPLE_CACHE_TTL_MS) {
      await storage.removeItem(cacheKey(slug));
      return undefined;
    }
    return entry.data;
  } catch (error) {
    console.warn(`[PrincipleDocs] 读取缓存失败：${slug}`, error);
    return undefined;
  }
}

async function writeCache(storage: StorageAdapter, slug: string, doc: PrincipleDocument) {
  const entry: CacheEntry = { data: doc, cachedAt: Date.now(), version: doc.updated_at };
  try {
    await storage.setItem(cacheKey(slug), JSON.stringify(entry));
  } catch (error) {
    console.warn(`[PrincipleDocs] 写入缓存失败：${slug}`, error);
  }
}

async function hasChanged(storage: StorageAdapter, slug: string, fresh: PrincipleDocument) {
  try {
    const text = await storage.getItem(cacheKey(slug));
    if (text === null) return true;
    // Any difference counts, not just a later date. A missing or unreadable entry also counts as
    // changed, so the fresh document gets written.
    return (JSON.parse(text) as CacheEntry).version !== fresh.updated_at;
  } catch {
    return true;
  }
}

async function fetchDocument(slug: string): Promise<PrincipleDocument | undefined> {
  try {
    const url = `${getApiBaseUrl()}/zh/docs/${slug}/raw?category=product_features`;
    return await timedRequest(url, {}, async (response) => {
      if (!response.ok) throw new Error(`Failed to fetch ${slug}: ${response.status}`);
      const body = (await response.json()) as { success?: boolean; data?: PrincipleDocument };
      // `success` must be exactly true; a body with data but without the flag is refused.
      if (body?.success !== true || !body.data) throw new Error('Invalid API response structure');
      return body.data;
    });
  } catch (error) {
    console.warn(`[PrincipleDocs] 加载失败：${slug}`, error);
    return undefined;
  }
}

type Hold = (slug: string, doc: PrincipleDocument) => void;

/** Cached copy at once when valid, refreshed in the background; otherwise fetched now. */
async function loadDocument(storage: StorageAdapter, slug: string, hold: Hold) {
  const cached = await readCache(storage, slug);
  if (!cached) {
    const fetched = await fetchDocument(slug);
    if (fetched) {
      // A failed write is swallowed by `writeCache`, so the document is still held for this
      // session.
      await writeCache(storage, slug, fetched);
      hold(slug, fetched);
    }
    return fetched;
  }
  hold(slug, cached);
  // Not awaited, so the cached copy ends the loading state without waiting for the network. A
  // failed fetch gives undefined and leaves both cache and screen as they are.
  void fetchDocument(slug).then(async (fresh) => {
    if (fresh && (await hasChanged(storage, slug, fresh))) {
      await writeCache(storage, slug, fresh);
      hold(slug, fresh);
    }
  });
  return cached;
}

/** The four principle documents for the home screen, from a seven-day device cache and the backend. */
export function usePrincipleDocuments() {
  const [documents, setDocuments] = useState<Record<string, PrincipleDocument>>({});
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const hold = useCallback<Hold>((slug, doc) => {
    // Returning the same object for an equal `updated_at` leaves the state unchanged, so
    // `documents` and `getDocument` keep their identity.
    setDocuments((held) =>
      held[slug]?.updated_at === doc.updated_at ? held : { ...held, [slug]: doc },
    );
  }, []);

  const preload = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const storage = getPersistStorage();
      const results = await Promise.allSettled(
        SLUGS.map((slug) => loadDocument(storage, slug, hold)),
      );
      // A failed fetch is fulfilled with undefined, so the value is checked as well as the status.
      // The error is set only when no document came back; three failures out of four leave it
      // null.
      if (!results.some((r) => r.status === 'fulfilled' && r.value)) {
        setError(PRINCIPLE_ERRORS.nothingLoaded);
      }
    } catch (failure) {
      console.warn('[PrincipleDocs] 预加载失败', failure);
      setError(PRINCIPLE_ERRORS.preloadFailed);
    } finally {
      setLoading(false);
    }
  }, [hold]);

  useEffect(() => {
    void preload();
  }, [preload]);

  const getDocument = useCallback(
    (key: PrincipleKey): PrincipleDocument | undefined => documents[PRINCIPLE_SLUGS[key]],
    [documents],
  );

  const refreshDocuments = useCallback(async () => {
    const storage = getPersistStorage();
    // Entries must be gone before `preload`, or it would find them and serve the old copies again.
    // Each removal catches its own failure so the reload still runs. Documents already in state
    // stay visible meanwhile.
    await Promise.all(
      SLUGS.map((slug) =>
        storage.removeItem(cacheKey(slug)).catch((failure: unknown) => {
          console.warn(`[PrincipleDocs] 清除缓存失败：${slug}`, failure);
        }),
      ),
    );
    await preload();
  }, [preload]);

  return { documents, loading, error, getDocument, refreshDocuments };
}
