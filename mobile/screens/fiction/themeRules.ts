import type { ThemeInstanceRecord, ThemeRecord } from '../../api/themes';

/** Chinese labels of the theme categories the backend uses. */
export const CATEGORY_MAP: Readonly<Record<string, string>> = {
  slice_of_life: '生活日常',
  adventure: '冒险探险',
  mystery: '悬疑推理',
  sci_fi: '科幻未来',
  historical: '历史故事',
  romance: '浪漫爱情',
  comedy: '喜剧故事',
  fantasy: '奇幻故事',
  business: '商务职场',
  educational: '教育学习',
};

export function getCategoryLabel(category: string): string {
  return Object.hasOwn(CATEGORY_MAP, category) ? (CATEGORY_MAP[category] ?? category) : category;
}

/** Themes whose title or description contains the search text, ignoring letter case. */
export function filterThemes(themes: unknown, search: string): ThemeRecord[] {
  const list = Array.isArray(themes) ? (themes as ThemeRecord[]) : [];
  if (search === '') return list;
  const needle = search.toLowerCase();
  return list.filter(
    (theme) =>
      theme.title.toLowerCase().includes(needle) ||
      (typeof theme.description === 'string' && theme.description.toLowerCase().includes(needle)),
  );
}

/** The learner's instance of a theme: the first one in the list's order. */
export function findThemeInstance(
  instances: readonly ThemeInstanceRecord[] | undefined,
  themeId: number,
): ThemeInstanceRecord | undefined {
  return instances?.find((instance) => instance.theme_id === themeId);
}

/** The episode an existing instance opens at: the one reached, or the first. */
export function episodeToOpen(instance: ThemeInstanceRecord): number {
  return instance.last_episode_no || 1;
}
