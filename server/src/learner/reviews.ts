import type { Db } from '../db/index.js';
import { prepared } from '../db/prepared.js';
import { storyLemmaCounts } from '../episodes/wordStats.js';

/** Meetings a word marked unknown should have, in its own episode and the next five. */
export const TARGET_MEETINGS = 8;
/** Episodes in a word's window: the one it was marked in and the next five. */
export const WINDOW_EPISODES = 6;

export interface ActiveReview {
  lemma: string;
  /** Meetings so far, in the written episodes of the window. */
  meetings: number;
  /** Episodes of the window still to be written, the one being planned included. */
  episodesLeft: number;
}

/** The learner's written episodes from the given one on, in the order they were written. */
async function writtenFrom(db: Db, userId: number, episodeId: number) {
  const start = await db
    .selectFrom('episodes')
    .select(['id', 'generated_at'])
    .where('id', '=', episodeId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (!start?.generated_at) return [];
  const startedAt = start.generated_at;
  return db
    .selectFrom('episodes')
    .select(['id', 'story_text'])
    .where('user_id', '=', userId)
    .where('generated_at', 'is not', null)
    .where((eb) =>
      eb.or([
        eb('generated_at', '>', startedAt),
        eb.and([eb('generated_at', '=', startedAt), eb('id', '>=', start.id)]),
      ]),
    )
    .orderBy('generated_at')
    .orderBy('id')
    .limit(WINDOW_EPISODES)
    .execute();
}

/**
 * Starts a word's window at the episode it was marked unknown in. A word whose window is
 * still open keeps it; one answered "known" since, or whose window has closed, starts anew.
 */
export async function markForReview(
  db: Db,
  userId: number,
  lemma: string,
  episodeId: number,
  now: string,
) {
  const existing = await db
    .selectFrom('review_words')
    .select(['episode_id', 'resolved_at'])
    .where('user_id', '=', userId)
    .where('lemma', '=', lemma)
    .executeTakeFirst();
  if (existing && existing.resolved_at === null) {
    const window = await writtenFrom(db, userId, existing.episode_id);
    if (window.length < WINDOW_EPISODES || window.some((e) => e.id === episodeId)) return;
  }
  await db
    .insertInto('review_words')
    .values({ user_id: userId, lemma, episode_id: episodeId, marked_at: now, resolved_at: null })
    .onConflict((oc) =>
      oc
        .columns(['user_id', 'lemma'])
        .doUpdateSet({ episode_id: episodeId, marked_at: now, resolved_at: null }),
    )
    .execute();
}

/** The learner answered "known": the word is no longer planned. */
export async function resolveReview(db: Db, userId: number, lemma: string, now: string) {
  await db
    .updateTable('review_words')
    .set({ resolved_at: now })
    .where('user_id', '=', userId)
    .where('lemma', '=', lemma)
    .where('resolved_at', 'is', null)
    .execute();
}

const latestWritten = prepared((db: Db, userId: number) =>
  db
    .selectFrom('episodes')
    .select(['id', 'story_text'])
    .where('user_id', '=', userId)
    .where('generated_at', 'is not', null)
    .orderBy('generated_at', 'desc')
    .orderBy('id', 'desc')
    .limit(WINDOW_EPISODES - 1),
);

/** Words still to be met in the next episode: window open, fewer than eight meetings. */
export async function activeReviews(db: Db, userId: number): Promise<ActiveReview[]> {
  // A window is open only while its episode is among the last five written.
  const recent = (await latestWritten(db, userId)).rows.reverse();
  if (recent.length === 0) return [];
  const rows = await db
    .selectFrom('review_words')
    .select(['lemma', 'episode_id'])
    .where('user_id', '=', userId)
    .where('resolved_at', 'is', null)
    .where(
      'episode_id',
      'in',
      recent.map((e) => e.id),
    )
    .orderBy('marked_at')
    .orderBy('id')
    .execute();
  const active: ActiveReview[] = [];
  for (const row of rows) {
    const window = recent.slice(recent.findIndex((e) => e.id === row.episode_id));
    let meetings = 0;
    for (const episode of window) {
      meetings += storyLemmaCounts(episode.story_text ?? '').get(row.lemma) ?? 0;
    }
    if (meetings >= TARGET_MEETINGS) continue;
    active.push({ lemma: row.lemma, meetings, episodesLeft: WINDOW_EPISODES - window.length });
  }
  return active;
}
