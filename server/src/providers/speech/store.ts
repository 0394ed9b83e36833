import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { SentenceTiming, SpeechEngine, SpeechRequest, SpeechResult } from './types.js';
import { clampSpeed } from './types.js';

const EXTENSIONS = { 'audio/wav': 'wav', 'audio/mpeg': 'mp3' } as const;
const FILE_NAME = /^[0-9a-f]{64}\.(wav|mp3)$/;

export interface StoredRecording {
  /** Path under the backend origin, "/audio/<sha256>.<ext>". */
  url: string;
  fromCache: boolean;
  contentType: SpeechResult['contentType'];
  durationMs?: number;
  sentenceTimings?: SentenceTiming[];
}

interface Meta {
  contentType: SpeechResult['contentType'];
  durationMs?: number;
  sentenceTimings?: SentenceTiming[];
}

/** Recordings on disk, named by a hash of what was said and how, so each is made once. */
export class RecordingStore {
  readonly dir: string;
  private readonly pending = new Map<string, Promise<StoredRecording>>();

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'audio');
  }

  /** The hex key of a recording: engine, voice, speed and text. */
  static keyOf(engineId: string, voice: string, speed: number, text: string) {
    return createHash('sha256')
      .update(JSON.stringify([engineId, voice, clampSpeed(speed).toFixed(2), text.trim()]))
      .digest('hex');
  }

  /** The file behind an "/audio/…" path, or undefined for anything this store did not name. */
  filePath(urlPath: string) {
    const name = urlPath.startsWith('/audio/') ? urlPath.slice('/audio/'.length) : urlPath;
    return FILE_NAME.test(name) ? path.join(this.dir, name) : undefined;
  }

  /** The stored recording for this request, without making one. */
  async find(engine: SpeechEngine, request: SpeechRequest): Promise<StoredRecording | undefined> {
    const key = RecordingStore.keyOf(
      engine.id,
      request.voice ?? engine.defaultVoice,
      request.speed,
      request.text,
    );
    return this.read(key);
  }

  /** The stored recording, made by the engine first when there is none. */
  async obtain(engine: SpeechEngine, request: SpeechRequest, signal?: AbortSignal) {
    const key = RecordingStore.keyOf(
      engine.id,
      request.voice ?? engine.defaultVoice,
      request.speed,
      request.text,
    );
    const existing = await this.read(key);
    if (existing) return existing;
    // Two requests for the same recording share one synthesis.
    let job = this.pending.get(key);
    if (!job) {
      job = this.make(key, engine, request, signal).finally(() => this.pending.delete(key));
      this.pending.set(key, job);
    }
    return job;
  }

  private async read(key: string): Promise<StoredRecording | undefined> {
    let meta: Meta;
    try {
      meta = JSON.parse(await fs.readFile(path.join(this.dir, `${key}.json`), 'utf8')) as Meta;
    } catch {
      return undefined;
    }
    const name = `${key}.${EXTENSIONS[meta.contentType]}`;
    try {
      await fs.access(path.join(this.dir, name));
    } catch {
      return undefined;
    }
    return { url: `/audio/${name}`, fromCache: true, ...meta };
  }

  private async make(
    key: string,
    engine: SpeechEngine,
    request: SpeechRequest,
    signal?: AbortSignal,
  ) {
    const result = await engine.synthesize(request, signal);
    await fs.mkdir(this.dir, { recursive: true });
    const name = `${key}.${EXTENSIONS[result.contentType]}`;
    const meta: Meta = {
      contentType: result.contentType,
      durationMs: result.durationMs,
      sentenceTimings: result.sentenceTimings,
    };
    // Write then rename, so a reader never sees half a file; the audio lands before its meta.
    await writeAtomically(path.join(this.dir, name), result.audio);
    await writeAtomically(path.join(this.dir, `${key}.json`), JSON.stringify(meta));
    return { url: `/audio/${name}`, fromCache: false, ...meta };
  }
}

async function writeAtomically(file: string, content: Buffer | string) {
  const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
  await fs.writeFile(temporary, content);
  await fs.rename(temporary, file);
}
