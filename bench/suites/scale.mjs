// Throughput of the home screen's read against one server process and against two on the same
// throwaway PostgreSQL (scripts/pg-throwaway.sh), measured by autocannon. Two processes take the
// same 100 connections split evenly, one autocannon per port, summed. Rounds alternate the two
// variants; medians are reported.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  api,
  blast,
  median,
  registerLearner,
  ROOT,
  round,
  startOurServer,
  tempDir,
} from '../lib/common.mjs';

export const name = 'scale';

const ROUNDS = 5;
const SECONDS = 3;
const CONNECTIONS = 100;
const STUDY_DAYS = 30;
const ROUTE = '/api/v1/metrics/me/today';
const PG_THROWAWAY = path.join(ROOT, 'scripts', 'pg-throwaway.sh');

/** Answers the cluster's URL, or undefined when PostgreSQL is not installed. */
function startPostgres(dir) {
  const result = spawnSync(PG_THROWAWAY, ['start', dir], { encoding: 'utf8' });
  if (result.status === 0) return result.stdout.trim();
  if (result.stderr.includes('binaries not found')) return undefined;
  throw new Error(`pg-throwaway.sh start: ${result.stderr.trim()}`);
}

function stopPostgres(dir) {
  spawnSync(PG_THROWAWAY, ['stop', dir], { stdio: 'inherit' });
  fs.rmSync(dir, { recursive: true, force: true });
}

/** A month of study reports on the learner's first episode, so the read sums a real history. */
async function seedStudy(url, token) {
  const { themes } = await api(url, token, 'GET', '/api/v1/themes');
  const instance = await api(url, token, 'POST', '/api/v1/user-instances', {
    theme_id: themes[0].id,
  });
  const [episode] = await api(url, token, 'GET', `/api/v1/user-instances/${instance.id}/episodes`);
  const day = 24 * 3600 * 1000;
  for (let n = 0; n < STUDY_DAYS; n += 1) {
    await api(url, token, 'POST', '/api/v1/user-events', {
      event_type: 'USER_EPISODE_STUDY',
      event_data: { episode_id: episode.id, duration_seconds: 600 + n, reason: 'background' },
      occurred_at: new Date(Date.now() - n * day).toISOString(),
    });
  }
}

export async function run() {
  const pgDir = tempDir('pg');
  const databaseUrl = startPostgres(pgDir);
  if (!databaseUrl) {
    fs.rmSync(pgDir, { recursive: true, force: true });
    console.log('scale: PostgreSQL server binaries are not installed; skipped');
    return [];
  }
  const servers = [];
  try {
    // The first one migrates the database; the second finds it up to date.
    for (let n = 0; n < 2; n += 1)
      servers.push(await startOurServer({ DATABASE_URL: databaseUrl }));
    const [a, b] = servers;
    const learner = await registerLearner(a.url);
    await seedStudy(a.url, learner.token);
    // The same key on both: a token from one process is accepted by the other.
    await api(b.url, learner.token, 'GET', ROUTE);
    const auth = { authorization: `Bearer ${learner.token}` };

    const variants = {
      one: () =>
        blast(`${a.url}${ROUTE}`, {
          headers: auth,
          connections: CONNECTIONS,
          workers: 2,
          seconds: SECONDS,
        }),
      two: async () => {
        const shares = await Promise.all(
          servers.map((server) =>
            blast(`${server.url}${ROUTE}`, {
              headers: auth,
              connections: CONNECTIONS / 2,
              workers: 1,
              seconds: SECONDS,
            }),
          ),
        );
        return shares[0] + shares[1];
      },
    };
    // Warm both processes and their connection pools before anything is counted.
    await Promise.all(
      servers.map((server) =>
        blast(`${server.url}${ROUTE}`, { headers: auth, connections: 50, workers: 1, seconds: 1 }),
      ),
    );
    const samples = { one: [], two: [] };
    for (let r = 0; r < ROUNDS; r += 1) {
      const order = r % 2 === 0 ? ['one', 'two'] : ['two', 'one'];
      for (const key of order) samples[key].push(await variants[key]());
    }
    // Requests the last round left behind finish before the servers stop.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const one = median(samples.one);
    const two = median(samples.two);
    return [
      {
        benchmark: `GET ${ROUTE} on PostgreSQL, two processes vs one (req/s, median of ${ROUNDS} × ${SECONDS} s)`,
        ours: round(two),
        reference: round(one),
        ratio: two / one,
        goal: '≥ 1.60',
        pass: two / one >= 1.6,
      },
    ];
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
    stopPostgres(pgDir);
  }
}
