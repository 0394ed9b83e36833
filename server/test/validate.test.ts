/*
 * Feeds small hand-built episodes to checkEpisode, compares the kinds of problem it reports, and
 * passes those same problems to revisionFor to see which repair is chosen: continue, again or
 * rewrite. The faulty cases start from one good five-sentence body and change one thing, so a
 * finding can be tied to its cause. Separate tests look at the content of a rewrite and at
 * knownCoverage on its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkEpisode, knownCoverage, revisionFor } from '../src/generation/validate.js';
import type { EpisodePlan } from '../src/providers/index.js';
import type { NormalisedEpisode } from '../src/providers/llm/episodeFormat.js';

const HARD = new Set(['ineffable', 'luminescence', 'perspicacious']);
const PLAN: EpisodePlan = {
  level: 2,
  targetWords: 40,
  // lantern is unknown yet also due for review, so the plain body has 36 known of 37 running words
  // once Mia is left out, about 0.973: inside 0.92 to 1, but above the 0.95 maximum of the
  // too_easy case.
  isKnown: (lemma) => !HARD.has(lemma) && lemma !== 'lantern',
  knownSample: [],
  newWordBudget: 2,
  coverage: { min: 0.92, max: 1 },
  reviewWords: [{ lemma: 'lantern', count: 1 }],
};
const SENTENCES = [
  'Mia walked to the sea with her lantern.',
  'The night was cold and very dark.',
  'She saw a boat near the old rocks.',
  'A man stood in the boat and waved.',
  'Mia waved back and ran down the hill.',
];
const BODY = SENTENCES.join(' ');
const episode = (body: string, extra: Partial<NormalisedEpisode> = {}): NormalisedEpisode => ({
  title: 'The Boat',
  body,
  nextTitle: 'The Man',
  nextTeaser: 'Who is he?',
  sheet: null,
  ...extra,
});
/**
 * Swapped in for the second sentence, its three unknown words plus lantern leave 32 of 36 known,
 * about 0.889 and below the 0.92 minimum.
 */
const HARD_SENTENCE = 'The perspicacious girl saw ineffable luminescence.';

const cases: {
  name: string;
  episode: NormalisedEpisode;
  finish?: string;
  plan?: Partial<EpisodePlan>;
  kinds: string[];
  revision?: string;
}[] = [
  { name: 'an episode within its plan', episode: episode(BODY), kinds: [] },
  {
    name: 'a service that stopped at the token limit',
    episode: episode(BODY),
    finish: 'length',
    kinds: ['truncated'],
    revision: 'continue',
  },
  {
    name: 'a last sentence without its end',
    episode: episode(`${BODY} Then she`),
    kinds: ['truncated'],
    revision: 'continue',
  },
  {
    name: 'no teaser',
    episode: episode(BODY, { nextTeaser: null }),
    kinds: ['no_teaser'],
    revision: 'again',
  },
  {
    name: 'a few hard sentences',
    episode: episode(BODY.replace(SENTENCES[1]!, HARD_SENTENCE)),
    kinds: ['too_hard'],
    revision: 'rewrite',
  },
  {
    name: 'too few new words',
    episode: episode(BODY),
    plan: { coverage: { min: 0.5, max: 0.95 } },
    kinds: ['too_easy'],
    revision: 'again',
  },
  {
    name: 'a review word left out',
    episode: episode(BODY.replace('lantern', 'lamp')),
    kinds: ['missing_review'],
    revision: 'rewrite',
  },
  {
    name: 'far too short',
    episode: episode(SENTENCES[0]!),
    kinds: ['too_short', 'too_hard'],
    revision: 'again',
  },
];

describe('episode checks', () => {
  for (const c of cases) {
    it(`find ${c.kinds.join(', ') || 'nothing'} in ${c.name}`, () => {
      // The spread is shallow: a case that overrides coverage must give both min and max.
      const plan = { ...PLAN, ...c.plan };
      const problems = checkEpisode(c.episode, plan, c.finish ?? 'stop');
      assert.deepEqual(
        problems.map((p) => p.kind),
        c.kinds,
      );
      if (c.revision) assert.equal(revisionFor(problems, c.episode, plan).kind, c.revision);
    });
  }

  it('name the hard sentences to rewrite and nothing else', () => {
    const draft = episode(BODY.replace(SENTENCES[1]!, HARD_SENTENCE));
    const revision = revisionFor(checkEpisode(draft, PLAN, 'stop'), draft, PLAN);
    assert.deepEqual(revision, {
      kind: 'rewrite',
      sentences: [HARD_SENTENCE],
      hardWords: ['perspicacious', 'ineffable', 'luminescence'],
      missingWords: [],
    });
  });

  it('measure coverage over running words, names left out', () => {
    // Both uses of Mia drop out, leaving five words, and ineffable is the one not known: 4 / 5.
    assert.equal(knownCoverage('Mia saw an ineffable light. Mia smiled.', PLAN.isKnown), 0.8);
    assert.equal(knownCoverage('', PLAN.isKnown), 1);
  });
});
