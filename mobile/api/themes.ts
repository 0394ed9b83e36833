import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { get, post } from './client';

/** A story premise offered by the backend. */
export interface ThemeRecord {
  id: number;
  title: string;
  description?: string | null;
  category?: string | null;
  /** The theme's own icon, an emoji; absent from older servers, which get the book. */
  cover_emoji?: string | null;
  [field: string]: unknown;
}

/** The learner's own copy of a theme, to which the numbered episodes belong. */
export interface ThemeInstanceRecord {
  id: number;
  theme_id: number;
  title: string;
  /** The episode the learner has reached; 0 or absent when none. */
  last_episode_no?: number | null;
  [field: string]: unknown;
}

/** Cache keys of this area, defined once; invalidation works by prefix. */
export const themeKeys = {
  themes: (category?: string, scene?: ReadingSceneId) =>
    scene && scene !== 'fiction'
      ? (['themes', category, scene] as const)
      : (['themes', category] as const),
  userInstances: () => ['user-instances'] as const,
  instance: (instanceId: number) => ['instance', instanceId] as const,
};

const THEMES_STALE_MS = 600_000;
const USER_INSTANCES_STALE_MS = 300_000;
const INSTANCE_STALE_MS = 600_000;

/** The reading scenes whose themes the server lists: stories, everyday dialogues and news. */
export type ReadingSceneId = 'fiction' | 'casual' | 'news';

export async function getThemes(category?: string, scene?: ReadingSceneId): Promise<ThemeRecord[]> {
  // Encoded so a category can never add query parameters of its own.
  const query = [
    category ? `category=${encodeURIComponent(category)}` : '',
    scene && scene !== 'fiction' ? `scene=${scene}` : '',
  ].filter(Boolean);
  const path = query.length > 0 ? `/themes?${query.join('&')}` : '/themes';
  const { data } = await get<{ themes?: ThemeRecord[] } | null>(path);
  return data?.themes ?? [];
}

export async function getTheme(themeId: number): Promise<ThemeRecord> {
  const { data } = await get<ThemeRecord>(`/themes/${themeId}`);
  return data;
}

export async function getUserThemeInstances(): Promise<ThemeInstanceRecord[]> {
  const { data } = await get<{ instances?: ThemeInstanceRecord[] } | null>('/user-instances');
  return data?.instances ?? [];
}

export async function getUserThemeInstance(instanceId: number): Promise<ThemeInstanceRecord> {
  const { data } = await get<ThemeInstanceRecord>(`/user-instances/${instanceId}`);
  return data;
}

export async function createUserThemeInstance(themeId: number): Promise<ThemeInstanceRecord> {
  const { data } = await post<ThemeInstanceRecord>('/user-instances', { theme_id: themeId });
  return data;
}

export function useThemes(category?: string, scene?: ReadingSceneId) {
  return useQuery({
    queryKey: themeKeys.themes(category, scene),
    queryFn: () => getThemes(category, scene),
    staleTime: THEMES_STALE_MS,
  });
}

export function useUserInstances({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: themeKeys.userInstances(),
    queryFn: getUserThemeInstances,
    staleTime: USER_INSTANCES_STALE_MS,
    enabled,
  });
}

export function useInstance(instanceId: number) {
  return useQuery({
    queryKey: themeKeys.instance(instanceId),
    queryFn: () => getUserThemeInstance(instanceId),
    staleTime: INSTANCE_STALE_MS,
  });
}

export function useCreateInstance() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createUserThemeInstance,
    onSuccess: () => {
      // Not awaited: the caller moves on to the new instance while the list reloads.
      void queryClient.invalidateQueries({ queryKey: themeKeys.userInstances() });
    },
  });
}
