/*
 * Checks how a word's familiarity fades with time, how events move it, and from which moment it
 * lies below the vocabulary threshold. Tables of examples pin exact numbers, while property tests
 * replay random histories to check rules that hold whatever happened before. A history is replayed
 * by feeding the result of `applyEvent` into the next call, with `updatedAt` added by the test
 * because the result does not contain it. The times passed in are counted from the fixed `T0`, not
 * from the clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import {
  applyEvent,
  belowVocabularyFrom,
  currentFamiliarity,
  freshMemory,
  SF_THRESHOLD,
  VOCABULARY_THRESHOLD,
  type WordEvent,
  type WordMemory,
} from '../src/lexemes/familiarity.js';

const T0 = new Date('2025-03-01T08:00:00.000Z');
/**
 * Takes fractions and negative numbers too: the property tests pass random fractions, and
 * `days(-3)` stands for a clock set back.
 */
const days = (n: number) => new Date(T0.getTime() + n * 24 * 3600 * 1000);

/**
 * By default both times are `T0`, meaning that nothing changed the word after its review. Passing
 * a later `updatedAt` in `extra` makes the status count as set elsewhere.
 */
const reviewed = (familiarity: number, stability: number, extra: Partial<WordMemory> = {}) =>
  ({
    familiarity,
    stability,
    reviewedAt: T0.toISOString(),
    updatedAt: T0.toISOString(),
    status: 'new',
    ...extra,
  }) satisfies WordMemory;

describe('current familiarity', () => {
  // Only the part above the baseline fades. A value of 70 over a baseline of 20 has a gain of 50,
  // and after five days at stability 5 it is 20 + 50/e, about 38.4. In the two "set elsewhere"
  // cases the status overrides the stored number: "known" lifts 8 to 70, and "unknown" brings a
  // baseline of 60 down to 10.
  const cases = [
    {
      name: 'a word never acted on stays at its baseline',
      memory: freshMemory(T0),
      baseline: 35,
      at: days(400),
      expected: 35,
    },
    {
      name: 'a gain above the baseline loses 1/e of itself in one stability',
      memory: reviewed(70, 5),
      baseline: 20,
      at: days(5),
      expected: 20 + 50 / Math.E,
    },
    {
      name: 'a value below the baseline does not fade further',
      memory: reviewed(5, 2, { status: 'unknown' }),
      baseline: 60,
      at: days(30),
      expected: 5,
    },
    {
      name: 'a clock set back does not raise the value',
      memory: reviewed(70, 5),
      baseline: 20,
      at: days(-3),
      expected: 70,
    },
    {
      name: 'an answer set elsewhere after the review counts from its time',
      memory: reviewed(8, 2, { status: 'known', updatedAt: days(1).toISOString() }),
      baseline: 5,
      at: days(1),
      expected: 70,
    },
    {
      name: 'an "unknown" set elsewhere on a word never reviewed lowers its baseline',
      memory: { ...freshMemory(T0), status: 'unknown' as const },
      baseline: 60,
      at: days(2),
      expected: 10,
    },
  ];
  for (const { name, memory, baseline, at, expected } of cases) {
    it(name, () => {
      // Compared with a small tolerance because the fading involves floating-point exponentials.
      assert.ok(Math.abs(currentFamiliarity(memory, baseline, at) - expected) < 1e-9);
    });
  }
});

describe('events', () => {
  // A word never acted on starts from its baseline. For "known", 60 to 80 and 80 to 90 each close
  // half the gap to 100; from 5 that would give only 52.5, but 70 is expected. Knowing the word
  // again takes stability from 5 to 12.5, while "unknown" brings it from 12.5 back to 2. Listening
  // leaves stability as it was, and the value stops at 100.
  const cases = [
    {
      name: 'known on a rare word',
      from: freshMemory(T0),
      baseline: 5,
      event: 'known',
      sf: 70,
      stability: 5,
      status: 'known',
    },
    {
      name: 'known on a frequent word',
      from: freshMemory(T0),
      baseline: 60,
      event: 'known',
      sf: 80,
      stability: 5,
      status: 'known',
    },
    {
      name: 'known again',
      from: reviewed(80, 5, { status: 'known' }),
      baseline: 60,
      event: 'known',
      sf: 90,
      stability: 12.5,
      status: 'known',
    },
    {
      name: 'unknown on a frequent word',
      from: reviewed(80, 12.5, { status: 'known' }),
      baseline: 60,
      event: 'unknown',
      sf: 10,
      stability: 2,
      status: 'unknown',
    },
    {
      name: 'a lookup is a sign of doubt',
      from: freshMemory(T0),
      baseline: 60,
      event: 'lookup',
      sf: 54,
      stability: 2,
      status: 'new',
    },
    {
      name: 'listening',
      from: freshMemory(T0),
      baseline: 60,
      event: 'listen',
      sf: 62,
      stability: 2,
      status: 'new',
    },
    {
      name: 'studying the content',
      from: freshMemory(T0),
      baseline: 60,
      event: 'study',
      sf: 64,
      stability: 2.4,
      status: 'new',
    },
    {
      name: 'reading the word in a finished episode',
      from: freshMemory(T0),
      baseline: 60,
      event: 'read',
      sf: 61,
      stability: 2.2,
      status: 'new',
    },
    {
      name: 'listening near the top still gains a point',
      from: reviewed(99, 5),
      baseline: 60,
      event: 'listen',
      sf: 100,
      stability: 5,
      status: 'new',
    },
  ] as const;
  it('each event moves the value and the stability as documented', () => {
    for (const { name, from, baseline, event, sf, stability, status } of cases) {
      // The event happens at `T0`, the moment of the earlier review, so no fading mixes into the
      // expected numbers.
      const next = applyEvent(from, baseline, event, T0);
      assert.deepEqual(
        next,
        { familiarity: sf, stability, status, reviewedAt: T0.toISOString() },
        name,
      );
    }
  });

  it('asks again after a silence, and less soon after each recall', () => {
    const baseline = 5;
    // `updatedAt` equals the review time, so the status does not count as a later answer and the
    // value can fade.
    const first = {
      ...applyEvent(freshMemory(T0), baseline, 'known', T0),
      updatedAt: T0.toISOString(),
    };
    // From 70 over a baseline of 5, at stability 5, the value is about 58 after one day and about
    // 14 after ten. The threshold has to lie between them for both checks to hold.
    assert.ok(currentFamiliarity(first, baseline, days(1)) >= SF_THRESHOLD);
    assert.ok(currentFamiliarity(first, baseline, days(10)) < SF_THRESHOLD);

    const second = {
      ...applyEvent(first, baseline, 'known', days(10)),
      updatedAt: days(10).toISOString(),
    };
    assert.ok(second.stability > first.stability);
    // The same ten days that took the first answer below the threshold must not do so after the
    // second, because the gain now fades more slowly.
    assert.ok(currentFamiliarity(second, baseline, days(20)) >= SF_THRESHOLD);
  });

  it('never leaves 0–100 and never rises with time alone, whatever happened before', () => {
    const event = fc.constantFrom<WordEvent>(
      'known',
      'unknown',
      'lookup',
      'listen',
      'study',
      'read',
    );
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100 }),
        fc.array(fc.tuple(event, fc.double({ min: 0, max: 60, noNaN: true })), { maxLength: 12 }),
        fc.double({ min: 0, max: 400, noNaN: true }),
        fc.double({ min: 0, max: 400, noNaN: true }),
        (baseline, history, gapA, gapB) => {
          let memory: WordMemory = freshMemory(T0);
          let elapsed = 0;
          for (const [kind, gap] of history) {
            // Gaps are never negative, so events come in time order, though two may share a
            // moment.
            elapsed += gap;
            const at = days(elapsed);
            memory = { ...applyEvent(memory, baseline, kind, at), updatedAt: at.toISOString() };
          }
          // Taking the smaller and the larger gap puts the two moments in order whichever way they
          // were drawn.
          const early = currentFamiliarity(memory, baseline, days(elapsed + Math.min(gapA, gapB)));
          const late = currentFamiliarity(memory, baseline, days(elapsed + Math.max(gapA, gapB)));
          // Returning false fails the property. The slack of 1e-9 allows for rounding where the
          // value has stopped changing.
          return early >= 0 && early <= 100 && late <= early + 1e-9 && late >= 0;
        },
      ),
    );
  });
});

describe('below the vocabulary threshold from', () => {
  it('tells, for any history, whether the word is under the threshold at a later moment', () => {
    const event = fc.constantFrom<WordEvent>('known', 'unknown', 'lookup', 'study', 'read');
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100 }),
        fc.array(fc.tuple(event, fc.double({ min: 0, max: 60, noNaN: true })), { maxLength: 8 }),
        fc.double({ min: -5, max: 800, noNaN: true }),
        (baseline, history, probe) => {
          let memory: WordMemory = freshMemory(T0);
          let elapsed = 0;
          for (const [kind, gap] of history) {
            elapsed += gap;
            const at = days(elapsed);
            memory = { ...applyEvent(memory, baseline, kind, at), updatedAt: at.toISOString() };
          }
          // `probe` can be negative, so the moment may lie up to five days before the last event,
          // where the value counts as not yet faded.
          const now = days(elapsed + probe);
          const from = belowVocabularyFrom(memory, baseline);
          const below = currentFamiliarity(memory, baseline, now) < VOCABULARY_THRESHOLD;
          // The crossing itself is worked out to the millisecond; keep clear of it.
          if (from !== null && Math.abs(now.getTime() - from) < 1000) return true;
          // Null means the word does not drop below the threshold, so `below` must be false at
          // whatever moment was drawn. Otherwise the word is below strictly after `from`; for one
          // already below, `from` must come before even a probe that looks back.
          return below === (from !== null && now.getTime() > from);
        },
      ),
    );
  });
});
