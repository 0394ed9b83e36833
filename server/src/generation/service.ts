import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../context.js';
import { HttpError } from '../errors.js';
import * as episodes from '../episodes/repository.js';
import { episodeNotFound, measureStory, toEpisodeRecordOf } from '../episodes/service.js';
import { buildEpisodePlan, levelName } from '../learner/plan.js';
import type { EpisodePlan } from '../providers/index.js';
import { advanceInstance } from '../themes/repository.js';
import type { JobBoard } from './jobBoard.js';
import * as jobs from './repository.js';
import { findEpisodeToWrite, type JobRef, type StoredEvent } from './repository.js';
import { WriterError } from './checkedWriter.js';
import { promisedBy, saveSheet, sheetBefore } from './storySheets.js';
import { EpisodeTextAssembler } from './storyStream.js';
import { planForScene, sceneBriefs } from '../themes/scenes.js';
import type { EpisodeWritingRequest } from './storyWriter.js';
import { WordTally } from './wordTally.js';
import { readOn } from './writerThreads.js';
import { recent } from '../recent.js';

/** One event of the stream, as the app's decoder reads it. */
export interface GenerationEvent {
  event_type: 'start' | 'story_text_chunk' | 'stats_update' | 'complete' | 'error';
  data: Record<string, unknown>;
}

export interface GenerationListener {
  event(event: GenerationEvent): void;
  /** The stream is over: "[DONE]". */
  end(): void;
  /** This process stops following a generation that goes on elsewhere. */
  close(): void;
}

export interface GenerateInput {
  instanceId: number;
  episodeNo: number;
}

const STATS_STEP = 20;
const PREVIOUS_EPISODES = 3;
const ENDING_CHARS = 600;

const MESSAGES = {
  busy: '本篇正在生成中，请稍候',
  written: '本篇已经生成，无需重复生成',
  failed: '生成失败，请稍后重试',
  empty: '生成的内容为空，请重试',
  stopped: '服务器正在重启，请稍后重新生成本篇',
  interrupted: '生成已中断，请重新生成本篇',
} as const;

/** How often the running job's events are written for followers. */
const FLUSH_MS = 100;
/** A follower looks again this often even without a notice. */
const FOLLOW_POLL_MS = 500;
/**
 * Rounds in a row without a new event after which a follower gives up: well
 * past the language model's own time-out, so only a job nobody drives hits it.
 */
const FOLLOW_IDLE_ROUNDS = (5 * 60_000) / FOLLOW_POLL_MS;
/** How often orphaned jobs are looked for and old finished ones dropped. */
const SWEEP_MS = 5_000;
/** Finished jobs' events stay this long for requests still replaying them. */
const RETAIN_MS = 10 * 60_000;

/** Briefs kept: a theme's world and arc are the same for every learner at one episode. */
const BRIEFS_KEPT = 1000;
const briefs = new Map<string, ReturnType<typeof sceneBriefs>>();

function sharedBriefs(scene: string, themeSlug: string, episodeNo: number) {
  return recent(briefs, `${scene}\n${themeSlug}\n${episodeNo}`, BRIEFS_KEPT, () =>
    sceneBriefs(scene, themeSlug, episodeNo),
  );
}

const isLast = (event: GenerationEvent) =>
  event.event_type === 'complete' || event.event_type === 'error';

interface PendingClaim {
  userId: number;
  episodeId: number;
  resolve(ref: JobRef | undefined): void;
  reject(error: unknown): void;
}

type EpisodeToWrite = NonNullable<Awaited<ReturnType<typeof findEpisodeToWrite>>>;

interface Job {
  ref: JobRef;
  controller: AbortController;
  listener?: GenerationListener;
  done: Promise<void>;
  /** Events sent but not yet written for followers. */
  unwritten: StoredEvent[];
  seq: number;
  /** Past its last periodic write: what is left goes out with its last event. */
  settled: boolean;
}

/**
 * Runs episode generations independently of the requests that started them:
 * a learner who disconnects finds the stored text later. One generation per
 * episode at a time; the episode's status is the lock. Every event is also
 * written to the database, so a request for the same episode on any server
 * process replays the stream so far and follows it to the end.
 */
export class GenerationService {
  private readonly jobs = new Map<number, Job>();
  /** Each following request's stop, with its relay to wait for. */
  private readonly followers = new Map<() => void, Promise<void>>();
  private sweeper?: NodeJS.Timeout;
  private flusher?: NodeJS.Timeout;
  /** Generations waiting for their turn to plan. */
  private readonly turns: (() => void)[] = [];
  /** Claims waiting for their shared commit. */
  private claims: PendingClaim[] = [];
  /** Writes happen one after another, so followers never see a gap in the numbering. */
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly ctx: AppContext,
    private readonly board: JobBoard,
    private readonly log: FastifyBaseLogger,
  ) {
    board.onLost(() => {
      for (const job of this.jobs.values()) job.controller.abort(new Error(MESSAGES.interrupted));
    });
  }

  /**
   * Claims the episode, then calls `open` (which starts the response) and runs
   * the generation, reporting to the listener `open` returns. When the episode
   * is already being written, the listener follows that generation instead.
   */
  async start(userId: number, input: GenerateInput, open: () => GenerationListener) {
    const { db } = this.ctx;
    const episode = await findEpisodeToWrite(db, userId, input.instanceId, input.episodeNo);
    if (!episode) throw episodeNotFound();
    const ref = await this.claim(userId, episode.id);
    if (!ref) {
      const running = await jobs.findRunningJob(db, episode.id);
      if (running) return this.follow(running, open);
      const current = await episodes.findEpisode(db, userId, episode.id);
      throw new HttpError(409, current?.status === 'generating' ? MESSAGES.busy : MESSAGES.written);
    }
    const job: Job = {
      ref,
      controller: new AbortController(),
      done: Promise.resolve(),
      unwritten: [],
      seq: 0,
      settled: false,
    };
    try {
      job.listener = open();
    } catch (error) {
      await this.fail(job, MESSAGES.failed);
      await this.board.drop(ref.id);
      throw error;
    }
    this.jobs.set(episode.id, job);
    this.flusher ??= setInterval(() => void this.writeProgress(), FLUSH_MS);
    job.done = this.run(userId, episode, job).finally(() => {
      this.jobs.delete(episode.id);
      if (this.jobs.size === 0) {
        clearInterval(this.flusher);
        this.flusher = undefined;
      }
      job.listener?.end();
    });
    return {
      detach: () => {
        job.listener = undefined;
      },
    };
  }

  /**
   * Waits for this generation's turn to plan its episode: one plan per turn of
   * the event loop, so that a burst of them never holds up the writer threads'
   * answers or other learners' requests in between.
   */
  private turn(): Promise<void> {
    return new Promise((resolve) => {
      this.turns.push(resolve);
      if (this.turns.length === 1) setImmediate(() => this.nextTurn());
    });
  }

  private nextTurn() {
    this.turns.shift()?.();
    // Queued from inside this callback, the next turn comes after the loop has looked at I/O.
    if (this.turns.length > 0) setImmediate(() => this.nextTurn());
  }

  /** Settles when the episode's running generation, if any, has finished and been stored or released. */
  settled(episodeId: number): Promise<void> {
    return this.jobs.get(episodeId)?.done ?? Promise.resolve();
  }

  /** Puts back episodes whose generation no process runs any more, then keeps doing so. */
  async recover() {
    await this.sweep();
    const parked = await jobs.parkOrphanedGenerations(this.ctx.db, new Date().toISOString());
    if (parked > 0) this.log.warn({ parked }, 'interrupted generations offered again');
    this.sweeper = setInterval(() => {
      this.sweep().catch((error: unknown) =>
        this.log.error({ err: error }, 'generation sweep failed'),
      );
    }, SWEEP_MS);
    this.sweeper.unref();
  }

  /** Stops every running generation and returns its episode to "ready_to_generate". */
  async stopAll() {
    clearInterval(this.sweeper);
    for (const stop of this.followers.keys()) stop();
    const running = [...this.jobs.values()];
    for (const job of running) job.controller.abort(new Error(MESSAGES.stopped));
    await Promise.all([...running.map((job) => job.done), ...this.followers.values()]);
    await this.board.close();
  }

  /**
   * Ends the learner's running generations before their rows go: writers here
   * abort and record the interruption, jobs other processes run are finished
   * for their followers, and those writers stop at their next write.
   */
  async stopLearner(userId: number) {
    const own = [...this.jobs.values()].filter((job) => job.ref.user_id === userId);
    for (const job of own) job.controller.abort(new Error(MESSAGES.interrupted));
    await Promise.all(own.map((job) => job.done));
    for (const ref of await jobs.runningJobs(this.ctx.db, userId)) await this.interrupt(ref);
  }

  /**
   * Claims the episode for a new job. Claims made in the same turn of the event
   * loop share one commit: with many learners starting at once, a disk flush per
   * claim would hold up every request behind them.
   */
  private claim(userId: number, episodeId: number): Promise<JobRef | undefined> {
    return new Promise((resolve, reject) => {
      this.claims.push({ userId, episodeId, resolve, reject });
      if (this.claims.length === 1) setImmediate(() => void this.commitClaims());
    });
  }

  private async commitClaims() {
    const batch = this.claims.splice(0);
    try {
      const refs = await this.claimAll(batch);
      batch.forEach((claim, index) => claim.resolve(refs[index]));
    } catch (error) {
      if (batch.length === 1) {
        batch[0]!.reject(error);
        return;
      }
      // One claim's failure fails only its own: each is tried again on its own.
      for (const claim of batch) {
        await this.claimAll([claim]).then(([ref]) => claim.resolve(ref), claim.reject);
      }
    }
  }

  private async claimAll(batch: readonly PendingClaim[]): Promise<(JobRef | undefined)[]> {
    const now = new Date().toISOString();
    const held: number[] = [];
    try {
      return await this.ctx.db.transaction().execute(async (trx) => {
        const refs: (JobRef | undefined)[] = [];
        for (const { userId, episodeId } of batch) {
          if (!(await episodes.claimForGeneration(trx, episodeId, now))) {
            refs.push(undefined);
            continue;
          }
          const id = await jobs.insertJob(trx, episodeId, userId, now);
          // Held before the claim is visible, so nobody sees the job without its owner.
          await this.board.hold(id);
          held.push(id);
          refs.push({ id, episode_id: episodeId, user_id: userId });
        }
        return refs;
      });
    } catch (error) {
      for (const id of held) await this.board.drop(id);
      throw error;
    }
  }

  /** Replays a job's events from the database and follows them until its last one. */
  private follow(ref: JobRef, open: () => GenerationListener) {
    const listener = open();
    let attached = true;
    let rung = false;
    let wake = () => {};
    const ring = () => {
      rung = true;
      wake();
    };
    const unsubscribe = this.board.subscribe(ref.id, ring);
    const stop = () => {
      attached = false;
      wake();
    };
    const pause = () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, FOLLOW_POLL_MS);
        // Even an early wake waits for the next turn of the event loop: on SQLite
        // every query settles at once, and a round that never yields starves every request.
        wake = () => {
          clearTimeout(timer);
          setImmediate(resolve);
        };
        if (rung || !attached) wake();
      });
    const interrupted = () => {
      listener.event({ event_type: 'error', data: { error: MESSAGES.interrupted } });
      return true;
    };
    const relay = async () => {
      let seq = 0;
      let idle = 0;
      while (attached) {
        rung = false;
        // Read before the events: a job finishes in the same commit as its last event.
        const state = await jobs.jobState(this.ctx.db, ref.id);
        const rows = await jobs.eventsAfter(this.ctx.db, ref.id, seq);
        for (const row of rows) {
          seq = row.seq;
          const event = JSON.parse(row.payload) as GenerationEvent;
          listener.event(event);
          if (isLast(event)) return true;
        }
        if (rows.length > 0) {
          idle = 0;
        } else {
          // Gone or over without a last event to read: deleted with its learner, or forgotten.
          if (state !== 'running') return interrupted();
          if (++idle > FOLLOW_IDLE_ROUNDS) return interrupted();
          // The reset's own event is read at once in the next round.
          if ((await this.board.abandoned(ref.id)) && (await this.resetAbandoned(ref))) rung = true;
        }
        await pause();
      }
      return false;
    };
    const relayed = relay()
      .then((ended) => {
        if (ended) listener.end();
        else listener.close();
      })
      .catch((error: unknown) => {
        this.log.error({ err: error, jobId: ref.id }, 'following a generation failed');
        listener.event({ event_type: 'error', data: { error: MESSAGES.failed } });
        listener.end();
      })
      .finally(() => {
        unsubscribe();
        this.followers.delete(stop);
      });
    this.followers.set(stop, relayed);
    return { detach: stop };
  }

  /** Ends a job whose process died: its episode can be generated again. */
  private async resetAbandoned(ref: JobRef) {
    const reset = await this.interrupt(ref);
    if (reset)
      this.log.warn({ jobId: ref.id, episodeId: ref.episode_id }, 'orphaned generation reset');
    return reset;
  }

  /** Finishes a running job with the interrupted event and puts its episode back; false when it had already finished. */
  private async interrupt(ref: JobRef) {
    const now = new Date().toISOString();
    const reset = await this.ctx.db.transaction().execute(async (trx) => {
      if (!(await jobs.finishJob(trx, ref.id, now))) return false;
      await episodes.releaseGeneration(trx, ref.episode_id, now);
      const seq = (await jobs.lastEventSeq(trx, ref.id)) + 1;
      const event: GenerationEvent = { event_type: 'error', data: { error: MESSAGES.interrupted } };
      await jobs.appendEvents(trx, ref, [{ seq, payload: JSON.stringify(event) }]);
      return true;
    });
    if (!reset) return false;
    await this.notify(ref.id);
    return true;
  }

  private async sweep() {
    for (const ref of await jobs.runningJobs(this.ctx.db)) {
      if (await this.board.abandoned(ref.id)) await this.resetAbandoned(ref);
    }
    await jobs.forgetFinishedJobs(this.ctx.db, new Date(Date.now() - RETAIN_MS).toISOString());
  }

  private emit(job: Job, event: GenerationEvent) {
    job.listener?.event(event);
    job.seq += 1;
    job.unwritten.push({ seq: job.seq, payload: JSON.stringify(event) });
  }

  /**
   * Writes every running job's events sent so far for followers, all in one
   * commit: with many generations at once, a commit per job would keep the
   * database (and, on SQLite, the event loop) busy with little else. A failed
   * commit is tried again job by job, so one job's failure stops only that job.
   */
  private writeProgress() {
    this.writing = this.writing.then(async () => {
      // Once stopped, what is left goes out with the last event, in one transaction.
      const batches = [...this.jobs.values()]
        .filter((job) => !job.settled && !job.controller.signal.aborted && job.unwritten.length > 0)
        .map((job) => ({ job, events: job.unwritten.splice(0) }));
      if (batches.length === 0) return;
      let written = batches;
      try {
        await this.ctx.db.transaction().execute(async (trx) => {
          for (const { job, events } of batches) await jobs.appendEvents(trx, job.ref, events);
        });
      } catch {
        written = [];
        for (const batch of batches) {
          try {
            await jobs.appendEvents(this.ctx.db, batch.job.ref, batch.events);
            written.push(batch);
          } catch (error) {
            this.log.error(
              { err: error, jobId: batch.job.ref.id },
              'could not record generation progress',
            );
            batch.job.controller.abort(error);
          }
        }
      }
      for (const { job } of written) await this.notify(job.ref.id);
    });
    return this.writing;
  }

  private async writingRequest(
    userId: number,
    episode: EpisodeToWrite,
  ): Promise<EpisodeWritingRequest> {
    const { db } = this.ctx;
    const [learnerPlan, previous, sheet] = await Promise.all([
      buildEpisodePlan(db, userId, this.ctx.clock()),
      episodes.writtenEpisodesBefore(
        db,
        episode.instance_id,
        episode.episode_no,
        PREVIOUS_EPISODES,
      ),
      sheetBefore(db, episode.instance_id, episode.episode_no),
    ]);
    const promised = promisedBy(previous, episode.episode_no);
    const plan = planForScene(episode.scene, learnerPlan);
    return {
      template:
        episode.episode_no === 1 ? 'first_episode_prompt_template' : 'next_episode_prompt_template',
      episodeNo: episode.episode_no,
      theme: { title: episode.theme_title, premise: episode.premise, category: episode.category },
      level: levelName(plan.level),
      targetWords: plan.targetWords,
      reviewWords: plan.reviewWords.map((r) => r.lemma),
      plan,
      story: {
        themeSlug: episode.theme_slug,
        scene: episode.scene,
        ...sharedBriefs(episode.scene, episode.theme_slug, episode.episode_no),
        ...(sheet ? { sheet } : {}),
        ...(promised ? { promised } : {}),
      },
      previousEpisodes: previous.map((p) => ({
        episodeNo: p.episode_no,
        title: p.title,
        ending: (p.story_text ?? '').slice(-ENDING_CHARS),
      })),
    };
  }

  private async run(userId: number, episode: EpisodeToWrite, job: Job) {
    const { signal } = job.controller;
    const startData = {
      episode_id: episode.id,
      instance_id: episode.instance_id,
      episode_no: episode.episode_no,
    };
    this.emit(job, { event_type: 'start', data: startData });
    try {
      await this.turn();
      const request = await this.writingRequest(userId, episode);
      let assembler = new EpisodeTextAssembler();
      let streamed = new WordTally();
      let reportedWords = 0;
      const sendPiece = (piece: string | undefined) => {
        if (!piece) return;
        const words = streamed.add(piece);
        this.emit(job, { event_type: 'story_text_chunk', data: { chunk: piece } });
        if (words - reportedWords >= STATS_STEP) {
          reportedWords = words;
          this.emit(job, { event_type: 'stats_update', data: statsData(words) });
        }
      };
      for await (const piece of this.ctx.storyWriter.writeEpisode(request, signal)) {
        signal.throwIfAborted();
        if (typeof piece === 'string') {
          sendPiece(assembler.push(piece));
          continue;
        }
        // The writer voids its draft: the app starts over from a fresh start event.
        assembler = new EpisodeTextAssembler();
        streamed = new WordTally();
        reportedWords = 0;
        this.emit(job, { event_type: 'start', data: { ...startData, notice: piece.notice } });
      }
      signal.throwIfAborted();
      const { episode: written, rest } = assembler.finish();
      sendPiece(rest);
      if (written.storyText.trim() === '') throw new Error(MESSAGES.empty);
      if (this.ctx.writerPool) await readOn(this.ctx.writerPool, written.storyText, signal);
      await this.settle(job);
      signal.throwIfAborted();
      for (const event of await this.store(userId, episode, written, job, request.plan)) {
        job.listener?.event(event);
      }
    } catch (error) {
      const message = signal.aborted
        ? signal.reason instanceof Error && signal.reason.message === MESSAGES.interrupted
          ? MESSAGES.interrupted
          : MESSAGES.stopped
        : error instanceof WriterError
          ? error.message
          : error instanceof Error && error.message === MESSAGES.empty
            ? MESSAGES.empty
            : MESSAGES.failed;
      if (!signal.aborted)
        this.log.error({ err: error, episodeId: episode.id }, 'episode generation failed');
      await this.fail(job, message);
    } finally {
      await this.board
        .drop(job.ref.id)
        .catch((error: unknown) =>
          this.log.error({ err: error, jobId: job.ref.id }, 'could not let go of generation job'),
        );
    }
  }

  /** Stops the periodic writes and waits for the one under way. */
  private async settle(job: Job) {
    job.settled = true;
    await this.writing;
  }

  /** The events not yet written, then `last`, numbered on. */
  private closing(job: Job, last: GenerationEvent[]) {
    const pending = job.unwritten.splice(0);
    for (const event of last) {
      job.seq += 1;
      pending.push({ seq: job.seq, payload: JSON.stringify(event) });
    }
    return pending;
  }

  private async notify(jobId: number) {
    try {
      await this.board.publish(jobId);
    } catch (error) {
      // Followers also look on their own; a lost notice only delays them.
      this.log.warn({ err: error, jobId }, 'could not announce generation progress');
    }
  }

  /** Puts the episode back for another try and ends the stream with `message`. */
  private async fail(job: Job, message: string) {
    await this.settle(job);
    const event: GenerationEvent = { event_type: 'error', data: { error: message } };
    const now = new Date().toISOString();
    try {
      await this.ctx.db.transaction().execute(async (trx) => {
        await episodes.releaseGeneration(trx, job.ref.episode_id, now);
        await jobs.appendEvents(trx, job.ref, this.closing(job, [event]));
        await jobs.finishJob(trx, job.ref.id, now);
      });
      await this.notify(job.ref.id);
    } catch (error) {
      // Once this process lets go of the job, the sweep puts the episode back.
      this.log.error(
        { err: error, episodeId: job.ref.episode_id },
        'could not release episode after failed generation',
      );
    }
    job.listener?.event(event);
  }

  /**
   * Text, title, statistics and the learner's first meetings with words, all
   * or nothing, together with the stream's last events and the job's end.
   */
  private async store(
    userId: number,
    episode: EpisodeToWrite,
    written: ReturnType<EpisodeTextAssembler['finish']>['episode'],
    job: Job,
    plan: EpisodePlan | undefined,
  ) {
    const now = new Date().toISOString();
    const last = await this.ctx.db.transaction().execute(async (trx) => {
      const measure = await measureStory(trx, userId, written.storyText, plan, this.ctx.clock());
      const moved = await episodes.storeGeneratedEpisode(
        trx,
        episode.id,
        {
          title: written.title ?? episode.title,
          story_text: written.storyText,
          next_episode_title: written.nextTitle,
          next_episode_teaser: written.nextTeaser,
          total_words: measure.totalWords,
          unknown_count: measure.newWords.length,
          unknown_words: JSON.stringify(measure.newWords),
          plan: measure.plan && JSON.stringify(measure.plan),
          known_word_coverage: measure.knownWordCoverage,
        },
        now,
      );
      if (!moved) throw new Error('episode left the generating state before it was stored');
      await episodes.recordMetWords(trx, userId, measure.lemmas, episode.id, now);
      if (written.sheet) {
        await saveSheet(trx, episode.instance_id, episode.episode_no, written.sheet, now);
      }
      await advanceInstance(trx, episode.instance_id, episode.episode_no, now);
      const row = await episodes.findEpisode(trx, userId, episode.id);
      if (!row) throw episodeNotFound();
      const stored = await toEpisodeRecordOf(trx, userId, row);
      const events: GenerationEvent[] = [
        { event_type: 'stats_update', data: statsData(stored.word_count) },
        {
          event_type: 'complete',
          data: {
            episode_id: stored.id,
            instance_id: stored.instance_id,
            episode_no: stored.episode_no,
            title: stored.title,
            story_text: stored.story_text,
            next_episode_title: stored.next_episode_title,
            next_episode_teaser: stored.next_episode_teaser,
            episode_reading_stats: stored.episode_reading_stats,
            known_word_coverage: stored.known_word_coverage,
          },
        },
      ];
      await jobs.appendEvents(trx, job.ref, this.closing(job, events));
      if (!(await jobs.finishJob(trx, job.ref.id, now))) {
        throw new Error('generation job ended elsewhere before it was stored');
      }
      return events;
    });
    await this.notify(job.ref.id);
    return last;
  }
}

function statsData(totalWords: number) {
  return {
    total_words: totalWords,
    updated_at: new Date().toISOString(),
    method_used: 'word_count',
  };
}
