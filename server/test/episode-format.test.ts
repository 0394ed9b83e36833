/*
 * Feeds differently shaped model answers through the normaliser and expects the same title, body
 * and next-episode announcement from them. The same raw texts then serve a property test that cuts
 * them at random points, as a stream would, and renders what could be shown so far. In both calls
 * the boolean tells a finished answer (true) from one still arriving (false).
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { normaliseEpisode, renderEpisode } from '../src/providers/llm/episodeFormat.js';

const BODY = 'Mia ran to the sea.\n\n"Wait!" she said. The boat was gone.';
const NEXT = { nextTitle: 'The Storm', nextTeaser: 'A dark cloud is coming.' };
const CANONICAL = `# The Harbour\n\n${BODY}\n\n<!-- next: The Storm | A dark cloud is coming. -->`;

/**
 * A null title means that no heading can be found. Leaving out `next` means that both next fields
 * must come back null, not undefined.
 */
const shapes: { name: string; raw: string; title: string | null; next?: typeof NEXT }[] = [
  { name: 'the house format', raw: CANONICAL, title: 'The Harbour', next: NEXT },
  {
    name: 'a markdown fence',
    raw: '```markdown\n' + CANONICAL + '\n```\n',
    title: 'The Harbour',
    next: NEXT,
  },
  {
    name: 'reasoning first',
    raw: `<think>\nShort sentences.\n</think>\n${CANONICAL}`,
    title: 'The Harbour',
    next: NEXT,
  },
  {
    name: 'a preface',
    raw: `Certainly! Here is the next episode:\n\n${CANONICAL}`,
    title: 'The Harbour',
    next: NEXT,
  },
  {
    name: 'a chapter heading',
    raw: CANONICAL.replace('# The Harbour', '## Chapter 2: The Harbour'),
    title: 'The Harbour',
    next: NEXT,
  },
  {
    name: 'a bold heading',
    raw: CANONICAL.replace('# The Harbour', '**Episode 2: "The Harbour"**'),
    title: 'The Harbour',
    next: NEXT,
  },
  {
    name: 'a "Title:" line',
    raw: CANONICAL.replace('# The Harbour', 'Title: The Harbour'),
    title: 'The Harbour',
    next: NEXT,
  },
  {
    name: 'a bold next line',
    raw: `# The Harbour\n\n${BODY}\n\n---\n**Next time:** "The Storm" - A dark cloud is coming.`,
    title: 'The Harbour',
    next: NEXT,
  },
  {
    name: 'next and teaser lines',
    raw: `# The Harbour\n\n${BODY}\n\nNext episode: The Storm\nTeaser: A dark cloud is coming.`,
    title: 'The Harbour',
    next: NEXT,
  },
  { name: 'no heading at all', raw: `${BODY}\n`, title: null },
  {
    name: 'reasoning that never ends',
    raw: `<think>I will write about ${BODY}`,
    title: null,
  },
];

describe('episode format', () => {
  for (const shape of shapes) {
    it(`reads ${shape.name}`, () => {
      const episode = normaliseEpisode(shape.raw, true);
      assert.equal(episode.title, shape.title);
      // With the think tag never closed, nothing can be told apart from reasoning, so even story
      // text inside it has to stay out of the body.
      if (shape.name === 'reasoning that never ends') {
        assert.equal(episode.body, '');
        return;
      }
      // The body is the same constant for the remaining shapes, so a leftover fence, preface, rule
      // or teaser line fails here.
      assert.equal(episode.body, BODY);
      assert.deepEqual(
        { nextTitle: episode.nextTitle, nextTeaser: episode.nextTeaser },
        shape.next ?? { nextTitle: null, nextTeaser: null },
      );
    });
  }

  it('keeps a sheet and renders the house format back', () => {
    // The labels with a space, "open threads" and "last scene", become camel-case fields.
    // Rendering has to restore them in the same order and spacing, because the result is compared
    // with the raw text character by character.
    const raw = `${CANONICAL}\n<!-- sheet\ncharacters: Mia (brave)\nplaces: the harbour\nopen threads: where is the boat?\nlast scene: Mia waits.\n-->`;
    const episode = normaliseEpisode(raw, true);
    assert.deepEqual(episode.sheet, {
      characters: 'Mia (brave)',
      places: 'the harbour',
      openThreads: 'where is the boat?',
      lastScene: 'Mia waits.',
    });
    assert.equal(renderEpisode(episode, true), raw);
  });

  it('never takes back streamed text, wherever the answer is cut', () => {
    // Shapes without a title are left out, among them the unfinished reasoning.
    const raws = shapes.filter((s) => s.title !== null).map((s) => s.raw);
    fc.assert(
      fc.property(fc.constantFrom(...raws), fc.uniqueArray(fc.nat({ max: 400 })), (raw, cuts) => {
        const final = renderEpisode(normaliseEpisode(raw, true), true);
        let shown = '';
        // Cuts at or beyond the end of the text are dropped and the rest sorted upwards, so each
        // prefix extends the one before. Cuts 120, 7 and 390 on a 200-character text become 7 and
        // 120.
        for (const cut of [...cuts.filter((c) => c < raw.length)].sort((a, b) => a - b)) {
          const visible = renderEpisode(normaliseEpisode(raw.slice(0, cut), false), false);
          // A reader has already seen `shown`, so later output may append to it but not change it.
          // Text that might still turn out to be a marker therefore has to be held back until its
          // meaning is settled.
          assert.ok(visible.startsWith(shown), `${JSON.stringify(visible)} drops ${shown}`);
          shown = visible;
        }
        // The finished rendering must also continue what was streamed, or the text would jump when
        // the answer ends.
        assert.ok(final.startsWith(shown));
        assert.doesNotMatch(shown, /```|<think|Certainly|Next time|Teaser/);
      }),
    );
  });
});
