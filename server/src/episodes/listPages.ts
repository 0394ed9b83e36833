import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Db } from '../db/index.js';
import { COMPRESS_THRESHOLD_BYTES } from '../plugins/compression.js';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const brotliAt = (quality: number) => (body: Buffer) =>
  brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });

// Made once per version of a page, on the thread pool: a little more effort than per-answer
// compression pays, while the first reader after a change still waits only milliseconds.
const ENCODERS: Record<Exclude<Encoding, 'identity'>, (body: Buffer) => Promise<Buffer>> = {
  br: brotliAt(6),
  gzip: (body) => gzip(body, { level: 6 }),
};

/**
 * A page read again unchanged is likely read many times more: it gets brotli's smallest copy
 * (a sixth fewer bytes, a quarter of a second of one pool thread for a full list), made in the
 * background one page at a time, so sign-in hashing and file reads keep the other threads.
 */
const finestBrotli = brotliAt(11);
let refining = false;

/** What a page shows has changed exactly when one of these has moved. */
export interface PageVersion {
  episodes: number;
  answers: number;
}

/** One serialized page of an episode list, and its compressed copies once asked for. */
export class ListPage {
  readonly etag: string;
  private readonly ready = new Map<Encoding, Buffer>();
  private readonly pending = new Map<Encoding, Promise<Buffer>>();
  private refined = false;

  constructor(
    readonly version: PageVersion,
    readonly body: Buffer,
  ) {
    this.etag = `W/"${createHash('sha1').update(body).digest('base64url')}"`;
  }

  /** The body as sent with `encoding`; small pages go out as they are. */
  bytes(encoding: Encoding): Promise<Buffer> | Buffer {
    if (encoding === 'identity') return this.body;
    const ready = this.ready.get(encoding);
    if (ready) {
      if (encoding === 'br') this.refine();
      return ready;
    }
    let copy = this.pending.get(encoding);
    if (!copy) {
      // A failed copy is made again by the next request rather than kept.
      copy = ENCODERS[encoding](this.body).finally(() => this.pending.delete(encoding));
      this.pending.set(encoding, copy);
      copy.then(
        (bytes) => this.ready.set(encoding, bytes),
        () => undefined,
      );
    }
    return copy;
  }

  private refine() {
    if (this.refined || refining) return;
    this.refined = true;
    refining = true;
    finestBrotli(this.body)
      .then((bytes) => {
        if (bytes.length < (this.ready.get('br')?.length ?? Infinity)) this.ready.set('br', bytes);
      })
      // Should it fail, the quick copy simply stays.
      .catch(() => undefined)
      .finally(() => {
        refining = false;
      });
  }

  /** The encoding to send for a request's Accept-Encoding. */
  encodingFor(acceptEncoding: string | undefined): Encoding {
    return this.body.length < COMPRESS_THRESHOLD_BYTES
      ? 'identity'
      : chooseEncoding(acceptEncoding);
  }

  /** Memory the page holds: its body and compressed copies at most. */
  get size() {
    return this.body.length * 2;
  }
}

/** Brotli where accepted, else gzip, else the body as it is; `q=0` refuses a coding. */
export function chooseEncoding(header: string | undefined): Encoding {
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return 'identity';
}

/** Whether an If-None-Match header names `etag` (compared weakly, as for GET). */
export function matchesEtag(header: string | undefined, etag: string) {
  if (!header) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  const own = opaque(etag);
  return header.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === own);
}

const sameVersion = (a: PageVersion, b: PageVersion) =>
  a.episodes === b.episodes && a.answers === b.answers;

/**
 * Recently read pages, least recently read dropped first once they hold more than
 * `maxBytes`. A page is served only for the version it was built from, so a change made by
 * any process is seen by the next request; builds of one version run once however many
 * requests ask at the same time.
 */
export class ListPageCache {
  private readonly pages = new Map<string, ListPage>();
  private readonly building = new Map<string, Promise<ListPage>>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  async get(key: string, version: PageVersion, build: () => Promise<unknown>): Promise<ListPage> {
    const kept = this.pages.get(key);
    if (kept && sameVersion(kept.version, version)) {
      this.pages.delete(key);
      this.pages.set(key, kept);
      return kept;
    }
    const buildKey = `${key}@${version.episodes}.${version.answers}`;
    let pending = this.building.get(buildKey);
    if (!pending) {
      pending = build().then((records) => {
        const page = new ListPage(version, Buffer.from(JSON.stringify(records)));
        this.keep(key, page);
        return page;
      });
      this.building.set(buildKey, pending);
      const done = () => this.building.delete(buildKey);
      pending.then(done, done);
    }
    return pending;
  }

  private keep(key: string, page: ListPage) {
    const old = this.pages.get(key);
    if (old) {
      // A build of an older version that finished late must not replace a newer page.
      if (old.version.episodes > page.version.episodes) return;
      if (old.version.answers > page.version.answers) return;
      this.pages.delete(key);
      this.bytes -= old.size;
    }
    if (page.size > this.maxBytes) return;
    this.pages.set(key, page);
    this.bytes += page.size;
    for (const [oldest, entry] of this.pages) {
      if (this.bytes <= this.maxBytes) break;
      this.pages.delete(oldest);
      this.bytes -= entry.size;
    }
  }
}

/** Memory for kept pages per database: a few hundred full lists of a hundred episodes. */
export const LIST_CACHE_BYTES = 64 * 1024 * 1024;

const caches = new WeakMap<Db, ListPageCache>();

/** The cache of one database: a process (or a test run) may open several. */
export function listPagesOf(db: Db) {
  let cache = caches.get(db);
  if (!cache) {
    cache = new ListPageCache(LIST_CACHE_BYTES);
    caches.set(db, cache);
  }
  return cache;
}
