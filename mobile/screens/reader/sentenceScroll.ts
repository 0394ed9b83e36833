/** A vertical stretch of the screen, in window coordinates. */
export interface VerticalBand {
  top: number;
  bottom: number;
}

/** Where a sentence brought back into view sits: this share of the visible height from the top. */
export const SENTENCE_REST_SHARE = 0.25;

/**
 * The scroll offset that brings the sentence back into the visible part of the column, or null
 * while it is fully in view (the learner's own scrolling is left alone until then).
 */
export function sentenceScrollTarget(
  sentence: VerticalBand,
  visible: VerticalBand,
  scrollY: number,
): number | null {
  if (sentence.top >= visible.top && sentence.bottom <= visible.bottom) return null;
  const rest = visible.top + (visible.bottom - visible.top) * SENTENCE_REST_SHARE;
  return Math.max(0, Math.round(scrollY + sentence.top - rest));
}
