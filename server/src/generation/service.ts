import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../context.js';
import { HttpError } from '../errors.js';
import * as episodes from '../episodes/repository.js';
import { episodeNotFound, measureStory, toEpisodeRecordOf } from '../episodes/service.js';
import { countWords } from '../episodes/wordStats.js';
import { placementLevel } from '../placement/service.js';
import { advanceInstance } from '../themes/repository.js';
import { findEpisodeToWrite } from './repository.js';
import { EpisodeTextAssembler } from './storyStream.js';
import type { EpisodeWritingRequest, LearnerLevel } from './storyWriter.js';

/** One event of the stream, as the app's decoder reads it. */
export interface GenerationEvent {
  event_type: 'start' | 'story_text_chunk' | 'stats_update' | 'complete' | 'error';
  data: Record<string, unknown>;
}

export interface GenerationListener {
  event(event: GenerationEvent): void;
  end(): void;
}

export interface GenerateInput {
  instanceId: number;
  episodeNo: number;
}

const TARGET_WORDS: Record<LearnerLevel, number> = { A1: 250, A2: 350, B1: 450, B2: 550, C1: 650 };
/** Fewer judged words than this say too little; such learners get the starting level. */
const MIN_JUDGED = 10;
const STATS_STEP = 20;
const REVIEW_WORDS = 15;
const PREVIOUS_EPISODES = 3;
const ENDING_CHARS = 600;

const MESSAGES = {
  busy: '本篇正在生成中，请稍候',
  written: '本篇已经生成，无需重复生成',
  failed: '生成失败，请稍后重试',
  empty: '生成的内容为空，请重试',
  stopped: '服务器正在重启，请稍后重新生成本篇',
} as const;

/**
 * Reading level from the words the learner judged on word cards: the larger
 * the share they did not know, the easier the next episode. Until they have
 * judged enough, the level their vocabulary check found, if any, stands.
 */
export function levelFor(
  judged: { known: number; unknown: number },
  placed: LearnerLevel | null = null,
): LearnerLevel {
  const total = judged.known + judged.unknown;
  if (total < MIN_JUDGED) return placed ?? 'A2';
  const share = judged.unknown / total;
  if (share > 0.6) return 'A1';
  if (share > 0.4) return 'A2';
  if (share > 0.25) return 'B1';
  if (share > 0.1) return 'B2';
  return 'C1';
}

interface Job {
  controller: AbortController;
  listeners: Set<GenerationListener>;
  done: Promise<void>;
}

/**
 * Runs episode generations independently of the requests that started them:
 * a learner who disconnects finds the stored text later. One generation per
 * episode at a time; the database status is the lock, so it holds across
 * processes too.
 */
export class GenerationService {
  private readonly jobs = new Map<number, Job>();

  constructor(
    private readonly ctx: AppContext,
    private readonly log: FastifyBaseLogger,
  ) {}

  /**
   * Claims the episode, then calls `open` (which starts the response) and runs
   * the generation, reporting to the listener `open` returns.
   */
  async start(userId: number, input: GenerateInput, open: () => GenerationListener) {
    const { db } = this.ctx;
    const episode = await findEpisodeToWrite(db, userId, input.instanceId, input.episodeNo);
    if (!episode) throw episodeNotFound();
    const now = new Date().toISOString();
    if (!(await episodes.claimForGeneration(db, episode.id, now))) {
      const current = await episodes.findEpisode(db, userId, episode.id);
      throw new HttpError(409, current?.status === 'generating' ? MESSAGES.busy : MESSAGES.written);
    }
    let listener: GenerationListener;
    try {
      listener = open();
    } catch (error) {
      await episodes.releaseGeneration(db, episode.id, new Date().toISOString());
      throw error;
    }
    const job: Job = {
      controller: new AbortController(),
      listeners: new Set([listener]),
      done: Promise.resolve(),
    };
    this.jobs.set(episode.id, job);
    job.done = this.run(userId, episode, job).finally(() => {
      this.jobs.delete(episode.id);
      for (const l of job.listeners) l.end();
    });
    return { detach: () => job.listeners.delete(listener) };
  }

  /** Settles when the episode's running generation, if any, has finished and been stored or released. */
  settled(episodeId: number): Promise<void> {
    return this.jobs.get(episodeId)?.done ?? Promise.resolve();
  }

  /** Stops every running generation and returns its episode to "ready_to_generate". */
  async stopAll() {
    const running = [...this.jobs.values()];
    for (const job of running) job.controller.abort(new Error(MESSAGES.stopped));
    await Promise.all(running.map((job) => job.done));
  }

  private async writingRequest(
    userId: number,
    episode: NonNullable<Awaited<ReturnType<typeof findEpisodeToWrite>>>,
  ): Promise<EpisodeWritingRequest> {
    const { db } = this.ctx;
    const [judged, placed, reviewWords, previous] = await Promise.all([
      episodes.countJudgedWords(db, userId),
      placementLevel(db, userId),
      episodes.recentUnknownWords(db, userId, REVIEW_WORDS),
      episodes.writtenEpisodesBefore(
        db,
        episode.instance_id,
        episode.episode_no,
        PREVIOUS_EPISODES,
      ),
    ]);
    const level = levelFor(judged, placed);
    return {
      template:
        episode.episode_no === 1 ? 'first_episode_prompt_template' : 'next_episode_prompt_template',
      episodeNo: episode.episode_no,
      theme: { title: episode.theme_title, premise: episode.premise, category: episode.category },
      level,
      targetWords: TARGET_WORDS[level],
      reviewWords,
      previousEpisodes: previous.map((p) => ({
        episodeNo: p.episode_no,
        title: p.title,
        ending: (p.story_text ?? '').slice(-ENDING_CHARS),
      })),
    };
  }

  private async run(
    userId: number,
    episode: NonNullable<Awaited<ReturnType<typeof findEpisodeToWrite>>>,
    job: Job,
  ) {
    const emit = (event: GenerationEvent) => {
      for (const l of job.listeners) l.event(event);
    };
    const { signal } = job.controller;
    emit({
      event_type: 'start',
      data: {
        episode_id: episode.id,
        instance_id: episode.instance_id,
        episode_no: episode.episode_no,
      },
    });
    try {
      const request = await this.writingRequest(userId, episode);
      const assembler = new EpisodeTextAssembler();
      let streamed = '';
      let reportedWords = 0;
      const sendPiece = (piece: string | undefined) => {
        if (!piece) return;
        streamed += piece;
        emit({ event_type: 'story_text_chunk', data: { chunk: piece } });
        const words = countWords(streamed);
        if (words - reportedWords >= STATS_STEP) {
          reportedWords = words;
          emit({ event_type: 'stats_update', data: statsData(words) });
        }
      };
      for await (const piece of this.ctx.storyWriter.writeEpisode(request, signal)) {
        signal.throwIfAborted();
        sendPiece(assembler.push(piece));
      }
      signal.throwIfAborted();
      const { episode: written, rest } = assembler.finish();
      sendPiece(rest);
      if (written.storyText.trim() === '') throw new Error(MESSAGES.empty);
      const stored = await this.store(userId, episode, written);
      emit({ event_type: 'stats_update', data: statsData(stored.word_count) });
      emit({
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
        },
      });
    } catch (error) {
      await this.release(episode.id);
      const message = signal.aborted
        ? MESSAGES.stopped
        : error instanceof Error && error.message === MESSAGES.empty
          ? MESSAGES.empty
          : MESSAGES.failed;
      if (!signal.aborted)
        this.log.error({ err: error, episodeId: episode.id }, 'episode generation failed');
      emit({ event_type: 'error', data: { error: message } });
    }
  }

  private async release(episodeId: number) {
    try {
      await episodes.releaseGeneration(this.ctx.db, episodeId, new Date().toISOString());
    } catch (error) {
      // Boot-time parking puts it back if this fails.
      this.log.error(
        { err: error, episodeId },
        'could not release episode after failed generation',
      );
    }
  }

  /** Text, title, statistics and the learner's first meetings with words, all or nothing. */
  private async store(
    userId: number,
    episode: NonNullable<Awaited<ReturnType<typeof findEpisodeToWrite>>>,
    written: ReturnType<EpisodeTextAssembler['finish']>['episode'],
  ) {
    const now = new Date().toISOString();
    return this.ctx.db.transaction().execute(async (trx) => {
      const measure = await measureStory(trx, userId, episode.id, written.storyText);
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
        },
        now,
      );
      if (!moved) throw new Error('episode left the generating state before it was stored');
      await episodes.recordMetWords(trx, userId, measure.lemmas, episode.id, now);
      await advanceInstance(trx, episode.instance_id, episode.episode_no, now);
      const row = await episodes.findEpisode(trx, userId, episode.id);
      if (!row) throw episodeNotFound();
      return toEpisodeRecordOf(trx, userId, row, new Date(now));
    });
  }
}

function statsData(totalWords: number) {
  return {
    total_words: totalWords,
    updated_at: new Date().toISOString(),
    method_used: 'word_count',
  };
}
