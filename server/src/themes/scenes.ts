import type { CatalogueTheme } from './catalogue.js';
import { NEWS_TOPICS } from './newsDesk.js';
import { SITUATIONS } from './situations.js';
import { storyBriefs } from './worlds/briefs.js';

/** The dialogue and news catalogues, each theme listed under its own scene. */
export const SCENE_CATALOGUE: readonly CatalogueTheme[] = [
  ...SITUATIONS.map((s) => ({
    slug: s.slug,
    title: s.title,
    description: s.description,
    category: 'everyday',
    premise: s.premise,
    coverEmoji: s.coverEmoji,
    coverColor: s.coverColor,
    scene: 'casual',
  })),
  ...NEWS_TOPICS.map((t) => ({
    slug: t.slug,
    title: t.title,
    description: t.description,
    category: t.slug.replace(/^news-/, ''),
    premise: t.premise,
    coverEmoji: t.coverEmoji,
    coverColor: t.coverColor,
    scene: 'news',
  })),
];

/** What a writer that plans its own text is told about the serial, by scene. */
export function sceneBriefs(scene: string, themeSlug: string, episodeNo: number) {
  if (scene === 'casual') {
    const situation = SITUATIONS.find((s) => s.slug === themeSlug);
    if (!situation) return {};
    return {
      world: `${situation.premise} The speakers are ${situation.a} and ${situation.b}.`,
      arc: `Dialogue ${episodeNo} of the series: the same two people, a new moment of the same situation.`,
    };
  }
  if (scene === 'news') {
    const topic = NEWS_TOPICS.find((t) => t.slug === themeSlug);
    return topic ? { world: topic.premise } : {};
  }
  return storyBriefs(themeSlug, episodeNo);
}

/** News articles are short: a share of the length a story of the learner's level has. */
const NEWS_LENGTH_SHARE = 0.6;

/** The learner's plan as a scene's episode takes it. */
export function planForScene<P extends { targetWords: number; newWordBudget: number }>(
  scene: string,
  plan: P,
): P {
  if (scene !== 'news') return plan;
  return {
    ...plan,
    targetWords: Math.round(plan.targetWords * NEWS_LENGTH_SHARE),
    newWordBudget: Math.max(1, Math.round(plan.newWordBudget * NEWS_LENGTH_SHARE)),
  };
}
