import { sql } from 'kysely';
import type { Db } from '../db/index.js';

export interface StoredEvent {
  id: number;
  event_type: string;
  event_data: Record<string, unknown>;
  created_at: string;
}

export async function insertEvent(
  db: Db,
  userId: number,
  eventType: string,
  eventData: Record<string, unknown>,
  createdAt: string,
): Promise<StoredEvent> {
  const row = await db
    .insertInto('user_events')
    .values({
      user_id: userId,
      event_type: eventType,
      event_data: JSON.stringify(eventData),
      created_at: createdAt,
    })
    .returning(['id'])
    .executeTakeFirstOrThrow();
  return { id: row.id, event_type: eventType, event_data: eventData, created_at: createdAt };
}

/**
 * The UTC days ("YYYY-MM-DD") on which the learner has events of the given
 * type, newest first. Times are stored as ISO text in UTC, so the day is its
 * first ten characters on either database.
 */
export async function eventDays(db: Db, userId: number, eventType: string): Promise<string[]> {
  const rows = await db
    .selectFrom('user_events')
    .select(sql<string>`substr(created_at, 1, 10)`.as('day'))
    .distinct()
    .where('user_id', '=', userId)
    .where('event_type', '=', eventType)
    .orderBy('day', 'desc')
    .execute();
  return rows.map((r) => r.day);
}
