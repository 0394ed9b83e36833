import type { Db } from '../db/index.js';
import { HttpError, notFound } from '../errors.js';
import { recordEpisodeReading } from '../lexemes/service.js';
import { advanceInstance, findInstance } from '../themes/repository.js';
import * as repo from './repository.js';
import type { EpisodeRow } from './repository.js';
import { analyzeStory, lemmatize, unknownRatio } from './wordStats.js';

type Executor = Db;

/** Title given to an episode whose predecessor named no successor. */
export const UNTITLED_EPISODE = '新的篇章';

export const episodeNotFound = () => notFound('篇章不存在');

function parseWordList(json: string): string[] {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

/** The episode as the app reads it. */
export function toEpisodeRecord(row: EpisodeRow) {
  const unknownWords = parseWordList(row.unknown_words);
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
      unknown_count: row.unknown_count,
      unknown_words: unknownWords,
      unknown_ratio: unknownRatio(row.total_words, row.unknown_count),
    },
    reading_time_seconds: row.reading_time_seconds,
    generated_at: row.generated_at,
    completed_at: row.completed_at,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export type EpisodeRecord = ReturnType<typeof toEpisodeRecord>;

export async function listInstanceEpisodes(
  db: Executor,
  userId: number,
  instanceId: number,
  page: { skip: number; limit: number },
) {
  const instance = await findInstance(db, userId, instanceId);
  if (!instance) throw notFound('学习实例不存在');
  const rows = await repo.listEpisodes(db, instanceId, page);
  return rows.map(toEpisodeRecord);
}

export interface StoryMeasure {
  totalWords: number;
  /** Lemmas the learner meets for the first time in this episode, in reading order. */
  newWords: string[];
  /** Every learnable lemma of the text, to be recorded as met. */
  lemmas: string[];
}

/** Word count and the learner's new words; a word is new unless met before this episode. */
export async function measureStory(
  db: Executor,
  userId: number,
  episodeId: number,
  markdown: string,
): Promise<StoryMeasure> {
  const { totalWords, lemmas } = analyzeStory(markdown);
  const met = await repo.wordsMetOutside(db, userId, lemmas, episodeId);
  return { totalWords, lemmas, newWords: lemmas.filter((l) => !met.has(l)) };
}

function lemmaList(words: readonly string[]) {
  return [...new Set(words.map((w) => lemmatize(w.trim())).filter((w) => /\p{L}/u.test(w)))];
}

export interface CompletionInput {
  reading_time_seconds: number;
  marked_unknown_words?: string[];
  words_learned?: string[];
}

/**
 * Marks a written episode as read and opens the next one. Repeating it changes
 * nothing: the first reading time stands and the next episode exists once.
 */
export async function completeEpisode(
  db: Executor,
  userId: number,
  episodeId: number,
  input: CompletionInput,
) {
  const episode = await repo.findEpisode(db, userId, episodeId);
  if (!episode) throw episodeNotFound();
  if (episode.status === 'ready_to_generate' || episode.status === 'generating') {
    throw new HttpError(409, '本篇尚未生成完成，暂时不能标记为已读');
  }
  const now = new Date().toISOString();
  await db.transaction().execute(async (trx) => {
    const moved = await repo.markCompleted(trx, episodeId, input.reading_time_seconds, now);
    if (!moved) return;
    await repo.setWordStatus(
      trx,
      userId,
      lemmaList(input.marked_unknown_words ?? []),
      'unknown',
      episodeId,
      now,
    );
    await repo.setWordStatus(
      trx,
      userId,
      lemmaList(input.words_learned ?? []),
      'known',
      episodeId,
      now,
    );
    await recordEpisodeReading(trx, userId, episodeId, episode.story_text ?? '', new Date(now));
    await repo.insertEpisode(trx, {
      instance_id: episode.instance_id,
      user_id: userId,
      episode_no: episode.episode_no + 1,
      title: episode.next_episode_title ?? UNTITLED_EPISODE,
      status: 'ready_to_generate',
      next_episode_teaser: episode.next_episode_teaser,
      created_at: now,
      updated_at: now,
    });
    await advanceInstance(trx, episode.instance_id, episode.episode_no + 1, now);
  });
  const [completed, next] = await Promise.all([
    repo.findEpisode(db, userId, episodeId),
    repo.findEpisodeByNo(db, userId, episode.instance_id, episode.episode_no + 1),
  ]);
  if (!completed) throw episodeNotFound();
  return {
    episode: toEpisodeRecord(completed),
    next_episode: next ? toEpisodeRecord(next) : null,
  };
}
