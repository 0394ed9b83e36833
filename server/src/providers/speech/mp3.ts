import { Mp3Encoder } from '@breezystack/lamejs';
import type { PcmFormat } from './wav.js';

/** Speech needs far less than music: 48 kb/s mono keeps a voice clear at a tenth of WAV's size. */
export const SPEECH_BITRATE_KBPS = 48;
/** Samples handed to the encoder at a time (a multiple of the 576-sample granule). */
const BLOCK = 1152 * 16;

/** 16-bit PCM (interleaved when stereo) as one MP3 file. */
export function encodeMp3(pcm: Buffer, format: PcmFormat, kbps = SPEECH_BITRATE_KBPS) {
  if (format.bitsPerSample !== 16 || format.channels < 1 || format.channels > 2) {
    throw new RangeError('only 16-bit mono or stereo PCM can be encoded');
  }
  const samples = new Int16Array(pcm.length >> 1);
  for (let i = 0; i < samples.length; i += 1) samples[i] = pcm.readInt16LE(i * 2);
  const encoder = new Mp3Encoder(format.channels, format.sampleRate, kbps);
  const parts: Buffer[] = [];
  const keep = (chunk: Uint8Array | Int8Array) => {
    if (chunk.length) parts.push(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length));
  };
  if (format.channels === 1) {
    for (let at = 0; at < samples.length; at += BLOCK) {
      keep(encoder.encodeBuffer(samples.subarray(at, at + BLOCK)));
    }
  } else {
    const frames = samples.length >> 1;
    const left = new Int16Array(frames);
    const right = new Int16Array(frames);
    for (let i = 0; i < frames; i += 1) {
      left[i] = samples[i * 2]!;
      right[i] = samples[i * 2 + 1]!;
    }
    for (let at = 0; at < frames; at += BLOCK) {
      keep(encoder.encodeBuffer(left.subarray(at, at + BLOCK), right.subarray(at, at + BLOCK)));
    }
  }
  keep(encoder.flush());
  return Buffer.concat(parts);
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
