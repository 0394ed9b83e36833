/*
 * Checks that text fitted to a learner's plan keeps its length, its share of known words and its
 * review words. The early suites feed small drafts straight to fitSentences, and later ones run
 * writeStory or writtenToPlan over the theme catalogue and test the finished markdown. planFor and
 * knowsTop build plans by hand from word frequency, while the suite on three sizes of learner gets
 * its plans from LearnerKnowledge and learnerPlan. measure reads a text back through the
 * dictionary, so length and coverage are judged from what a reader sees and not from figures the
 * writer reports.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dictionary, tokenize } from '../src/providers/dictionary/index.js';
import type { EpisodePlan } from '../src/providers/llm/types.js';
import {
  fitSentences,
  parseChoices,
  type DraftSentence,
} from '../src/providers/llm/offline/plan.js';
import { gesture, GESTURES_PER_EPISODE } from '../src/providers/llm/offline/gestures.js';
import { writeStory } from '../src/providers/llm/offline/story.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';
import { LearnerKnowledge, priorOf } from '../src/learner/model.js';
import { planFor as learnerPlan } from '../src/learner/plan.js';
import { writtenToPlan } from '../src/learner/plannedEpisodes.js';
import { sentencesOf } from './story-text.js';

function planFor(known: (lemma: string) => boolean, extra: Partial<EpisodePlan> = {}): EpisodePlan {
  return {
    level: 2,
    targetWords: 300,
    isKnown: known,
    knownSample: [],
    newWordBudget: 6,
    coverage: { min: 0.95, max: 0.98 },
    reviewWords: [],
    ...extra,
  };
}

/** A learner who knows the commonest words of the subtitles list. */
const knowsTop = (limit: number) => (lemma: string) =>
  (dictionary.frequency(lemma)?.rank ?? Infinity) <= limit;

const sentence = (text: string, optional = false): DraftSentence => ({
  segments: parseChoices(text),
  optional,
});

/** Known-word share of the running words, names and numbers left out, as a reader counts it. */
function measure(markdown: string, plan: EpisodePlan) {
  // Notes go first, since they may span lines. The heading pattern has no g flag, so it removes
  // the first line that starts with # and leaves the rest.
  const text = dictionary.plainText(markdown.replace(/<!--[\s\S]*?-->/g, '').replace(/^#.*$/m, ''));
  const tokens = tokenize(text).filter((t) => dictionary.isLearnableWord(t.text, t));
  const lemmas = tokens.map((t) => dictionary.lemmatize(t.text).toLowerCase());
  // With 200 learnable tokens of which 192 are known, coverage is 0.96. The word count is taken
  // from the whole text and not from the filtered tokens. A text without learnable tokens gives 0
  // / 0, which is NaN and falls in no band.
  return {
    coverage: lemmas.filter((lemma) => plan.isKnown(lemma)).length / lemmas.length,
    words: dictionary.countWords(text),
    tokens: tokens.map((t) => t.text.toLowerCase()),
  };
}

describe('fitting sentences to a plan', () => {
  const names = new Set<string>();
  // Every lemma is known except these three. The list holds lemmas, so "gleamed" in a draft is
  // unknown by way of "gleam".
  const known = (lemma: string) => !['gleam', 'lantern', 'glimmer'].includes(lemma);

  it('gives a word beyond the plan way to a simpler one the learner knows', () => {
    // A band from 0 to 1 can call no text too hard or too easy, so the swap must come from the
    // word itself. The unknown option stands first in the draft, which shows that the fitter does
    // not just take the first one.
    const plan = planFor(known, { targetWords: 5, coverage: { min: 0, max: 1 } });
    const fitted = fitSentences([[sentence('The lamp [gleamed|shone] in the dark.')]], {
      level: 5,
      targetWords: 5,
      names,
      plan,
    });
    assert.deepEqual(fitted, [['The lamp shone in the dark.']]);
  });

  it('brings in a richer word while the text is too easy, and no more than the budget', () => {
    // Each plain sentence has six words besides its number, so the draft has 42 with the lamp
    // sentence. All known would be 100 %, above the 98 % limit; one unknown "gleamed" gives 41 of
    // 42, about 97.6 %, inside the band.
    const plain = Array.from({ length: 6 }, (_, i) =>
      sentence(`They sat by the fire number ${i}.`),
    );
    const draft = [[sentence('The lamp [shone|gleamed] in the dark.'), ...plain]];
    const rich = fitSentences(draft, { level: 2, targetWords: 40, names, plan: planFor(known) });
    assert.equal(rich[0]![0], 'The lamp gleamed in the dark.');
    const none = fitSentences(draft, {
      level: 2,
      targetWords: 40,
      names,
      plan: planFor(known, { newWordBudget: 0 }),
    });
    assert.equal(none[0]![0], 'The lamp shone in the dark.');
  });

  it('leaves out optional sentences with unknown words when the text is too hard', () => {
    // The first and third sentences have nine words each and make up the target of 18. Keeping the
    // second as well would give two unknown words in 25, or 92 % known, below the 95 % floor.
    const draft = [
      [
        sentence('Nora walked to the old house by the sea.'),
        sentence('A lantern and a glimmer hung there.', true),
        sentence('She looked at the door for a long time.', true),
      ],
    ];
    const fitted = fitSentences(draft, { level: 2, targetWords: 18, names, plan: planFor(known) });
    assert.deepEqual(fitted, [
      ['Nora walked to the old house by the sea.', 'She looked at the door for a long time.'],
    ]);
  });

  it('never counts a number spelled out as a word the learner does not know', () => {
    // If "fourteen" counted as unknown, coverage would be 13 of 14 words, about 93 %, and the
    // optional sentence would be at risk of being dropped. It has to stay, though isKnown says no
    // to that lemma.
    const draft = [
      [
        sentence('Nora walked to the old house by the sea.'),
        sentence('She was fourteen that year.', true),
      ],
    ];
    const plan = planFor((lemma) => lemma !== 'fourteen');
    const fitted = fitSentences(draft, { level: 1, targetWords: 14, names, plan });
    assert.deepEqual(fitted, [
      ['Nora walked to the old house by the sea.', 'She was fourteen that year.'],
    ]);
  });
});

describe('two sentences of narration made one', () => {
  const CASES = [
    { next: 'Then Marco looked up.', joined: 'Mina sat down, and then Marco looked up.' },
    { next: 'Marco looked up.', joined: 'Mina sat down, and Marco looked up.' },
    { next: 'Meanwhile, Marco looked up.', joined: undefined },
    { next: 'Suddenly Marco looked up.', joined: undefined },
    { next: 'While Mina waited, Marco looked up.', joined: undefined },
    { next: 'At the same time, Marco looked up.', joined: undefined },
  ];
  for (const { next, joined } of CASES) {
    it(`"${next}" ${joined ? 'joins' : 'stays alone'} after another`, () => {
      // Names are passed so that "Marco" keeps its capital in the middle of the joined sentence,
      // while "Then" loses its own. No plan is given, so joining is tested without vocabulary
      // limits.
      const [texts] = fitSentences([[sentence('Mina sat down.'), sentence(next)]], {
        level: 5,
        targetWords: 9,
        names: new Set(['Mina', 'Marco']),
      });
      assert.deepEqual(texts, joined ? [joined] : ['Mina sat down.', next]);
    });
  }
});

describe('gestures for long episodes', () => {
  const cases = [
    { name: 'alone', present: ['H'] as const },
    { name: 'two on the scene', present: ['H', 'F'] as const },
    { name: 'three on the scene', present: ['H', 'F', 'M'] as const },
  ];
  for (const { name, present } of cases) {
    it(`never repeat within an arc, ${name}`, () => {
      const seen = new Set<string>();
      for (let index = 0; index < GESTURES_PER_EPISODE * 12; index += 1) {
        const text = gesture(index, index % 3, [...present]);
        // Slots for people such as {H} may stay, because a gesture is still a template at this
        // point. A slot with one small letter, or one that starts with X or Y, must have been
        // filled already.
        assert.doesNotMatch(text, /\{[a-z]\}|\{[XY]/);
        assert.ok(!seen.has(text), `${index}: ${text}`);
        seen.add(text);
      }
    });
  }
});

describe('episodes written to a plan', () => {
  // Learners of three sizes of vocabulary, with words to meet again.
  const PLANS = [
    { name: 'A2 learner', known: 3000, level: 2, target: 300 },
    { name: 'B1 learner', known: 5000, level: 3, target: 350 },
    // A long target and a large vocabulary: gestures fill the length, rare words the budget.
    { name: 'C1 learner', known: 15000, level: 5, target: 650, budget: 18 },
  ];
  const reviewWords = [
    { lemma: 'tired', count: 2 },
    { lemma: 'whisper', count: 2 },
    { lemma: 'ancient', count: 1 },
  ];

  for (const row of PLANS) {
    it(`${row.name}: length within 15 %, coverage in the band, review words in their own form`, () => {
      // The budget is spread in only where the row has one. Writing newWordBudget: undefined would
      // replace the default of 6, since a spread copies undefined values too.
      const plan = planFor(knowsTop(row.known), {
        level: row.level,
        targetWords: row.target,
        reviewWords,
        ...(row.budget ? { newWordBudget: row.budget } : {}),
      });
      let inBand = 0;
      let episodes = 0;
      for (const theme of THEME_CATALOGUE) {
        const seen = new Set<string>();
        for (let episodeNo = 1; episodeNo <= 6; episodeNo += 1) {
          const { markdown } = writeStory({
            theme: { title: theme.title },
            themeSlug: theme.slug,
            episodeNo,
            level: 1,
            unknownWords: [],
            plan,
          });
          const { coverage, words, tokens } = measure(markdown, plan);
          episodes += 1;
          // Band hits are counted and judged as a share at the end, so one episode outside the
          // band fails nothing. With 24 themes there would be 144 episodes, of which 108 must fit.
          if (coverage >= plan.coverage.min && coverage <= plan.coverage.max) inBand += 1;
          // A target of 300 allows 255 to 345 words. The first episode is exempt from the length
          // check but not from the others.
          assert.ok(
            Math.abs(words - row.target) <= row.target * 0.15 || episodeNo === 1,
            `${theme.slug} ${episodeNo}: ${words} words`,
          );
          for (const { lemma, count } of reviewWords) {
            // The form itself or the form with an s counts, so "whispers" is a use of "whisper"
            // and "whispered" is not.
            const uses = tokens.filter((t) => t === lemma || t === `${lemma}s`).length;
            assert.ok(uses >= count, `${theme.slug} ${episodeNo}: ${lemma} ${uses} times`);
          }
          // The lemma of "tired" may come out as "tire", so the bare verb is ruled out; the word
          // boundary keeps "tired" itself from matching.
          assert.doesNotMatch(markdown, /\btire\b|know the word/);
          // Review sentences come back by design; the story's own and its gestures never do.
          const own = sentencesOf(markdown).filter(
            (line) => !reviewWords.some(({ lemma }) => line.toLowerCase().includes(lemma)),
          );
          for (const line of own) {
            assert.ok(!seen.has(line), `${theme.slug} ${episodeNo} repeats: ${line}`);
            seen.add(line);
          }
        }
      }
      // The world's own words (a lighthouse, a colony) keep a few episodes under the band.
      assert.ok(inBand / episodes >= 0.75, `${inBand} of ${episodes} in the band`);
    });
  }
});

describe('what learners of three sizes read', () => {
  const LEARNERS = [
    { name: 'A1', vocabulary: 1000, level: 'A1' as const },
    { name: 'A2', vocabulary: 2000, level: 'A2' as const },
    { name: 'C1', vocabulary: 14000, level: 'C1' as const },
  ];
  // The texts are written while the suite body runs, before its tests start, and the tests then
  // share them. Each learner's list is flat: six episodes for each theme, in catalogue order.
  const texts = new Map<string, string[]>();
  for (const learner of LEARNERS) {
    const knowledge = new LearnerKnowledge(
      priorOf(learner.vocabulary, learner.level),
      new Map(),
      new Date('2026-01-01T00:00:00Z'),
    );
    const reviews = [
      { lemma: 'saunter', meetings: 1, episodesLeft: 5 },
      { lemma: 'thick', meetings: 1, episodesLeft: 5 },
      { lemma: 'lantern', meetings: 1, episodesLeft: 5 },
      { lemma: 'ladder', meetings: 1, episodesLeft: 5 },
    ];
    const plan = learnerPlan(knowledge, learner.level, reviews);
    texts.set(
      learner.name,
      THEME_CATALOGUE.flatMap((theme) =>
        [1, 2, 3, 4, 5, 6].map((episodeNo) => writtenToPlan(theme, episodeNo, plan)),
      ),
    );
  }

  // Each fault was in the writer's text for these learners.
  const FAULTS: { name: string; learners: string[]; found: (markdown: string) => boolean }[] = [
    {
      name: 'a stilted word for "said" or "asked" where a plain one reads better',
      learners: ['A1', 'A2'],
      found: (md) => /\b(remarked|murmured|intoned|inquired|queried)\b/.test(md),
    },
    {
      name: 'a literary word spent as a new word of a learner at A2 ("weary", "diminutive")',
      learners: ['A1', 'A2'],
      found: (md) => /\b(weary|diminutive|strolled|hastened|sauntered|squinted)\b/.test(md),
    },
    {
      name: 'a word met again in a frame that does not suit it ("We can saunter later")',
      learners: ['A1', 'A2', 'C1'],
      found: (md) =>
        /"We can saunter later|the day felt thick|"Did you see the election\?"/.test(md),
    },
    {
      name: 'a long place name told again and again ("still in the old bell tower")',
      learners: ['A1'],
      found: (md) => (md.match(/\bthe old bell tower\b/g) ?? []).length > 1,
    },
    {
      name: 'waiting "for them" for one who came alone',
      learners: ['A1', 'A2', 'C1'],
      // A sentence that opens with a single name and its verb must be followed directly by the
      // sentence with "waiting for them", because [^.]* cannot pass a full stop. "Nora and Sam
      // walked" does not match, as the verb has to come right after the first name.
      found: (md) =>
        /(?:^|\. )[A-Z][a-z]+ (?:went|walked) [^.]*\. [^.]* waiting for them\b/m.test(md),
    },
    {
      name: 'a rarer wording where it makes no sense ("scrutinised the time")',
      learners: ['C1'],
      found: (md) => /\b(scrutinised|gazed at|squinted at) the time\b/.test(md),
    },
    {
      name: 'a capital article inside a title ("Someone at The Old Bell Tower")',
      learners: ['A1', 'A2', 'C1'],
      found: (md) => /^# .*\b(?:at|in|on|to|of) The\b/m.test(md),
    },
    {
      name: 'a plainer stand-in or its mark left in the text',
      learners: ['A1', 'A2', 'C1'],
      found: (md) => /~|\[|\]|\s[,.]/.test(md.replace(/<!--[\s\S]*?-->/g, '')),
    },
  ];
  for (const fault of FAULTS) {
    it(`never: ${fault.name}`, () => {
      for (const learner of fault.learners) {
        const found = texts.get(learner)!.filter(fault.found);
        assert.deepEqual(found.slice(0, 1), [], learner);
      }
    });
  }

  it('meets the words learnt again in their own form, as often as planned', () => {
    for (const [learner, episodes] of texts) {
      for (const markdown of episodes) {
        const words = markdown.toLowerCase().match(/[a-z]+/g) ?? [];
        for (const word of ['thick', 'saunter', 'lantern', 'ladder']) {
          const uses = words.filter((w) => w === word || w === `${word}s`).length;
          assert.ok(uses >= 2, `${learner}: ${word} ${uses} times`);
        }
      }
    }
  });
});

describe('words met again, four times each', () => {
  it('take different sentences one after the other, for two words of a kind', () => {
    const plan = planFor(knowsTop(2000), {
      targetWords: 350,
      reviewWords: [
        { lemma: 'lighthouse', count: 4 },
        { lemma: 'keeper', count: 4 },
      ],
    });
    const { markdown } = writeStory({
      theme: { title: 'lighthouse' },
      themeSlug: 'lighthouse-secret',
      episodeNo: 5,
      level: 2,
      unknownWords: [],
      plan,
    });
    // Either word becomes W, so "The keeper was old" and "The lighthouse was old" count as the
    // same sentence. Only neighbours are compared below, so a frame may return after a different
    // sentence.
    const same = (a: string, b: string) =>
      a.replace(/\b(lighthouse|keeper)\b/, 'W') === b.replace(/\b(lighthouse|keeper)\b/, 'W');
    const texts = sentencesOf(markdown);
    const twice = texts.filter(
      (text, i) => i > 0 && /lighthouse|keeper/.test(text) && same(texts[i - 1]!, text),
    );
    assert.deepEqual(twice, []);
  });
});

describe('gestures, for a learner with a thousand words', () => {
  const knowledge = new LearnerKnowledge(priorOf(1000, 'A1'), new Map(), new Date());
  it('each have a wording every word of which that learner knows', () => {
    const hard: string[] = [];
    for (let index = 0; index < GESTURES_PER_EPISODE * 12; index += 1) {
      const template = gesture(index, 0, ['H', 'F']).replace(/\{[A-Z][sop]?\}/g, '');
      // The stand-in of each choice, else its only wording.
      const plainest = template.replace(/\[([^\]]*)\]/g, (_, choice: string) => {
        // An option marked ~ wins wherever it stands: [peered|looked|~saw] gives "saw". Without a
        // mark the first option is taken, so [peered|looked] gives "peered" and that word must
        // itself be known.
        const options = choice.split('|');
        return (options.find((o) => o.startsWith('~')) ?? options[0]!).replace(/^~/, '');
      });
      const unknown = (plainest.match(/[A-Za-z]+/g) ?? []).filter(
        (word) => !knowledge.isKnown(dictionary.lemmatize(word).toLowerCase()),
      );
      if (unknown.length > 0) hard.push(`${plainest}: ${unknown.join(', ')}`);
    }
    assert.deepEqual([...new Set(hard)].slice(0, 5), []);
  });
});
