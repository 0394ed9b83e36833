/*
 * Kills a real server process in the middle of work and checks what its data folder holds
 * afterwards. seed fills the folder in-process and closes that app before the child server starts
 * on the same files. burstThenKill records which requests were answered before the kill, and those
 * answers are the promise that the later checks hold the database and audio files to. The folder
 * is read again after a restart, and inspect waits for that server to be stopped.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import SQLite from 'better-sqlite3';
import { buildApp } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import { call, startServer, type ChildServer } from './child-server.js';
import { createLearner, TEST_JWT_SECRET } from './helper.js';
import {
  generationRequest,
  openGenerationStream,
  postGeneration,
  scriptedModel,
  startInstance,
  STORY,
} from './library-helpers.js';

// The real server in a child process, killed with SIGKILL mid-work and started
// again on the same data folder: what it acknowledged must be there, whole.

function dataFolder(t: TestContext) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-crash-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** Stops the servers the test started, whatever state it ends in. */
function serversOf(t: TestContext) {
  const running: ChildServer[] = [];
  // Servers that a test has already killed or stopped stay in the list; killing them again returns
  // at once, because their exit is already recorded.
  t.after(() => Promise.all(running.map((s) => s.kill())));
  return async (dataDir: string, env?: Record<string, string>) => {
    const server = await startServer(dataDir, env);
    running.push(server);
    return server;
  };
}

/** Opens the database file as the server left it; the server must not be running. */
function inspect<T>(dataDir: string, read: (db: SQLite.Database) => T): T {
  const db = new SQLite(path.join(dataDir, 'quorvel.db'));
  try {
    assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
    return read(db);
  } finally {
    db.close();
  }
}

/** Learners with an instance each, made in-process on `dataDir`, episode 1 written when asked. */
async function seed(dataDir: string, learners: number, written: boolean) {
  // The secret is the one the child server gets, so tokens issued here are still valid there.
  const config = {
    ...loadConfig({ QUORVEL_DATA_DIR: dataDir, QUORVEL_JWT_SECRET: TEST_JWT_SECRET }),
    webDir: path.join(dataDir, 'no-web'),
  };
  const app = await buildApp(config, { logger: false });
  try {
    app.ctx.storyWriter = scriptedModel(STORY).model;
    const seeded = [];
    for (let i = 0; i < learners; i += 1) {
      const learner = await createLearner(app, `crash${i}`);
      const instance = await startInstance(app, learner);
      if (written) {
        const res = await app.inject(generationRequest(learner, instance, 1));
        assert.equal(res.statusCode, 200);
      }
      // The instance has just its first episode at this point, so the query needs no ordering.
      const episode = await app.ctx.db
        .selectFrom('episodes')
        .select('id')
        .where('instance_id', '=', instance.id)
        .executeTakeFirstOrThrow();
      seeded.push({ ...learner, instance, episodeId: episode.id });
    }
    return seeded;
  } finally {
    // Closing is awaited before the learners reach the caller, so the child server does not open
    // the folder while this app still uses it.
    await app.close();
  }
}

/**
 * Sends `count` requests, `parallel` at a time, and kills the server once
 * `killAfter` have been acknowledged; answers cut by the kill have status 0.
 */
async function burstThenKill(
  server: ChildServer,
  count: number,
  parallel: number,
  killAfter: number,
  send: (index: number) => Promise<{ status: number; json: unknown }>,
) {
  const answers: { index: number; status: number; json: unknown }[] = [];
  let next = 0;
  let acknowledged = 0;
  let killing: Promise<void> | undefined;
  const worker = async () => {
    // Once the kill has begun no worker takes a new index, but requests already sent are still
    // awaited and recorded.
    while (next < count && !killing) {
      // No await lies between the check and the increment, so two workers can't take the same
      // index.
      const index = next++;
      const answer = await send(index);
      answers.push({ index, ...answer });
      // The counter rises on 2xx answers alone, and the equality holds once, so the kill starts
      // once. With killAfter 10 and 8 workers, the tenth success triggers it while up to seven
      // other requests are in flight.
      if (answer.status >= 200 && answer.status < 300 && ++acknowledged === killAfter) {
        killing = server.kill();
      }
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  // If too few requests succeeded to trigger the kill, the server is killed here, so it is gone in
  // either case when the answers are returned.
  await (killing ?? server.kill());
  return answers;
}

/**
 * Status 0, a request cut off by the kill, counts as not acknowledged: its work may or may not
 * have been stored.
 */
const ok = (a: { status: number }) => a.status >= 200 && a.status < 300;

describe('crash safety', () => {
  it('offers again after restart a generation killed mid-stream, and writes it then', async (t) => {
    const dataDir = dataFolder(t);
    const start = serversOf(t);
    const [learner] = await seed(dataDir, 1, false);
    assert.ok(learner);
    const server = await start(dataDir);
    const stream = await openGenerationStream(server.origin, learner, learner.instance);
    // Waiting for the first piece of text makes sure the kill lands inside the generation and not
    // before it.
    await stream.until('story_text_chunk');
    // Confirms that the unfinished state is really in the database; otherwise the restart would
    // have nothing to recover from.
    assert.equal(inspectWhileRunning(dataDir, learner.episodeId), 'generating');
    await server.kill();

    const again = await start(dataDir);
    const listed = await call(
      again.origin,
      'GET',
      `/api/v1/user-instances/${learner.instance.id}/episodes`,
      undefined,
      learner.token,
    );
    // Comparing the whole list also shows that the restart left one episode and added no second.
    assert.deepEqual(
      (listed.json as { status: string }[]).map((e) => e.status),
      ['ready_to_generate'],
    );
    const rewritten = await postGeneration(again.origin, learner, learner.instance);
    // The complete event must come before the end marker, so a stream that merely ends does not
    // pass.
    assert.match(await rewritten.text(), /"event_type":"complete"[\s\S]*\[DONE\]/);
    await again.stop();
    const status = inspect(dataDir, (db) =>
      db.prepare('select status from episodes where id = ?').pluck().get(learner.episodeId),
    );
    assert.equal(status, 'reading');
  });

  it('keeps every acknowledged completion whole, and no completion half-done', async (t) => {
    const dataDir = dataFolder(t);
    const start = serversOf(t);
    const learners = await seed(dataDir, 40, true);
    const server = await start(dataDir);
    // Each of the 40 learners completes one episode, so index i stands for both the request and
    // the learner whose rows are checked.
    const answers = await burstThenKill(server, learners.length, 8, 10, (i) =>
      call(
        server.origin,
        'POST',
        `/api/v1/episodes/${learners[i]!.episodeId}/complete`,
        {
          reading_time_seconds: 60 + i,
          marked_unknown_words: ['harbour'],
          words_learned: ['gull'],
        },
        learners[i]!.token,
      ),
    );
    const acknowledged = new Set(answers.filter(ok).map((a) => a.index));
    // More than ten may succeed, as requests in flight at the kill can still be answered.
    assert.ok(acknowledged.size >= 10);

    // One start and graceful stop lets the server open the folder after the crash and exit before
    // the file is inspected.
    await (await start(dataDir)).stop();
    inspect(dataDir, (db) => {
      // One row gathers what a completion writes in several tables: the episode, the next episode,
      // two words and the instance's last number. The word count reaches 2 only if gull is known
      // and harbour is unknown.
      const facts = db.prepare(`
        select e.status, e.reading_time_seconds as seconds,
          (select count(*) from episodes n where n.instance_id = e.instance_id and n.episode_no = 2) as next,
          (select count(*) from user_words w where w.user_id = e.user_id
            and ((w.lemma = ? and w.status = 'known') or (w.lemma = ? and w.status = 'unknown'))) as words,
          (select last_episode_no from user_instances i where i.id = e.instance_id) as last_no
        from episodes e where e.id = ?`);
      learners.forEach((learner, i) => {
        // The arguments follow the order of the placeholders: the known word, the unknown word,
        // then the episode id.
        const row = facts.get('gull', 'harbour', learner.episodeId);
        // For learner 5 this means 65 seconds, episode 2 present, both words stored and a last
        // number of 2.
        const done = { status: 'completed', seconds: 60 + i, next: 1, words: 2, last_no: 2 };
        const untouched = { status: 'reading', seconds: 0, next: 0, words: 0, last_no: 1 };
        if (acknowledged.has(i)) assert.deepEqual(row, done, `acknowledged completion ${i}`);
        else
          assert.ok(
            [done, untouched].some((s) => isDeepStrictEqual(row, s)),
            `completion ${i}`,
          );
      });
    });
  });

  it('keeps every acknowledged event through a kill in the middle of a burst', async (t) => {
    const dataDir = dataFolder(t);
    const start = serversOf(t);
    const [learner] = await seed(dataDir, 1, false);
    assert.ok(learner);
    const server = await start(dataDir);
    // Far more events are on offer than the 400 needed, so the kill comes while the 32 workers are
    // still sending.
    const answers = await burstThenKill(server, 3000, 32, 400, (i) =>
      call(
        server.origin,
        'POST',
        '/api/v1/user-events',
        { event_type: 'USER_APP_OPEN', event_data: { trigger: i % 2 ? 'mount' : 'foreground' } },
        learner.token,
      ),
    );
    const acknowledged = answers.filter(ok).map((a) => (a.json as { id: number }).id);
    assert.ok(acknowledged.length >= 400);

    await (await start(dataDir)).stop();
    const stored = inspect(
      dataDir,
      (db) => new Set(db.prepare('select id from user_events').pluck().all() as number[]),
    );
    // The check runs one way: stored events that were never acknowledged are fine, but an
    // acknowledged id missing from the table is a loss.
    assert.deepEqual(
      acknowledged.filter((id) => !stored.has(id)),
      [],
      'acknowledged events lost',
    );
  });

  it('serves no partial recording after a kill in the middle of speech synthesis', async (t) => {
    if (!hasEspeak()) return t.skip('espeak-ng is not installed');
    const dataDir = dataFolder(t);
    const start = serversOf(t);
    const [learner] = await seed(dataDir, 1, false);
    assert.ok(learner);
    const server = await start(dataDir, { QUORVEL_TTS_CONCURRENCY: '4' });
    // The number in each sentence makes the texts differ, so the requests ask for separate
    // recordings.
    const answers = await burstThenKill(server, 60, 8, 3, (i) =>
      call(
        server.origin,
        'POST',
        '/api/v1/tts/generate-by-text',
        {
          text: `Sentence number ${i} is read aloud by the harbour.`,
          template_name: 'Paragraph_reading',
        },
        learner.token,
      ),
    );
    const heard = answers.filter(ok).map((a) => (a.json as { audio_url: string }).audio_url);
    assert.ok(heard.length >= 3);

    const again = await start(dataDir);
    const audio = path.join(dataDir, 'audio');
    const files = fs.readdirSync(audio, { recursive: true, withFileTypes: true });
    // Whatever lacks a finished audio extension is taken for a leftover of interrupted work; it
    // may lie on disk but must not be served.
    const leftovers = files.filter((f) => f.isFile() && !/\.(mp3|wav)$/.test(f.name));
    for (const file of leftovers) {
      const url = `/audio/${path.relative(audio, path.join(file.parentPath, file.name))}`;
      const res = await fetch(again.origin + url);
      assert.notEqual(res.status, 200, `temporary file served: ${url}`);
    }
    // Sizes are noted while the server runs and compared with the table after it stops.
    const served = new Map<string, number>();
    for (const url of heard) {
      const res = await fetch(again.origin + url);
      assert.equal(res.status, 200, url);
      served.set(url, (await res.arrayBuffer()).byteLength);
    }
    await again.stop();
    const rows = inspect(
      dataDir,
      (db) =>
        db.prepare('select audio_path, size_bytes from speech_recordings').all() as {
          audio_path: string;
          size_bytes: number;
        }[],
    );
    for (const row of rows) {
      const file = path.join(dataDir, row.audio_path);
      // statSync throws if the file is missing, so a row without its recording fails as surely as
      // one with the wrong size.
      assert.equal(fs.statSync(file).size, row.size_bytes, row.audio_path);
    }
    for (const [url, bytes] of served) {
      // The stored path doubles as the url, so it finds the row directly; a url without a row
      // gives undefined and fails.
      assert.equal(bytes, rows.find((row) => row.audio_path === url)?.size_bytes, url);
    }
  });
});

/**
 * Opens read-only and skips the integrity check, so it can look at the state beside the running
 * server without writing to it.
 */
function inspectWhileRunning(dataDir: string, episodeId: number) {
  const db = new SQLite(path.join(dataDir, 'quorvel.db'), { readonly: true });
  try {
    return db.prepare('select status from episodes where id = ?').pluck().get(episodeId);
  } finally {
    db.close();
  }
}

function hasEspeak() {
  try {
    // Throws when the program can't be started or exits with an error, and both count as not
    // installed.
    execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
