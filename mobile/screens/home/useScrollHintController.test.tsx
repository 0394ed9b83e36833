/*
 * Pins the thresholds behind the drawer's scroll hint and its drag gesture. The flag function is
 * tested with plain numbers, the hook by feeding it measurements and reading the state it returns,
 * and the drag rules through the predicates that the drawer exports. Most rows sit directly on
 * either side of a limit, so a changed comparison shows up at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { shouldCloseOnRelease, shouldStartDrag } from './PrincipleDrawer';
import { scrollHintFlags, useScrollHintController } from './useScrollHintController';

describe('scroll hint', () => {
  // The viewport is 500 units high throughout. What remains below is content minus offset minus
  // 500: at offset 488 of 1000 that is 12, still the end, and at 487 it is 13, which is not.
  it.each([
    { name: 'short content', offset: 0, content: 300, scrollable: false, atBottom: true },
    {
      name: '4 over is not scrollable',
      offset: 0,
      content: 504,
      scrollable: false,
      atBottom: true,
    },
    // Only 5 units remain below, within the end threshold.
    { name: '5 over scrolls', offset: 0, content: 505, scrollable: true, atBottom: true },
    {
      name: 'long content at its top',
      offset: 0,
      content: 1000,
      scrollable: true,
      atBottom: false,
    },
    { name: '12 left is the end', offset: 488, content: 1000, scrollable: true, atBottom: true },
    { name: '13 left is not', offset: 487, content: 1000, scrollable: true, atBottom: false },
  ])('$name', ({ offset, content, scrollable, atBottom }) => {
    expect(scrollHintFlags(offset, 500, content)).toMatchObject({
      hasScrollableContent: scrollable,
      isAtBottom: atBottom,
    });
  });

  it.each([
    { offset: 4, atTop: true },
    { offset: 5, atTop: false },
  ])('offset $offset is at the top: $atTop', ({ offset, atTop }) => {
    expect(scrollHintFlags(offset, 500, 1000).isAtTop).toBe(atTop);
  });

  it('turns its text and handle at the end, and resets', async () => {
    const { result } = await renderHook(() => useScrollHintController());
    await act(() => result.current.updateMetrics(0, 500, 1000));
    expect(result.current).toMatchObject({
      bottomHintText: '↓下面还有↓',
      handleVariant: 'more',
      hasScrollableContent: true,
    });
    await act(() => result.current.updateMetrics(488, 500, 1000));
    expect(result.current).toMatchObject({ bottomHintText: '~~这是底部~~', handleVariant: 'end' });
    // A reset does not return to the last position: it reports the top, not the bottom, and
    // nothing to scroll.
    await act(() => result.current.reset());
    expect(result.current).toMatchObject({
      hasScrollableContent: false,
      isAtTop: true,
      isAtBottom: false,
    });
  });

  // With a threshold of 0 the end must be reached exactly: offset 499 leaves 1 unit and keeps the
  // default text, 500 leaves none and shows the replacement.
  it('replaces only the texts it is given', async () => {
    const { result } = await renderHook(() =>
      useScrollHintController({ texts: { end: '完' }, bottomThreshold: 0 }),
    );
    await act(() => result.current.updateMetrics(0, 500, 1000));
    expect(result.current.bottomHintText).toBe('↓下面还有↓');
    await act(() => result.current.updateMetrics(499, 500, 1000));
    expect(result.current.bottomHintText).toBe('↓下面还有↓');
    await act(() => result.current.updateMetrics(500, 500, 1000));
    expect(result.current.bottomHintText).toBe('完');
  });
});

describe('drawer drag', () => {
  // Either limit is enough: 101 units passes the distance of 100, and 30 units passes on its speed
  // of 0.9 against 0.8. Upward values are negative and meet neither.
  it.each([
    { name: '90 units slowly returns', dy: 90, vy: 0.2, closes: false },
    { name: '101 units closes', dy: 101, vy: 0.1, closes: true },
    { name: 'quick flick of 30 closes', dy: 30, vy: 0.9, closes: true },
    { name: 'upward fling returns', dy: -150, vy: -2, closes: false },
  ])('$name', ({ dy, vy, closes }) => {
    expect(shouldCloseOnRelease(dy, vy)).toBe(closes);
  });

  // The distance must exceed 6, and its sign does not matter.
  it.each([
    { dy: 6, starts: false },
    { dy: 7, starts: true },
    { dy: -7, starts: true },
  ])('a movement of $dy starts a drag: $starts', ({ dy, starts }) => {
    expect(shouldStartDrag(dy)).toBe(starts);
  });
});
