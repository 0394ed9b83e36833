// Throughput of our API against bare servers, each in its own process, measured by autocannon
// (100 connections, pipelining 1, two client threads so the client is not the limit). Rounds run every variant once in turn; medians are reported.
import path from 'node:path';
import Database from 'better-sqlite3';
import {
  api,
  blast,
  median,
  registerLearner,
  round,
  startOurServer,
  startScript,
} from '../lib/common.mjs';

export const name = 'http';

const ROUNDS = 3;
const SECONDS = 3;
const EPISODES = 100;
const WORD = 'river';
const STORY =
  'Mia walked along the river at dawn, listening to the water and the birds in the tall grass. ' +
  'She carried a small lamp and a letter from her brother, who had gone away to the city. ';

/** Gives the learner one instance with `EPISODES` written episodes; answers its id. */
async function seedEpisodes(server, learner) {
  const { themes } = await api(server.url, learner.token, 'GET', '/api/v1/themes');
  const instance = await api(server.url, learner.token, 'POST', '/api/v1/user-instances', {
    theme_id: themes[0].id,
  });
  const db = new Database(path.join(server.dataDir, 'quorvel.db'));
  try {
    const now = new Date().toISOString();
    const insert = db.prepare(
      `insert into episodes (instance_id, user_id, episode_no, title, status, story_text,
         total_words, created_at, updated_at, generated_at)
       values (?, ?, ?, ?, 'completed', ?, ?, ?, ?, ?)`,
    );
    // About 350 words each, the length of an episode at the starting level.
    const text = STORY.repeat(10);
    const words = text.split(/\s+/).filter(Boolean).length;
    db.transaction(() => {
      for (let no = 2; no <= EPISODES; no += 1) {
        insert.run(instance.id, learner.user.id, no, `Episode ${no}`, text, words, now, now, now);
      }
    })();
  } finally {
    db.close();
  }
  return instance.id;
}

/** Whether the word-card route answers; a 404 with the router's own English text means absent. */
async function wordCardState(url, token) {
  const response = await fetch(`${url}/api/v1/lexemes/word-card/${WORD}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = await response.text();
  if (response.ok) return 'ok';
  if (response.status === 404 && JSON.parse(body).detail === 'Not Found') return 'route missing';
  return `status ${response.status}`;
}

export async function run() {
  const ours = await startOurServer();
  const fastify = await startScript('bare-fastify.mjs');
  const plain = await startScript('bare-http.mjs');
  try {
    const learner = await registerLearner(ours.url);
    const instanceId = await seedEpisodes(ours, learner);
    const auth = { authorization: `Bearer ${learner.token}` };
    // A first call makes the card, so the measured calls are cache hits.
    const cardState = await wordCardState(ours.url, learner.token);
    const variants = {
      me: () => blast(`${ours.url}/api/v1/auth/me`, { headers: auth }),
      episodes: () =>
        blast(`${ours.url}/api/v1/user-instances/${instanceId}/episodes?limit=${EPISODES}`, {
          headers: auth,
        }),
      ...(cardState === 'ok'
        ? { card: () => blast(`${ours.url}/api/v1/lexemes/word-card/${WORD}`, { headers: auth }) }
        : {}),
      fastify: () => blast(fastify.url, { seconds: SECONDS }),
      plain: () => blast(plain.url, { seconds: SECONDS }),
    };
    const samples = Object.fromEntries(Object.keys(variants).map((key) => [key, []]));
    for (let r = 0; r < ROUNDS; r += 1) {
      for (const [key, measure] of Object.entries(variants)) samples[key].push(await measure());
    }
    const rps = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, median(v)]));
    const row = (benchmark, value, reference, goal) => ({
      benchmark: `${benchmark} (req/s, median of ${ROUNDS} × ${SECONDS} s)`,
      ours: round(value),
      reference: round(reference),
      ratio: value / reference,
      goal: `≥ ${goal.toFixed(2)}`,
      pass: value / reference >= goal,
    });
    return [
      row('GET /api/v1/auth/me vs bare Fastify', rps.me, rps.fastify, 0.5),
      row(
        `episode list of ${EPISODES} (~350 words each) vs bare Fastify`,
        rps.episodes,
        rps.fastify,
        0.25,
      ),
      cardState === 'ok'
        ? row('word card hit vs bare Fastify', rps.card, rps.fastify, 0.4)
        : {
            benchmark: 'word card hit vs bare Fastify',
            ours: cardState,
            reference: round(rps.fastify),
            ratio: 0,
            goal: '≥ 0.40',
            pass: false,
            note: cardState,
          },
      row('bare Fastify vs bare node:http', rps.fastify, rps.plain, 0.9),
    ];
  } finally {
    await Promise.all([ours.stop(), fastify.stop(), plain.stop()]);
  }
}
