import type { Db } from '../db/index.js';
import { newWordsToday } from '../learner/figures.js';
import { LearnerKnowledge } from '../learner/model.js';

export const STUDY_EVENT = 'USER_EPISODE_STUDY';

export async function readDailyTarget(db: Db, userId: number): Promise<number | undefined> {
  const row = await db
    .selectFrom('users')
    .select('daily_target_minutes')
    .where('id', '=', userId)
    .executeTakeFirst();
  return row?.daily_target_minutes;
}

/** Every study-time report of the learner, oldest first: the raw material of all day figures. */
export function listStudyEvents(db: Db, userId: number) {
  return db
    .selectFrom('user_events')
    .select(['created_at', 'event_data'])
    .where('user_id', '=', userId)
    .where('event_type', '=', STUDY_EVENT)
    .orderBy('created_at')
    .execute();
}

export interface WordFigures {
  vocabulary: number;
  familiarityScore: number;
  learnedWords: number;
  newWordsToday: number;
}

/** Word-derived figures of one learner, from the learner model; new words since `today.start`. */
export async function readWordFigures(
  db: Db,
  userId: number,
  today: { start: Date; end: Date },
  now: Date,
): Promise<WordFigures> {
  const [knowledge, fresh] = await Promise.all([
    LearnerKnowledge.load(db, userId, now),
    newWordsToday(db, userId, today),
  ]);
  return {
    vocabulary: knowledge.vocabulary(),
    familiarityScore: knowledge.familiarityScore(),
    learnedWords: knowledge.learnedWords(),
    newWordsToday: fresh,
  };
}
