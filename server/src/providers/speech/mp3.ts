import os from 'node:os';
import { Worker } from 'node:worker_threads';
import type { PcmFormat } from './wav.js';

/** Speech needs far less than music: 48 kb/s keeps a voice clear at a seventh of WAV's size. */
export const SPEECH_BITRATE_KBPS = 48;

interface Job {
  pcm: ArrayBuffer;
  channels: number;
  sampleRate: number;
  kbps: number;
  resolve(mp3: Buffer): void;
  reject(error: Error): void;
}

/** A few encoding threads, started on first use and left idle without holding the process. */
class EncoderPool {
  private readonly idle: Worker[] = [];
  private readonly waiting: Job[] = [];
  private started = 0;

  constructor(private readonly size: number) {}

  encode(job: Job) {
    this.waiting.push(job);
    this.next();
  }

  private next() {
    if (this.waiting.length === 0) return;
    let worker = this.idle.pop();
    if (!worker && this.started < this.size) worker = this.start();
    if (!worker) return;
    const job = this.waiting.shift()!;
    worker.ref();
    const finish = (outcome: { mp3?: Uint8Array; error?: string }) => {
      worker.off('error', fail);
      worker.unref();
      if (outcome.mp3)
        job.resolve(Buffer.from(outcome.mp3.buffer, outcome.mp3.byteOffset, outcome.mp3.length));
      else job.reject(new Error(`MP3 encoding failed: ${outcome.error ?? 'unknown'}`));
      this.idle.push(worker);
      this.next();
    };
    const fail = (error: Error) => {
      worker.off('message', finish);
      this.started -= 1;
      void worker.terminate();
      job.reject(error);
      this.next();
    };
    worker.once('message', finish);
    worker.once('error', fail);
    const { pcm, channels, sampleRate, kbps } = job;
    worker.postMessage({ pcm, channels, sampleRate, kbps }, [pcm]);
  }

  private start() {
    this.started += 1;
    const worker = new Worker(new URL('./mp3-worker.mjs', import.meta.url));
    worker.unref();
    return worker;
  }
}

const pool = new EncoderPool(Math.max(1, Math.min(2, os.availableParallelism() - 1)));

/** 16-bit PCM (interleaved when stereo) as one MP3 file, encoded on a worker thread. */
export function encodeMp3(pcm: Buffer, format: PcmFormat, kbps = SPEECH_BITRATE_KBPS) {
  if (
    format.encoding !== 1 ||
    format.bitsPerSample !== 16 ||
    format.channels < 1 ||
    format.channels > 2
  ) {
    return Promise.reject(new RangeError('only 16-bit mono or stereo PCM can be encoded'));
  }
  // A copy the worker can own; the caller's buffer may be a view into a larger one.
  const copy = new ArrayBuffer(pcm.length - (pcm.length % 2));
  new Uint8Array(copy).set(pcm.subarray(0, copy.byteLength));
  return new Promise<Buffer>((resolve, reject) => {
    pool.encode({
      pcm: copy,
      channels: format.channels,
      sampleRate: format.sampleRate,
      kbps,
      resolve,
      reject,
    });
  });
}

/** What a walk over an MP3 file's frame headers finds. */
export interface Mp3Info {
  frames: number;
  sampleRate: number;
  durationMs: number;
}

const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;
const SAMPLE_RATES = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/**
 * Frames of an MPEG audio Layer III file, following each header to the next. Undefined when the
 * data does not start (after an optional ID3 tag) with a chain of valid frames.
 */
export function readMp3(file: Buffer): Mp3Info | undefined {
  let offset = 0;
  if (file.toString('latin1', 0, 3) === 'ID3' && file.length >= 10) {
    const size = ((file[6]! & 0x7f) << 21) | ((file[7]! & 0x7f) << 14) | ((file[8]! & 0x7f) << 7);
    offset = 10 + size + (file[9]! & 0x7f);
  }
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (offset + 4 <= file.length) {
    const header = file.readUInt32BE(offset);
    if (header >>> 21 !== 0x7ff) break;
    const version = (header >>> 19) & 3;
    const layer = (header >>> 17) & 3;
    const bitrateIndex = (header >>> 12) & 15;
    const rateIndex = (header >>> 10) & 3;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15) break;
    if (rateIndex === 3) break;
    const mpeg1 = version === 3;
    const rate = SAMPLE_RATES[version as 0 | 2 | 3][rateIndex]!;
    const kbps = BITRATES[mpeg1 ? 1 : 2][bitrateIndex]!;
    const perFrame = mpeg1 ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + ((header >>> 9) & 1);
    if (offset + length > file.length) break;
    frames += 1;
    samples += perFrame;
    sampleRate = rate;
    offset += length;
  }
  if (frames === 0) return undefined;
  return { frames, sampleRate, durationMs: Math.round((samples / sampleRate) * 1000) };
}
