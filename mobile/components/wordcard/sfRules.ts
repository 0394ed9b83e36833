/** Below this SF value the card asks whether the learner knows the word. */
export const SF_THRESHOLD = 25;

export function shouldShowClassification(sf: number): boolean {
  return sf < SF_THRESHOLD;
}

export function shouldShowExpandLearning(sf: number): boolean {
  return sf >= SF_THRESHOLD;
}

/** A variant counts as playing only while its player is held and not paused. */
export function isVariantPlaying(
  variant: string,
  playingVariant: string | null | undefined,
  isPlaying: boolean | undefined,
): boolean {
  return playingVariant === variant && Boolean(isPlaying);
}
