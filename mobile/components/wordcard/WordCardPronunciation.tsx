/*
 * Renders the pronunciation part of a word card: a phonics card that is there in any case, then a
 * row of dictionary pronunciations if there are any. It holds no state; what is playing comes in
 * through playingVariant and isPlaying, and isVariantPlaying turns the pair into one flag per
 * button. Taps go out through the single onPlayAudio callback, told apart by the variant name.
 * With exactly one dictionary entry, a note names the accent it covers.
 */
import AppIcon from '../icon/AppIcon';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PronunciationEntry } from '../../api/lexemes';
import { COLORS, RADIUS } from '../../theme';
import { PlayButton } from './PlayButton';
import { isVariantPlaying } from './sfRules';

/** The audio variant of the card's AI phonics. */
export const AI_PHONICS_VARIANT = 'ai';

export interface WordCardPronunciationProps {
  /**
   * Each entry's variant serves as React key, test id and playing marker, so it has to be unique
   * within the list.
   */
  pronunciations: PronunciationEntry[];
  /** Spelling chunks of the word, shown as its phonics line ("note · book"). */
  syllables?: string[];
  /** The backend's guide to its phonics reading, once the phonics were fetched. */
  guide?: string;
  /**
   * The phonics button passes the variant alone, since no URL is known here; dictionary entries
   * pass their audio_url along. Without a handler, taps do nothing.
   */
  onPlayAudio?: (variant: string, audioUrl?: string) => void;
  /**
   * Concerns the phonics card only; the dictionary buttons have no loading state.
   */
  isLoadingPhonics?: boolean;
  playingVariant?: string | null;
  isPlaying?: boolean;
}

/**
 * Menlo is an iOS system font, while "monospace" is the generic family name that Android resolves.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The AI phonics card and, when the dictionary has any, its pronunciations. */
export function WordCardPronunciation({
  pronunciations,
  syllables = [],
  guide = '',
  onPlayAudio,
  isLoadingPhonics = false,
  playingVariant = null,
  isPlaying = false,
}: WordCardPronunciationProps) {
  // Computed once so that the status text and the button cannot disagree.
  const aiPlaying = isVariantPlaying(AI_PHONICS_VARIANT, playingVariant, isPlaying);
  // The syllable line needs at least two chunks: ["note", "book"] is shown as "note · book", while
  // a single chunk would merely repeat the word and is left out.
  return (
    <View style={styles.block}>
      <View style={styles.aiCard}>
        <View style={styles.aiText}>
          <View style={styles.aiTitleRow}>
            <Text style={styles.aiTag}>AI 拼读教学</Text>
            <Text style={styles.mono}>🎓 自然拼读</Text>
          </View>
          {syllables.length > 1 ? (
            <Text style={styles.syllables} testID="phonics-syllables">
              {syllables.join(' · ')}
            </Text>
          ) : null}
          {guide ? <Text style={styles.guide}>{guide}</Text> : null}
          {isLoadingPhonics ? <Text style={styles.status}>生成中...</Text> : null}
          {aiPlaying ? <Text style={styles.status}>播放中...</Text> : null}
        </View>
        <PlayButton
          isLoading={isLoadingPhonics}
          isPlaying={aiPlaying}
          onPress={() => onPlayAudio?.(AI_PHONICS_VARIANT)}
          accessibilityLabel="播放 AI 拼读"
          testID="play-ai"
        />
      </View>
      {pronunciations.length > 0 ? (
        <View style={styles.row}>
          {pronunciations.map((entry) => {
            // Paused audio keeps its playingVariant but has isPlaying false, so the entry goes
            // back to the speaker icon and loses its status text.
            const playing = isVariantPlaying(entry.variant, playingVariant, isPlaying);
            return (
              <Pressable
                key={entry.variant}
                accessibilityRole="button"
                accessibilityLabel={`播放 ${entry.variant.toUpperCase()} 发音`}
                onPress={() => onPlayAudio?.(entry.variant, entry.audio_url)}
                style={styles.item}
                testID={`play-${entry.variant}`}
              >
                <View style={styles.itemText}>
                  <Text style={styles.variant}>{entry.variant.toUpperCase()}</Text>
                  <Text style={styles.mono}>{entry.ipa}</Text>
                  {playing ? <Text style={styles.status}>播放中...</Text> : null}
                </View>
                <AppIcon
                  name={playing ? 'pause' : 'volume-high'}
                  size={20}
                  color={COLORS.brandBlue}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {pronunciations.length === 1 ? (
        <Text style={styles.note}>{onlyVariantNote(pronunciations[0]!.variant)}</Text>
      ) : null}
    </View>
  );
}

/**
 * Keyed by the lower-case variant. The constant sits below the component but is set before any
 * render, because the module body has run by then.
 */
const ACCENT_NAMES: Record<string, string> = { us: '美式', uk: '英式' };

/** Where the dictionaries have one accent only, the card says which one it shows. */
function onlyVariantNote(variant: string) {
  // "us" gives 词典仅收录美式发音; a variant without a name here, say "au", appears as "AU" in the same
  // sentence.
  const name = ACCENT_NAMES[variant] ?? variant.toUpperCase();
  return `词典仅收录${name}发音`;
}

/**
 * The phonics text column and the dictionary items use flex to share the width, so long guides
 * wrap instead of pushing the play button out.
 */
const styles = StyleSheet.create({
  block: { gap: 12, marginBottom: 24 },
  aiCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: RADIUS.cardMedium,
    backgroundColor: '#F5F3FF',
  },
  aiText: { flex: 1, gap: 4 },
  aiTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  syllables: { fontSize: 18, fontWeight: '600', color: COLORS.gray900, letterSpacing: 1 },
  guide: { fontSize: 13, lineHeight: 19, color: COLORS.gray700 },
  note: { fontSize: 12, color: COLORS.gray500 },
  aiTag: {
    fontSize: 12,
    fontWeight: '600',
    color: '#6D28D9',
    backgroundColor: '#EDE9FE',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: RADIUS.badge,
    overflow: 'hidden',
  },
  mono: { fontFamily: MONOSPACE, fontSize: 15, color: COLORS.gray900 },
  status: { fontSize: 12, color: COLORS.brandBlue },
  row: { flexDirection: 'row', gap: 12 },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: RADIUS.cardMedium,
    backgroundColor: COLORS.gray50,
    borderWidth: 1,
    borderColor: COLORS.gray200,
  },
  itemText: { flex: 1, gap: 2 },
  variant: { fontSize: 11, fontWeight: '600', color: COLORS.gray500 },
});
