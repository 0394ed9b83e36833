/*
 * Shows an episode's word figures as a row of three cards with an optional line of text beneath.
 * The raw props go through the rules in statsRules, which tidy the counts and format the
 * percentages, so the markup only turns the results into strings and adds labels. No state is
 * held; new props simply recompute everything.
 */
import AppIcon, { type IconName } from '../icon/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, RADIUS, SPACING } from '../../theme';
import { formatCoverage, getEpisodeStats } from './statsRules';

export interface EpisodeStatsProps {
  totalWords?: number | null;
  unknownCount?: number | null;
  /** The server's share of new running words in percent; computed from the counts without it. */
  unknownRatio?: number | null;
  /** The learner's known-word coverage in percent, from the server; no line without it. */
  knownWordCoverage?: number | null;
}

const VIOLET = '#8b5cf6';

/**
 * Takes the value as finished text, so rounding and the percent sign are settled by the caller.
 */
function StatCard(props: { icon: IconName; color: string; label: string; value: string }) {
  return (
    <View style={styles.card}>
      <AppIcon name={props.icon} size={22} color={props.color} />
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

/** Word count, new-word count and their share, in three equal cards; then the coverage line. */
export function EpisodeStats({
  totalWords,
  unknownCount,
  unknownRatio,
  knownWordCoverage,
}: EpisodeStatsProps) {
  // Absent, negative or fractional counts are made whole and non-negative here; 200 and 7 without
  // a server ratio give "3.5", and the percent sign is added in the card below.
  const stats = getEpisodeStats(totalWords, unknownCount, unknownRatio);
  // Null leaves the line out, whereas a coverage of 0 becomes "0.0%", a non-empty string, and is
  // still shown.
  const coverage = formatCoverage(knownWordCoverage);
  return (
    <View>
      <View style={styles.row}>
        <StatCard
          icon="chart-bar"
          color={COLORS.brandBlue}
          label="总词数"
          value={String(stats.totalWords)}
        />
        <StatCard
          icon="pencil"
          color={COLORS.success}
          label="新词数"
          value={String(stats.unknownCount)}
        />
        <StatCard
          icon="trending-up"
          color={VIOLET}
          label="新词比例"
          value={`${stats.unknownRatio}%`}
        />
      </View>
      {coverage ? <Text style={styles.coverage}>{`已知词覆盖率 ${coverage}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACING.contentGap,
    marginTop: SPACING.cardGap,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: SPACING.itemGap,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.cardMedium,
  },
  label: { fontSize: 12, color: COLORS.gray500 },
  value: { fontSize: 18, fontWeight: '700', color: COLORS.gray900 },
  coverage: {
    marginTop: SPACING.itemGap,
    textAlign: 'center',
    fontSize: 13,
    color: COLORS.gray500,
  },
});
