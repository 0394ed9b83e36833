// Soak: the real server in its own process on 127.0.0.1 with a temp data folder and a local fake
// speech service, and simulated learners each doing the whole journey over and over for a bounded
// time: sign up once, sign in, list themes, open an instance, generate an episode (read the stream
// to its end), tap words, hear a paragraph, complete it. Goals: no errors, and memory that settles
// (resident size at the end at most 1.5x the size after warm-up), and the theme list, a light read,
// with its p99 at most 10x its p50. Latency per route is reported.
// SOAK_LEARNERS (default 200) and SOAK_SECONDS (default 60) size the run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

export const name = 'soak';

/**
 * The default applies only when the variable is unset, since ?? leaves other values, 0 included,
 * as they are.
 */
const LEARNERS = Number(process.env.SOAK_LEARNERS ?? 200);
const SECONDS = Number(process.env.SOAK_SECONDS ?? 60);
/**
 * The share of the run after which memory is first sampled: with the default 60 seconds, 15
 * seconds after the learners start.
 */
const WARM_UP_FRACTION = 0.25;
const MAX_RSS_GROWTH = 1.5;
// The light read: nothing to compute, so a slow one was waiting behind other requests' work.
const LIGHT_READ = 'themes';
const MAX_LIGHT_READ_SPREAD = 10;
const server = path.resolve(import.meta.dirname, '..', '..', 'server');

/**
 * Asks the system for an unused port by listening on port 0. The probe is closed before the
 * promise resolves, because the server spawned later has to bind that same port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** An OpenAI-compatible "/audio/speech" endpoint answering a short silent MP3 at once. */
async function fakeSpeechService() {
  const { encodeMp3 } = await tsImport(
    path.join(server, 'src/providers/speech/mp3.ts'),
    import.meta.url,
  );
  const format = { encoding: 1, channels: 1, sampleRate: 24000, bitsPerSample: 16 };
  // 24000 zero bytes at two bytes a sample and 24000 samples a second make half a second of
  // silence. It is encoded once here, so answering a request costs no encoding.
  const mp3 = await encodeMp3(Buffer.alloc(24000), format);
  const service = http.createServer((req, res) => {
    // The body is discarded unread, but it must be drained: without this the request's end event
    // would not fire and no answer would go out.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': mp3.length });
      res.end(mp3);
    });
  });
  // The port chosen by the system is known only once the service is listening, so the address is
  // read after this wait.
  await new Promise((resolve) => service.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${service.address().port}/v1`, close: () => service.close() };
}

/**
 * Reads resident memory from Linux's /proc in kB and gives MB to one decimal: 150000 kB / 102.4
 * rounds to 1465, then 146.5. A status without the VmRSS line gives 0, but a process that is gone
 * makes the read throw.
 */
function rssMb(pid) {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? 0);
  return Math.round(kb / 102.4) / 10;
}

/**
 * Polls every 100 ms until the health route answers with a success status. A refused connection
 * and an error status are both retried, and passing the deadline throws.
 */
async function waitForHealth(origin, deadline) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/api/v1/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('soak: the server did not start');
}

/**
 * Expects values in ascending order. For 200 values p99 takes index 198, the second largest; the
 * clamp keeps p = 100 inside the array, and an empty list gives 0.
 */
const percentile = (sorted, p) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;

export async function run() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-soak-'));
  // Started before the server, whose environment needs this address.
  const speech = await fakeSpeechService();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // The environment is built from scratch, not inherited, so settings in the caller's shell cannot
  // change the run. Standard output is dropped and errors go straight to this terminal, so no pipe
  // needs reading.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: server,
    env: {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      HOST: '127.0.0.1',
      PORT: String(port),
      LOG_LEVEL: 'warn',
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_WEB_DIR: path.join(dataDir, 'no-web'),
      QUORVEL_JWT_SECRET: 'soak-secret-key-long-enough-to-sign',
      QUORVEL_TTS_BASE_URL: speech.url,
      QUORVEL_TTS_CONCURRENCY: '8',
      QUORVEL_QUOTA_SCALE: '1000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Never leave the server behind, whatever ends this run.
  const killChild = () => child.kill('SIGKILL');
  // Exit handlers can only do synchronous work, which sending a signal is. The handler is removed
  // again after the normal shutdown below.
  process.once('exit', killChild);
  const latencies = new Map();
  const errors = new Map();
  // Failures are counted under route and reason together, so a thousand equal ones print as a
  // single line.
  const fail = (route, why) =>
    errors.set(`${route}: ${why}`, (errors.get(`${route}: ${why}`) ?? 0) + 1);

  /** One request from the learner's own loopback address, as learners come from many. */
  function request(address, method, url, body, token) {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      // Node's http client is used because it can bind the local address. With agent set to false
      // each request opens its own connection instead of reusing a pooled one.
      const req = http.request(
        origin + url,
        {
          method,
          localAddress: address,
          agent: false,
          headers: {
            ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
        },
        (res) => {
          const chunks = [];
          res.on('data', (chunk) => chunks.push(chunk));
          // Resolves only after the last byte, so the time measured for a generation covers its
          // whole stream.
          res.on('end', () =>
            resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString() }),
          );
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  // Answers undefined on any failure, after counting it, so callers only test the result. A
  // success with an empty body is undefined too.
  async function timedFrom(address, route, method, url, body, token) {
    const started = performance.now();
    let answer;
    try {
      answer = await request(address, method, url, body, token);
    } catch (error) {
      fail(route, error.code ?? error.message);
      return undefined;
    }
    // Recorded before the status check: an error status still counts towards the route's latency,
    // while a request that got no answer does not.
    if (!latencies.has(route)) latencies.set(route, []);
    latencies.get(route).push(performance.now() - started);
    if (answer.status < 200 || answer.status >= 300) {
      fail(route, answer.status);
      return undefined;
    }
    // The generation answer is an event stream rather than one JSON document, so it is returned as
    // raw text for the caller to search.
    if (route === 'generate') return answer.text;
    return answer.text ? JSON.parse(answer.text) : undefined;
  }

  // Runs one learner's steps strictly in sequence. The time limit is checked only between
  // journeys, so one under way at the limit is finished. A failed word or paragraph request is
  // counted but the journey goes on; a failure in the other steps ends this learner.
  async function learner(index, until) {
    const address = `127.0.${index >> 8}.${(index & 255) + 1}`;
    const timed = (...args) => timedFrom(address, ...args);
    const username = `soak${index}`;
    const password = 'Soak-password-42';
    const signedUp = await timed('register', 'POST', '/api/v1/auth/register', {
      username,
      email: `${username}@example.com`,
      password,
    });
    if (!signedUp) return;
    let episodeNo = 1;
    while (Date.now() < until) {
      const session = await timed('login', 'POST', '/api/v1/auth/login', {
        email_or_username: username,
        password,
      });
      if (!session) return;
      const token = session.access_token;
      const catalogue = await timed('themes', 'GET', '/api/v1/themes', undefined, token);
      // Spreads learners over the themes: with 6 themes, learner 7 takes the one at index 1. A
      // failed request or an empty list leaves theme undefined, which ends the learner.
      const theme = catalogue?.themes[index % catalogue.themes.length];
      if (!theme) return;
      const instance = await timed(
        'instance',
        'POST',
        '/api/v1/user-instances',
        { theme_id: theme.id },
        token,
      );
      if (!instance) return;
      const stream = await timed(
        'generate',
        'POST',
        '/api/v1/ai/execute/stream',
        { instance_id: instance.id, theme_id: theme.id, episode_no: episodeNo, stream: true },
        token,
      );
      // Matched by exact prefix, so event_type has to be the first key and the JSON has to carry
      // no spaces. Only this line is parsed, not every chunk.
      const completeLine = stream
        ?.split('\n')
        .find((line) => line.startsWith('data: {"event_type":"complete"'));
      if (!completeLine) {
        // An undefined stream was already counted by timedFrom; only a stream that arrived without
        // its last event is added here.
        if (stream !== undefined) fail('generate', 'no complete event');
        return;
      }
      // Drops the six characters of "data: " to leave the JSON.
      const episode = JSON.parse(completeLine.slice(6)).data;
      // Up to two different words of at least five plain letters, which need no escaping in the
      // URL path. The same words are marked unknown when the episode is completed.
      const words = [...new Set(episode.story_text.match(/[A-Za-z]{5,}/g) ?? [])].slice(0, 2);
      for (const word of words) {
        await timed('word', 'POST', `/api/v1/tts/word-phonics/${word}`, undefined, token);
      }
      const paragraph = episode.story_text.split('\n').find((line) => line.trim());
      await timed(
        'paragraph',
        'POST',
        '/api/v1/tts/generate-by-text',
        { text: paragraph.slice(0, 1000), template_name: 'Paragraph_reading' },
        token,
      );
      const done = await timed(
        'complete',
        'POST',
        `/api/v1/episodes/${episode.episode_id}/complete`,
        { reading_time_seconds: 120, marked_unknown_words: words, words_learned: [] },
        token,
      );
      if (!done) return;
      episodeNo += 1;
    }
  }

  const rss = {};
  try {
    await waitForHealth(origin, Date.now() + 60_000);
    rss.boot = rssMb(child.pid);
    const started = Date.now();
    const until = started + SECONDS * 1000;
    // Sampled by a timer while the learners are still working, so the figure includes the load.
    const warm = setTimeout(() => (rss.warm = rssMb(child.pid)), SECONDS * 1000 * WARM_UP_FRACTION);
    await Promise.all(Array.from({ length: LEARNERS }, (_, i) => learner(i, until)));
    // If every learner stopped early, the timer must not fire later, when the process may be gone.
    clearTimeout(warm);
    // Has to be read before the server is stopped, since its /proc entry disappears with it.
    rss.end = rssMb(child.pid);
    // A run that ended before the warm-up sample compares the end with itself, giving a ratio of 1
    // instead of NaN.
    rss.warm ??= rss.end;
  } finally {
    child.kill('SIGTERM');
    // The data folder is removed only after the server has exited, so it cannot be writing there
    // during the removal.
    await new Promise((resolve) => child.once('exit', resolve));
    process.off('exit', killChild);
    speech.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  const errorCount = [...errors.values()].reduce((a, b) => a + b, 0);
  for (const [why, n] of errors) console.log(`soak error: ${why} x${n}`);
  const rows = [
    {
      benchmark: `soak: errors, ${LEARNERS} learners x ${SECONDS}s`,
      ours: errorCount,
      reference: 0,
      ratio: errorCount,
      goal: '0 errors',
      pass: errorCount === 0,
    },
    {
      benchmark: `soak: RSS MB at end (reference after warm-up; ${rss.boot} at boot)`,
      ours: rss.end,
      reference: rss.warm,
      ratio: rss.end / rss.warm,
      goal: `end <= ${MAX_RSS_GROWTH}x warm`,
      pass: rss.end <= MAX_RSS_GROWTH * rss.warm,
    },
  ];
  // A Map keeps insertion order, so the rows follow the order in which routes were first answered.
  for (const [route, values] of latencies) {
    const sorted = [...values].sort((a, b) => a - b);
    // Both percentiles are rounded to whole milliseconds before they are compared: 12 and 96 give
    // a ratio of 8, which passes for the light read. A p50 that rounds to 0 gives ratio 0 and does
    // not pass there.
    const p50 = Math.round(percentile(sorted, 50));
    const p99 = Math.round(percentile(sorted, 99));
    const light = route === LIGHT_READ;
    rows.push({
      benchmark: light
        ? `soak: light read (${route}) p99 ms vs its p50, n=${sorted.length}`
        : `soak: ${route} p99 ms (reference p50), n=${sorted.length}`,
      ours: p99,
      reference: p50,
      ratio: p50 ? p99 / p50 : 0,
      goal: light ? `≤ ${MAX_LIGHT_READ_SPREAD}×` : 'reported',
      pass: light ? p50 > 0 && p99 / p50 <= MAX_LIGHT_READ_SPREAD : true,
    });
  }
  return rows;
}
