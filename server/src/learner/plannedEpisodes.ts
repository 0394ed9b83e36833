import { storyLemmaCounts } from '../episodes/wordStats.js';
import type { LearnerLevel } from '../generation/storyWriter.js';
import { writeStory } from '../providers/llm/offline/story.js';
import type { EpisodePlan } from '../providers/llm/types.js';
import type { CatalogueTheme } from '../themes/catalogue.js';
import { measureText } from './measure.js';
import { LearnerKnowledge, priorOf, rankOf } from './model.js';
import { planFor } from './plan.js';
import { TARGET_MEETINGS, WINDOW_EPISODES, type ActiveReview } from './reviews.js';

/** A learner as the placement check leaves them: the prior of a vocabulary, nothing answered. */
export const fixtureLearner = (vocabulary: number, level: LearnerLevel) =>
  new LearnerKnowledge(priorOf(vocabulary, level), new Map(), new Date('2026-01-01T00:00:00Z'));

export interface PlannedEpisode {
  episodeNo: number;
  plan: EpisodePlan;
  markdown: string;
  lemmaCounts: ReadonlyMap<string, number>;
  /** Meetings of each review word so far, this episode included, as the server counts them. */
  meetings: ReadonlyMap<string, number>;
}

/** Episode `episodeNo` of a theme, as the built-in writer writes it to `plan`. */
export function writtenToPlan(
  theme: Pick<CatalogueTheme, 'slug' | 'title'>,
  episodeNo: number,
  plan: EpisodePlan,
) {
  return writeStory({
    theme: { title: theme.title },
    themeSlug: theme.slug,
    episodeNo,
    level: plan.level,
    unknownWords: [],
    plan,
  }).markdown;
}

/**
 * Episodes 1..count of a theme, each written by the built-in writer to the plan the server
 * would make for this learner. The learner marks the `marked` rarest new words of episode 1
 * unknown; they come back as review words until met often enough.
 */
export function plannedEpisodes(
  knowledge: LearnerKnowledge,
  level: LearnerLevel,
  theme: Pick<CatalogueTheme, 'slug' | 'title'>,
  count: number,
  marked = 0,
): PlannedEpisode[] {
  const episodes: PlannedEpisode[] = [];
  let reviews: ActiveReview[] = [];
  const meetings = new Map<string, number>();
  for (let episodeNo = 1; episodeNo <= count; episodeNo += 1) {
    const plan = planFor(knowledge, level, reviews);
    const markdown = writtenToPlan(theme, episodeNo, plan);
    const lemmaCounts = storyLemmaCounts(markdown);
    for (const { lemma } of reviews) {
      meetings.set(lemma, (meetings.get(lemma) ?? 0) + (lemmaCounts.get(lemma) ?? 0));
    }
    if (episodeNo === 1) {
      // The rarest words of the story are the ones a learner taps and marks.
      const body = measureText(markdown.replace(/^#.*$/m, ''), knowledge.isKnown);
      const rarest = [...new Set(body.newWords)]
        .sort((a, b) => (rankOf(b) ?? Infinity) - (rankOf(a) ?? Infinity))
        .slice(0, marked);
      reviews = rarest.map((lemma) => ({ lemma, meetings: 1, episodesLeft: WINDOW_EPISODES - 1 }));
      for (const lemma of rarest) meetings.set(lemma, 1);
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
    episodes.push({ episodeNo, plan, markdown, lemmaCounts, meetings: new Map(meetings) });
  }
  return episodes;
}
