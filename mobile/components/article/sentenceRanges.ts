import { smartSplitSentences } from '../text/textUtils';

/** Where one of the paragraph's sentences lies in its raw text, `end` exclusive. */
export interface SentenceRange {
  /** Position among the paragraph's sentences, as `smartSplitSentences` numbers them. */
  index: number;
  start: number;
  end: number;
  /** Share of the normalised paragraph text before the sentence starts and ends, 0 to 1. */
  startShare: number;
  endShare: number;
}

/** One run of a text leaf: inside sentence `sentence`, or between sentences (−1). */
export interface LeafPiece {
  text: string;
  sentence: number;
}

const cache = new Map<string, SentenceRange[]>();
const CACHE_LIMIT = 64;

/**
 * The sentences of a paragraph's raw text (as its leaves hold it, line breaks and all), cut by
 * the reader's rule on the normalised text and mapped back onto the raw characters.
 */
export function sentenceRangesOf(raw: string): SentenceRange[] {
  const known = cache.get(raw);
  if (known) return known;
  let normalised = '';
  const rawAt: number[] = [];
  let gap = -1;
  for (let i = 0; i < raw.length; i += 1) {
    if (/\s/.test(raw[i]!)) {
      if (normalised && gap < 0) gap = i;
      continue;
    }
    if (gap >= 0) {
      normalised += ' ';
      rawAt.push(gap);
      gap = -1;
    }
    normalised += raw[i];
    rawAt.push(i);
  }
  const ranges: SentenceRange[] = [];
  let cursor = 0;
  smartSplitSentences(normalised).forEach((sentence, index) => {
    const at = normalised.indexOf(sentence, cursor);
    if (at < 0) return;
    cursor = at + sentence.length;
    ranges.push({
      index,
      start: rawAt[at]!,
      end: rawAt[cursor - 1]! + 1,
      startShare: at / normalised.length,
      endShare: cursor / normalised.length,
    });
  });
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  cache.set(raw, ranges);
  return ranges;
}

/** Cuts a leaf that starts at `offset` of its paragraph's raw text along the sentence ranges. */
export function leafPieces(content: string, offset: number, ranges: SentenceRange[]): LeafPiece[] {
  const pieces: LeafPiece[] = [];
  const end = offset + content.length;
  let cursor = offset;
  for (const range of ranges) {
    if (range.end <= cursor) continue;
    if (range.start >= end) break;
    if (range.start > cursor) {
      pieces.push({ text: content.slice(cursor - offset, range.start - offset), sentence: -1 });
      cursor = range.start;
    }
    const stop = Math.min(range.end, end);
    pieces.push({ text: content.slice(cursor - offset, stop - offset), sentence: range.index });
    cursor = stop;
  }
  if (cursor < end) pieces.push({ text: content.slice(cursor - offset), sentence: -1 });
  return pieces;
}
