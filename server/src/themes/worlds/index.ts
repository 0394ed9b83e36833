import { hashText } from '../../providers/llm/offline/random.js';
import { THEME_CATALOGUE } from '../catalogue.js';
import { world as lighthouseSecret } from './lighthouse-secret.js';
import type { WorldData } from './types.js';

export type { WorldData, WorldPerson, WorldPlace, WorldQuest } from './types.js';

/** Every catalogue theme's world, by slug. */
export const WORLDS: ReadonlyMap<string, WorldData> = new Map(
  [lighthouseSecret].map((world) => [world.slug, world]),
);

export interface ThemeInfo {
  title: string;
  description?: string;
  category?: string;
}

/**
 * The world of a theme: its own one for a catalogue theme, else one of the same category (or any)
 * picked by the title, so a learner's own theme still keeps one world from episode to episode.
 */
export function worldForTheme(theme: ThemeInfo, slug?: string): WorldData {
  const bySlug = slug ? WORLDS.get(slug) : undefined;
  if (bySlug) return bySlug;
  const listed = THEME_CATALOGUE.find((entry) => entry.title === theme.title);
  const byTitle = listed ? WORLDS.get(listed.slug) : undefined;
  if (byTitle) return byTitle;
  const sameCategory = THEME_CATALOGUE.filter(
    (entry) => entry.category === theme.category && WORLDS.has(entry.slug),
  ).map((entry) => WORLDS.get(entry.slug)!);
  const pool = sameCategory.length > 0 ? sameCategory : [...WORLDS.values()];
  return pool[hashText(`world:${theme.title}`) % pool.length]!;
}
