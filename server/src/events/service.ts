/*
 * Checks an event reported by a device and stores it once. An unknown type or data that is no
 * object is refused at once; problems with fields, size and time are collected and thrown together
 * before a transaction opens. Inside the transaction the learner's lock comes first, then the
 * search for an earlier copy, by client id or, for study events without one, by closeness in time.
 * The insert comes last, and study events are stored as capStudyData returns them.
 */
import type { Db, Dialect } from '../db/index.js';
import { ValidationError, type FieldIssue } from '../errors.js';
import {
  eventsBetween,
  findByClientId,
  insertEvent,
  latestEventTime,
  lockLearnerEvents,
  type StoredEvent,
} from './repository.js';
import { capStudyData, duplicateWindowMs, findDuplicate, type StudyData } from './study.js';

type Rule = (value: unknown) => boolean;

interface FieldRule {
  rule: Rule;
  msg: string;
  optional?: boolean;
}

/**
 * The largest signed 32-bit integer, 2147483647.
 */
const MAX_ID = 2 ** 31 - 1;
/**
 * Both bounds are allowed, and a string such as "5" fails because Number.isInteger converts
 * nothing.
 */
const integer =
  (min: number, max: number): Rule =>
  (v) =>
    Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const number =
  (min: number, max: number): Rule =>
  (v) =>
    typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;
const oneOf =
  (...values: string[]): Rule =>
  (v) =>
    typeof v === 'string' && values.includes(v);
/**
 * Allows null as a value, which is separate from `optional`, where the field may be absent.
 */
const orNull =
  (rule: Rule): Rule =>
  (v) =>
    v === null || rule(v);

/** The reading time the app counts per report is bounded by a day. */
const MAX_STUDY_SECONDS = 24 * 3600;

/**
 * Known event types and the fields their data must carry. Other fields are
 * kept as sent. Areas that add event types add them here.
 */
export const EVENT_TYPES = {
  USER_APP_OPEN: {
    trigger: { rule: oneOf('mount', 'foreground'), msg: '应为 "mount" 或 "foreground"' },
  },
  USER_EPISODE_STUDY: {
    episode_id: { rule: integer(1, MAX_ID), msg: '应为正整数' },
    episode_no: { rule: orNull(integer(1, MAX_ID)), msg: '应为正整数或 null', optional: true },
    duration_seconds: {
      rule: integer(0, MAX_STUDY_SECONDS),
      msg: `应为 0 到 ${MAX_STUDY_SECONDS} 之间的整数`,
    },
    completion_percentage: {
      rule: orNull(number(0, 100)),
      msg: '应为 0 到 100 之间的数或 null',
      optional: true,
    },
    reason: { rule: oneOf('background', 'unmount'), msg: '应为 "background" 或 "unmount"' },
  },
} satisfies Record<string, Record<string, FieldRule>>;

export type EventType = keyof typeof EVENT_TYPES;

/** The event whose days count as study days for totals and streaks. */
export const STUDY_EVENT: EventType = 'USER_EPISODE_STUDY';

/**
 * Counted in UTF-8 bytes of the JSON text, so a character such as 篇 takes three.
 */
const MAX_DATA_BYTES = 4096;
/** Clock drift allowed for a device-given time. */
const FUTURE_SKEW_MS = 5 * 60_000;
const EARLIEST = Date.parse('2020-01-01T00:00:00Z');
/**
 * Checks the shape only: a month of 13 matches, and is caught by the NaN test in occurredAt.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

/**
 * Own keys only, so an inherited name such as "toString" is not taken for an event type.
 */
function isKnownType(type: string): type is EventType {
  return Object.hasOwn(EVENT_TYPES, type);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fields without a rule raise no issue. Study data with just episode_id 7 and duration_seconds
 * 90000 gives two issues: the duration exceeds 86400 and the reason is missing, while the two
 * optional fields may be absent.
 */
function dataIssues(type: EventType, data: Record<string, unknown>): FieldIssue[] {
  const rules: Record<string, FieldRule> = EVENT_TYPES[type];
  const issues: FieldIssue[] = [];
  for (const [field, { rule, msg, optional }] of Object.entries(rules)) {
    const loc = ['body', 'event_data', field];
    if (!(field in data)) {
      if (!optional) issues.push({ loc, msg: '缺少此字段', type: 'missing' });
    } else if (!rule(data[field])) {
      issues.push({ loc, msg, type: 'value_error' });
    }
  }
  return issues;
}

/**
 * Returns the normalised time, or an issue that the caller tells apart by its type. Output from
 * toISOString has three fractional digits, so stored times share one format.
 */
function occurredAt(raw: string | undefined, now: number): string | FieldIssue {
  if (raw === undefined) return new Date(now).toISOString();
  const time = Date.parse(raw);
  const loc = ['body', 'occurred_at'];
  if (!ISO_UTC.test(raw) || Number.isNaN(time)) {
    return { loc, msg: '应为带 Z 的 ISO 8601 UTC 时间', type: 'value_error' };
  }
  // With the server clock at 12:00:00, a time of 12:05:00 is still accepted and a later one is
  // refused.
  if (time > now + FUTURE_SKEW_MS || time < EARLIEST) {
    return { loc, msg: '时间超出允许范围', type: 'value_error' };
  }
  return new Date(time).toISOString();
}

export interface EventInput {
  event_type: string;
  event_data?: unknown;
  occurred_at?: string;
  /** Optional id the app gives an event so that resending it stores it once. */
  client_event_id?: string;
}

export interface RecordedEvent {
  event: StoredEvent;
  /** True when the event had been stored before and this request repeated it. */
  duplicate: boolean;
}

export async function recordEvent(
  db: Db,
  dialect: Dialect,
  userId: number,
  input: EventInput,
  now = Date.now(),
): Promise<RecordedEvent> {
  const type = input.event_type;
  if (!isKnownType(type)) {
    throw new ValidationError([
      { loc: ['body', 'event_type'], msg: '未知的事件类型', type: 'value_error' },
    ]);
  }
  // Absent and null data both become an empty object, so required fields are then reported as
  // missing.
  const data = input.event_data ?? {};
  if (!isPlainObject(data)) {
    throw new ValidationError([
      { loc: ['body', 'event_data'], msg: '应为 JSON 对象', type: 'type_error' },
    ]);
  }
  const issues = dataIssues(type, data);
  if (Buffer.byteLength(JSON.stringify(data)) > MAX_DATA_BYTES) {
    issues.push({ loc: ['body', 'event_data'], msg: '事件数据过大', type: 'value_error' });
  }
  const at = occurredAt(input.occurred_at, now);
  if (typeof at !== 'string') issues.push(at);
  // The second test narrows `at` to a string for the code below; a failed time has already added
  // its issue.
  if (issues.length > 0 || typeof at !== 'string') throw new ValidationError(issues);
  const clientId = input.client_event_id ?? null;

  return db.transaction().execute(async (trx) => {
    // Taken before the lookups, so that a simultaneous resend waits and then finds the event the
    // first request stored.
    await lockLearnerEvents(trx, dialect, userId);
    // A matching client id decides alone: the stored event is returned even if the resent data
    // differs.
    const replayed = clientId === null ? undefined : await findByClientId(trx, userId, clientId);
    if (replayed) return { event: replayed, duplicate: true };
    if (type !== STUDY_EVENT) {
      return { event: await insertEvent(trx, userId, type, data, at, clientId), duplicate: false };
    }
    // The rules have passed by now, so duration_seconds is an integer from 0 to 86400.
    const study = data as StudyData;
    // An app that names its events has told us which ones are distinct.
    if (clientId === null) {
      const time = Date.parse(at);
      // The window reaches equally far both ways: if it were 60 seconds, an event at 10:00:00
      // would be compared with those from 09:59:00 to 10:01:00.
      const window = duplicateWindowMs(study.duration_seconds);
      const nearby = await eventsBetween(
        trx,
        userId,
        type,
        new Date(time - window).toISOString(),
        new Date(time + window).toISOString(),
      );
      const repeated = findDuplicate(study, at, nearby);
      if (repeated) return { event: repeated, duplicate: true };
    }
    // Read before the insert, since afterwards the latest event at or before `at` could be the new
    // one itself.
    const previousAt = await latestEventTime(trx, userId, type, at);
    const stored = capStudyData(study, at, previousAt);
    return { event: await insertEvent(trx, userId, type, stored, at, clientId), duplicate: false };
  });
}
