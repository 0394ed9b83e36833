import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LearnerLevel } from '../src/generation/storyWriter.js';
import { measureText } from '../src/learner/measure.js';
import { fixtureLearner, plannedEpisodes } from '../src/learner/plannedEpisodes.js';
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
      const knowledge = fixtureLearner(learner.vocabulary, learner.level);
      const faults: string[] = [];
      const figures: number[] = [];
      for (const theme of THEME_CATALOGUE) {
        const episodes = plannedEpisodes(knowledge, learner.level, theme, EPISODES, MARKED);
        for (const { episodeNo, plan, markdown } of episodes) {
          const { totalWords, knownWordCoverage } = measureText(markdown, knowledge.isKnown);
          const coverage = knownWordCoverage ?? 0;
          figures.push(coverage);
          const where = `${theme.slug} #${episodeNo}`;
          if (coverage < 95 || coverage > 98) faults.push(`${where}: coverage ${coverage}`);
          if (Math.abs(totalWords - plan.targetWords) > plan.targetWords * 0.15) {
            faults.push(`${where}: ${totalWords} words for ${plan.targetWords}`);
          }
        }
      }
      const range = `${Math.min(...figures)}–${Math.max(...figures)} %`;
      assert.deepEqual(faults, [], `${learner.name}, coverage ${range}`);
    });
  }
});
