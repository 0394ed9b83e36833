/**
 * Counts the stock gesture sentences of episodes 1–3 of every theme, as the server plans them for
 * a 2,000-word and a C1 learner, and the longest run of them in a row.
 * Usage: node --import tsx server/scripts/measure-gestures.ts
 */
import type { LearnerLevel } from '../src/generation/storyWriter.js';
import { fixtureLearner, plannedEpisodes } from '../src/learner/plannedEpisodes.js';
import { gestureSentences } from '../src/providers/llm/offline/gestureCheck.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';

const LEARNERS: { name: string; vocabulary: number; level: LearnerLevel }[] = [
  { name: 'A2', vocabulary: 2000, level: 'A2' },
  { name: 'C1', vocabulary: 14000, level: 'C1' },
];

const EPISODES = 3;

for (const learner of LEARNERS) {
  const knowledge = fixtureLearner(learner.vocabulary, learner.level);
  const themes = THEME_CATALOGUE.map((theme) =>
    plannedEpisodes(knowledge, learner.level, theme, EPISODES),
  );
  for (let episodeNo = 1; episodeNo <= EPISODES; episodeNo += 1) {
    let total = 0;
    let most = 0;
    let longest = 0;
    for (const episodes of themes) {
      const found = gestureSentences(episodes[episodeNo - 1]!.markdown);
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
