/*
 * Checks the shared dictionary through tables of inputs and expected results: base forms,
 * learnable words, pronunciation, syllables, frequency and word counts. The calls need no app or
 * database, and no test depends on another. Most assertions pass the word or case name as their
 * message, so a failing row can be found in its table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dictionary } from '../src/providers/index.js';

describe('dictionary', () => {
  it('reduces words to their dictionary form', () => {
    // Pairs of input and base form, chosen where simple suffix rules go astray: "hoped" regains
    // its e while "hopped" loses a p, and "evening" and "news" stay whole. Case is folded, as
    // "Are" gives "be", except that the pronoun stays "I".
    const cases: [string, string][] = [
      ['ran', 'run'],
      ['running', 'run'],
      ['children', 'child'],
      ['hoped', 'hope'],
      ['hopped', 'hop'],
      ['evening', 'evening'],
      ['was', 'be'],
      ['Are', 'be'],
      ["don't", 'do'],
      ["won't", 'will'],
      ["I'm", 'I'],
      ["teacher's", 'teacher'],
      ['well-known', 'well-known'],
      ['ice-creams', 'ice-cream'],
      ['news', 'news'],
      // A name the contraction table inherits from Object must not be taken for an entry.
      ['constructor', 'constructor'],
      ['toString', 'tostring'],
    ];
    for (const [word, lemma] of cases) assert.equal(dictionary.lemmatize(word), lemma, word);
  });

  it('tells learnable words from numbers, letters and names', () => {
    // "Forest" and "Mia" are both capitalised inside a sentence and only the first is learnable,
    // so a capital letter alone does not decide.
    const cases: { name: string; token: string; atSentenceStart?: boolean; learnable: boolean }[] =
      [
        { name: 'plain word', token: 'forest', learnable: true },
        { name: 'the article a', token: 'a', learnable: true },
        { name: 'the pronoun I', token: 'I', learnable: true },
        { name: 'another lone letter', token: 'x', learnable: false },
        { name: 'a number', token: '42', learnable: false },
        { name: 'an ordinal in digits', token: '3rd', learnable: false },
        { name: 'a name inside a sentence', token: 'Mia', learnable: false },
        {
          name: 'a name at a sentence start',
          token: 'Mia',
          atSentenceStart: true,
          learnable: false,
        },
        { name: 'a place name', token: 'London', learnable: false },
        { name: 'a capitalised ordinary word', token: 'Forest', learnable: true },
        { name: 'a sentence-start word', token: 'The', atSentenceStart: true, learnable: true },
        { name: 'a contraction', token: "don't", learnable: true },
        { name: 'a hyphenated word', token: 'well-known', learnable: true },
        { name: 'Chinese text', token: '森林', learnable: false },
      ];
    for (const c of cases) {
      // The case object doubles as the options argument; where `atSentenceStart` is left out, it
      // is simply undefined.
      assert.equal(dictionary.isLearnableWord(c.token, c), c.learnable, c.name);
    }
  });

  it('finds the learnable words of a text with their sentence positions', () => {
    // Words come back as written and in text order, "ran" and "miles" included, not reduced to
    // base forms. "Leo" opens a sentence and is still left out as a name, like "Mia" and "London";
    // the 3 goes as a number.
    assert.deepEqual(
      dictionary.learnableWords('"Look," said Mia. Leo ran 3 miles to London with a dog.'),
      ['Look', 'said', 'ran', 'miles', 'to', 'with', 'a', 'dog'],
    );
  });

  it('writes US and UK IPA with stress marks', () => {
    // Each row is word, US, UK, and the result must list US first. The one-syllable words carry no
    // stress mark.
    const cases: [string, string, string][] = [
      ['run', '/rʌn/', '/rʌn/'],
      ['water', '/ˈwɔtɚ/', '/ˈwɔːtə/'],
      ['car', '/kɑr/', '/kɑː/'],
      ['here', '/hir/', '/hɪə/'],
      ['hot', '/hɑt/', '/hɒt/'],
      ['go', '/ɡoʊ/', '/ɡəʊ/'],
      ['very', '/ˈvɛri/', '/ˈveri/'],
      ['remember', '/rɪˈmɛmbɚ/', '/rɪˈmembə/'],
      ['computer', '/kəmˈpjutɚ/', '/kəmˈpjuːtə/'],
      ['children', '/ˈtʃɪldrən/', '/ˈtʃɪldrən/'],
    ];
    for (const [word, us, uk] of cases) {
      assert.deepEqual(
        dictionary.pronunciations(word),
        [
          { variant: 'us', ipa: us },
          { variant: 'uk', ipa: uk },
        ],
        word,
      );
    }
    // An unknown word gives an empty list, so callers can loop over the result without a check for
    // undefined.
    assert.deepEqual(dictionary.pronunciations('zzqxv'), []);
  });

  it('splits spellings into syllables for phonics', () => {
    // The pieces always join back into the spelling. A silent ending adds no piece, so "make" and
    // "jumped" stay whole, while "boxes" splits because its ending is spoken.
    const cases: [string, string[]][] = [
      ['happy', ['hap', 'py']],
      ['remember', ['re', 'mem', 'ber']],
      ['table', ['ta', 'ble']],
      ['children', ['chil', 'dren']],
      ['make', ['make']],
      ['jumped', ['jumped']],
      ['lion', ['li', 'on']],
      ['create', ['cre', 'ate']],
      ['pocket', ['pock', 'et']],
      ['boxes', ['box', 'es']],
    ];
    for (const [word, syllables] of cases)
      assert.deepEqual(dictionary.syllables(word), syllables, word);
    const lesson = dictionary.phonicsLesson('remember');
    // These pieces join into the US form from the pronunciation table, and the stress mark stays
    // with the syllable it opens. There are three of them, matching "re", "mem", "ber".
    assert.deepEqual(lesson.ipaSyllables, ['rɪ', 'ˈmɛm', 'bɚ']);
    // The script says the whole word, then its pieces, then the whole word again; the anchors
    // allow nothing before or after.
    assert.match(lesson.script, /^remember\. re \.\.\. mem \.\.\. ber\. remember\.$/);
  });

  it('ranks words by frequency, falling back to the dictionary form', () => {
    const the = dictionary.frequency('the');
    const ran = dictionary.frequency('ran');
    const rare = dictionary.frequency('lighthouse');
    assert.equal(the?.band, 1);
    // A smaller rank means a more frequent word. The checks before the comparison fail on a
    // missing entry and also let TypeScript read `rank`.
    assert.ok(ran && rare && the && the.rank < ran.rank && ran.rank < rare.rank);
    assert.equal(dictionary.frequency('zzqxv'), undefined);
    // Familiarity runs the other way from rank: the more frequent word scores higher.
    assert.ok(dictionary.baselineFamiliarity('the') > dictionary.baselineFamiliarity('lighthouse'));
  });

  it('counts the words a learner would count in Markdown', () => {
    // Each row gives the case name, the Markdown and the expected count. In the heading row
    // "Chapter", "The", "Map", "Old", "maps", "are" and "fun" make 7, and the 2 is skipped. In the
    // image row only "Hi" and "end" are left: alt text, inline code and the fenced block do not
    // count, but text between HTML tags does.
    const cases: [string, string, number][] = [
      ['plain sentence', 'The cat sat on the mat.', 6],
      ['heading and emphasis', '# Chapter 2: The Map\n\n**Old** _maps_ are *fun*.', 7],
      ['numbers are skipped', 'She ran 3 miles in 2024, the 3rd time.', 6],
      ['contractions and hyphens count once', "Don't stop, well-known friend.", 4],
      [
        'link text counts, its target does not',
        'Read [the old book](https://example.org/a-b-c) now.',
        5,
      ],
      [
        'images, code and HTML are skipped',
        '![a map](map.png) `let x` <b>Hi</b>\n\n```\ncode here\n```\nend',
        2,
      ],
      ['list markers and quotes', '- one\n- two\n\n> "Yes," she said.', 5],
      ['Chinese is not counted', '这是 a test.', 2],
      ['empty text', '', 0],
    ];
    for (const [name, markdown, count] of cases)
      assert.equal(dictionary.countWords(markdown), count, name);
  });
});
