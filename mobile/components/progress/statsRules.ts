/** The three figures of an episode's statistics cards. */
export interface EpisodeStatsFigures {
  totalWords: number;
  unknownCount: number;
  /** Percentage with exactly one decimal, without the percent sign. */
  unknownRatio: string;
}

/** Counts arrive from the backend or the generation stream and may be absent, fractional or negative. */
export function formatStatNumber(value?: number | null): number {
  if (value === undefined || value === null || !(value >= 0)) return 0;
  return Math.floor(value);
}

/** One decimal, halves upward; not capped at 100. */
export function formatPercent(part: number, whole: number): string {
  return (Math.round((part / whole) * 100 * 10) / 10).toFixed(1);
}

export function calculateUnknownRatio(totalWords: number, unknownCount: number): string {
  if (totalWords <= 0) return '0.0';
  return formatPercent(unknownCount, totalWords);
}

const isFigure = (value?: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The server's share of new running words when it sends one, so that the ratio and the
 * coverage line add up; else the share of the count in the word total.
 */
export function getEpisodeStats(
  totalWords?: number | null,
  unknownCount?: number | null,
  unknownRatio?: number | null,
): EpisodeStatsFigures {
  const total = formatStatNumber(totalWords);
  const unknown = formatStatNumber(unknownCount);
  return {
    totalWords: total,
    unknownCount: unknown,
    unknownRatio: isFigure(unknownRatio)
      ? Math.max(0, unknownRatio).toFixed(1)
      : calculateUnknownRatio(total, unknown),
  };
}

/**
 * The known-word coverage line's percentage, one decimal rounded down so that "100.0%"
 * means every word is known; null when the server gave no figure.
 */
export function formatCoverage(value?: number | null): string | null {
  if (!isFigure(value)) return null;
  return `${(Math.floor(Math.min(100, Math.max(0, value)) * 10 + 1e-9) / 10).toFixed(1)}%`;
}
