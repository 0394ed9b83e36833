/*
 * Tests the two steps that link a text to its recording: cutting it into sentences with their
 * offsets, then giving each sentence a start and end in milliseconds. Both use tables of cases.
 * Time anchors, each tying a character offset to a moment, fix points of the timeline, and the
 * stretches between them are shared out by character count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  alignSentenceTimings,
  anchorsOf,
  splitSentenceSpans,
  type TimeAnchor,
} from '../src/speech/sentences.js';

describe('sentence split', () => {
  it('cuts as the reader does and keeps where each sentence lies', () => {
    // Expected texts lack their closing punctuation, and a short piece such as OK yields no span,
    // so there can be fewer spans than pieces.
    const cases: [string, string, string[]][] = [
      [
        'abbreviation',
        'Mr. Smith went to Washington. He was late!',
        ['Mr. Smith went to Washington', 'He was late'],
      ],
      [
        'inner dots of U.S.',
        'She moved to the U.S. last year.',
        ['She moved to the U.S. last year'],
      ],
      ['upper-case abbreviation', 'MR. Brown smiled at us.', ['MR. Brown smiled at us']],
      ['digit after the dot', 'Mr.5', []],
      ['runs and short pieces', 'Wait... What?! OK.', ['Wait', 'What']],
      ['etc. protected', 'I like pears, etc. Then I left.', ['I like pears, etc. Then I left']],
      ['no terminator', '  他说 hello to everyone  ', ['他说 hello to everyone']],
      ['empty', '', []],
    ];
    for (const [name, text, sentences] of cases) {
      const spans = splitSentenceSpans(text);
      assert.deepEqual(
        spans.map((span) => span.text),
        sentences,
        name,
      );
      // The end offset is exclusive, and the offsets refer to the untrimmed text: the case with
      // two leading spaces has to start at 2.
      for (const span of spans) assert.equal(text.slice(span.start, span.end), span.text, name);
    }
  });
});

describe('sentence timing estimate', () => {
  const text = 'Abcd efgh. Ijkl mnop.';
  // The text has 21 characters, so 2100 ms without anchors gives 100 ms each; the second sentence
  // begins at offset 11, hence 1100. With an anchor at offset 15 and 1000 ms, the remaining 21
  // characters share 2000 ms: Seven begins 15 characters later, at 1000 + 2000 × 15 / 21, rounded
  // to 2429. In these cases a sentence ends where the next begins, and skipped pieces such as Yes
  // and No leave no gap.
  const cases: [string, string, number, TimeAnchor[], [string, number, number][]][] = [
    [
      'shared out by characters without anchors',
      text,
      2100,
      [],
      [
        ['Abcd efgh', 0, 1100],
        ['Ijkl mnop', 1100, 2100],
      ],
    ],
    [
      "the engine's own sentences are exact",
      text,
      2100,
      anchorsOf(text, [
        { text: 'Abcd efgh.', startMs: 0, endMs: 500 },
        { text: 'Ijkl mnop.', startMs: 500, endMs: 2100 },
      ]),
      [
        ['Abcd efgh', 0, 500],
        ['Ijkl mnop', 500, 2100],
      ],
    ],
    [
      'between anchors by characters',
      'One two three. Four five six. Seven.',
      3000,
      [{ offset: 15, ms: 1000 }],
      [
        ['One two three', 0, 1000],
        ['Four five six', 1000, 2429],
        ['Seven', 2429, 3000],
      ],
    ],
    [
      'anchors that go back in time never make a sentence end before it starts',
      text,
      2000,
      [
        { offset: 5, ms: 1800 },
        { offset: 11, ms: 400 },
      ],
      [
        ['Abcd efgh', 0, 1800],
        ['Ijkl mnop', 1800, 2000],
      ],
    ],
    [
      'an anchor past the recording is held to its end',
      text,
      1000,
      [{ offset: 11, ms: 5000 }],
      [
        ['Abcd efgh', 0, 1000],
        ['Ijkl mnop', 1000, 1000],
      ],
    ],
    [
      'one sentence covers it all',
      'Yes. No. Then we went home.',
      900,
      [],
      [['Then we went home', 0, 900]],
    ],
    ['nothing to time', 'OK.', 500, [], []],
  ];
  for (const [name, said, duration, anchors, expected] of cases) {
    it(name, () => {
      const timings = alignSentenceTimings(said, duration, anchors);
      assert.deepEqual(
        timings.map((t) => [t.text, t.start_ms, t.end_ms]),
        expected,
      );
    });
  }
});
