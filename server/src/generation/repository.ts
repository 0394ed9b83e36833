import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';

/** The learner's episode with what the writer needs to know about its story. */
export async function findEpisodeToWrite(
  db: Kysely<Database>,
  userId: number,
  instanceId: number,
  episodeNo: number,
) {
  return db
    .selectFrom('episodes as e')
    .innerJoin('user_instances as i', 'i.id', 'e.instance_id')
    .innerJoin('themes as t', 't.id', 'i.theme_id')
    .select([
      'e.id',
      'e.instance_id',
      'e.episode_no',
      'e.title',
      'e.status',
      't.title as theme_title',
      't.premise',
      't.category',
    ])
    .where('e.instance_id', '=', instanceId)
    .where('e.episode_no', '=', episodeNo)
    .where('i.user_id', '=', userId)
    .executeTakeFirst();
}
