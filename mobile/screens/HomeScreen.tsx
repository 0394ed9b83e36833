/*
 * Draws the landing page in two forms from one sign-in flag: an invitation to log in, or the
 * learner's progress, optional entry cards and statistics. The user record and the two metric
 * answers pass through homeFigures, and the page prints the resulting numbers without further
 * arithmetic beyond turning a fraction into a bar width. Navigation is left to the callbacks the
 * parent hands in. Pressing a principle card stores its key and opens a drawer, which looks up the
 * matching document by itself. The reading entry and the principle cards are shown in both forms.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Avatar, Button, Text } from 'react-native-paper';
import { usePlacement } from '../api/placement';
import { usePrincipleDocuments, type PrincipleKey } from '../api/principles';
import { selectSignedIn, useUserStore } from '../storage/userStore';
import { COLORS, RADIUS, RELEASE, SPACING } from '../theme';
import { avatarLetter, homeFigures } from './home/homeFigures';
import { PrincipleDrawerView } from './home/PrincipleDrawerView';
import { useTodayProgress } from './home/useTodayProgress';

/**
 * The three required callbacks serve controls that are part of the page in one form or the other.
 * The optional ones also act as switches: leaving one out removes its entry card.
 */
export interface HomeScreenProps {
  onNavigateToLogin: () => void;
  onNavigateToProfile: () => void;
  onNavigateToReading: () => void;
  /** Offered once, to a signed-in learner who has neither taken nor skipped the check. */
  onNavigateToPlacement?: () => void;
  /**
   * The word book card needs a signed-in learner and this callback, and unlike the placement card
   * it waits for no server answer.
   */
  onNavigateToWordbook?: () => void;
}

/**
 * The key links a card to its document and also serves as the React list key, so it must be unique
 * here. Cards appear in array order. Their titles and texts are fixed, which lets the grid draw
 * before a document has arrived; the drawer takes its own title from the document.
 */
const PRINCIPLE_CARDS: {
  key: PrincipleKey;
  emoji: string;
  color: string;
  title: string;
  text: string;
}[] = [
  {
    key: 'intelligentContent',
    emoji: '🎯',
    color: COLORS.rose,
    title: '智能内容生成',
    text: 'AI根据你的词汇水平生成个性化阅读内容',
  },
  {
    key: 'sceneFamiliarity',
    emoji: '📊',
    color: COLORS.emerald,
    title: '熟悉度追踪',
    text: '精确记录每个词汇的熟悉度变化',
  },
  {
    key: 'adaptiveLearning',
    emoji: '🔄',
    color: COLORS.sky,
    title: '自适应学习',
    text: '系统自动调整内容难度，保持最佳学习状态',
  },
  {
    key: 'realtimeVocabulary',
    emoji: '💡',
    color: COLORS.yellow,
    title: '实时词汇提示',
    text: '点击即可查看释义，无缝学习体验',
  },
];

/**
 * Hooks run in the same order whether or not the learner is signed in; the flags passed to them
 * switch the requests, and the JSX chooses what to show. Signing in or out therefore re-renders
 * the same component with different branches, and the drawer state lives through the change.
 */
export function HomeScreen({
  onNavigateToLogin,
  onNavigateToProfile,
  onNavigateToReading,
  onNavigateToPlacement,
  onNavigateToWordbook,
}: HomeScreenProps) {
  // The user can be null, so it is handed on to homeFigures and avatarLetter as it is instead of
  // being read directly here.
  const user = useUserStore((state) => state.user);
  // Sign-in is decided by the shared selector rather than by testing the user for null, and this
  // one flag governs the queries as well as the branches below.
  const isAuthenticated = useUserStore(selectSignedIn);
  // While signed out the hook is disabled, so the invitation page asks for no metrics.
  const { today, cumulative, isLoading, isError, refetch } = useTodayProgress({
    enabled: isAuthenticated,
  });
  // The placement state is requested only when it could matter: the learner is signed in and the
  // parent supplied a way to open the check. The card also needs the status to be pending, so it
  // stays hidden while the answer is still undefined.
  const placement = usePlacement(isAuthenticated && onNavigateToPlacement !== undefined);
  // Open state and selection are kept apart on purpose of display: closing changes just this flag,
  // so the drawer keeps its title and text until another card is pressed.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Null means that no card has been pressed since the page was mounted.
  const [selected, setSelected] = useState<PrincipleKey | null>(null);
  // Tracks a pull-down separately from isLoading, which drives the … placeholders. The spinner
  // therefore follows the learner's gesture and does not appear for the first load.
  const [refreshing, setRefreshing] = useState(false);

  // Computed on each render, signed out included, so homeFigures has to accept a null user and
  // metrics that are not there yet. In the signed-in view the page shows 0% while both metrics are
  // pending.
  const figures = homeFigures(user, today, cumulative);

  // Keeps the spinner visible for as long as the refetch takes. The refresh control calls it with
  // void, since nothing there waits for the promise.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // In finally so that a rejected refetch also ends the spinner; without it the control would
      // keep spinning after a failure.
      setRefreshing(false);
    }
  };

  // Both updates happen in one press handler, so React batches them and the drawer opens with the
  // new key already selected. Pressing another card later replaces the key.
  const openPrinciple = (key: PrincipleKey) => {
    setSelected(key);
    setDrawerOpen(true);
  };

  // The bar and its label use two values from the same figures. With 7 of 15 minutes the bar's
  // width is about 46.7%, while the label and the accessibility value read 47. The pull-down
  // control is left undefined when signed out, as there are no metrics to fetch then. The error
  // line is added below the figures instead of replacing them, so the goal stays readable after a
  // failed load. The drawer sits outside the ScrollView, as a sibling, and does not scroll with
  // the cards.
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appbar}>
        <Appbar.Content title="Quorvel AI" titleStyle={styles.appTitle} />
        {isAuthenticated ? (
          <Pressable
            onPress={onNavigateToProfile}
            accessibilityRole="button"
            accessibilityLabel="个人中心"
            style={styles.avatarButton}
          >
            <Avatar.Text size={40} label={avatarLetter(user)} style={styles.avatar} />
          </Pressable>
        ) : (
          <Button
            mode="contained"
            buttonColor={COLORS.brandBlue}
            onPress={onNavigateToLogin}
            style={styles.loginButton}
          >
            登录
          </Button>
        )}
      </Appbar.Header>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.body}
        refreshControl={
          isAuthenticated ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          ) : undefined
        }
      >
        {isAuthenticated ? (
          <View style={styles.progressCard} testID="today-progress">
            <View style={styles.progressTop}>
              <View>
                <Text style={styles.progressLabel}>今日学习进度</Text>
                <Text style={styles.progressValue}>
                  {figures.minutesText}
                  <Text style={styles.progressUnit}> 分钟</Text>
                </Text>
              </View>
              <View style={styles.alignEnd}>
                <Text style={styles.progressLabel}>连续学习</Text>
                <Text style={styles.progressValue}>
                  {figures.streak}
                  <Text style={styles.progressUnit}> 天</Text>
                </Text>
              </View>
            </View>
            <View style={styles.goalRow}>
              <Text style={styles.goalText}>{`每日目标: ${figures.dailyGoal}分钟`}</Text>
              <Text style={styles.goalText}>{`${figures.percent}%`}</Text>
            </View>
            <View
              style={styles.progressTrack}
              testID="today-progress-bar"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={figures.percent}
            >
              <View style={[styles.progressFill, { width: `${figures.progress * 100}%` }]} />
            </View>
            <View style={styles.figureRow}>
              <Figure label="今日新词" value={figures.newWords} loading={isLoading} />
              <View style={styles.figureDivider} />
              <Figure label="总词汇量" value={figures.vocabulary} loading={isLoading} />
              <View style={styles.figureDivider} />
              <Figure label="总熟悉度" value={figures.familiarity} loading={isLoading} />
            </View>
            {isError ? (
              <Text style={styles.errorLine}>今日数据暂时无法加载，下拉刷新或稍后再试</Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>探索 AI 驱动的个性化学习</Text>
            <Text style={styles.cardText}>
              登录后即可解锁学习进度、智能推荐和专属词汇训练，打造你的专属英语习得路径。
            </Text>
            <Button mode="contained" buttonColor={COLORS.brandBlue} onPress={onNavigateToLogin}>
              立即登录体验
            </Button>
          </View>
        )}

        <View style={styles.card}>
          <Text style={styles.cardTitle}>场景入口</Text>
          <Text style={styles.cardSubtitle}>通过场景学习，提升语言能力</Text>
          <Pressable
            onPress={onNavigateToReading}
            accessibilityRole="button"
            style={({ pressed }) => [styles.sceneTile, pressed && styles.pressed]}
          >
            <View style={[styles.emojiSquare, { backgroundColor: COLORS.blue }]}>
              <Text style={styles.emoji}>📖</Text>
            </View>
            <View style={styles.fill}>
              <Text style={styles.tileTitle}>读</Text>
              <Text style={styles.tileText}>AI老师生成最适合你的个性化内容</Text>
            </View>
          </Pressable>
        </View>

        {isAuthenticated && onNavigateToPlacement && placement.data?.status === 'pending' ? (
          <EntryCard
            emoji="📝"
            color={COLORS.emerald}
            title="词汇水平测试"
            text="两分钟认一认 40 个单词，让故事从适合你的难度开始"
            onPress={onNavigateToPlacement}
          />
        ) : null}
        {isAuthenticated && onNavigateToWordbook ? (
          <EntryCard
            emoji="📒"
            color={COLORS.yellow}
            title="生词本"
            text="复习不认识的单词，可导出 CSV 和 Anki"
            onPress={onNavigateToWordbook}
          />
        ) : null}

        <Text style={styles.sectionHeading}>学习理念</Text>
        <View style={styles.grid}>
          {PRINCIPLE_CARDS.map((card) => (
            <Pressable
              key={card.key}
              onPress={() => openPrinciple(card.key)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.principleCard, pressed && styles.pressed]}
            >
              <View style={[styles.emojiSquare, { backgroundColor: card.color }]}>
                <Text style={styles.emoji}>{card.emoji}</Text>
              </View>
              <Text style={styles.tileTitle}>{card.title}</Text>
              <Text style={styles.tileText}>{card.text}</Text>
            </Pressable>
          ))}
        </View>

        {isAuthenticated ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>学习统计</Text>
            <View style={styles.statsRow}>
              <Stat
                emoji="🏆"
                caption={`${figures.streak}天连续学习`}
                dimmed={figures.streak < 7}
                testID="stat-streak"
              />
              <Stat emoji="📖" caption={`${figures.totalDays}天总学习`} testID="stat-days" />
              <Stat
                emoji="🎯"
                caption={`掌握${figures.masteredWords}词`}
                dimmed={figures.masteredWords < 100}
                testID="stat-mastered"
              />
            </View>
          </View>
        ) : null}

        <View style={styles.footer}>
          <Text style={styles.footerText}>Built by Quorvel AI</Text>
          <Text style={styles.footerText}>{`Version ${RELEASE.version}`}</Text>
        </View>
      </ScrollView>
      <PrincipleDocumentDrawer
        open={drawerOpen}
        selected={selected}
        onClose={() => setDrawerOpen(false)}
      />
    </View>
  );
}

/**
 * The drawer holds the principle documents itself: each one arriving re-renders the drawer, not
 * the whole home screen, which is still drawing its first frames when they come.
 */
function PrincipleDocumentDrawer({
  open,
  selected,
  onClose,
}: {
  open: boolean;
  /**
   * Null before the first card is pressed; the drawer is already mounted then, just not open.
   */
  selected: PrincipleKey | null;
  /**
   * The parent owns the open flag, so the drawer asks to be closed through this callback and does
   * not close itself.
   */
  onClose: () => void;
}) {
  // The hook runs as soon as the page mounts, whether or not the drawer is open, so documents can
  // be there before the first press.
  const { getDocument, loading } = usePrincipleDocuments();
  // Undefined covers two cases: no card selected yet, and a selected document that is not
  // available. Both are shown with the placeholder title.
  const document = selected ? getDocument(selected) : undefined;
  // An empty title falls back to the placeholder because of ||, while ?? keeps an empty body as it
  // is. The indicator needs both a missing document and a running load, so a document already
  // present is shown at once even if others are still on their way.
  return (
    <PrincipleDrawerView
      open={open}
      onClose={onClose}
      title={document?.title || '加载中...'}
      content={document?.markdown_content ?? ''}
      loading={!document && loading}
    />
  );
}

/**
 * A full-width card that is pressable as a whole. HomeScreen decides whether it appears, so the
 * press handler is required here even though the parent's callback is optional.
 */
function EntryCard({
  emoji,
  color,
  title,
  text,
  onPress,
}: {
  emoji: string;
  color: string;
  title: string;
  text: string;
  onPress: () => void;
}) {
  // Later styles win in the array: entryCard turns the column card into a row, and the pressed
  // style replaces the white background with grey while a finger is down.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, styles.entryCard, pressed && styles.pressed]}
    >
      <View style={[styles.emojiSquare, { backgroundColor: color }]}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <View style={styles.fill}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileText}>{text}</Text>
      </View>
    </Pressable>
  );
}

function Figure({ label, value, loading }: { label: string; value: number; loading: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{loading ? '…' : value}</Text>
    </View>
  );
}

/**
 * A badge whose caption already contains its number. The caller decides on dimming: a streak below
 * 7 days or fewer than 100 mastered words fades the badge, so 6 days is dimmed and 7 is not.
 */
function Stat({
  emoji,
  caption,
  dimmed = false,
  testID,
}: {
  emoji: string;
  caption: string;
  /**
   * Left out for the total-days badge, which has no threshold and stays at full strength.
   */
  dimmed?: boolean;
  testID: string;
}) {
  // When dimmed is false the array holds false, which React Native ignores. The testID sits on the
  // outer view because that is where the opacity is applied.
  return (
    <View style={[styles.stat, dimmed && styles.dimmed]} testID={testID}>
      <Text style={styles.statEmoji}>{emoji}</Text>
      <Text style={styles.statCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Some values depend on one another. Principle cards take 48% of the width, so two fit in a row
 * with 4% left for space-between to put in the middle; a width above 50% would drop the grid to
 * one column. The track and its fill share height 8 and radius 4, and the track hides overflow so
 * the fill stays inside the rounded ends. Views with flex 1, such as the figures and badges, share
 * their row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  fill: { flex: 1 },
  appbar: { backgroundColor: COLORS.white, elevation: 0 },
  appTitle: { color: COLORS.brandBlue, fontWeight: 'bold' },
  avatarButton: { marginRight: SPACING.contentGap, borderRadius: RADIUS.avatar },
  avatar: { backgroundColor: COLORS.indigo },
  loginButton: { marginRight: SPACING.contentGap, borderRadius: RADIUS.buttonFull },
  body: {
    paddingHorizontal: SPACING.pageHorizontal,
    paddingVertical: SPACING.pageVertical,
    gap: SPACING.cardGap,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    padding: SPACING.cardPadding,
    gap: SPACING.itemGap,
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: COLORS.gray900 },
  cardSubtitle: { fontSize: 13, color: COLORS.gray500 },
  cardText: { fontSize: 14, lineHeight: 21, color: COLORS.gray600 },
  progressCard: {
    backgroundColor: COLORS.indigo,
    borderRadius: RADIUS.cardLarge,
    padding: SPACING.cardPadding,
    gap: SPACING.itemGap,
  },
  progressTop: { flexDirection: 'row', justifyContent: 'space-between' },
  alignEnd: { alignItems: 'flex-end' },
  progressLabel: { color: COLORS.white, fontSize: 13, opacity: 0.9 },
  progressValue: { color: COLORS.white, fontSize: 32, fontWeight: 'bold' },
  progressUnit: { color: COLORS.white, fontSize: 14, fontWeight: 'normal' },
  goalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  goalText: { color: COLORS.white, fontSize: 13 },
  progressTrack: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  progressFill: { height: 8, borderRadius: 4, backgroundColor: COLORS.white },
  figureRow: { flexDirection: 'row', alignItems: 'center', paddingTop: SPACING.contentGap },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureDivider: { width: 1, height: 28, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  figureLabel: { color: COLORS.white, fontSize: 12, opacity: 0.85 },
  figureValue: { color: COLORS.white, fontSize: 18, fontWeight: 'bold' },
  errorLine: { color: COLORS.white, fontSize: 12 },
  sceneTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.itemGap,
    padding: SPACING.itemGap,
    borderRadius: RADIUS.cardMedium,
    backgroundColor: COLORS.gray50,
  },
  pressed: { backgroundColor: COLORS.gray100 },
  entryCard: { flexDirection: 'row', alignItems: 'center' },
  emojiSquare: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.cardMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 22 },
  tileTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.gray900 },
  tileText: { fontSize: 12, lineHeight: 18, color: COLORS.gray600 },
  sectionHeading: { fontSize: 18, fontWeight: 'bold', color: COLORS.gray900 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  principleCard: {
    width: '48%',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardLarge,
    padding: SPACING.cardPadding,
    gap: SPACING.contentGap,
  },
  statsRow: { flexDirection: 'row', gap: SPACING.contentGap },
  stat: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: SPACING.itemGap,
    borderRadius: RADIUS.cardMedium,
    backgroundColor: COLORS.gray50,
  },
  dimmed: { opacity: 0.5 },
  statEmoji: { fontSize: 24 },
  statCaption: { fontSize: 12, color: COLORS.gray700 },
  footer: { alignItems: 'center', paddingVertical: SPACING.pageVertical, gap: 2 },
  footerText: { color: COLORS.gray500, fontSize: 12 },
});
