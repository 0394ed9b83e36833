// Encodes PCM to MP3 off the main thread: lamejs takes about a second per 40 s of speech,
// which would otherwise stall every other request. Plain JavaScript: workers start without
// the TypeScript loader.
import { parentPort } from 'node:worker_threads';
import { Mp3Encoder } from '@breezystack/lamejs';

// Samples handed to the encoder at a time (a multiple of the 576-sample granule).
const BLOCK = 1152 * 16;

function encode({ pcm, channels, sampleRate, kbps }) {
  const samples = new Int16Array(pcm);
  const encoder = new Mp3Encoder(channels, sampleRate, kbps);
  const parts = [];
  let size = 0;
  const keep = (chunk) => {
    if (chunk.length === 0) return;
    parts.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
    size += chunk.length;
  };
  if (channels === 1) {
    for (let at = 0; at < samples.length; at += BLOCK) {
      keep(encoder.encodeBuffer(samples.subarray(at, at + BLOCK)));
    }
  } else {
    const frames = samples.length >> 1;
    const left = new Int16Array(frames);
    const right = new Int16Array(frames);
    for (let i = 0; i < frames; i += 1) {
      left[i] = samples[i * 2];
      right[i] = samples[i * 2 + 1];
    }
    for (let at = 0; at < frames; at += BLOCK) {
      keep(encoder.encodeBuffer(left.subarray(at, at + BLOCK), right.subarray(at, at + BLOCK)));
    }
  }
  keep(encoder.flush());
  const out = new Uint8Array(size);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

parentPort.on('message', (job) => {
  try {
    const mp3 = encode(job);
    parentPort.postMessage({ mp3 }, [mp3.buffer]);
  } catch (error) {
    parentPort.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
});
