/*
 * Checks the four swipe functions together, one row per gesture, so that claim, offset, opacity
 * and closing stay consistent for the same movement.
 */
import {
  shouldClaimSwipe,
  shouldCloseOnRelease,
  swipeDistance,
  swipeOverlayOpacity,
} from './swipeRules';

describe('swipe rules', () => {
  // Both limits are strict: 100 points at speed 0.5 stays open. The upward flick is not claimed,
  // yet its speed of 0.8 alone satisfies the release rule.
  it.each([
    // name, dx, dy, vx, vy, claimed, offset, opacity, closes
    ['80 down, slow', 0, 80, 0, 0.1, true, 80, 1 - 80 / 300, false],
    ['120 down, slow', 0, 120, 0, 0.1, true, 120, 0.6, true],
    ['60 sideways moves down by 60', 60, 0, 0.1, 0, true, 60, 0.8, false],
    ['60 to the left', -60, 0, -0.1, 0, true, 60, 0.8, false],
    ['upward flick', 0, -80, 0, -0.8, false, 0, 1, true],
    ['slight upward drift with a sideways move', 20, -5, 0, 0, true, 20, 1 - 20 / 300, false],
    ['hardly moved', 3, 4, 0, 0, false, 4, 1 - 4 / 300, false],
    ['exactly 100 does not close', 0, 100, 0, 0.5, true, 100, 1 - 100 / 300, false],
    ['far beyond the fade distance', 0, 400, 0, 0, true, 400, 0, true],
  ])('%s', (_name, dx, dy, vx, vy, claimed, offset, opacity, closes) => {
    expect(shouldClaimSwipe(dx, dy)).toBe(claimed);
    expect(swipeDistance(dx, dy)).toBe(offset);
    // Opacities such as 1 - 80 / 300 are fractions, hence the approximate comparison.
    expect(swipeOverlayOpacity(swipeDistance(dx, dy))).toBeCloseTo(opacity);
    expect(shouldCloseOnRelease(dx, dy, vx, vy)).toBe(closes);
  });
});
