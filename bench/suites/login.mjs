// One sign-in at the real password hashing cost against the health check, on our server;
// the two alternate and medians are reported. The cost is deliberate, so this is for the record.
import { median, registerLearner, round, startOurServer } from '../lib/common.mjs';

export const name = 'login';

const ROUNDS = 9;

async function timed(url, init) {
  const started = performance.now();
  const response = await fetch(url, init);
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return performance.now() - started;
}

export async function run() {
  const server = await startOurServer();
  try {
    const learner = await registerLearner(server.url);
    const login = {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email_or_username: learner.username, password: learner.password }),
    };
    const logins = [];
    const health = [];
    for (let r = 0; r < ROUNDS; r += 1) {
      logins.push(await timed(`${server.url}/api/v1/auth/login`, login));
      health.push(await timed(`${server.url}/api/v1/health`));
    }
    const ours = median(logins);
    const reference = median(health);
    return [
      {
        benchmark: `login at the real password hashing cost vs GET /api/v1/health (ms, median of ${ROUNDS})`,
        ours: round(ours, 1),
        reference: round(reference, 2),
        ratio: ours / reference,
        goal: 'reported',
        pass: true,
      },
    ];
  } finally {
    await server.stop();
  }
}
