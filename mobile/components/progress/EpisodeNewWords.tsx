/*
 * Renders a foldable card of word chips under an episode and reports a pressed word to the parent.
 * The list and its count come straight from the props; the one piece of local state is whether the
 * chips are unfolded. The header button flips that state, which swaps the chevron and its spoken
 * label and mounts or unmounts the chips. Without words nothing is drawn, not even the header.
 */
import AppIcon from '../icon/AppIcon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { FOOTER_CARD } from './footerCard';

export interface EpisodeNewWordsProps {
  unknownWords?: string[] | null;
  /**
   * Receives the bare word without its position, so two chips with the same word look the same to
   * the parent.
   */
  onWordClick: (word: string) => void;
}

/**
 * Added around the 44-point minimum of the toggle style, this gives a touch area of at least 60 by
 * 60 points.
 */
const TOGGLE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The words of this episode new to the learner; each chip opens its word card again. */
export function EpisodeNewWords({ unknownWords, onWordClick }: EpisodeNewWordsProps) {
  const [expanded, setExpanded] = useState(true);
  // Must stay below useState: hooks have to run in the same order on each render, and the list can
  // go from absent to filled while the component is mounted.
  if (!unknownWords || unknownWords.length === 0) return null;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.title}>📚</Text>
          <Text style={styles.title}>本篇新词</Text>
          <Text style={styles.count}>({unknownWords.length}个)</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? '收起新词列表' : '展开新词列表'}
          hitSlop={TOGGLE_SLOP}
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <AppIcon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={COLORS.gray500}
          />
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.chips}>
          {unknownWords.map((word, index) => (
            <Pressable
              // Duplicates are shown as sent, so the position keeps keys apart.
              key={`${index}-${word}`}
              accessibilityRole="button"
              accessibilityLabel={`查看单词 ${word}`}
              onPress={() => onWordClick(word)}
              style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
            >
              <Text style={styles.chipText}>{word}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: FOOTER_CARD,
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.gray900 },
  count: { fontSize: 14, fontWeight: '400', color: COLORS.gray500 },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.contentGap, marginTop: 4 },
  chip: {
    paddingHorizontal: SPACING.itemGap,
    paddingVertical: 6,
    borderRadius: RADIUS.buttonFull,
    backgroundColor: '#eff6ff',
  },
  chipPressed: { opacity: 0.7 },
  chipText: { fontSize: 14, color: COLORS.brandBlue },
});
