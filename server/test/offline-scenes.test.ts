/*
 * Tests the dialogue and news writers on their own and behind OfflineLanguageModel, which picks a
 * writer by the scene of the episode. Catalogue checks come first, then episodes written to a plan
 * are measured for length, coverage and review words, and later suites search the markdown for
 * faults. Both kinds of episode are blocks parted by blank lines, with a heading first and a
 * closing block last, and several suites rely on that layout when they split the text. SCENES
 * gives the two writers one shape, so a single loop tests both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dictionary, tokenize } from '../src/providers/dictionary/index.js';
import { OfflineLanguageModel, type EpisodePlan } from '../src/providers/index.js';
import { writeDialogue } from '../src/providers/llm/offline/dialogue.js';
import { writeNews } from '../src/providers/llm/offline/news.js';
import { speakerOf, speakerVoice } from '../src/speech/speakers.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';
import { NEWS_TOPICS } from '../src/themes/newsDesk.js';
import { planForScene, SCENE_CATALOGUE } from '../src/themes/scenes.js';
import { SITUATIONS } from '../src/themes/situations.js';

/**
 * A word missing from the frequency list gets rank Infinity and is unknown at any limit.
 * knowsTop(3000) knows rank 3000 and not rank 3001.
 */
const knowsTop = (limit: number) => (lemma: string) =>
  (dictionary.frequency(lemma)?.rank ?? Infinity) <= limit;

/**
 * The budget of new words grows with the length: 350 words give 12.25, rounded to 12, and 450 give
 * 15.75, rounded to 16. The rate of 3.5 % lies midway between the 2 and 5 % of unknown words that
 * the coverage band leaves room for.
 */
function planFor(level: number, targetWords: number, known: number): EpisodePlan {
  return {
    level,
    targetWords,
    isKnown: knowsTop(known),
    knownSample: [],
    newWordBudget: Math.round(targetWords * 0.035),
    coverage: { min: 0.95, max: 0.98 },
    reviewWords: [
      { lemma: 'tired', count: 2 },
      { lemma: 'whisper', count: 1 },
    ],
  };
}

/** What a reader counts: the text without the heading, the notes and the Chinese summary. */
function measure(markdown: string, plan: EpisodePlan) {
  // Each of the last two patterns removes one line, the first that starts with # and the first
  // that starts with >. The m flag is needed because the summary stands below the heading and not
  // at the start of the text.
  const body = markdown
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^#.*$/m, '')
    .replace(/^>.*$/m, '');
  const text = dictionary.plainText(body);
  const tokens = tokenize(text).filter((t) => dictionary.isLearnableWord(t.text, t));
  const lemmas = tokens.map((t) => dictionary.lemmatize(t.text).toLowerCase());
  return {
    coverage: lemmas.filter((lemma) => plan.isKnown(lemma)).length / lemmas.length,
    words: dictionary.countWords(text),
    tokens: tokens.map((t) => t.text.toLowerCase()),
  };
}

const SCENES = [
  {
    name: 'dialogue',
    slugs: SITUATIONS.map((s) => s.slug),
    write: writeDialogue,
    plan: (plan: EpisodePlan) => plan,
  },
  {
    name: 'news',
    slugs: NEWS_TOPICS.map((t) => t.slug),
    write: writeNews,
    // planForScene may change the plan for news, so the tests compare with the plan it returns and
    // not with the learner's own target.
    plan: (plan: EpisodePlan) => planForScene('news', plan),
  },
];
const LEARNERS = [
  { name: 'A2 learner', level: 2, target: 350, known: 3000 },
  { name: 'B1 learner', level: 3, target: 450, known: 5000 },
];

/** Sentences of a text as a reader sees them, speaker labels left out. */
const sentencesOf = (paragraph: string) =>
  paragraph
    .replace(/^\*\*[^*]+:\*\*\s*/, '')
    .split(/(?<=[.!?])\s+/)
    .filter(Boolean);

describe('scene catalogues', () => {
  it('offer at least twelve distinct situations and the news topic areas, apart from fiction', () => {
    assert.ok(SITUATIONS.length >= 12);
    assert.ok(NEWS_TOPICS.length >= 4);
    const all = [...THEME_CATALOGUE, ...SCENE_CATALOGUE];
    for (const key of ['slug', 'title', 'coverEmoji'] as const) {
      assert.equal(new Set(all.map((t) => t[key])).size, all.length, `${key} is unique`);
    }
    for (const theme of SCENE_CATALOGUE) {
      assert.match(theme.title, /\p{Script=Han}/u);
      assert.match(theme.description, /\p{Script=Han}/u);
      assert.ok(['casual', 'news'].includes(theme.scene ?? ''), theme.slug);
    }
    for (const topic of NEWS_TOPICS) {
      for (const story of topic.stories) assert.match(story.summaryZh, /^\p{Script=Han}/u);
    }
  });

  it('give the two speakers of every situation voices of their own', () => {
    const voices = ['v1', 'v2', 'v3', 'v4'];
    for (const situation of SITUATIONS) {
      const a = speakerVoice(voices, `${situation.a}: Hello.`);
      const b = speakerVoice(voices, `${situation.b}: Hello.`);
      // Both voices must exist before they are compared: one undefined and one real voice would
      // pass notEqual.
      assert.ok(a && b, situation.slug);
      assert.notEqual(a, b, situation.slug);
    }
    // A label may have two words, but a sentence with a colon further on, as in "The rain stopped:
    // it was late.", must not be taken for one.
    assert.equal(speakerOf('Dr Wilson: Open wide.'), 'Dr Wilson');
    assert.equal(speakerOf('The rain stopped: it was late.'), undefined);
    assert.equal(speakerVoice(voices, 'The rain stopped.'), undefined);
  });
});

describe('dialogue and news episodes written to a plan', () => {
  for (const scene of SCENES) {
    for (const learner of LEARNERS) {
      it(`${scene.name}, ${learner.name}: length, coverage band and review words`, () => {
        const plan = scene.plan(planFor(learner.level, learner.target, learner.known));
        let inBand = 0;
        let episodes = 0;
        for (const slug of scene.slugs) {
          for (let episodeNo = 1; episodeNo <= 4; episodeNo += 1) {
            const { markdown } = scene.write({
              theme: { title: '' },
              themeSlug: slug,
              episodeNo,
              level: 1,
              unknownWords: [],
              plan,
            });
            const { coverage, words, tokens } = measure(markdown, plan);
            episodes += 1;
            if (coverage >= plan.coverage.min && coverage <= plan.coverage.max) inBand += 1;
            // Length may fall further short than it may run over: a target of 350 allows 245 to
            // 402 words.
            assert.ok(
              words <= plan.targetWords * 1.15 && words >= plan.targetWords * 0.7,
              `${slug} ${episodeNo}: ${words} words for ${plan.targetWords}`,
            );
            for (const { lemma, count } of plan.reviewWords) {
              const uses = tokens.filter((t) => t === lemma).length;
              assert.ok(uses >= count, `${slug} ${episodeNo}: ${lemma} ${uses} times`);
            }
          }
        }
        assert.ok(inBand / episodes >= 0.75, `${inBand} of ${episodes} in the band`);
      });
    }
  }
});

describe('dialogue episodes', () => {
  it('are speaker turns of the situation’s two people, taking turns, new each episode', () => {
    for (const situation of SITUATIONS) {
      const names = [situation.a, situation.b];
      const episodes = [1, 2, 3].map(
        (episodeNo) =>
          writeDialogue({
            theme: { title: '' },
            themeSlug: situation.slug,
            episodeNo,
            level: 2,
            unknownWords: [],
          }).markdown,
      );
      assert.equal(new Set(episodes.map((m) => m.split('\n')[0])).size, 3, situation.slug);
      for (const markdown of episodes) {
        // Cutting off the heading and the closing block leaves the turns. Any other paragraph
        // without a bold speaker label yields undefined below and fails the check on names.
        const paragraphs = markdown.split('\n\n').slice(1, -1);
        const speakers = paragraphs.map((p) => /^\*\*([^*]+):\*\* \S/.exec(p)?.[1]);
        assert.ok(
          speakers.every((s) => s && names.includes(s)),
          `${situation.slug}: ${paragraphs.join('|')}`,
        );
        // slice(1) shifts the list by one, so index points at the turn before: the second speaker
        // is compared with speakers[0], the third with speakers[1].
        speakers.slice(1).forEach((speaker, index) => assert.notEqual(speaker, speakers[index]));
      }
    }
  });
});

describe('small talk in a dialogue', () => {
  const episodes = SITUATIONS.flatMap((situation) =>
    [1, 2, 3, 4].map((episodeNo) => ({
      episodeNo,
      turns: writeDialogue({
        theme: { title: '' },
        themeSlug: situation.slug,
        episodeNo,
        level: 2,
        unknownWords: [],
        plan: planFor(2, 350, 3000),
      })
        .markdown.split('\n\n')
        .slice(1, -1),
    })),
  );
  // Each fault was in the dialogues once: small talk that the scene around it contradicts.
  const FAULTS: { name: string; found: (turns: string[], episodeNo: number) => boolean }[] = [
    {
      name: 'arriving late after the business of the scene is done',
      // findIndex gives -1 when nobody comes late, which is never above half the length, so such a
      // talk passes. In a talk of 20 turns the line may stand at index 10 but not at 11.
      found: (turns) => turns.findIndex((t) => t.includes('a little late')) > turns.length / 2,
    },
    {
      name: 'a cold, snowy day and a lovely sunny one in the same talk',
      found: (turns) =>
        turns.some((t) => t.includes('really cold today')) &&
        turns.some((t) => t.includes('lovely day outside')),
    },
    {
      name: 'a first visit on a later one',
      found: (turns, episodeNo) =>
        episodeNo > 1 && turns.some((t) => t.includes('first time here')),
    },
  ];
  for (const fault of FAULTS) {
    it(`never: ${fault.name}`, () => {
      const found = episodes.filter((e) => fault.found(e.turns, e.episodeNo));
      assert.deepEqual(found.slice(0, 1), []);
    });
  }
});

describe('news episodes', () => {
  it('have a headline, a one-line summary in Chinese and an English report', () => {
    for (const topic of NEWS_TOPICS) {
      // Stories are told in list order: the story at index 0 belongs to episode 1. Reordering a
      // topic's stories changes what each episode number tells.
      topic.stories.forEach((story, index) => {
        const { markdown } = writeNews({
          theme: { title: '' },
          themeSlug: topic.slug,
          episodeNo: index + 1,
          level: 2,
          unknownWords: [],
        });
        const [heading, summary, ...rest] = markdown.split('\n\n');
        assert.equal(heading, `# ${story.headline}`);
        assert.equal(summary, `> ${story.summaryZh}`);
        // The closing note holds Chinese text after its bar, so it has to go before the report is
        // searched for Chinese characters.
        const report = rest.filter((p) => !p.startsWith('<!--')).join('\n');
        assert.doesNotMatch(report, /\p{Script=Han}/u, topic.slug);
        assert.match(rest.at(-1)!, /^<!-- next: .+ \| \p{Script=Han}/u);
      });
    }
  });
});

describe('scene grammar', () => {
  it('every sentence starts with a capital, ends with a stop, and no template mark is left', () => {
    const texts = [
      ...SITUATIONS.flatMap((s) =>
        [1, 2, 3].map(
          (episodeNo) =>
            writeDialogue({
              theme: { title: '' },
              themeSlug: s.slug,
              episodeNo,
              level: 4,
              unknownWords: ['tired', 'quickly', 'river'],
            }).markdown,
        ),
      ),
      ...NEWS_TOPICS.flatMap((t) =>
        [1, 2, 3].map(
          (episodeNo) =>
            writeNews({
              theme: { title: '' },
              themeSlug: t.slug,
              episodeNo,
              level: 4,
              unknownWords: ['tired', 'quickly', 'river'],
            }).markdown,
        ),
      ),
    ];
    for (const markdown of texts) {
      const text = markdown.replace(/<!--.*-->/, '').trim();
      // This runs over the news summary too. Any leftover braces, brackets, bars or section signs,
      // three line breaks, two spaces or an "a" before a vowel letter fail; u counts as a vowel,
      // so "a useful" would be caught as well.
      assert.doesNotMatch(text, /[{}§[\]|]|\n{3}| {2}|\ba [aeiou]/, text.slice(0, 80));
      // The summary is dropped here because a Chinese sentence cannot meet the rule of an English
      // capital and stop.
      const body = markdown
        .split('\n\n')
        .slice(1, -1)
        .filter((p) => !p.startsWith('>'));
      for (const sentence of body.flatMap(sentencesOf)) {
        assert.match(sentence, /^["“]?[A-Z0-9]/, sentence);
        assert.match(sentence, /[.!?]["”]?$/, sentence);
      }
    }
  });
});

describe('the built-in writer by scene', () => {
  it('writes a dialogue or an article for those scenes and a story otherwise', async () => {
    const model = new OfflineLanguageModel({ pieceDelayMs: 0 });
    const write = async (scene: string | undefined, themeSlug: string) => {
      let text = '';
      // The scene key is left out altogether when there is none, and does not stand there as
      // undefined. The pieces of the stream are then joined, so the checks see the finished text.
      const story = { themeSlug, ...(scene ? { scene } : {}) };
      for await (const piece of model.writeEpisode({
        theme: { title: '' },
        episodeNo: 1,
        level: 2,
        story,
      }))
        text += piece;
      return text;
    };
    assert.match(await write('casual', 'talk-cafe-order'), /\n\n\*\*Emma:\*\* /);
    const sport = NEWS_TOPICS.find((t) => t.slug === 'news-sport')!;
    assert.ok(
      (await write('news', 'news-sport')).startsWith(`# ${sport.stories[0]!.headline}\n\n> `),
    );
    assert.doesNotMatch(await write(undefined, 'corner-cafe'), /\*\*|\n> /);
  });
});
