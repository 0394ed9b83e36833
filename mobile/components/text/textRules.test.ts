/*
 * Pins down the text rules for tappable words and for reading aloud with tables of input and
 * expected output. Many rows record limits of the rules rather than ideal language handling, such
 * as accented letters cutting a word short. A change to a pattern or threshold should therefore be
 * checked against the neighbouring rows as well.
 */
import {
  cleanTextForTTS,
  extractSentenceWithWord,
  fixIncompleteMarkdown,
  shouldProvideTTS,
  smartSplitSentences,
} from './textUtils';
import { COMMON_WORDS, extractClickableWords, isWordClickable, WORD_PATTERN } from './wordRules';

/**
 * matchAll throws on a pattern without the global flag, so WORD_PATTERN has to keep it.
 */
const words = (text: string) => [...text.matchAll(WORD_PATTERN)].map((m) => m[0]);

describe('WORD_PATTERN', () => {
  // A run of letters counts only if no digit or underscore touches it, so "abc1", "2abc" and "a_b"
  // give nothing. One ASCII apostrophe may join two runs; a second one ends the word, which splits
  // "rock'n'roll" into "rock'n" and "roll".
  it.each([
    { name: 'plain words', text: 'The cat sat.', expected: ['The', 'cat', 'sat'] },
    { name: 'ASCII apostrophe joins', text: "don't it's", expected: ["don't", "it's"] },
    { name: 'typographic apostrophe splits', text: 'don’t', expected: ['don', 't'] },
    {
      name: 'letter outside A–Z cuts short',
      text: 'café au lait',
      expected: ['caf', 'au', 'lait'],
    },
    { name: 'digits glued make no word', text: 'abc1 2abc a_b ok', expected: ['ok'] },
    { name: 'CJK around words', text: '他说hello，然后走了。', expected: ['hello'] },
    { name: 'CJK only', text: '今天天气很好', expected: [] },
    { name: 'hyphen splits', text: 'well-known', expected: ['well', 'known'] },
    { name: 'one apostrophe only', text: "rock'n'roll", expected: ["rock'n", 'roll'] },
    { name: 'empty', text: '', expected: [] },
  ])('$name', ({ text, expected }) => {
    expect(words(text)).toEqual(expected);
  });
});

describe('common words', () => {
  it('holds the 47 fixed words', () => {
    expect(COMMON_WORDS.size).toBe(47);
  });

  // Case is ignored in the lookup: "The" and "SO" are refused like their lower-case forms.
  it.each([
    { word: 'The', clickable: false },
    { word: 'SO', clickable: false },
    { word: "it's", clickable: true },
    { word: 'cat', clickable: true },
  ])('$word → $clickable', ({ word, clickable }) => {
    expect(isWordClickable(word)).toBe(clickable);
  });

  it('extracts clickable words with ordinals counting common words', () => {
    // "The" is left out but still uses up index 0, so "cat" gets 1. The end position is exclusive:
    // "cat" covers 4 to 7.
    expect(extractClickableWords('The cat sat.')).toEqual([
      { word: 'cat', originalWord: 'cat', index: 1, startPos: 4, endPos: 7 },
      { word: 'sat', originalWord: 'sat', index: 2, startPos: 8, endPos: 11 },
    ]);
    // The Chinese characters take no ordinal but do count in positions, so "World" has index 0 and
    // starts at 3. The word is lower-cased while the original spelling is kept beside it.
    expect(extractClickableWords('你好 World')).toEqual([
      { word: 'world', originalWord: 'World', index: 0, startPos: 3, endPos: 8 },
    ]);
  });
});

describe('smartSplitSentences', () => {
  // A stop is protected only when a listed abbreviation stands before it and a letter, white space
  // or the end follows. "Mr.5" therefore splits into "Mr" and "5", both under four characters and
  // dropped. "taco." splits normally because "co" does not begin at a word boundary. "OK" is
  // dropped for its length, while "Wait" just reaches the minimum.
  it.each([
    {
      name: 'title abbreviation',
      text: 'Mr. Smith went to Washington. He was late!',
      expected: ['Mr. Smith went to Washington', 'He was late'],
    },
    {
      name: 'dotted abbreviation',
      text: 'She moved to the U.S. last year.',
      expected: ['She moved to the U.S. last year'],
    },
    {
      name: 'upper-case abbreviation kept',
      text: 'MR. Brown is here.',
      expected: ['MR. Brown is here'],
    },
    { name: 'digit after the stop', text: 'Mr.5', expected: [] },
    { name: 'runs of terminators', text: 'Wait... What?! OK.', expected: ['Wait', 'What'] },
    { name: 'too short alone', text: 'Yes.', expected: [] },
    {
      name: 'etc. protected',
      text: 'I like pears, etc. Then I left.',
      expected: ['I like pears, etc. Then I left'],
    },
    { name: 'abbreviation at the end', text: 'Meet Dr.', expected: ['Meet Dr.'] },
    {
      name: 'abbreviation inside a word',
      text: 'A taco. Then more.',
      expected: ['A taco', 'Then more'],
    },
    {
      name: 'no terminator',
      text: '  a sentence without end  ',
      expected: ['a sentence without end'],
    },
    {
      name: 'CJK text kept whole',
      text: '他走了。Then he ran!',
      expected: ['他走了。Then he ran'],
    },
    { name: 'absent', text: undefined, expected: [] },
  ])('$name', ({ text, expected }) => {
    expect(smartSplitSentences(text)).toEqual(expected);
  });
});

describe('extractSentenceWithWord', () => {
  // 255 characters without a terminator: longer than the 200-character fallback, so the cut is
  // visible.
  const long = `${'x'.repeat(150)} and ${'y'.repeat(100)}`;

  // The match is a plain substring, so "concatenate" satisfies "cat" and wins by coming first.
  it.each([
    {
      name: 'first sentence with the word',
      text: 'The dog ran. The cat sat.',
      word: 'cat',
      expected: 'The cat sat',
    },
    {
      name: 'substring match',
      text: 'We concatenate. The cat sat.',
      word: 'cat',
      expected: 'We concatenate',
    },
    {
      name: 'case-insensitive',
      text: 'Hello there. CATS rule.',
      word: 'Cat',
      expected: 'CATS rule',
    },
    {
      name: 'not found → first 200 characters',
      text: long,
      word: 'zebra',
      expected: long.slice(0, 200),
    },
    { name: 'empty text', text: '', word: 'cat', expected: '' },
  ])('$name', ({ text, word, expected }) => {
    expect(extractSentenceWithWord(text, word)).toBe(expected);
  });
});

describe('shouldProvideTTS', () => {
  // Two thresholds apply: the raw length must reach the minimum, and letters, digits and Chinese
  // characters must reach half of it. With the default of 20, nine letters fail and ten pass. The
  // punctuation row has 20 characters but only nine that count. The padded rule is 23 long, passes
  // the length check and is refused after trimming.
  it.each([
    { name: '19 characters', text: 'abcdefghij klmnopqr', min: undefined, expected: false },
    { name: 'a short sentence', text: 'The rain kept falling.', min: undefined, expected: true },
    {
      name: '20 characters, 9 letters',
      text: 'abcdefghi...........',
      min: undefined,
      expected: false,
    },
    {
      name: '20 characters, 10 letters',
      text: 'abcdefghij..........',
      min: undefined,
      expected: true,
    },
    {
      name: '20 Chinese characters',
      text: '我们今天一起去公园散步然后回家吃晚饭好吗',
      min: undefined,
      expected: true,
    },
    {
      name: 'Chinese punctuation does not count',
      text: `${'好。'.repeat(9)}。。`,
      min: undefined,
      expected: false,
    },
    { name: 'rule padded', text: `${' '.repeat(20)}---`, min: undefined, expected: false },
    { name: 'rule with a low minimum', text: '***', min: 2, expected: false },
    { name: 'custom minimum', text: 'Hello world', min: 10, expected: true },
    { name: 'absent', text: null, min: undefined, expected: false },
  ])('$name', ({ text, min, expected }) => {
    // An undefined minimum selects the default parameter, so those rows test the default of 20.
    expect(shouldProvideTTS(text, min)).toBe(expected);
  });
});

describe('fixIncompleteMarkdown', () => {
  // Bold is closed before italic. In "**a *b" the single "**" adds "**", then the lone "*" adds
  // one more, which gives three at the end. "***x" holds one "**" pair and no lone asterisk, so it
  // gets just "**".
  it.each([
    { name: 'open bold', text: '**bold', expected: '**bold**' },
    { name: 'open italic', text: '*it', expected: '*it*' },
    { name: 'open code', text: 'use `npm', expected: 'use `npm`' },
    { name: 'trailing quote mark', text: 'line\n>', expected: 'line\n> ' },
    { name: 'triple asterisk is one pair', text: '***x', expected: '***x**' },
    { name: 'balanced unchanged', text: '**a** *b* `c`', expected: '**a** *b* `c`' },
    { name: 'bold and italic open', text: '**a *b', expected: '**a *b***' },
    { name: 'absent', text: undefined, expected: '' },
  ])('$name', ({ text, expected }) => {
    expect(fixIncompleteMarkdown(text)).toBe(expected);
  });
});

describe('cleanTextForTTS', () => {
  // The Unicode spaces all count as white space in a JavaScript pattern; those at either end
  // vanish in the trim, and the inner ones become ordinary spaces.
  it.each([
    {
      name: 'breaks, tabs, repeated spaces',
      text: ' One\n\ttwo   three\r\n',
      expected: 'One two three',
    },
    {
      name: 'Unicode spaces',
      text: '\u3000你好\u00a0world\u2028!\ufeff',
      expected: '你好 world !',
    },
    { name: 'empty', text: '', expected: '' },
    { name: 'absent', text: null, expected: '' },
  ])('$name', ({ text, expected }) => {
    expect(cleanTextForTTS(text)).toBe(expected);
  });
});
