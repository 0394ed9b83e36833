/**
 * Counts the stock gesture sentences of episodes 1–3 of every theme, as the server plans them for
 * a 2,000-word and a C1 learner, and the longest run of them in a row.
 * Usage: node --import tsx server/scripts/measure-gestures.ts
 */
import type { LearnerLevel } from '../src/generation/storyWriter.js';
import { LearnerKnowledge, priorOf } from '../src/learner/model.js';
import { planFor } from '../src/learner/plan.js';
import { gestureSentences } from '../src/providers/llm/offline/gestureCheck.js';
import { writeStory } from '../src/providers/llm/offline/story.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';

const LEARNERS: { name: string; vocabulary: number; level: LearnerLevel }[] = [
  { name: 'A2', vocabulary: 2000, level: 'A2' },
  { name: 'C1', vocabulary: 14000, level: 'C1' },
];

for (const learner of LEARNERS) {
  const knowledge = new LearnerKnowledge(
    priorOf(learner.vocabulary, learner.level),
    new Map(),
    new Date('2026-01-01T00:00:00Z'),
  );
  for (let episodeNo = 1; episodeNo <= 3; episodeNo += 1) {
    let total = 0;
    let most = 0;
    let longest = 0;
    for (const theme of THEME_CATALOGUE) {
      const plan = planFor(knowledge, learner.level, []);
      const { markdown } = writeStory({
        theme: { title: theme.title },
        themeSlug: theme.slug,
        episodeNo,
        level: plan.level,
        unknownWords: [],
        plan,
      });
      const found = gestureSentences(markdown);
      total += found.count;
      most = Math.max(most, found.count);
      longest = Math.max(longest, found.longestRun);
    }
    const mean = (total / THEME_CATALOGUE.length).toFixed(1);
    console.log(
      `${learner.name} #${episodeNo}: ${total} gestures, ${mean} per episode, most ${most}, longest run ${longest}`,
    );
  }
}
