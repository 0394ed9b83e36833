/*
 * Starts a real server whose search path holds only node and npm, and checks that speech still
 * works from end to end. A learner registers, then asks for a paragraph, a word pronunciation and
 * a phonics lesson. Each recording is downloaded and parsed as MP3, so the checks rest on measured
 * audio and not just on status codes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { findProgram, readMp3 } from '../src/providers/index.js';
import { call, startServer } from './child-server.js';

function tempDir(t: TestContext, label: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `quorvel-${label}-`));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** A search path that finds node and npm and nothing else: no espeak-ng, no shell tools. */
function nodeOnlyPath(t: TestContext) {
  const bin = tempDir(t, 'bin');
  // Looked up on the test's own search path; the narrowed one applies only to the child server.
  const npm = findProgram('npm');
  assert.ok(npm, 'npm is on the search path');
  fs.symlinkSync(process.execPath, path.join(bin, 'node'));
  fs.symlinkSync(npm, path.join(bin, 'npm'));
  return bin;
}

/**
 * Fails unless the address serves parseable MP3, and returns what the parser measured. The address
 * is appended to the origin, so it must be a path and not a full URL.
 */
async function audioAt(origin: string, url: string) {
  const response = await fetch(origin + url);
  assert.equal(response.status, 200, url);
  assert.equal(response.headers.get('content-type'), 'audio/mpeg', url);
  const info = readMp3(Buffer.from(await response.arrayBuffer()));
  assert.ok(info, `${url} is MP3`);
  return info;
}

describe('a machine with only Node', () => {
  it('speaks paragraphs, pronunciations and phonics with espeak-ng built for Node', async (t) => {
    const server = await startServer(tempDir(t, 'node-only'), { PATH: nodeOnlyPath(t) });
    t.after(() => server.stop());

    const registered = await call(server.origin, 'POST', '/api/v1/auth/register', {
      username: 'nodeonly',
      email: 'nodeonly@example.com',
      password: 'Correct-horse-42',
    });
    assert.equal(registered.status, 200);
    const token = (registered.json as { access_token: string }).access_token;

    const providers = await call(server.origin, 'GET', '/api/v1/tts/providers', undefined, token);
    // With no native espeak-ng on the path, the WebAssembly build has to become the default.
    assert.equal((providers.json as { default: string }).default, 'espeak-ng-wasm');

    const paragraph = await call(
      server.origin,
      'POST',
      '/api/v1/tts/generate-by-text',
      {
        text: 'The rain kept falling on the old roof. Nobody in the house could sleep.',
        template_name: 'Paragraph_reading',
      },
      token,
    );
    assert.equal(paragraph.status, 200, JSON.stringify(paragraph.json));
    const read = paragraph.json as {
      audio_url: string;
      duration_ms: number;
      sentence_timings: { text: string; end_ms: number }[];
    };
    const heard = await audioAt(server.origin, read.audio_url);
    assert.ok(heard.durationMs > 2500, `${heard.durationMs} ms`);
    // One timing per sentence, in reading order, with the closing full stop removed from the text.
    assert.deepEqual(
      read.sentence_timings.map((s) => s.text),
      ['The rain kept falling on the old roof', 'Nobody in the house could sleep'],
    );
    // The last sentence must end within 100 ms of the reported duration; timings that drift from
    // the audio would break this.
    assert.ok(Math.abs(read.sentence_timings.at(-1)!.end_ms - read.duration_ms) < 100);

    // The pronunciation is reached without a token and redirected to its recording.
    const pronounced = await fetch(`${server.origin}/audio/pronunciations/uk/harbour.mp3`, {
      redirect: 'manual',
    });
    assert.equal(pronounced.status, 302);
    const word = await audioAt(server.origin, pronounced.headers.get('location')!);
    assert.ok(word.durationMs > 300, `${word.durationMs} ms`);

    const phonics = await call(
      server.origin,
      'POST',
      '/api/v1/tts/word-phonics/elephant',
      undefined,
      token,
    );
    assert.equal(phonics.status, 200, JSON.stringify(phonics.json));
    const lesson = await audioAt(server.origin, (phonics.json as { audio_url: string }).audio_url);
    // Compared with the 'harbour' recording instead of a fixed length: a lesson on a word has to
    // last longer than a word merely spoken.
    assert.ok(lesson.durationMs > word.durationMs, `${lesson.durationMs} ms`);
    // The server's own output must name the engine as well, which ties the audio above to the
    // WebAssembly build.
    assert.match(server.output(), /Speech: espeak-ng compiled to WebAssembly/);
  });
});
