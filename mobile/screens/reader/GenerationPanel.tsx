/*
 * Shows the card that offers to generate an episode, or to try again after a failure. The status
 * from useEpisodeGeneration selects an entry of LOOKS for icon, title, button label and hint; a
 * status without an entry hides the card. Pressing the button calls startGeneration of the same
 * hook, and the new status then takes the card away.
 */
import AppIcon from '../../components/icon/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useEpisodeGeneration } from '../../api/generation';
import { COLORS, RADIUS, SPACING } from '../../theme';
import type { GenerationStatus } from './readerStore';

/**
 * Also the last resort of EpisodeContent when an episode has neither text nor teaser.
 */
export const DEFAULT_PREVIEW_TEXT = '即将为你生成精彩的故事内容…';
export const GENERATION_FAILURE_HINT = '生成失败，请检查网络后重试。';

interface PanelLook {
  icon: 'creation' | 'alert';
  iconColor: string;
  title: string;
  buttonLabel: string;
  /**
   * A function, so that a look can either use the message of the generation or ignore it.
   */
  hint: (message: string) => string;
}

/**
 * Partial on purpose: 'starting', 'streaming' and 'completed' are missing, and the component reads
 * a missing entry as "render nothing". Adding one here would make the card appear in that status.
 */
const LOOKS: Partial<Record<GenerationStatus, PanelLook>> = {
  idle: {
    icon: 'creation',
    iconColor: '#3B82F6',
    title: '故事预告',
    buttonLabel: '开始生成这一篇',
    hint: () => 'AI 老师将根据你的学习进度，为你量身定制这一篇的内容。',
  },
  error: {
    icon: 'alert',
    iconColor: '#EF4444',
    title: '生成失败',
    buttonLabel: '重新生成本篇',
    // || rather than ??, because a failure may carry an empty string, which would leave the hint
    // blank.
    hint: (message) => message || GENERATION_FAILURE_HINT,
  },
};

export interface EpisodeGenerationPanelProps {
  instanceId: number;
  episodeNo: number;
  themeId: number;
  previewText?: string;
}

/** The card above an episode without text: its preview and the button that has it written. */
export function EpisodeGenerationPanel({
  instanceId,
  episodeNo,
  themeId,
  previewText = DEFAULT_PREVIEW_TEXT,
}: EpisodeGenerationPanelProps) {
  const { generationStatus, generationMessage, startGeneration } = useEpisodeGeneration({
    instanceId,
    episodeNo,
    themeId,
  });
  const look = LOOKS[generationStatus];
  // Has to stay below the hook call, since React needs the same hooks to run on every render.
  if (!look) return null;

  return (
    <View style={styles.card} testID="generation-panel">
      <View style={styles.titleRow}>
        <AppIcon name={look.icon} size={22} color={look.iconColor} />
        <Text style={styles.title}>{look.title}</Text>
      </View>
      <Text style={styles.preview}>{previewText}</Text>
      <Button
        mode="contained"
        buttonColor="#3B82F6"
        textColor={COLORS.white}
        icon={({ size }) => <AppIcon name="creation" size={size} color={COLORS.white} />}
        accessibilityLabel={look.buttonLabel}
        onPress={() => void startGeneration()}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      >
        {look.buttonLabel}
      </Button>
      <Text style={styles.hint}>{look.hint(generationMessage)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS.cardLarge,
    borderWidth: 1,
    borderColor: '#BFDBFE',
    backgroundColor: '#EFF6FF',
    experimental_backgroundImage: 'linear-gradient(135deg, #EFF6FF, #EEF2FF)',
    padding: SPACING.cardPadding + 4,
    gap: SPACING.itemGap,
    marginBottom: SPACING.cardGap,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.contentGap },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '700', color: COLORS.gray900 },
  preview: { fontSize: 16, lineHeight: 26, color: COLORS.gray700 },
  button: { borderRadius: RADIUS.cardMedium, marginTop: 4 },
  buttonContent: { minHeight: 48 },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 13, lineHeight: 20, color: COLORS.gray500, textAlign: 'center' },
});
