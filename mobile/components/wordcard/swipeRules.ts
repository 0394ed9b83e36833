/** A swipe longer than this closes the small card. */
export const SWIPE_CLOSE_DISTANCE = 100;
/** A release faster than this (points per millisecond, either axis) closes it too. */
export const SWIPE_CLOSE_VELOCITY = 0.5;
/** The overlay is fully transparent after this much swipe. */
export const SWIPE_FADE_DISTANCE = 300;
/** Movement that is still taken for a tap. */
const SWIPE_SLOP = 5;

/** A moving touch is the card's unless it goes up, or has hardly moved. */
export function shouldClaimSwipe(dx: number, dy: number): boolean {
  return dy >= -SWIPE_SLOP && (dy > SWIPE_SLOP || Math.abs(dx) > SWIPE_SLOP);
}

/** Downward or sideways, whichever is more; a sideways swipe also moves the card down. */
export function swipeDistance(dx: number, dy: number): number {
  return Math.max(Math.max(0, dy), Math.abs(dx));
}

export function swipeOverlayOpacity(distance: number): number {
  return Math.max(0, 1 - distance / SWIPE_FADE_DISTANCE);
}

export function shouldCloseOnRelease(dx: number, dy: number, vx: number, vy: number): boolean {
  const speed = Math.max(Math.abs(vx), Math.abs(vy));
  return swipeDistance(dx, dy) > SWIPE_CLOSE_DISTANCE || speed > SWIPE_CLOSE_VELOCITY;
}
