import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LearnerLevel } from '../src/generation/storyWriter.js';
import { storyLemmaCounts } from '../src/episodes/wordStats.js';
import { measureText } from '../src/learner/measure.js';
import { LearnerKnowledge, priorOf, rankOf } from '../src/learner/model.js';
import { planFor } from '../src/learner/plan.js';
import { TARGET_MEETINGS, type ActiveReview } from '../src/learner/reviews.js';
import { writeStory } from '../src/providers/llm/offline/story.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';

// Learners as the placement check leaves them, each with the level the server plans at.
const LEARNERS: { name: string; vocabulary: number; level: LearnerLevel }[] = [
  // The premise words of a world (mayor, kiln, printing) and two review words take most of the
  // 12 unknown words a 250-word episode may hold.
  { name: 'A1, 1,000 words', vocabulary: 1000, level: 'A1' },
  { name: 'skipped, 2,000 words', vocabulary: 2000, level: 'A2' },
  { name: 'C1, 14,000 words', vocabulary: 14000, level: 'C1' },
];
const EPISODES = 6;
// Words the learner marks unknown in episode 1 come back in the next ones.
const MARKED = 2;

describe('every theme written to the plan of every learner', () => {
  for (const learner of LEARNERS) {
    const title = `${learner.name}: coverage 95–98 % and length within 15 % in episodes 1–${EPISODES}`;
    it(title, () => {
      const knowledge = new LearnerKnowledge(
        priorOf(learner.vocabulary, learner.level),
        new Map(),
        new Date('2026-01-01T00:00:00Z'),
      );
      const faults: string[] = [];
      const figures: number[] = [];
      for (const theme of THEME_CATALOGUE) {
        let reviews: ActiveReview[] = [];
        // Meetings of each review word so far, as the server counts them from the stories.
        const meetings = new Map<string, number>();
        for (let episodeNo = 1; episodeNo <= EPISODES; episodeNo += 1) {
          const plan = planFor(knowledge, learner.level, reviews);
          const { markdown } = writeStory({
            theme: { title: theme.title },
            themeSlug: theme.slug,
            episodeNo,
            level: plan.level,
            unknownWords: [],
            plan,
          });
          const { totalWords, knownWordCoverage } = measureText(markdown, knowledge.isKnown);
          const coverage = knownWordCoverage ?? 0;
          figures.push(coverage);
          const where = `${theme.slug} #${episodeNo}`;
          if (coverage < 95 || coverage > 98) faults.push(`${where}: coverage ${coverage}`);
          if (Math.abs(totalWords - plan.targetWords) > plan.targetWords * 0.15) {
            faults.push(`${where}: ${totalWords} words for ${plan.targetWords}`);
          }
          const counts = storyLemmaCounts(markdown);
          for (const { lemma } of reviews) {
            meetings.set(lemma, (meetings.get(lemma) ?? 0) + (counts.get(lemma) ?? 0));
          }
          if (episodeNo === 1) {
            // The rarest words of the story are the ones a learner taps and marks.
            const body = measureText(markdown.replace(/^#.*$/m, ''), knowledge.isKnown);
            const marked = [...new Set(body.newWords)]
              .sort((a, b) => (rankOf(b) ?? Infinity) - (rankOf(a) ?? Infinity))
              .slice(0, MARKED);
            reviews = marked.map((lemma) => ({ lemma, meetings: 1, episodesLeft: 5 }));
            for (const lemma of marked) meetings.set(lemma, 1);
          } else {
            // A word met often enough is learnt and leaves the reviews.
            reviews = reviews
              .map((r) => ({
                ...r,
                meetings: meetings.get(r.lemma) ?? 0,
                episodesLeft: r.episodesLeft - 1,
              }))
              .filter((r) => r.meetings < TARGET_MEETINGS);
          }
        }
      }
      const range = `${Math.min(...figures)}–${Math.max(...figures)} %`;
      assert.deepEqual(faults, [], `${learner.name}, coverage ${range}`);
    });
  }
});
