/*
 * Shows a menu of reading scenes and turns a press into the matching navigation callback. A
 * constant catalogue supplies the cards, a filter drops those not yet available, and the screen
 * hands the rest to a list that knows nothing about navigation. A pressed card passes its whole
 * scene back up, where the id decides which callback runs. Availability is checked in the filter,
 * on the card and again in the handler.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ScreenHeader } from '../components/ScreenHeader';
import { COLORS, RADIUS, SPACING } from '../theme';

/** A reading scene of the catalogue; only available scenes lead anywhere. */
export interface ReadingScene {
  /**
   * Serves as the React key and as the value that selects the destination, so it must be unique
   * and match the ids tested in ReadingScreen.
   */
  id: string;
  title: string;
  subtitle: string;
  description: string;
  icon: string;
  /**
   * Background colour of the icon box; either a theme colour or a literal hex string.
   */
  iconBg: string;
  /**
   * Controls whether the scene is listed by default, whether its card can be pressed, and which
   * badge it shows.
   */
  available: boolean;
}

/**
 * Cards appear in this order. Setting available to true is not enough to open a new scene:
 * 'technical' and 'formal' have no branch in handleSelect, so their presses would do nothing until
 * one is added.
 */
export const READING_SCENES: readonly ReadingScene[] = [
  {
    id: 'fiction',
    title: '小说',
    subtitle: 'Fiction',
    description: '精选小说故事，轻松愉快学习',
    icon: '📚',
    iconBg: COLORS.blue,
    available: true,
  },
  {
    id: 'import',
    title: '导入文章',
    subtitle: 'My texts',
    description: '粘贴或打开自己的英文文章，同样点词、朗读、统计',
    icon: '📥',
    iconBg: COLORS.sky,
    available: true,
  },
  {
    id: 'news',
    title: '新闻',
    subtitle: 'News',
    description: '时事新闻阅读，了解世界动态',
    icon: '📰',
    iconBg: COLORS.orange,
    available: true,
  },
  {
    id: 'technical',
    title: '技术文档',
    subtitle: 'Technical',
    description: '专业技术文档，提升专业英语',
    icon: '💻',
    iconBg: '#a855f7',
    available: false,
  },
  {
    id: 'casual',
    title: '日常对话',
    subtitle: 'Casual',
    description: '生活场景对话，学习实用表达',
    icon: '💬',
    iconBg: COLORS.emerald,
    available: true,
  },
  {
    id: 'formal',
    title: '正式文档',
    subtitle: 'Formal',
    description: '商务正式文档，提升职场英语',
    icon: '📄',
    iconBg: COLORS.indigo,
    available: false,
  },
];

/** Build switch: also list the scenes still in development. */
const SHOW_SCENES_IN_DEVELOPMENT = false;

/**
 * Filtering keeps the catalogue order. With the current entries, true returns all six scenes and
 * false returns four: fiction, import, news and casual.
 */
export function listScenes(includeInDevelopment: boolean): readonly ReadingScene[] {
  return includeInDevelopment ? READING_SCENES : READING_SCENES.filter((scene) => scene.available);
}

export interface ReadingScreenProps {
  onBack: () => void;
  onNavigateToFiction: () => void;
  onNavigateToImports: () => void;
  /** Opens the list of dialogues or of news topics. */
  onNavigateToScene: (scene: 'casual' | 'news') => void;
}

export function ReadingScreen({
  onBack,
  onNavigateToFiction,
  onNavigateToImports,
  onNavigateToScene,
}: ReadingScreenProps) {
  // Maps a scene to a callback by id. At most one branch can match, and an unknown id falls
  // through without any effect.
  const handleSelect = (scene: ReadingScene) => {
    // Cards of unavailable scenes are already disabled; this keeps the rule even if a list were to
    // report such a scene.
    if (!scene.available) return;
    if (scene.id === 'fiction') onNavigateToFiction();
    if (scene.id === 'import') onNavigateToImports();
    // The comparison also narrows the id from string to 'casual' | 'news', which the callback's
    // type requires.
    if (scene.id === 'casual' || scene.id === 'news') onNavigateToScene(scene.id);
  };
  return (
    <ReadingSceneList
      scenes={listScenes(SHOW_SCENES_IN_DEVELOPMENT)}
      onBack={onBack}
      onSelectScene={handleSelect}
    />
  );
}

/**
 * The list takes its scenes as a prop, so it can also be rendered with the full catalogue,
 * whatever the build switch says.
 */
export interface ReadingSceneListProps {
  scenes: readonly ReadingScene[];
  onBack: () => void;
  onSelectScene: (scene: ReadingScene) => void;
}

/**
 * Lays out the header and one card per scene. It forwards presses unfiltered and leaves the choice
 * of destination to onSelectScene.
 */
export function ReadingSceneList({ scenes, onBack, onSelectScene }: ReadingSceneListProps) {
  return (
    <View style={styles.page}>
      <ScreenHeader title="读 - Reading" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Text style={styles.headerIcon}>📖</Text>
          <Text style={styles.heading}>选择阅读场景</Text>
          <Text style={styles.subheading}>AI老师根据你的水平生成个性化内容</Text>
        </View>
        {scenes.map((scene) => (
          <SceneCard key={scene.id} scene={scene} onPress={() => onSelectScene(scene)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one scene. For an unavailable one, disabled blocks the press, accessibilityState tells
 * screen readers, and the faded style with the amber "开发中" badge tells everyone else.
 */
function SceneCard({ scene, onPress }: { scene: ReadingScene; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !scene.available }}
      disabled={!scene.available}
      onPress={onPress}
      style={[styles.card, !scene.available && styles.cardDisabled]}
    >
      <View style={[styles.iconBox, { backgroundColor: scene.iconBg }]}>
        <Text style={styles.icon}>{scene.icon}</Text>
      </View>
      <View style={styles.cardText}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{scene.title}</Text>
          <Text style={styles.dot}>·</Text>
          <Text style={styles.subtitle}>{scene.subtitle}</Text>
          <View
            style={[
              styles.badge,
              { backgroundColor: scene.available ? COLORS.emerald : COLORS.amber },
            ]}
          >
            <Text style={styles.badgeText}>{scene.available ? '可用' : '开发中'}</Text>
          </View>
        </View>
        <Text style={styles.description}>{scene.description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The automatic left margin on badge pushes it to the right end of the title row, whatever the
 * length of the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  body: { padding: SPACING.pageHorizontal, gap: SPACING.cardGap },
  header: { alignItems: 'center', paddingVertical: SPACING.sectionGap, gap: SPACING.contentGap },
  headerIcon: { fontSize: 48, lineHeight: 60 },
  heading: { fontSize: 22, fontWeight: '700', color: COLORS.gray900 },
  subheading: { fontSize: 14, color: COLORS.gray500, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.itemGap,
    padding: SPACING.cardPadding,
    borderRadius: RADIUS.cardLarge,
    backgroundColor: COLORS.white,
  },
  cardDisabled: { opacity: 0.6 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.cardMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 28, lineHeight: 34 },
  cardText: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 17, fontWeight: '600', color: COLORS.gray900 },
  dot: { color: COLORS.gray500 },
  subtitle: { fontSize: 14, color: COLORS.gray500 },
  badge: {
    marginLeft: 'auto',
    borderRadius: RADIUS.badge,
    paddingHorizontal: SPACING.contentGap,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: COLORS.white },
  description: { fontSize: 14, color: COLORS.gray600 },
});
