/*
 * Feeds sentenceScrollTarget a table of sentence positions and compares the returned offset, with
 * null meaning no scroll.
 */
import { sentenceScrollTarget } from './sentenceScroll';

/**
 * The visible height is 400, so the resting line sits at 100 + 400 * 0.25 = 200; a sentence at 520
 * with scrollY 300 gives 620.
 */
const VISIBLE = { top: 100, bottom: 500 };

describe('sentenceScrollTarget', () => {
  it.each([
    { name: 'fully in view', sentence: { top: 200, bottom: 260 }, scrollY: 300, target: null },
    { name: 'below the view', sentence: { top: 520, bottom: 580 }, scrollY: 300, target: 620 },
    {
      name: 'cut by the bottom edge',
      sentence: { top: 480, bottom: 540 },
      scrollY: 0,
      target: 280,
    },
    { name: 'above the view', sentence: { top: -400, bottom: -340 }, scrollY: 900, target: 300 },
    { name: 'never before the start', sentence: { top: 20, bottom: 60 }, scrollY: 10, target: 0 },
  ])('$name', ({ sentence, scrollY, target }) => {
    expect(sentenceScrollTarget(sentence, VISIBLE, scrollY)).toBe(target);
  });
});
