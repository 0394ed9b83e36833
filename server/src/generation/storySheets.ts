import type { Db } from '../db/index.js';
import { prepared } from '../db/prepared.js';
import type { StorySheet } from '../providers/index.js';

const latestSheet = prepared((db: Db, instanceId: number, episodeNo: number) =>
  db
    .selectFrom('story_sheets')
    .select('sheet')
    .where('instance_id', '=', instanceId)
    .where('episode_no', '<', episodeNo)
    .orderBy('episode_no', 'desc')
    .limit(1),
);

/** The sheet as the serial stood before episode `episodeNo`, if a writer kept one. */
export async function sheetBefore(
  db: Db,
  instanceId: number,
  episodeNo: number,
): Promise<StorySheet | undefined> {
  const [row] = (await latestSheet(db, instanceId, episodeNo)).rows;
  return row ? (JSON.parse(row.sheet) as StorySheet) : undefined;
}

/** Keeps the sheet a writer left after an episode. */
export async function saveSheet(
  db: Db,
  instanceId: number,
  episodeNo: number,
  sheet: StorySheet,
  now: string,
) {
  const value = JSON.stringify(sheet);
  await db
    .insertInto('story_sheets')
    .values({ instance_id: instanceId, episode_no: episodeNo, sheet: value, updated_at: now })
    .onConflict((oc) =>
      oc.columns(['instance_id', 'episode_no']).doUpdateSet({ sheet: value, updated_at: now }),
    )
    .execute();
}

/**
 * The title and teaser the episode before promised for this one, when it is written and
 * promised any; `previous` are the written episodes before this one, newest first.
 */
export function promisedBy(
  previous: readonly {
    episode_no: number;
    next_episode_title: string | null;
    next_episode_teaser: string | null;
  }[],
  episodeNo: number,
) {
  const last = previous[0];
  if (last?.episode_no !== episodeNo - 1 || !last.next_episode_title) return undefined;
  return { title: last.next_episode_title, teaser: last.next_episode_teaser ?? '' };
}
