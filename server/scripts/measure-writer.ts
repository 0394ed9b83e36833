/**
 * Writes episodes 1–6 of every theme for learners of a few sizes, as the server plans them, and
 * prints what a teacher would look at: coverage, length, new words and review meetings.
 * Usage: node --import tsx server/scripts/measure-writer.ts [--text SLUG] [--learner A1|A2|C1]
 */
import type { LearnerLevel } from '../src/generation/storyWriter.js';
import { measureText } from '../src/learner/measure.js';
import { fixtureLearner, plannedEpisodes } from '../src/learner/plannedEpisodes.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';

/**
 * Each entry is one full pass over the catalogue, with its own totals and summary lines.
 */
const LEARNERS: { name: string; vocabulary: number; level: LearnerLevel }[] = [
  { name: 'A1', vocabulary: 1000, level: 'A1' },
  { name: 'A2', vocabulary: 2000, level: 'A2' },
  { name: 'C1', vocabulary: 14000, level: 'C1' },
];
const EPISODES = 6;
const MARKED = 2;

const args = process.argv.slice(2);
/**
 * Returns the argument that follows the flag, or undefined when the flag is absent or comes last.
 */
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const showText = option('--text');
const only = option('--learner');

// Without --learner every size runs; a name that matches no entry leaves the loop empty, so
// nothing is printed.
for (const learner of LEARNERS.filter((l) => !only || l.name === only)) {
  const knowledge = fixtureLearner(learner.vocabulary, learner.level);
  const figures: number[] = [];
  let under = 0;
  let lengthFaults = 0;
  const newWords = new Map<string, number>();
  for (const theme of THEME_CATALOGUE) {
    const episodes = plannedEpisodes(knowledge, learner.level, theme, EPISODES, MARKED);
    for (const { episodeNo, plan, markdown, lemmaCounts: counts } of episodes) {
      const measured = measureText(markdown, knowledge.isKnown);
      // A missing coverage figure becomes 0, so the episode is flagged and the summary's minimum
      // drops to 0.
      const coverage = measured.knownWordCoverage ?? 0;
      figures.push(coverage);
      // The band includes both ends, and the counter takes misses on either side: 94.9 and 98.1
      // each add one, while 95 and 98 add none.
      if (coverage < 95 || coverage > 98) under += 1;
      // The length may differ from the target by 15 % either way: for a target of 400 words, 350
      // passes and 330 is flagged.
      const off = Math.abs(measured.totalWords - plan.targetWords) > plan.targetWords * 0.15;
      if (off) lengthFaults += 1;
      // Repeats are dropped first, so newWords counts episodes rather than uses: a word met five
      // times in one episode adds 1.
      const distinct = [...new Set(measured.newWords)];
      for (const w of distinct) newWords.set(w, (newWords.get(w) ?? 0) + 1);
      const review = plan.reviewWords.map(
        (r) => `${r.lemma} ${counts.get(r.lemma) ?? 0}/${r.count}`,
      );
      console.log(
        `${learner.name} ${theme.slug} #${episodeNo}: ${coverage}% ${measured.totalWords}/${plan.targetWords}w` +
          `${coverage < 95 || coverage > 98 ? ' COVERAGE' : ''}${off ? ' LENGTH' : ''}` +
          ` new(${distinct.length}/${plan.newWordBudget}): ${distinct.join(' ')} | review: ${review.join(', ')}`,
      );
      if (showText === theme.slug) console.log(`\n${markdown}\n`);
    }
    // Meetings are read from the last episode alone, giving one line per theme after its episode
    // lines.
    const { meetings } = episodes.at(-1)!;
    console.log(
      `${learner.name} ${theme.slug} meetings: ${[...meetings].map(([w, n]) => `${w} ${n}`).join(', ')}`,
    );
  }
  // Keeps the 40 words that were new in the most episodes, over all themes of this learner.
  const common = [...newWords].sort((a, b) => b[1] - a[1]).slice(0, 40);
  console.log(
    `== ${learner.name}: coverage ${Math.min(...figures)}–${Math.max(...figures)} %, ${under} of ${figures.length} outside the band, ${lengthFaults} length faults`,
  );
  console.log(
    `== ${learner.name} commonest new words: ${common.map(([w, n]) => `${w}:${n}`).join(' ')}`,
  );
}
