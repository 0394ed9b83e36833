/** When one sentence of a text read aloud is heard, in milliseconds from the recording's start. */
export interface SentenceTimingAnswer {
  text: string;
  start_ms: number;
  end_ms: number;
}

/** A sentence and where it lies in its text: `start` inclusive, `end` exclusive. */
export interface SentenceSpan {
  text: string;
  start: number;
  end: number;
}

/** A point known on the way through the recording: this character is heard at this time. */
export interface TimeAnchor {
  offset: number;
  ms: number;
}

// The reader's own sentence rule, so that the app can match every timing to a sentence it shows.
const ABBREVIATIONS = [
  'Ms',
  'Mr',
  'Mrs',
  'Dr',
  'Prof',
  'Sr',
  'Jr',
  'U.S',
  'U.K',
  'etc',
  'vs',
  'Inc',
  'Ltd',
  'Co',
  'St',
  'Ave',
  'Blvd',
  'Dept',
  'Univ',
];
const ABBREVIATION = new RegExp(
  `\\b(?:${ABBREVIATIONS.map((a) => a.replace('.', '\\.')).join('|')})\\.(?=[A-Za-z\\s]|$)`,
  'gi',
);
const TERMINATORS = '.!?';
const MIN_SENTENCE_LENGTH = 4;

/**
 * Cuts at runs of ".", "!" and "?" except the full stops of abbreviations ("Mr.", "U.S."), trims
 * each piece and keeps those of four characters or more: the reader's split, with offsets.
 */
export function splitSentenceSpans(text: string): SentenceSpan[] {
  const kept = new Set<number>();
  for (const match of text.matchAll(ABBREVIATION)) {
    for (let i = 0; i < match[0].length; i += 1) {
      if (match[0][i] === '.') kept.add(match.index + i);
    }
  }
  const spans: SentenceSpan[] = [];
  const push = (from: number, to: number) => {
    let start = from;
    let end = to;
    while (start < end && /\s/.test(text[start]!)) start += 1;
    while (end > start && /\s/.test(text[end - 1]!)) end -= 1;
    if (end - start >= MIN_SENTENCE_LENGTH)
      spans.push({ text: text.slice(start, end), start, end });
  };
  let start = 0;
  let i = 0;
  while (i < text.length) {
    if (TERMINATORS.includes(text[i]!) && !kept.has(i)) {
      push(start, i);
      while (i < text.length && TERMINATORS.includes(text[i]!) && !kept.has(i)) i += 1;
      start = i;
    } else {
      i += 1;
    }
  }
  push(start, text.length);
  return spans;
}

/** Anchors sorted by offset, each no earlier than the one before, within the recording. */
function orderedAnchors(anchors: TimeAnchor[], length: number, durationMs: number) {
  const points = [{ offset: 0, ms: 0 }, ...anchors, { offset: length, ms: durationMs }]
    .filter((a) => a.offset >= 0 && a.offset <= length)
    .sort((a, b) => a.offset - b.offset || a.ms - b.ms);
  let latest = 0;
  return points.map((point) => {
    latest = Math.min(durationMs, Math.max(latest, point.ms));
    return { offset: point.offset, ms: latest };
  });
}

/** The time a character is heard: straight-line between the anchors on either side of it. */
function timeAt(points: TimeAnchor[], offset: number) {
  let before = points[0]!;
  for (const point of points) {
    if (point.offset === offset) return point.ms;
    if (point.offset > offset) {
      const span = point.offset - before.offset;
      return Math.round(before.ms + ((offset - before.offset) / span) * (point.ms - before.ms));
    }
    before = point;
  }
  return before.ms;
}

/**
 * Sentence timings for a text read as one recording. Each sentence starts when its first
 * character is heard and lasts until the next one starts, so together they cover the recording
 * from 0 to its end. Anchors from the engine (its own sentences, voice changes) make the times
 * exact where they fall; between them, and without any, time is shared out by characters.
 */
export function alignSentenceTimings(
  text: string,
  durationMs: number,
  anchors: TimeAnchor[] = [],
): SentenceTimingAnswer[] {
  const spans = splitSentenceSpans(text);
  const points = orderedAnchors(anchors, text.length, durationMs);
  const starts = spans.map((span, i) => (i === 0 ? 0 : timeAt(points, span.start)));
  return spans.map((span, i) => ({
    text: span.text,
    start_ms: starts[i]!,
    end_ms: starts[i + 1] ?? durationMs,
  }));
}

/** Anchors at both ends of each piece of the text whose time is known. */
export function anchorsOf(
  text: string,
  pieces: { text: string; startMs: number; endMs: number }[],
  from = 0,
): TimeAnchor[] {
  const anchors: TimeAnchor[] = [];
  let cursor = from;
  for (const piece of pieces) {
    const at = text.indexOf(piece.text, cursor);
    if (at < 0) continue;
    anchors.push(
      { offset: at, ms: piece.startMs },
      { offset: at + piece.text.length, ms: piece.endMs },
    );
    cursor = at + piece.text.length;
  }
  return anchors;
}
