import type { Db } from '../db/index.js';
import { HttpError, notFound } from '../errors.js';
import { lockLearnerWords } from '../lexemes/repository.js';
import { recordEpisodeReading } from '../lexemes/service.js';
import {
  currentNewWordLists,
  figuresFromCounts,
  parseWordList,
  storedWordCounts,
  wordCountsOf,
  type WordCounts,
} from '../learner/figures.js';
import { measureEpisode } from '../learner/measure.js';
import { parseStoredPlan } from '../learner/plan.js';
import { markForReview, resolveReview } from '../learner/reviews.js';
import type { EpisodePlan } from '../providers/index.js';
import { learningDay } from '../metrics/service.js';
import {
  advanceInstance,
  lastEpisodeNo,
  rewindInstance,
  writesMoreEpisodes,
} from '../themes/repository.js';
import { listPagesOf } from './listPages.js';
import * as repo from './repository.js';
import type { EpisodeRow, WordState } from './repository.js';
import { analyzeStory, lemmatize } from './wordStats.js';

type Executor = Db;

/** Title given to an episode whose predecessor named no successor. */
export const UNTITLED_EPISODE = '新的篇章';

export const episodeNotFound = () => notFound('篇章不存在');

/**
 * The episode as the app reads it. `newWords` is its current new-word list; every figure of
 * the statistics comes from it (learner/figures.ts), so they agree.
 */
export function toEpisodeRecord(
  row: EpisodeRow,
  newWords: readonly string[],
  counts: WordCounts = countsOf(row).counts,
) {
  const figures = figuresFromCounts(counts, newWords);
  const plan = parseStoredPlan(row.plan);
  return {
    id: row.id,
    instance_id: row.instance_id,
    episode_no: row.episode_no,
    title: row.title,
    status: row.status,
    story_text: row.story_text ?? '',
    next_episode_title: row.next_episode_title,
    next_episode_teaser: row.next_episode_teaser,
    word_count: row.total_words,
    episode_reading_stats: {
      total_words: row.total_words,
      unknown_count: figures.unknownWords.length,
      unknown_words: figures.unknownWords,
      unknown_ratio: figures.unknownRatio,
    },
    known_word_coverage: figures.knownWordCoverage,
    /** The plan the text was written to and how it measured when written; null without one. */
    plan: plan && {
      level: plan.level,
      target_words: plan.target_words,
      new_word_budget: plan.new_word_budget,
      known_word_coverage: row.known_word_coverage,
      review_words: plan.review,
    },
    reading_time_seconds: row.reading_time_seconds,
    generated_at: row.generated_at,
    completed_at: row.completed_at,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export type EpisodeRecord = ReturnType<typeof toEpisodeRecord>;

/** The episode's kept word counts; episodes stored without them are counted here, once. */
function countsOf(row: EpisodeRow): { counts: WordCounts; counted: boolean } {
  const stored = parseWordList(row.unknown_words);
  const kept = storedWordCounts(row.word_counts, stored);
  if (kept) return { counts: kept, counted: false };
  return { counts: wordCountsOf(row.story_text, stored), counted: true };
}

/** Records of the learner's episodes, their new-word lists less the words answered "known". */
export async function toEpisodeRecords(db: Executor, userId: number, rows: readonly EpisodeRow[]) {
  const lists = await currentNewWordLists(
    db,
    userId,
    rows.map((row) => parseWordList(row.unknown_words)),
  );
  const records = [];
  for (const [i, row] of rows.entries()) {
    const { counts, counted } = countsOf(row);
    // Kept for the next read; a story rewritten since is left to its own writer.
    if (counted && row.story_text !== null) {
      await repo.keepWordCounts(db, row.id, row.story_text, JSON.stringify(counts));
    }
    records.push(toEpisodeRecord(row, lists[i] ?? [], counts));
  }
  return records;
}

export async function toEpisodeRecordOf(db: Executor, userId: number, row: EpisodeRow) {
  const [record] = await toEpisodeRecords(db, userId, [row]);
  if (!record) throw episodeNotFound();
  return record;
}

/**
 * The list page as sent, kept while nothing it shows changes. The counters are read before
 * the rows, so a page is never older than the version it is kept under.
 */
export async function episodeListPage(
  db: Executor,
  userId: number,
  instanceId: number,
  page: { skip: number; limit: number },
) {
  const version = await repo.listVersion(db, userId, instanceId);
  if (!version) throw notFound('学习实例不存在');
  return listPagesOf(db).get(
    `${userId}:${instanceId}:${page.skip}:${page.limit}`,
    version,
    async () => toEpisodeRecords(db, userId, await repo.listEpisodes(db, instanceId, page)),
  );
}

/**
 * Word count, the learner's new words (those the learner model says they do not know, names
 * and numbers left out) and, with a plan, how the text measured against it.
 */
export function measureStory(
  db: Executor,
  userId: number,
  markdown: string,
  plan: EpisodePlan | undefined,
  now: Date,
) {
  return measureEpisode(db, userId, markdown, plan, now);
}

/** Marked words by lemma; numbers ("3rd", "2024") are no words to learn. */
function lemmaList(words: readonly string[]) {
  return [
    ...new Set(
      words.map((w) => lemmatize(w.trim())).filter((w) => /\p{L}/u.test(w) && !/\p{N}/u.test(w)),
    ),
  ];
}

export interface CompletionInput {
  reading_time_seconds: number;
  marked_unknown_words?: string[];
  words_learned?: string[];
}

/** Completions older than this can no longer be undone, so what they changed is let go. */
const COMPLETION_KEEP_MS = 2 * 24 * 3600 * 1000;

interface TouchedWord {
  lemma: string;
  before: WordState | null;
}

/**
 * Marks a written episode as read and opens the next one. Repeating it changes
 * nothing: the first reading time stands and the next episode exists once. What it
 * changes is kept, so that the learner can take it back the same day.
 */
export async function completeEpisode(
  db: Executor,
  userId: number,
  episodeId: number,
  input: CompletionInput,
  at: Date = new Date(),
) {
  const episode = await repo.findEpisode(db, userId, episodeId);
  if (!episode) throw episodeNotFound();
  if (episode.status === 'ready_to_generate' || episode.status === 'generating') {
    throw new HttpError(409, '本篇尚未生成完成，暂时不能标记为已读');
  }
  const now = at.toISOString();
  const story = episode.story_text ?? '';
  // Only words of the episode: free-form lists would let anyone grow a word book without end.
  const inEpisode = new Set(analyzeStory(`${episode.title.toLowerCase()}\n\n${story}`).lemmas);
  const ofEpisode = (words: readonly string[]) => lemmaList(words).filter((w) => inEpisode.has(w));
  const unknown = ofEpisode(input.marked_unknown_words ?? []);
  const learned = ofEpisode(input.words_learned ?? []);
  const nextNo = episode.episode_no + 1;
  await db.transaction().execute(async (trx) => {
    // The learner first, as a word answer takes it: the list counters lock the learner and
    // the instance, and both orders at once would deadlock.
    await lockLearnerWords(trx, userId);
    const moved = await repo.markCompleted(trx, episodeId, input.reading_time_seconds, now);
    if (!moved) return;
    const touched = [...new Set([...unknown, ...learned, ...analyzeStory(story).lemmas])];
    const states = await repo.wordStates(trx, userId, touched);
    const previousLast = await lastEpisodeNo(trx, episode.instance_id);
    const nextExisted = await repo.findEpisodeByNo(trx, userId, episode.instance_id, nextNo);

    await repo.setWordStatus(trx, userId, unknown, 'unknown', episodeId, now);
    await repo.setWordStatus(trx, userId, learned, 'known', episodeId, now);
    for (const lemma of unknown) await markForReview(trx, userId, lemma, episodeId, now);
    for (const lemma of learned) await resolveReview(trx, userId, lemma, now);
    await repo.addUnknownWords(trx, episodeId, unknown, now);
    await recordEpisodeReading(trx, userId, episodeId, story, at);
    if (nextExisted || (await writesMoreEpisodes(trx, episode.instance_id))) {
      await repo.insertEpisode(trx, {
        instance_id: episode.instance_id,
        user_id: userId,
        episode_no: nextNo,
        title: episode.next_episode_title ?? UNTITLED_EPISODE,
        status: 'ready_to_generate',
        next_episode_teaser: episode.next_episode_teaser,
        created_at: now,
        updated_at: now,
      });
      await advanceInstance(trx, episode.instance_id, nextNo, now);
    }

    const created = nextExisted
      ? undefined
      : await repo.findEpisodeByNo(trx, userId, episode.instance_id, nextNo);
    const words: TouchedWord[] = touched.map((lemma) => ({
      lemma,
      before: states.get(lemma) ?? null,
    }));
    await repo.pruneCompletions(
      trx,
      userId,
      new Date(at.getTime() - COMPLETION_KEEP_MS).toISOString(),
    );
    await repo.saveCompletion(trx, {
      episode_id: episodeId,
      user_id: userId,
      completed_at: now,
      created_next_episode_id: created?.id ?? null,
      previous_last_episode_no: previousLast,
      word_states: JSON.stringify(words),
    });
  });
  const [completed, next] = await Promise.all([
    repo.findEpisode(db, userId, episodeId),
    repo.findEpisodeByNo(db, userId, episode.instance_id, nextNo),
  ]);
  if (!completed) throw episodeNotFound();
  const [record, nextRecord] = await toEpisodeRecords(
    db,
    userId,
    next ? [completed, next] : [completed],
  );
  return { episode: record, next_episode: nextRecord ?? null };
}

/**
 * Takes back a completion of the current learning day: the episode is being read again,
 * the next episode disappears unless it has been written, and the learner's word records
 * return to what they were, except those changed again since.
 */
export async function reopenEpisode(
  db: Executor,
  userId: number,
  episodeId: number,
  at: Date,
  utcOffsetMinutes: number,
) {
  const episode = await repo.findEpisode(db, userId, episodeId);
  if (!episode) throw episodeNotFound();
  if (episode.status !== 'completed') throw new HttpError(409, '本篇尚未完成，无需撤销');
  const completion = await repo.findCompletion(db, userId, episodeId);
  if (
    !completion ||
    learningDay(new Date(completion.completed_at), utcOffsetMinutes) !==
      learningDay(at, utcOffsetMinutes)
  ) {
    throw new HttpError(409, '只能撤销当天完成的篇章');
  }
  const now = at.toISOString();
  const nextNo = episode.episode_no + 1;
  await db.transaction().execute(async (trx) => {
    await lockLearnerWords(trx, userId);
    const next = await repo.findEpisodeByNo(trx, userId, episode.instance_id, nextNo);
    if (next && next.status !== 'ready_to_generate') {
      throw new HttpError(409, '下一篇已经生成，不能撤销本篇的完成');
    }
    if (!(await repo.markReopened(trx, episodeId, now))) {
      throw new HttpError(409, '本篇尚未完成，无需撤销');
    }
    if (next && next.id === completion.created_next_episode_id) {
      if (!(await repo.deleteUnwrittenEpisode(trx, next.id))) {
        throw new HttpError(409, '下一篇已经生成，不能撤销本篇的完成');
      }
    }
    await rewindInstance(
      trx,
      episode.instance_id,
      nextNo,
      completion.previous_last_episode_no,
      now,
    );
    const words = JSON.parse(completion.word_states) as TouchedWord[];
    for (const word of words) {
      await repo.restoreWordState(trx, userId, word.lemma, word.before, completion.completed_at);
    }
    await repo.deleteCompletion(trx, episodeId);
  });
  const reopened = await repo.findEpisode(db, userId, episodeId);
  if (!reopened) throw episodeNotFound();
  return { episode: await toEpisodeRecordOf(db, userId, reopened) };
}
