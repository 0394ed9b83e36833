/*
 * Turns raw scroll measurements into a hint about whether more text lies below. The scroll area
 * reports through updateMetrics, scrollHintFlags reduces the numbers to three booleans, and the
 * hook derives the hint's variant and wording from the bottom flag. Calling reset returns to the
 * state before the first measurement.
 */
import { useCallback, useMemo, useState } from 'react';

export interface ScrollHintTexts {
  more: string;
  end: string;
}

export interface ScrollHintOptions {
  topThreshold?: number;
  bottomThreshold?: number;
  texts?: Partial<ScrollHintTexts>;
}

export interface ScrollHintFlags {
  hasScrollableContent: boolean;
  isAtTop: boolean;
  isAtBottom: boolean;
}

export type ScrollHintVariant = 'more' | 'end';

export const SCROLL_HINT_DEFAULTS = {
  topThreshold: 4,
  bottomThreshold: 12,
  texts: { more: '↓下面还有↓', end: '~~这是底部~~' },
} as const;

/**
 * Not scrollable yet not at the bottom is a pair scrollHintFlags never returns, so before the
 * first report the variant is 'more'.
 */
const INITIAL_FLAGS: ScrollHintFlags = {
  hasScrollableContent: false,
  isAtTop: true,
  isAtBottom: false,
};

/** Where a scroll area stands: whether it scrolls at all, and whether its top or end is in view. */
export function scrollHintFlags(
  offset: number,
  visibleHeight: number,
  contentHeight: number,
  topThreshold: number = SCROLL_HINT_DEFAULTS.topThreshold,
  bottomThreshold: number = SCROLL_HINT_DEFAULTS.bottomThreshold,
): ScrollHintFlags {
  const visible = Math.max(visibleHeight, 1);
  // With the default 4, content of 503 in a view of 500 leaves 3 and counts as not scrollable,
  // which makes isAtBottom true at every offset.
  const scrollable = contentHeight - visible > topThreshold;
  // For content 1000, view 400 and offset 590, 10 remain; that is within the default 12, so the
  // end counts as reached. Scrolling past the end makes this negative, with the same outcome.
  const remaining = contentHeight - visible - offset;
  return {
    hasScrollableContent: scrollable,
    isAtTop: offset <= topThreshold,
    isAtBottom: scrollable ? remaining <= bottomThreshold : true,
  };
}

/** Tells a scroll area's foot whether more text lies below or the end has been reached. */
export function useScrollHintController(options: ScrollHintOptions = {}) {
  const topThreshold = options.topThreshold ?? SCROLL_HINT_DEFAULTS.topThreshold;
  const bottomThreshold = options.bottomThreshold ?? SCROLL_HINT_DEFAULTS.bottomThreshold;
  // Reading plain strings here lets a caller pass a new options object on each render without
  // upsetting the memo below.
  const moreText = options.texts?.more ?? SCROLL_HINT_DEFAULTS.texts.more;
  const endText = options.texts?.end ?? SCROLL_HINT_DEFAULTS.texts.end;
  const [flags, setFlags] = useState(INITIAL_FLAGS);

  const updateMetrics = useCallback(
    (offset: number, visibleHeight: number, contentHeight: number) => {
      const next = scrollHintFlags(
        offset,
        visibleHeight,
        contentHeight,
        topThreshold,
        bottomThreshold,
      );
      // Scroll reports arrive every frame; keep the old object when nothing changed.
      setFlags((current) =>
        current.hasScrollableContent === next.hasScrollableContent &&
        current.isAtTop === next.isAtTop &&
        current.isAtBottom === next.isAtBottom
          ? current
          : next,
      );
    },
    [topThreshold, bottomThreshold],
  );
  const reset = useCallback(() => setFlags(INITIAL_FLAGS), []);

  return useMemo(() => {
    const variant: ScrollHintVariant = flags.isAtBottom ? 'end' : 'more';
    return {
      ...flags,
      handleVariant: variant,
      bottomHintVariant: variant,
      bottomHintText: variant === 'end' ? endText : moreText,
      updateMetrics,
      reset,
    };
  }, [flags, moreText, endText, updateMetrics, reset]);
}
