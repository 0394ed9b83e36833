import { batches } from '../db/batches.js';
import type { Db } from '../db/index.js';
import { storyLemmaCounts } from '../episodes/wordStats.js';
import { answered, isCore } from './model.js';

/**
 * The figures of one episode, all from its new-word list: the words of the episode the
 * learner does not know (predicted when it was written, plus words marked unknown while
 * reading, less words the learner has since answered "known"). Shares are of the running
 * learnable words, names and numbers left out, so the two shares add up to 100 %.
 */
export interface EpisodeFigures {
  unknownWords: string[];
  /** Percent of running learnable words that are on the list, one decimal. */
  unknownRatio: number;
  /** The rest of the running learnable words: 100 − unknownRatio. */
  knownWordCoverage: number | null;
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

export function figuresOf(markdown: string | null, list: readonly string[]): EpisodeFigures {
  return figuresFromCounts(wordCountsOf(markdown, list), list);
}

/**
 * What an episode's figures need from its text, kept with the episode: the running learnable
 * words and, for every lemma its new-word list has held, that lemma's running count.
 */
export interface WordCounts {
  total: number;
  counts: Record<string, number>;
}

export function wordCountsOf(markdown: string | null, lemmas: readonly string[]): WordCounts {
  const running = markdown ? storyLemmaCounts(markdown) : new Map<string, number>();
  let total = 0;
  for (const count of running.values()) total += count;
  const counts: Record<string, number> = Object.create(null) as Record<string, number>;
  for (const lemma of lemmas) counts[lemma] = running.get(lemma) ?? 0;
  return { total, counts };
}

/** The kept counts, or undefined when missing, unreadable or short of a lemma of `list`. */
export function storedWordCounts(
  json: string | null,
  list: readonly string[],
): WordCounts | undefined {
  if (!json) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  const stored = value as Partial<WordCounts> | null;
  if (typeof stored?.total !== 'number' || typeof stored.counts !== 'object' || !stored.counts) {
    return undefined;
  }
  const counts = stored.counts;
  return list.every((lemma) => Object.hasOwn(counts, lemma) && typeof counts[lemma] === 'number')
    ? { total: stored.total, counts }
    : undefined;
}

export function figuresFromCounts(stored: WordCounts, list: readonly string[]): EpisodeFigures {
  const { total, counts } = stored;
  let unknown = 0;
  for (const lemma of new Set(list)) unknown += counts[lemma] ?? 0;
  const unknownRatio = total > 0 ? oneDecimal((unknown / total) * 100) : 0;
  return {
    unknownWords: [...list],
    unknownRatio,
    knownWordCoverage: total > 0 ? oneDecimal(100 - unknownRatio) : null,
  };
}

export function parseWordList(json: string): string[] {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

/** The learner's own standing answer ("known" or "unknown") for each of the lemmas that has one. */
async function ownAnswers(db: Db, userId: number, lemmas: readonly string[]) {
  const answers = new Map<string, 'known' | 'unknown'>();
  for (const part of batches([...new Set(lemmas)])) {
    const rows = await db
      .selectFrom('user_words')
      .select(['lemma', 'status', 'seeded'])
      .where('user_id', '=', userId)
      .where('lemma', 'in', part)
      .where('status', 'in', ['known', 'unknown'])
      .execute();
    for (const row of rows) {
      if (answered(row) && row.status !== 'new') answers.set(row.lemma, row.status);
    }
  }
  return answers;
}

/**
 * The stored new-word lists, each less the words the learner has answered "known" and,
 * unless answered "unknown", the core words (lists written before the model held them).
 */
export async function currentNewWordLists(
  db: Db,
  userId: number,
  stored: readonly string[][],
): Promise<string[][]> {
  const answers = await ownAnswers(db, userId, stored.flat());
  const keep = (lemma: string) => {
    const answer = answers.get(lemma);
    return answer === 'unknown' || (answer === undefined && !isCore(lemma));
  };
  return stored.map((list) => list.filter(keep));
}

/**
 * Today's new words: the distinct words on the new-word lists of the episodes written or
 * completed during the learning day, the very lists the episode cards show.
 */
export async function newWordsToday(db: Db, userId: number, today: { start: Date; end: Date }) {
  const start = today.start.toISOString();
  const end = today.end.toISOString();
  const rows = await db
    .selectFrom('episodes')
    .select('unknown_words')
    .where('user_id', '=', userId)
    .where((eb) =>
      eb.or([
        eb.and([eb('generated_at', '>=', start), eb('generated_at', '<', end)]),
        eb.and([eb('completed_at', '>=', start), eb('completed_at', '<', end)]),
      ]),
    )
    .execute();
  const lists = await currentNewWordLists(
    db,
    userId,
    rows.map((r) => parseWordList(r.unknown_words)),
  );
  return new Set(lists.flat()).size;
}
