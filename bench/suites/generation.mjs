// Time to the first story piece of a generation streamed by our server (offline writer at its
// default pace), alone and with 100 started at once. Rounds alternate one alone and a burst of
// 100, each on fresh episodes; the server's resident memory is sampled throughout.
import path from 'node:path';
import Database from 'better-sqlite3';
import { tsImport } from 'tsx/esm/api';
import {
  api,
  BENCH_SECRET,
  median,
  percentile,
  round,
  rssOf,
  SERVER_DIR,
  startOurServer,
} from '../lib/common.mjs';

export const name = 'generation';

const ROUNDS = 3;
const CONCURRENT = 100;
const DEADLINE_MS = 120_000;

/** Makes `count` learners straight in the database, each with a token and a fresh episode 1. */
async function learners(server, tokens, themeId, count) {
  const db = new Database(path.join(server.dataDir, 'quorvel.db'));
  const now = new Date().toISOString();
  const insert = db.prepare(
    `insert into users (username, username_key, email, email_key, password_hash, created_at)
     values (?, ?, ?, ?, 'bench:no-password', ?) returning id`,
  );
  const ids = [];
  try {
    db.transaction(() => {
      for (let i = 0; i < count; i += 1) {
        const key = `gen_${Date.now().toString(36)}_${Math.random().toString(36).slice(2)}`;
        ids.push(insert.get(key, key, `${key}@example.com`, `${key}@example.com`, now).id);
      }
    })();
  } finally {
    db.close();
  }
  return Promise.all(
    ids.map(async (id) => {
      const token = await tokens.issue(id);
      const instance = await api(server.url, token, 'POST', '/api/v1/user-instances', {
        theme_id: themeId,
      });
      return { token, instanceId: instance.id };
    }),
  );
}

/** Streams one generation to its end; answers ms from the request to the first story piece. */
async function generate(url, learner) {
  const started = performance.now();
  const response = await fetch(`${url}/api/v1/ai/execute/stream`, {
    method: 'POST',
    headers: { authorization: `Bearer ${learner.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ instance_id: learner.instanceId, episode_no: 1, stream: true }),
    signal: AbortSignal.timeout(DEADLINE_MS),
  });
  if (!response.ok) throw new Error(`generation: ${response.status} ${await response.text()}`);
  const decoder = new TextDecoder();
  let firstPiece;
  let text = '';
  for await (const bytes of response.body) {
    text += decoder.decode(bytes, { stream: true });
    if (firstPiece === undefined && text.includes('"story_text_chunk"')) {
      firstPiece = performance.now() - started;
    }
  }
  if (!text.includes('"complete"')) throw new Error('generation ended without completing');
  return firstPiece;
}

export async function run() {
  const server = await startOurServer();
  const { TokenService } = await tsImport(
    path.join(SERVER_DIR, 'src/auth/tokens.ts'),
    import.meta.url,
  );
  const tokens = new TokenService(new TextEncoder().encode(BENCH_SECRET), 3600);
  let peak = 0;
  const sampler = setInterval(() => {
    peak = Math.max(peak, rssOf(server.child.pid));
  }, 50);
  try {
    const [first] = await learners(server, tokens, 1, 1);
    const { themes } = await api(server.url, first.token, 'GET', '/api/v1/themes');
    const themeId = themes[0].id;
    // Warms the writer and the routes once; not measured.
    await generate(server.url, (await learners(server, tokens, themeId, 1))[0]);
    const before = rssOf(server.child.pid);
    peak = before;
    const alone = [];
    const p99 = [];
    for (let r = 0; r < ROUNDS; r += 1) {
      alone.push(await generate(server.url, (await learners(server, tokens, themeId, 1))[0]));
      const burst = await learners(server, tokens, themeId, CONCURRENT);
      const times = await Promise.all(burst.map((learner) => generate(server.url, learner)));
      p99.push(percentile(times, 99));
    }
    const single = median(alone);
    const loaded = median(p99);
    return [
      {
        benchmark: `generation time to first piece: p99 of ${CONCURRENT} at once vs one alone (ms, median of ${ROUNDS})`,
        ours: round(loaded),
        reference: round(single),
        ratio: loaded / single,
        goal: '≤ 3×',
        pass: loaded / single <= 3,
      },
      {
        benchmark: `generation server RSS growth during ${ROUNDS} bursts of ${CONCURRENT} (MB, peak vs before)`,
        ours: round((peak - before) / 2 ** 20, 1),
        reference: round(before / 2 ** 20, 1),
        ratio: peak / before,
        goal: 'reported',
        pass: true,
      },
    ];
  } finally {
    clearInterval(sampler);
    await server.stop();
  }
}
