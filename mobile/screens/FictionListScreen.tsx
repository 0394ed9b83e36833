/*
 * Lists the reading themes of one scene, filters them by search text and leads the learner into an
 * episode. Themes and the learner's instances come from two queries that are reloaded on mount,
 * and they are joined by theme id when the cards are drawn or pressed. A theme with an instance
 * opens the reader at once; one without goes through the first-time guide, which creates the
 * instance before navigating. Sign-in state decides whether instances are requested and used at
 * all.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { getApiBaseUrl, getBackendBaseUrl } from '../api/config';
import { logger } from '../api/logger';
import type { ReadingSceneId, ThemeInstanceRecord, ThemeRecord } from '../api/themes';
import { useCreateInstance, useThemes, useUserInstances } from '../api/themes';
import { showAlert } from '../components/alert/showAlert';
import { ScreenHeader } from '../components/ScreenHeader';
import { selectSignedIn, useUserStore } from '../storage/userStore';
import { COLORS, RADIUS, SPACING } from '../theme';
import { FirstTimeGuide } from './fiction/FirstTimeGuide';
import {
  episodeToOpen,
  filterThemes,
  findThemeInstance,
  getCategoryLabel,
} from './fiction/themeRules';

export { CATEGORY_MAP, getCategoryLabel } from './fiction/themeRules';

/** LAN address of the development machine; a build pointing at it is warned about. */
export const DEV_MACHINE_ADDRESS = '192.168.31.8';

export interface FictionListScreenProps {
  onBack: () => void;
  /**
   * Takes the id of the learner's instance, not the theme id; both are plain numbers, so the
   * compiler won't catch a mix-up.
   */
  onNavigateToEpisode: (instanceId: number, episodeNo: number) => void;
  /** Which scene's themes to list; stories when absent. */
  scene?: ReadingSceneId;
}

/** What the list says for each scene. */
const SCENE_COPY: Record<ReadingSceneId, { title: string; heading: string }> = {
  fiction: { title: '小说主题', heading: '选择喜欢的故事' },
  casual: { title: '日常对话', heading: '选择生活场景' },
  news: { title: '新闻', heading: '选择新闻话题' },
};

/**
 * Accepts whatever was thrown: null, a primitive or an object without a numeric status all give
 * undefined. A status held as the string "401" does too, and would be handled as an ordinary
 * failure.
 */
function errorStatus(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Returns an empty string for anything that isn't an Error, so the caller's || picks its fallback
 * text.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

export function FictionListScreen({
  onBack,
  onNavigateToEpisode,
  scene = 'fiction',
}: FictionListScreenProps) {
  const copy = SCENE_COPY[scene];
  const isAuthenticated = useUserStore(selectSignedIn);
  const themesQuery = useThemes(undefined, scene);
  const instancesQuery = useUserInstances({ enabled: isAuthenticated });
  // One mutation serves the whole screen, so its pending state disables all cards and sets the
  // guide to loading at the same time.
  const createInstance = useCreateInstance();
  const [search, setSearch] = useState('');
  const [guideVisible, setGuideVisible] = useState(false);
  const [selectedTheme, setSelectedTheme] = useState<ThemeRecord | null>(null);

  // Taken out of the query results so that the effect depends on the functions alone; depending on
  // the result objects would rerun it, and repeat the warning, as the queries change state.
  const refetchThemes = themesQuery.refetch;
  const refetchInstances = instancesQuery.refetch;
  useEffect(() => {
    const backendUrl = getBackendBaseUrl();
    logger.debug('[FictionList] 后端地址:', backendUrl, 'API 地址:', getApiBaseUrl());
    // A substring test, so the scheme and port around the address don't matter.
    if (backendUrl.includes(DEV_MACHINE_ADDRESS)) {
      showAlert(
        '⚠️ API 配置警告',
        `检测到使用开发环境地址：\n${backendUrl}\n\n这可能导致网络请求失败。`,
        [{ text: '知道了' }],
      );
    }
    // Join a load already under way instead of starting a second one.
    void refetchThemes({ cancelRefetch: false });
    // An explicit refetch runs even on a disabled query, so sign-in has to be checked again here.
    // Reading it from the store's current state keeps it out of the dependencies, so signing in or
    // out doesn't rerun the whole effect.
    if (selectSignedIn(useUserStore.getState())) void refetchInstances({ cancelRefetch: false });
  }, [refetchThemes, refetchInstances]);

  // Stays above the early returns because hooks must run in the same order on each render;
  // filterThemes is therefore also called while the data is still undefined.
  const themes = useMemo(() => filterThemes(themesQuery.data, search), [themesQuery.data, search]);
  // A disabled query can still hold cached data, so instances are dropped here once the learner is
  // signed out.
  const instances = isAuthenticated ? instancesQuery.data : undefined;

  const handleSelectTheme = (theme: ThemeRecord) => {
    const instance = findThemeInstance(instances, theme.id);
    if (instance) {
      // With an instance the guide is skipped. Instance 40 at episode 4 opens as (40, 4), while
      // one at episode 0 opens at 1.
      onNavigateToEpisode(instance.id, episodeToOpen(instance));
      return;
    }
    setSelectedTheme(theme);
    setGuideVisible(true);
  };

  // Keeps the guide open until the server has answered. The theme is captured when the creation
  // starts, so hiding the guide meanwhile changes neither the request nor the navigation that
  // follows it.
  const handleConfirmCreate = async () => {
    if (!selectedTheme) return;
    try {
      // mutateAsync returns a promise that rejects on failure, which is what brings errors to the
      // catch below.
      const instance = await createInstance.mutateAsync(selectedTheme.id);
      setGuideVisible(false);
      onNavigateToEpisode(instance.id, 1);
    } catch (error) {
      console.error('创建实例失败:', error);
      const status = errorStatus(error);
      // For these two statuses the guide closes without an alert, so the learner doesn't get a
      // message from this screen. Other failures leave the guide open, and confirming again
      // retries with the same theme.
      if (status === 401 || status === 403) {
        console.log('认证错误，由全局处理器处理');
        setGuideVisible(false);
        return;
      }
      showAlert('错误', errorMessage(error) || '创建学习实例失败，请稍后重试');
    }
  };

  // Pending means that no themes have been loaded yet. A reload with cached themes doesn't come
  // through here, so the list stays visible meanwhile.
  if (themesQuery.isPending) {
    return (
      <View style={styles.page}>
        <ScreenHeader title={copy.title} onBack={onBack} />
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={COLORS.brandBlue} />
          <Text style={styles.hint}>加载主题列表...</Text>
        </View>
      </View>
    );
  }

  if (themesQuery.isError) {
    return (
      <View style={styles.page}>
        <ScreenHeader title={copy.title} onBack={onBack} />
        <View style={styles.centered}>
          <Text style={styles.errorIcon}>⚠️</Text>
          <Text style={styles.errorTitle}>加载失败</Text>
          <Text style={styles.hint}>{themesQuery.error.message || '请检查网络连接'}</Text>
          <Button mode="contained" buttonColor={COLORS.brandBlue} onPress={onBack}>
            返回
          </Button>
        </View>
      </View>
    );
  }

  // The loaded list uses the scene's heading in the header, whereas the loading and error views
  // use its title. Cards are disabled while an instance is being created, so a second theme can't
  // be chosen during that time.
  return (
    <View style={styles.page}>
      <ScreenHeader title={copy.heading} onBack={onBack} />
      <View style={styles.band}>
        <Text style={styles.bandText}>
          AI 老师会根据你掌握的词汇水平，动态调节内容，让文章始终适合你的当前水平
        </Text>
        <TextInput
          mode="outlined"
          placeholder="搜索主题..."
          value={search}
          onChangeText={setSearch}
          left={<TextInput.Icon icon="magnify" />}
          dense
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {themes.map((theme) => (
          <ThemeCard
            key={theme.id}
            theme={theme}
            instance={findThemeInstance(instances, theme.id)}
            disabled={createInstance.isPending}
            icon={coverOf(theme)}
            showCategory={scene === 'fiction'}
            onPress={() => handleSelectTheme(theme)}
          />
        ))}
      </ScrollView>
      <FirstTimeGuide
        visible={guideVisible}
        onDismiss={() => setGuideVisible(false)}
        onConfirm={() => void handleConfirmCreate()}
        isLoading={createInstance.isPending}
      />
    </View>
  );
}

interface ThemeCardProps {
  theme: ThemeRecord;
  instance: ThemeInstanceRecord | undefined;
  disabled: boolean;
  icon: string;
  showCategory: boolean;
  onPress: () => void;
}

/**
 * Falls back to the book when the cover is missing, empty or not a string, so the card has an icon
 * in these cases too.
 */
const coverOf = (theme: ThemeRecord) =>
  typeof theme.cover_emoji === 'string' && theme.cover_emoji ? theme.cover_emoji : '📚';

function ThemeCard({ theme, instance, disabled, icon, showCategory, onPress }: ThemeCardProps) {
  // No instance and an instance without an episode number both count as 0, which hides the
  // progress chip. The explicit comparison below matters, since rendering a bare 0 outside a Text
  // fails in React Native.
  const reached = instance?.last_episode_no ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardHead}>
        <View style={styles.bookBox}>
          <Text style={styles.bookIcon}>{icon}</Text>
        </View>
        <View style={styles.cardTitleBlock}>
          <Text style={styles.cardTitle}>{theme.title}</Text>
          {showCategory && theme.category ? (
            <View style={styles.categoryBadge}>
              <Text style={styles.categoryText}>{getCategoryLabel(theme.category)}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {theme.description ? <Text style={styles.description}>{theme.description}</Text> : null}
      {reached > 0 ? (
        <View style={styles.progressChip}>
          <Text style={styles.progressText}>{`📖 已经读到 第${reached}篇`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * In the card, the title block takes the width left beside the 48-point icon box, so long titles
 * wrap instead of pushing it out. The progress chip aligns itself to the start, since a column
 * would otherwise stretch it across the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.itemGap,
    padding: SPACING.sectionGap,
  },
  hint: { fontSize: 14, color: COLORS.gray500, textAlign: 'center' },
  errorIcon: { fontSize: 40, lineHeight: 50 },
  errorTitle: { fontSize: 18, fontWeight: '600', color: COLORS.gray900 },
  band: {
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.pageHorizontal,
    paddingBottom: SPACING.itemGap,
    gap: SPACING.itemGap,
  },
  bandText: { fontSize: 13, lineHeight: 20, color: COLORS.gray600 },
  list: { padding: SPACING.pageHorizontal, gap: SPACING.cardGap },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    padding: SPACING.cardPadding,
    gap: SPACING.contentGap,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.itemGap },
  bookBox: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.cardMedium,
    backgroundColor: '#dbeafe',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookIcon: { fontSize: 24, lineHeight: 30 },
  cardTitleBlock: { flex: 1, alignItems: 'flex-start', gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  categoryBadge: {
    backgroundColor: COLORS.gray100,
    borderRadius: RADIUS.badge,
    paddingHorizontal: SPACING.contentGap,
    paddingVertical: 2,
  },
  categoryText: { fontSize: 12, color: COLORS.gray600 },
  description: { fontSize: 14, lineHeight: 20, color: COLORS.gray600 },
  progressChip: {
    alignSelf: 'flex-start',
    backgroundColor: '#d1fae5',
    borderRadius: RADIUS.badge,
    paddingHorizontal: SPACING.contentGap,
    paddingVertical: 2,
  },
  progressText: { fontSize: 12, color: '#047857' },
});
