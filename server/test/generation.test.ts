/*
 * Tests episode generation from the request to the stored episode: the events a client receives,
 * the plan the writer is handed, and the state an episode is left in after success, failure,
 * disconnect, shutdown or restart. A test chooses its writer by setting app.ctx.storyWriter before
 * the request that should use it. Where timing matters, a deferred gate holds the writer back, so
 * the test can act while the job is certainly running. Outcomes are read from the parsed stream
 * and again through listEpisodes, because a correct stream does not prove a correct row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { storyWriterFrom } from '../src/generation/storyWriter.js';
import { OfflineLanguageModel } from '../src/providers/index.js';
import { EpisodeTextAssembler } from '../src/generation/storyStream.js';
import { sql } from 'kysely';
import type { GenerationEvent } from '../src/generation/service.js';
import { build, createLearner, onPostgresRun } from './helper.js';
import {
  deferred,
  generationRequest,
  listEpisodes,
  openGenerationStream,
  parseSse,
  postGeneration,
  scriptedModel,
  startInstance,
  STORY,
  STORY_TEXT,
  completeEpisode,
  writeEpisode,
} from './library-helpers.js';

/** How the app's reader store merges each streamed piece into the text it shows. */
function mergeLikeTheApp(current: string, chunk: string): string {
  if (current === '') return chunk;
  // A piece that repeats the whole text so far replaces it, so cumulative pieces merge as well as
  // incremental ones.
  if (chunk.startsWith(current)) return chunk;
  // A piece equal to the current ending counts as a repeat and is dropped: "He said ha" plus "ha"
  // stays as it is. A piece of pure whitespace trims to nothing and is dropped too, so the server
  // must not send either kind when the text is really new.
  if (current.endsWith(chunk.trim())) return current;
  return current + chunk;
}

async function readyLearner(t: Parameters<typeof build>[0]) {
  const app = await build(t);
  const learner = await createLearner(app);
  const instance = await startInstance(app, learner);
  // Takes the first episode listed, and fails here rather than later if a new instance has none.
  const [episode] = await listEpisodes(app, learner, instance.id);
  assert.ok(episode);
  return { app, learner, instance, episode };
}

describe('generation stream', () => {
  it('streams start, story pieces, statistics and completion as data lines ending in [DONE]', async (t) => {
    const { app, learner, instance, episode } = await readyLearner(t);
    app.ctx.storyWriter = scriptedModel().model;
    const res = await app.inject(generationRequest(learner, instance, 1));
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^text\/event-stream/);

    const { events, done, stray } = parseSse(res.body);
    assert.deepEqual(stray, []);
    assert.ok(done);
    // Checked on the raw body as well, since [DONE] must be the very last thing written.
    assert.ok(res.body.endsWith('data: [DONE]\n\n'));
    assert.deepEqual(events[0], {
      event_type: 'start',
      data: { episode_id: episode.id, instance_id: instance.id, episode_no: 1 },
    });
    const complete = events.at(-1);
    assert.equal(complete?.event_type, 'complete');
    // Together with the check above, this means that complete comes once and nothing follows it.
    assert.equal(events.filter((e) => e.event_type === 'complete').length, 1);

    const chunks = events
      .filter((e) => e.event_type === 'story_text_chunk')
      .map((e) => e.data.chunk as string);
    // Guards against a server that sends the story in one lump, which the merge check alone would
    // accept.
    assert.ok(chunks.length > 3);
    assert.equal(chunks.reduce(mergeLikeTheApp, '').trimEnd(), STORY_TEXT);
    // The title, comment markup and announcement of the next episode are part of the writer's text
    // but must not reach the reader as story.
    assert.doesNotMatch(chunks.join(''), /Quiet Harbour|<!--|next:/);

    const stats = events.filter((e) => e.event_type === 'stats_update');
    assert.ok(stats.length >= 1);
    // Earlier updates may count less; the last one has to agree with the total in the complete
    // event.
    assert.equal(stats.at(-1)?.data.total_words, 23);
    assert.equal(typeof stats.at(-1)?.data.updated_at, 'string');

    assert.equal(complete?.data.story_text, STORY_TEXT);
    assert.equal(complete?.data.title, 'The Quiet Harbour');
    // A new learner is taken to know the common words; "Mia" and "Tom" are names, 12 a number.
    assert.deepEqual(complete?.data.episode_reading_stats, {
      total_words: 23,
      unknown_count: 3,
      unknown_words: ['harbour', 'sunrise', 'gull'],
      unknown_ratio: 15.8,
    });
    // The two figures add up to 100. With 3 unknown words, 15.8 percent means 3 of 19 and not 3 of
    // 23, which would be 13.0, so names and numbers are left out of the base.
    assert.equal(complete?.data.known_word_coverage, 84.2);

    const [stored] = await listEpisodes(app, learner, instance.id);
    assert.equal(stored?.status, 'reading');
    assert.equal(stored?.story_text, STORY_TEXT);
    assert.equal(stored?.title, 'The Quiet Harbour');
    // Kept out of the streamed story, yet stored with the episode.
    assert.equal(stored?.next_episode_title, 'The Storm');
    const record = await app.inject({
      method: 'GET',
      url: `/api/v1/user-instances/${instance.id}`,
      headers: learner.headers,
    });
    assert.equal(record.json().last_episode_no, 1);
  });

  it('hands the writer the plan the learner model makes: level, length, known words, budget', async (t) => {
    const { app, learner, instance } = await readyLearner(t);
    // Writes the placement result straight to the row, so the plan depends on these values and not
    // on a placement test taken through the API.
    await app.ctx.db
      .updateTable('users')
      .set({ placement_status: 'done', placement_level: 'B1', placement_vocabulary: 4000 })
      .where('id', '=', learner.id)
      .execute();
    const { model, requests } = scriptedModel();
    app.ctx.storyWriter = model;
    await app.inject(generationRequest(learner, instance, 1));
    const [request] = requests;
    assert.equal(request?.template, 'first_episode_prompt_template');
    assert.equal(request?.level, 'B1');
    assert.equal(request?.targetWords, 450);
    assert.match(request?.theme.premise ?? '', /café/);
    const plan = request?.plan;
    assert.ok(plan);
    // The request carries the level by name and the plan by number: counting from A1 as 1, B1 is
    // 3.
    assert.deepEqual(
      { level: plan.level, targetWords: plan.targetWords, coverage: plan.coverage },
      { level: 3, targetWords: 450, coverage: { min: 0.95, max: 0.98 } },
    );
    // 16 new words in 450 are about 3.6 percent, which lies within the 2 to 5 percent that the
    // coverage range leaves for unknown words.
    assert.equal(plan.newWordBudget, 16);
    assert.deepEqual(plan.reviewWords, []);
    // With a vocabulary of 4000, everyday words count as known and rarer ones do not; both sides
    // are checked so that isKnown cannot pass by giving one fixed answer.
    assert.ok(plan.isKnown('house') && plan.isKnown('kitchen'));
    assert.ok(!plan.isKnown('glimmer') && !plan.isKnown('lantern'));
    assert.deepEqual(plan.knownSample.slice(0, 3), ['you', 'I', 'the']);
  });

  it('hands out pieces the app can merge, however the writer splits its text', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.integer({ min: 1, max: STORY.length - 1 })), (cuts) => {
        // Cuts at 7 and 3 give the slices 0 to 3, 3 to 7 and 7 to the end, so the slices cover the
        // story without gaps. The numeric comparison matters, as a plain sort would put 10 before
        // 9.
        const points = [0, ...cuts.sort((a, b) => a - b), STORY.length];
        const assembler = new EpisodeTextAssembler();
        const pieces: string[] = [];
        for (let i = 1; i < points.length; i += 1) {
          const piece = assembler.push(STORY.slice(points[i - 1], points[i]));
          // push may return nothing while the assembler holds text back.
          if (piece) pieces.push(piece);
        }
        const { episode, rest } = assembler.finish();
        // Whatever was still held back comes out of finish, and without it the merged text could
        // lack its end.
        if (rest) pieces.push(rest);
        assert.equal(pieces.reduce(mergeLikeTheApp, '').trimEnd(), STORY_TEXT);
        assert.deepEqual(episode, {
          title: 'The Quiet Harbour',
          storyText: STORY_TEXT,
          nextTitle: 'The Storm',
          nextTeaser: 'A dark cloud is coming over the hills.',
          sheet: null,
        });
      }),
    );
  });
});

describe('generation lifecycle', () => {
  it('finishes and stores the episode when the learner disconnects mid-stream', async (t) => {
    const { app, learner, instance, episode } = await readyLearner(t);
    const gate = deferred();
    app.ctx.storyWriter = scriptedModel(STORY, { gate: gate.promise }).model;
    // A real connection is needed here, so that aborting it looks to the server like a learner who
    // has gone away.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const abort = new AbortController();
    const stream = await openGenerationStream(address, learner, instance, abort.signal);
    // Waiting for the start event makes sure the job exists before the connection is cut.
    await stream.until('"event_type":"start"');
    abort.abort();
    const [during] = await listEpisodes(app, learner, instance.id);
    // Shows that the disconnect did not cancel the job while the writer is still held at the gate.
    assert.equal(during?.status, 'generating');

    // Asked for before the gate opens, so the job cannot end before the test is listening for it.
    const finished = app.generation.settled(episode.id);
    gate.resolve();
    await finished;
    const [stored] = await listEpisodes(app, learner, instance.id);
    assert.equal(stored?.status, 'reading');
    assert.equal(stored?.story_text, STORY_TEXT);
  });

  it('lets a second request for a running generation follow it, and refuses one already written', async (t) => {
    const { app, learner, instance } = await readyLearner(t);
    const gate = deferred();
    const started = deferred();
    app.ctx.storyWriter = scriptedModel(STORY, {
      gate: gate.promise,
      onFirstPiece: started.resolve,
    }).model;
    // Not awaited, because this response completes only when the generation does, and the gate is
    // still closed.
    const first = app.inject(generationRequest(learner, instance, 1));
    await started.promise;

    // Over a real socket the answer's head arrives once the second request follows.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const second = await postGeneration(origin, learner, instance);
    assert.equal(second.status, 200);
    // Opened once the second request has its answer, so that request joined a running job and not
    // a finished one.
    gate.resolve();
    const ownStream = parseSse((await first).body);
    const followedStream = parseSse(await second.text());
    assert.ok(followedStream.done);
    // The follower joined after the first piece, yet must receive the same events from the start
    // on.
    assert.deepEqual(followedStream.events, ownStream.events);
    assert.equal(followedStream.events.at(-1)?.event_type, 'complete');

    const third = await app.inject(generationRequest(learner, instance, 1));
    assert.equal(third.statusCode, 409);
    assert.equal(third.json().detail, '本篇已经生成，无需重复生成');
  });

  // Each case gives the writer's text and options together with the message the learner should
  // see.
  const failures = [
    {
      name: 'the writer fails midway',
      options: { failAfter: 4 },
      text: STORY,
      message: '生成失败，请稍后重试',
    },
    {
      name: 'the writer writes nothing but a title',
      options: {},
      text: '# Only a Title\n',
      message: '生成的内容为空，请重试',
    },
  ];
  for (const c of failures) {
    it(`sends an error event and leaves the episode retryable when ${c.name}`, async (t) => {
      const { app, learner, instance } = await readyLearner(t);
      app.ctx.storyWriter = scriptedModel(c.text, c.options).model;
      const failed = await app.inject(generationRequest(learner, instance, 1));
      // The status is 200 even for a failure, because the error travels as an event inside a
      // stream that has already begun.
      assert.equal(failed.statusCode, 200);
      const { events, done } = parseSse(failed.body);
      assert.ok(done);
      assert.deepEqual(events.at(-1), { event_type: 'error', data: { error: c.message } });
      const [waiting] = await listEpisodes(app, learner, instance.id);
      assert.equal(waiting?.status, 'ready_to_generate');
      // Text written before the failure must not stay behind in the episode.
      assert.equal(waiting?.story_text, '');

      app.ctx.storyWriter = scriptedModel().model;
      // The same request for the same episode number has to work again, which it would not if the
      // episode were still marked as generating.
      const retry = await app.inject(generationRequest(learner, instance, 1));
      assert.equal(parseSse(retry.body).events.at(-1)?.event_type, 'complete');
    });
  }

  it('claims started together: each learner its own job, a repeat follows, a failing claim fails alone', async (t) => {
    const app = await build(t);
    app.ctx.storyWriter = scriptedModel().model;
    const learners: {
      learner: Awaited<ReturnType<typeof createLearner>>;
      instance: Awaited<ReturnType<typeof startInstance>>;
    }[] = [];
    for (let i = 0; i < 3; i += 1) {
      const learner = await createLearner(app);
      learners.push({ learner, instance: await startInstance(app, learner) });
    }
    const [refused] = await listEpisodes(app, learners[2]!.learner, learners[2]!.instance.id);
    assert.ok(refused);
    // The database refuses this one job, as a full disk or a lost row would.
    const id = Number(refused.id);
    // A Postgres trigger has to call a function, so the condition sits in one, while SQLite
    // carries it in the trigger itself. The id becomes part of the statement's text, and matching
    // on it lets the other learners' inserts through.
    if (onPostgresRun) {
      await sql
        .raw(
          `create function refuse_job() returns trigger language plpgsql as $$ begin
             if new.episode_id = ${id} then raise exception 'refused'; end if; return new; end $$`,
        )
        .execute(app.ctx.db);
      await sql
        .raw(
          'create trigger refuse_job before insert on generation_jobs for each row execute function refuse_job()',
        )
        .execute(app.ctx.db);
    } else {
      await sql
        .raw(
          `create trigger refuse_job before insert on generation_jobs when new.episode_id = ${id}
           begin select raise(abort, 'refused'); end`,
        )
        .execute(app.ctx.db);
    }

    // The numbers index learners: the first asks twice, the others once. The calls are started
    // without awaiting in between, so the four claims overlap.
    const starts = [0, 0, 1, 2].map((n) => {
      const { learner, instance } = learners[n]!;
      const events: GenerationEvent[] = [];
      // Resolves on end or on close, whichever the service calls first.
      const ended = deferred();
      const started = app.generation.start(
        learner.id,
        { instanceId: instance.id, episodeNo: 1 },
        () => ({
          event: (event) => events.push(event),
          end: ended.resolve,
          close: ended.resolve,
        }),
      );
      return { started, events, ended };
    });
    // allSettled keeps the results in order and lets the fourth claim reject without hiding the
    // other three.
    const outcomes = await Promise.allSettled(starts.map((s) => s.started));
    assert.deepEqual(
      outcomes.map((o) => o.status),
      ['fulfilled', 'fulfilled', 'fulfilled', 'rejected'],
    );
    // An accepted claim is not yet a finished episode, so the ends are awaited separately. The
    // refused request is left out, since its claim started no stream to wait for.
    await Promise.all(starts.slice(0, 3).map((s) => s.ended.promise));
    for (const { events } of starts.slice(0, 3)) {
      assert.equal(events.at(-1)?.event_type, 'complete');
    }
    // The repeat followed the first request's job instead of writing the episode again.
    assert.deepEqual(starts[1]!.events, starts[0]!.events);
    const jobs = await app.ctx.db.selectFrom('generation_jobs').select('episode_id').execute();
    // Four requests leave two jobs: one shared by the first learner's pair and one for the second
    // learner. The refused insert leaves no row.
    assert.equal(jobs.length, 2);
    const [still] = await listEpisodes(app, learners[2]!.learner, learners[2]!.instance.id);
    // The failed claim must also undo its hold on the episode, or the learner could not try again.
    assert.equal(still?.status, 'ready_to_generate');
  });

  it('answers 404 for an episode number the instance does not have', async (t) => {
    const { app, learner, instance } = await readyLearner(t);
    // A new instance has episode 1 to offer, so 2 is a number it does not have yet.
    const res = await app.inject(generationRequest(learner, instance, 2));
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().detail, '篇章不存在');
  });

  it('ends running streams at shutdown and offers their episodes again', async (t) => {
    const { app, learner, instance } = await readyLearner(t);
    const gate = deferred();
    const started = deferred();
    app.ctx.storyWriter = scriptedModel(STORY, {
      gate: gate.promise,
      onFirstPiece: started.resolve,
    }).model;
    const running = app.inject(generationRequest(learner, instance, 1));
    await started.promise;
    // The gate is never opened in this test, so closing has to end the stream while the writer is
    // still waiting.
    await app.close();
    const { events, done } = parseSse((await running).body);
    assert.ok(done);
    assert.deepEqual(events.at(-1), {
      event_type: 'error',
      data: { error: '服务器正在重启，请稍后重新生成本篇' },
    });

    // A second app on the same data directory plays the restarted server and must find the episode
    // available.
    const again = await build(t, { dataDir: app.ctx.config.dataDir });
    const [episode] = await listEpisodes(again, learner, instance.id);
    assert.equal(episode?.status, 'ready_to_generate');
  });

  it('offers again at boot an episode left generating by a stopped process', async (t) => {
    const { app, learner, instance, episode } = await readyLearner(t);
    // Sets the status by hand with no job behind it, which is how a process stopped in the middle
    // would leave the row.
    await app.ctx.db
      .updateTable('episodes')
      .set({ status: 'generating' })
      .where('id', '=', episode.id)
      .execute();
    await app.close();
    const again = await build(t, { dataDir: app.ctx.config.dataDir });
    const [parked] = await listEpisodes(again, learner, instance.id);
    assert.equal(parked?.status, 'ready_to_generate');
  });
});

describe('generation with the built-in story engine', () => {
  it('stores a titled episode that announces the next one and weaves in review words', async (t) => {
    const { app, learner, instance } = await readyLearner(t);
    const first = await writeEpisode(app, learner, instance, 1, '# One\n\nThe lantern glowed.');
    assert.ok(first);
    // Marking the word as unknown in episode 1 is what makes it a review word for episode 2.
    await app.inject({
      method: 'POST',
      url: `/api/v1/episodes/${first.id}/word-interaction`,
      headers: learner.headers,
      payload: {
        word: 'lantern',
        action: 'classify_unknown',
        context_sentence: 'The lantern glowed.',
      },
    });
    // Episode 2 can be requested only after this, as a new instance answers 404 for it.
    await completeEpisode(app, learner, first.id, { reading_time_seconds: 30 });
    // Swapped in after episode 1 is done, so that one keeps its fixed text containing the word and
    // the offline model writes only the next.
    app.ctx.storyWriter = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0 }));

    const res = await app.inject(generationRequest(learner, instance, 2));
    const { events, done } = parseSse(res.body);
    assert.ok(done);
    assert.equal(events.at(-1)?.event_type, 'complete');

    // Found by number, so the check does not depend on the order of the list.
    const episode = (await listEpisodes(app, learner, instance.id)).find((e) => e.episode_no === 2);
    assert.ok(episode);
    assert.equal(episode.status, 'reading');
    assert.doesNotMatch(String(episode.title), /Chapter/);
    assert.ok(String(episode.title).length > 0);
    assert.ok(String(episode.next_episode_title).length > 0);
    assert.ok(String(episode.next_episode_teaser).length > 0);
    // With the m flag, ^ matches at each line start, so a heading left anywhere in the story is
    // caught, not just one at the top.
    assert.doesNotMatch(String(episode.story_text), /<!--|^# /m);
    // Matched as a whole word in any case, so it may also open a sentence.
    assert.match(String(episode.story_text), /\blantern\b/i);
  });
});
