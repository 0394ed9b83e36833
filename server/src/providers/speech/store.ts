import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';
import type { SpeechLanguage } from './types.js';

/** Extensions of the recordings this store writes. */
export type RecordingExtension = 'mp3' | 'wav';

/** "/audio/tts/{lang}/{yyyymmdd}/{sha256}.{ext}", the only paths a store names or opens. */
const URL_PATH = /^\/audio\/tts\/([a-z]{2})\/(\d{8})\/([0-9a-f]{64})\.(mp3|wav)$/;

/**
 * The part of a recording's path after "/audio/" ("tts/en/20260101/….mp3"), or undefined for
 * any path a store did not name; stores build file names and object keys from this alone.
 */
export function recordingName(urlPath: string) {
  return URL_PATH.test(urlPath) ? urlPath.slice('/audio/'.length) : undefined;
}

/** A GET or HEAD of a recording kept away from this machine, ready to answer. */
export interface RecordingAnswer {
  /** 200, 206 (a range), 404 (no such recording) or 416 (a range past its end). */
  statusCode: 200 | 206 | 404 | 416;
  headers: Record<string, string>;
  /** The bytes, streamed as they arrive; absent for HEAD and for 404 and 416. */
  body?: Readable;
}

interface StorageOperations {
  has(urlPath: string): Promise<boolean>;
  /** Puts a whole recording in place: readers see all of it or nothing. */
  write(urlPath: string, audio: Buffer): Promise<void>;
  remove(urlPath: string): Promise<void>;
}

/**
 * Where recordings are kept. Files in the data folder are served from it directly; recordings in
 * object storage are read per request, so every process behind a load balancer serves them all.
 */
export type RecordingStorage =
  | (StorageOperations & { readonly kind: 'folder'; readonly dir: string })
  | (StorageOperations & {
      readonly kind: 'objects';
      /** `range` is the request's Range header, passed on only in its single-range form. */
      read(urlPath: string, request: { range?: string; head: boolean }): Promise<RecordingAnswer>;
      close(): void;
    });

/** A hidden file being written, before its rename into place. */
const TEMPORARY = /^\..+\.[0-9a-f]{12}\.tmp$/;
const TEMPORARY_MAX_AGE_MS = 60 * 60_000;

/**
 * Recording files under `<dataDir>/audio/tts/`, one folder per language and day, each named by a
 * hash of what was said and how. Paths are built from the hash alone, never from request text;
 * which key lies at which path is the caller's index.
 */
export class RecordingStore implements StorageOperations {
  readonly kind = 'folder';
  readonly dir: string;

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'audio');
  }

  /** The hex key of a recording: everything that changes the sound, in a fixed order. */
  static keyOf(parts: readonly unknown[]) {
    return createHash('sha256').update(JSON.stringify(parts)).digest('hex');
  }

  /** Where a recording made at `at` (UTC day) is served. */
  static urlPathFor(
    key: string,
    language: SpeechLanguage,
    extension: RecordingExtension,
    at = new Date(),
  ) {
    const day = at.toISOString().slice(0, 10).replaceAll('-', '');
    const urlPath = `/audio/tts/${language}/${day}/${key}.${extension}`;
    if (!URL_PATH.test(urlPath)) throw new RangeError('not a recording key');
    return urlPath;
  }

  /** The file behind an "/audio/tts/…" path, or undefined for anything this store did not name. */
  filePath(urlPath: string) {
    const name = recordingName(urlPath);
    return name ? path.join(this.dir, ...name.split('/')) : undefined;
  }

  async has(urlPath: string) {
    const file = this.filePath(urlPath);
    if (!file) return false;
    try {
      return (await fs.stat(file)).isFile();
    } catch {
      return false;
    }
  }

  /**
   * Writes a hidden temporary file, flushes it to disk, then renames it into place, so a reader
   * never sees half a file: not after a crash (a leftover dotfile is never served) nor after a
   * power cut (the rename cannot reach the disk before the bytes do).
   */
  async write(urlPath: string, audio: Buffer) {
    const file = this.filePath(urlPath);
    if (!file) throw new RangeError('not a recording path');
    await fs.mkdir(path.dirname(file), { recursive: true });
    const temporary = path.join(
      path.dirname(file),
      `.${path.basename(file)}.${randomBytes(6).toString('hex')}.tmp`,
    );
    try {
      const handle = await fs.open(temporary, 'w');
      try {
        await handle.writeFile(audio);
        await handle.sync();
      } finally {
        await handle.close();
      }
      await fs.rename(temporary, file);
    } catch (error) {
      await fs.rm(temporary, { force: true });
      throw error;
    }
  }

  /**
   * Removes temporary files a crash left behind. Only old ones: another process
   * sharing the folder may be writing a young one right now.
   */
  async sweepTemporary(olderThanMs = TEMPORARY_MAX_AGE_MS, now = Date.now()) {
    let names: string[];
    try {
      names = await fs.readdir(this.dir, { recursive: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 0;
      throw error;
    }
    let removed = 0;
    for (const name of names) {
      if (!TEMPORARY.test(path.basename(name))) continue;
      const file = path.join(this.dir, name);
      const stat = await fs.stat(file).catch(() => undefined);
      if (!stat?.isFile() || now - stat.mtimeMs < olderThanMs) continue;
      await fs.rm(file, { force: true });
      removed += 1;
    }
    return removed;
  }

  async remove(urlPath: string) {
    const file = this.filePath(urlPath);
    if (file) await fs.rm(file, { force: true });
  }
}
