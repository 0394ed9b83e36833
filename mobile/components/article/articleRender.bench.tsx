/**
 * Rendering costs of the article, run by `npm run bench` (bench/suites/article.mjs) through
 * Jest, which gives React Native its test environment. Not part of the test suite.
 */
import fs from 'node:fs';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'test-renderer';
import { MarkdownArticle } from './MarkdownArticle';

/**
 * The five sentences hold 14, 13, 13, 14 and 11 words, 65 in one round.
 */
const SENTENCES = [
  'Mira walked along the quiet harbour while the morning fog rolled over the water.',
  '"Do you think the lighthouse keeper saw the boat?" she asked her brother.',
  'Tom shook his head, and the old dog barked twice at the gulls.',
  'Nobody in the village remembered a storm like the one that came last winter.',
  'She opened the notebook, read the first page slowly, and smiled.',
];
const WORDS_PER_PARAGRAPH = 60;
/**
 * The leading space and the missing blank line make the chunk extend the last paragraph instead of
 * opening a new block.
 */
const CHUNK = ' and the wind grew';

function countWords(text: string) {
  return text.split(/\s+/).filter(Boolean).length;
}

/** A story of about `words` words in paragraphs of about sixty, with dialogue and marks. */
function story(words: number): string {
  const paragraphs: string[] = [];
  let total = 0;
  let sentence = 0;
  while (total < words) {
    const parts: string[] = [];
    let inParagraph = 0;
    // Whole sentences are added until a limit is reached, so a paragraph overshoots: four
    // sentences give 54 words, the fifth makes 65. story(300) ends at exactly 300 words in five
    // paragraphs, story(3000) at 3004 in 47.
    while (inParagraph < WORDS_PER_PARAGRAPH && total < words) {
      const next = SENTENCES[sentence % SENTENCES.length]!;
      sentence += 1;
      // Seven shares no factor with five, so the bold marks move through all the sentences instead
      // of sticking to one.
      parts.push(sentence % 7 === 0 ? `**${next}**` : next);
      inParagraph += countWords(next);
      total += countWords(next);
    }
    paragraphs.push(parts.join(' '));
  }
  return paragraphs.join('\n\n');
}

/**
 * Created once, so successive renders of a view differ in their content alone and not in a fresh
 * callback or logger.
 */
const onWordClick = () => undefined;
const silent = { log: () => undefined };

function article(content: string) {
  return (
    <MarkdownArticle
      content={content}
      isStreaming
      onWordClick={onWordClick}
      clickedWord={null}
      logger={silent}
    />
  );
}

function median(values: number[]) {
  // Sorting a copy leaves the caller's samples in order, and the comparator is needed because the
  // default sort compares numbers as text. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Milliseconds; the test environment's clock is too coarse, so the process clock is used. */
function timed(work: () => void) {
  const start = process.hrtime.bigint();
  work();
  // Subtracting as bigint keeps full nanosecond precision before the conversion: 2,500,000 ns
  // becomes 2.5 ms.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** A mounted root showing `element`. */
function mount(element: ReactElement): Root {
  const root = createRoot();
  act(() => root.render(element));
  return root;
}

function firstRender(element: ReactElement) {
  const root = createRoot();
  // act flushes the render and its effects before returning, so both are timed; creating and
  // unmounting the root are not.
  const ms = timed(() => act(() => root.render(element)));
  act(() => root.unmount());
  return ms;
}

const FIRST_RENDER_RUNS = 9;
const APPEND_RUNS = 41;
const WARM_UP_RUNS = 3;

test('article rendering costs', () => {
  const long = story(3000);
  const short = story(300);

  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    firstRender(article(long));
    firstRender(article(short));
  }
  const firstLong: number[] = [];
  const firstShort: number[] = [];
  // Long and short runs alternate so that a slow spell of the machine falls on both series.
  for (let i = 0; i < FIRST_RENDER_RUNS; i += 1) {
    firstLong.push(firstRender(article(long)));
    firstShort.push(firstRender(article(short)));
  }

  // Both texts stay mounted; each run appends one chunk and then steps back untimed.
  const longView = mount(article(long));
  const shortView = mount(article(short));
  const appendTo = (view: Root, text: string) => {
    const ms = timed(() => act(() => view.render(article(text + CHUNK))));
    // Without this step back the text would grow by four words a run, and later samples would
    // measure a longer article.
    act(() => view.render(article(text)));
    return ms;
  };
  const appendLong: number[] = [];
  const appendShort: number[] = [];
  // 44 rounds run and the first three are dropped, leaving 41 samples and a median that is one
  // real measurement.
  for (let i = 0; i < WARM_UP_RUNS + APPEND_RUNS; i += 1) {
    const longMs = appendTo(longView, long);
    const shortMs = appendTo(shortView, short);
    if (i < WARM_UP_RUNS) continue;
    appendLong.push(longMs);
    appendShort.push(shortMs);
  }
  act(() => {
    longView.unmount();
    shortView.unmount();
  });

  const result = {
    words: { long: countWords(long), short: countWords(short) },
    firstRender: { long: median(firstLong), short: median(firstShort) },
    append: { long: median(appendLong), short: median(appendShort) },
  };
  const out = process.env.ARTICLE_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(result));
  else console.log(result);
});
