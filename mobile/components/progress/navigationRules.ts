/** Where the reader can move from one episode; numbers start at 1. */
export interface EpisodeNavigationInfo {
  currentEpisodeNo: number;
  totalEpisodes: number | undefined;
  hasPrevious: boolean;
  hasNext: boolean;
  /**
   * Null exactly when hasPrevious is false; nextEpisodeNo pairs with hasNext in the same way.
   */
  previousEpisodeNo: number | null;
  nextEpisodeNo: number | null;
}

/**
 * Needs no total, so going back stays possible while the list loads.
 */
export function hasPreviousEpisode(currentEpisodeNo: number): boolean {
  return currentEpisodeNo > 1;
}

/** While the episode list loads the total is unknown, and no next episode is offered. */
export function hasNextEpisode(currentEpisodeNo: number, totalEpisodes?: number): boolean {
  // A total of 0 is treated like an unknown one, and the cast is reached only after that check.
  // Standing past the end, such as episode 5 of 3, also gives false.
  return Boolean(totalEpisodes) && currentEpisodeNo < (totalEpisodes as number);
}

export function getPreviousEpisodeNo(currentEpisodeNo: number): number | null {
  return hasPreviousEpisode(currentEpisodeNo) ? currentEpisodeNo - 1 : null;
}

/**
 * Episode 2 of 3 leads to 3; episode 3 of 3 leads to null.
 */
export function getNextEpisodeNo(currentEpisodeNo: number, totalEpisodes?: number): number | null {
  return hasNextEpisode(currentEpisodeNo, totalEpisodes) ? currentEpisodeNo + 1 : null;
}

export function getEpisodeNavigationInfo(
  currentEpisodeNo: number,
  totalEpisodes?: number,
): EpisodeNavigationInfo {
  return {
    currentEpisodeNo,
    totalEpisodes,
    hasPrevious: hasPreviousEpisode(currentEpisodeNo),
    hasNext: hasNextEpisode(currentEpisodeNo, totalEpisodes),
    previousEpisodeNo: getPreviousEpisodeNo(currentEpisodeNo),
    nextEpisodeNo: getNextEpisodeNo(currentEpisodeNo, totalEpisodes),
  };
}
