/*
 * Stores and reads rows of user_events, with each lookup limited to one learner. Event data is
 * written as JSON text and parsed again on reading, so callers work with StoredEvent objects.
 * recordEvent in service.ts calls lockLearnerEvents first in its transaction, then the lookups,
 * then insertEvent; without that order two simultaneous requests could both find nothing and both
 * insert.
 */
import { sql } from 'kysely';
import type { Db, Dialect } from '../db/index.js';
import { learnerChanged } from '../learner/changes.js';

/**
 * For events from recordEvent, created_at is the time the device gave, if it gave one, not the
 * time of arrival.
 */
export interface StoredEvent {
  id: number;
  event_type: string;
  event_data: Record<string, unknown>;
  created_at: string;
}

/**
 * Only the id is read back from the database; the other fields of the result are the arguments
 * themselves.
 */
export async function insertEvent(
  db: Db,
  userId: number,
  eventType: string,
  eventData: Record<string, unknown>,
  createdAt: string,
  clientEventId: string | null = null,
): Promise<StoredEvent> {
  const row = await db
    .insertInto('user_events')
    .values({
      user_id: userId,
      event_type: eventType,
      event_data: JSON.stringify(eventData),
      client_event_id: clientEventId,
      created_at: createdAt,
    })
    .returning(['id'])
    .executeTakeFirstOrThrow();
  // A failed insert throws before this line, so it signals no change.
  learnerChanged(userId);
  return { id: row.id, event_type: eventType, event_data: eventData, created_at: createdAt };
}

type EventRow = { id: number; event_type: string; event_data: string; created_at: string };

const toStored = (row: EventRow): StoredEvent => ({
  id: row.id,
  event_type: row.event_type,
  event_data: JSON.parse(row.event_data) as Record<string, unknown>,
  created_at: row.created_at,
});

/**
 * Undefined means the id is new for this learner; the same id used by another learner does not
 * match.
 */
export async function findByClientId(
  db: Db,
  userId: number,
  clientEventId: string,
): Promise<StoredEvent | undefined> {
  const row = await db
    .selectFrom('user_events')
    .select(['id', 'event_type', 'event_data', 'created_at'])
    .where('user_id', '=', userId)
    .where('client_event_id', '=', clientEventId)
    .executeTakeFirst();
  return row && toStored(row);
}

/** The learner's events of one type stored between two times (inclusive), oldest first. */
export async function eventsBetween(
  db: Db,
  userId: number,
  eventType: string,
  from: string,
  to: string,
): Promise<StoredEvent[]> {
  // The id settles the order of events with equal times.
  const rows = await db
    .selectFrom('user_events')
    .select(['id', 'event_type', 'event_data', 'created_at'])
    .where('user_id', '=', userId)
    .where('event_type', '=', eventType)
    .where('created_at', '>=', from)
    .where('created_at', '<=', to)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
  return rows.map(toStored);
}

/** Time of the learner's latest event of one type at or before `at`, if any. */
export async function latestEventTime(
  db: Db,
  userId: number,
  eventType: string,
  at: string,
): Promise<string | undefined> {
  // The bound is inclusive, so an event stored at exactly `at` is found too.
  const row = await db
    .selectFrom('user_events')
    .select('created_at')
    .where('user_id', '=', userId)
    .where('event_type', '=', eventType)
    .where('created_at', '<=', at)
    .orderBy('created_at', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row?.created_at;
}

/** Holds the learner's event writes to one at a time until the transaction ends. */
export async function lockLearnerEvents(db: Db, dialect: Dialect, userId: number) {
  // SQLite runs one transaction at a time already.
  if (dialect === 'postgres') await sql`select pg_advisory_xact_lock(${userId})`.execute(db);
}
