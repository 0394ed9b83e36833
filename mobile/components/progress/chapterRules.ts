import type { EpisodeRecord } from '../../api/episodes';
import { formatPercent } from './statsRules';

/** Episodes shown as full cards; older ones fold into the history. */
export const RECENT_EPISODE_COUNT = 5;

export interface ChapterSections {
  recent: EpisodeRecord[];
  history: EpisodeRecord[];
  /** The episode whose teaser previews the following, not yet written one. */
  lockedPreview: { episodeNo: number; title: string; teaser: string } | null;
}

export function splitChapters(episodes: readonly EpisodeRecord[]): ChapterSections {
  const folded = episodes.length > RECENT_EPISODE_COUNT;
  const cut = folded ? episodes.length - RECENT_EPISODE_COUNT : 0;
  const reading = episodes.find((episode) => episode.status === 'reading');
  const title = reading?.next_episode_title;
  const teaser = reading?.next_episode_teaser;
  return {
    recent: episodes.slice(cut),
    history: episodes.slice(0, cut),
    lockedPreview:
      reading && title && teaser ? { episodeNo: reading.episode_no + 1, title, teaser } : null,
  };
}

export interface ChapterFigures {
  totalWords: number;
  unknownCount: number;
  /** "0" for an episode without words, else one decimal. */
  unknownShare: string;
}

export function chapterFigures(episode: EpisodeRecord): ChapterFigures {
  const totalWords = episode.episode_reading_stats?.total_words ?? 0;
  const unknownCount = episode.episode_reading_stats?.unknown_count ?? 0;
  const ratio = episode.episode_reading_stats?.unknown_ratio;
  // The reader's figure, where the server sends it: the share of new running words.
  const share =
    typeof ratio === 'number' && Number.isFinite(ratio)
      ? Math.max(0, ratio).toFixed(1)
      : formatPercent(unknownCount, totalWords);
  return { totalWords, unknownCount, unknownShare: totalWords > 0 ? share : '0' };
}
