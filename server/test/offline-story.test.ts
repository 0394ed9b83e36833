/*
 * Checks the story writer without a learner's plan, from the theme catalogue through single
 * episodes to serials of twelve. The episode function writes one story for a theme, and the suites
 * compare the results: across themes for likeness, along a serial for repeats and for places that
 * link one episode to the next, and over a large pool of texts for faults in grammar or scene. The
 * fault lists are rules that return true on a fault, some for a sentence and some for a whole
 * episode. The last suite follows the learner's words into a whole story and into single review
 * sentences.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dictionary, tokenize } from '../src/providers/dictionary/index.js';
import { reviewSentence } from '../src/providers/llm/offline/review.js';
import { writeStory } from '../src/providers/llm/offline/story.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';
import { WORLDS } from '../src/themes/worlds/index.js';
import { paragraphsOf, sentencesOf } from './story-text.js';

/**
 * The writer is given the premise as its description and not the catalogue's own description,
 * which the checks below expect to hold Chinese characters.
 */
const themes = THEME_CATALOGUE.map((t) => ({
  slug: t.slug,
  theme: { title: t.title, description: t.premise, category: t.category },
}));

function episode(slug: string, episodeNo: number, level = 2) {
  const theme = themes.find((t) => t.slug === slug)!.theme;
  return writeStory({ theme, themeSlug: slug, episodeNo, level, unknownWords: [] });
}

const wordsOf = (sentence: string) => sentence.toLowerCase().match(/[a-z’']+/g) ?? [];

/** Length of the longest run of words two sentences share in order. */
function sharedInOrder(a: string[], b: string[]) {
  // This is the longest common subsequence, kept in a single row: row[j] is the best match of the
  // words read so far with the first j words of b. Gaps are allowed, so "the old lamp shone" and
  // "the lamp shone" share 3.
  const row = new Array<number>(b.length + 1).fill(0);
  for (const word of a) {
    let diagonal = 0;
    for (let j = 1; j <= b.length; j += 1) {
      // The old value is saved before it is overwritten, because the next column needs it as its
      // diagonal. Without that, one word of a could match twice in b.
      const above = row[j]!;
      row[j] = word === b[j - 1] ? diagonal + 1 : Math.max(row[j]!, row[j - 1]!);
      diagonal = above;
    }
  }
  return row[b.length]!;
}

describe('the theme catalogue', () => {
  it('has 24 or more themes in at least 6 categories, each with its world and its own icon', () => {
    assert.ok(THEME_CATALOGUE.length >= 24);
    assert.ok(new Set(THEME_CATALOGUE.map((t) => t.category)).size >= 6);
    assert.equal(new Set(THEME_CATALOGUE.map((t) => t.coverEmoji)).size, THEME_CATALOGUE.length);
    assert.equal(new Set(THEME_CATALOGUE.map((t) => t.slug)).size, THEME_CATALOGUE.length);
    for (const theme of THEME_CATALOGUE) {
      assert.ok(WORLDS.has(theme.slug), `${theme.slug} has a world`);
      assert.match(theme.title, /\p{Script=Han}/u);
      assert.match(theme.description, /\p{Script=Han}/u);
    }
  });

  it('keeps the slugs it has shipped', () => {
    const shipped = [
      'corner-cafe',
      'lighthouse-secret',
      'grandfathers-map',
      'mars-diary',
      'silk-road-boy',
      'spring-letters',
      'robot-roommate',
      'dragon-academy',
      'startup-year',
      'weekend-science-club',
    ];
    const slugs = THEME_CATALOGUE.map((t) => t.slug);
    for (const slug of shipped) assert.ok(slugs.includes(slug), slug);
  });

  it('gives its characters names that are not English words, so they never count as words', () => {
    for (const world of WORLDS.values()) {
      const people = [world.hero, world.friend, world.mentor, world.rival];
      // Names are split into parts so that a title such as "Captain" can be skipped while the name
      // beside it is still tested.
      for (const part of people.flatMap((person) => person.name.split(' '))) {
        if (
          /^(Mr|Mrs|Dr|Master|Old|Grandpa|Grandma|Grandmother|Auntie|Boss|Captain|Director|Commander|Merchant|Scribe|Miss)$/.test(
            part,
          )
        )
          continue;
        // A sentence often starts with a name: the word lists must know it as one there too.
        assert.ok(
          !dictionary.isLearnableWord(part) &&
            !dictionary.isLearnableWord(part, { atSentenceStart: true }),
          `${world.slug}: ${part}`,
        );
      }
    }
  });
});

describe('episode 1 across all themes', () => {
  const firsts = themes.map(({ slug }) => ({ slug, story: episode(slug, 1) }));

  it('has a title of its own in every theme', () => {
    assert.equal(new Set(firsts.map((f) => f.story.title)).size, themes.length);
  });

  it('tells each theme its own story: few sentences near another theme’s', () => {
    const sentences = firsts.map((f) => sentencesOf(f.story.markdown).map(wordsOf));
    let near = 0;
    let all = 0;
    const examples: string[] = [];
    sentences.forEach((own, index) => {
      for (const sentence of own) {
        all += 1;
        // The threshold depends on the length of the sentence being tested: one of ten words needs
        // seven in the same order in another theme. A short sentence contained in a long one
        // therefore counts as near, while the long one may not.
        const close = sentences.some(
          (other, j) =>
            j !== index &&
            other.some((candidate) => sharedInOrder(sentence, candidate) >= 0.7 * sentence.length),
        );
        if (close) {
          near += 1;
          if (examples.length < 10) examples.push(sentence.join(' '));
        }
      }
    });
    assert.ok(near / all <= 0.1, `${((near / all) * 100).toFixed(1)} %:\n${examples.join('\n')}`);
  });

  it('opens on the premise of its theme', () => {
    for (const { slug, story } of firsts) {
      const text = story.markdown.toLowerCase();
      for (const word of WORLDS.get(slug)!.premiseWords) {
        assert.ok(text.includes(word.toLowerCase()), `${slug}: ${word}`);
      }
    }
  });
});

describe('a serial of twelve episodes', () => {
  for (const { slug } of themes) {
    it(`${slug}: no sentence twice, each opening where the last ended, teasers ahead`, () => {
      const stories = Array.from({ length: 12 }, (_, index) => episode(slug, index + 1));
      // The map keeps the number of the episode where a sentence first stood, for the failure
      // message. A repeat inside one episode fails as well, since each sentence is entered as soon
      // as it is checked.
      const seen = new Map<string, number>();
      stories.forEach((story, index) => {
        for (const sentence of sentencesOf(story.markdown)) {
          const earlier = seen.get(sentence);
          assert.equal(earlier, undefined, `${index + 1} repeats ${earlier}: ${sentence}`);
          seen.set(sentence, index + 1);
        }
      });
      for (let index = 1; index < stories.length; index += 1) {
        const previous = stories[index - 1]!;
        // endsAt is a list, and one of its entries in the first paragraph is enough. The match is
        // on exact text, so a change of capitals would break the link.
        const opening = paragraphsOf(stories[index]!.markdown)[0]!;
        assert.ok(
          previous.endsAt.some((place) => opening.includes(place)),
          `episode ${index + 1} opens away from ${previous.endsAt.join('/')}: ${opening}`,
        );
        const ending = paragraphsOf(previous.markdown).slice(-2).join(' ');
        assert.ok(previous.endsAt.some((place) => ending.includes(place)));
        // The teaser tells what comes next, not the last paragraph over again.
        assert.ok(!ending.includes(previous.teaser));
      }
      assert.equal(new Set(stories.map((s) => s.title)).size, stories.length);
    });
  }

  it('starts a new arc in the same world after the twelfth episode', () => {
    const thirteenth = episode('lighthouse-secret', 13);
    const first = episode('lighthouse-secret', 1);
    assert.notEqual(thirteenth.title, first.title);
    assert.ok(thirteenth.markdown.includes('Nora'));
    const opening = paragraphsOf(thirteenth.markdown)[0]!;
    assert.ok(episode('lighthouse-secret', 12).endsAt.some((place) => opening.includes(place)));
  });
});

/** Every theme through both of its arcs, at the easiest and the hardest level. */
function allText() {
  const texts: string[] = [];
  for (const { slug } of themes) {
    // Twenty-four episodes make two arcs of twelve. With 24 themes and two levels that is 1,152
    // texts, so the suite below writes them once and shares them.
    for (let episodeNo = 1; episodeNo <= 24; episodeNo += 1) {
      for (const level of [1, 5]) texts.push(episode(slug, episodeNo, level).markdown);
    }
  }
  return texts;
}

// Faults the writer once made, each as a rule over one sentence.
const FAULTS: { name: string; found: (sentence: string) => boolean }[] = [
  {
    name: 'a person as the object of "thought" ("once he thought Hana far away")',
    found: (s) => /\bthought [A-Z][a-z]+ (far|away|near|close|here|there)\b/.test(s),
  },
  { name: '"in" an island', found: (s) => /\bin (a|an|the) (\w+ )?island\b/i.test(s) },
  {
    name: 'opening or reading a thing in water',
    found: (s) => /\b(opened|read)\b[^.]*\b(in|into) the (river|sea|lake|water)\b/.test(s),
  },
  { name: 'a bare verb question ("Can you ponder?")', found: (s) => /"Can you \w+\?"/.test(s) },
  {
    name: 'a random look of a place ("looked muddy in the evening light")',
    found: (s) => /\blooked \w+ in the \w+ light\b/.test(s),
  },
  { name: 'clauses strung with "and … and … and"', found: (s) => /, and [^"]*, and /.test(s) },
];

// Faults of a whole episode: the scene, the speakers and the teaser.
const EPISODE_FAULTS: { name: string; found: (markdown: string) => boolean }[] = [
  {
    name: 'one person asks and answers',
    // The \1 asks for the same name again, so "Where?" Nora asked. "Here," Nora said is a fault,
    // and an answer by Sam is not.
    found: (md) => /"[^"]*\?" (\w+) asked\. "[^"]*," \1 (answered|said)/.test(md),
  },
  {
    name: 'waiting for someone who is "already there"',
    // The gap is limited to 300 characters, so a wait and a later scene far down the episode are
    // not read together.
    found: (md) => /waited for (\w+)\b[\s\S]{0,300}?\b\1 was already there/.test(md),
  },
  {
    name: 'a teaser that retells the ending',
    found: (md) => {
      // The teaser's first sentence is compared, up to its full stop. The test for an empty teaser
      // is needed because every string includes the empty string.
      const teaser = /<!-- next: [^|]*\| ([^.]*)/.exec(md)?.[1] ?? '';
      return teaser !== '' && paragraphsOf(md).at(-1)!.includes(teaser);
    },
  },
  {
    name: 'a name written small where two sentences join (", and sam, Akiko and Raj")',
    found: (md) =>
      [...md.matchAll(/, and ([a-z]+)\b/g)].some(([, word]) => {
        // The word after ", and" is a suspect if its capitalised form stands mid-sentence
        // elsewhere. With "with Sam" in the text and one ", and sam", small and joined are both 1
        // and the fault is found; a common word used small elsewhere has small above joined and
        // passes.
        const capital = word!.charAt(0).toUpperCase() + word!.slice(1);
        // A name by the text's own writing: capitalised mid-sentence, never written small.
        const small = md.match(new RegExp(`\\b${word}\\b`, 'g'))!.length;
        const joined = md.match(new RegExp(`, and ${word}\\b`, 'g'))!.length;
        const body = md.replace(/^#.*$|<!--[\s\S]*?-->/gm, '');
        return new RegExp(`[a-z] ${capital}\\b`).test(body) && small === joined;
      }),
  },
  {
    name: 'sunshine at night',
    found: (md) => /Late at night[^.]*\b(sun|sunlight|sunny)\b/i.test(md),
  },
];

describe('grammar and scene', () => {
  const texts = allText();
  const sentences = texts.flatMap(sentencesOf);
  for (const fault of FAULTS) {
    it(`never: ${fault.name}`, () => {
      assert.deepEqual(sentences.filter(fault.found).slice(0, 5), []);
    });
  }
  for (const fault of EPISODE_FAULTS) {
    it(`never: ${fault.name}`, () => {
      assert.deepEqual(texts.filter(fault.found).slice(0, 1), []);
    });
  }

  it('leaves no placeholder, doubled word or "a" before a vowel', () => {
    // The u is left out of the vowels so that "a useful" passes. Doubled words are matched
    // whatever their capitals, so "The the" is caught.
    const wrong = sentences.filter(
      (s) => /[{}[\]|]/.test(s) || /\b(\w+) \1\b/i.test(s) || /(^|\s)a [aeio]\w/i.test(s),
    );
    assert.deepEqual(wrong.slice(0, 5), []);
  });
});

describe('the learner’s words', () => {
  it('come in their own form, in sentences of the scene', () => {
    const theme = themes[1]!.theme;
    const words = ['tired', 'whisper', 'ancient', 'lantern', 'quickly'];
    const { markdown } = writeStory({ theme, episodeNo: 3, level: 2, unknownWords: words });
    const tokens = tokenize(dictionary.plainText(markdown)).map((t) => t.text.toLowerCase());
    for (const word of words) assert.ok(tokens.includes(word), word);
    // A sentence that merely quotes the learner's word after the word "word" would pass the check
    // above, but it is refused here.
    assert.doesNotMatch(markdown, /\btire\b|word "/);
  });

  // Rare words the writer brings in for advanced learners are missing from the lexicon; met
  // again, they still take the place of their kind of word, never of a thing.
  const RARE = [
    { word: 'murmur', not: /the murmur\b/ },
    { word: 'diminutive', not: /the diminutive\b/ },
    { word: 'cautiously', not: /the cautiously\b/ },
    { word: 'drowsy', not: /the drowsy\b/ },
  ];
  for (const { word, not } of RARE) {
    it(`meets the rare "${word}" again as the kind of word it is`, () => {
      // Three turns are tried, so that the kind of word has to hold over more than one request for
      // a sentence.
      for (let turn = 0; turn < 3; turn += 1) {
        const template = reviewSentence(word, turn, ['H', 'F'], 1);
        assert.ok(template.includes(word));
        assert.doesNotMatch(template, not);
      }
    });
  }
});
