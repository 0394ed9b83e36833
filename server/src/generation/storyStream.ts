import type { StorySheet } from '../providers/index.js';
import { parseSheet } from '../providers/llm/episodeFormat.js';

const MARKER = '<!--';
const SHEET = /<!--\s*sheet\b([\s\S]*?)-->/i;
const NEXT = /<!--\s*next:\s*([^|]*?)\s*\|\s*([\s\S]*?)\s*-->/;
const HEADING = /^#{1,6}[ \t]+(.*?)[ \t#]*$/;

export interface AssembledEpisode {
  title: string | null;
  storyText: string;
  nextTitle: string | null;
  nextTeaser: string | null;
  /** The serial's notes as the writer left them, when it keeps any. */
  sheet: StorySheet | null;
}

/**
 * Turns the writer's raw pieces into story pieces for the learner: the title
 * heading and the trailing next-episode note are held back, and every piece
 * but the last ends in white space after some text. The app joins pieces and
 * drops one that repeats the end of its text; pieces cut this way can never
 * look like such a repeat.
 */
export class EpisodeTextAssembler {
  private raw = '';
  private emitted = 0;

  push(piece: string): string | undefined {
    this.raw += piece;
    const visible = this.visibleText(false);
    if (visible === undefined) return undefined;
    const lastSpace = Math.max(visible.lastIndexOf(' '), visible.lastIndexOf('\n'));
    return this.emitUpTo(visible, lastSpace + 1);
  }

  /** The final text and the rest of it not yet handed out. */
  finish(): { episode: AssembledEpisode; rest: string | undefined } {
    const body = (this.visibleText(true) ?? '').trimEnd();
    const rest = this.emitUpTo(body, body.length);
    const note = NEXT.exec(this.raw);
    const sheet = SHEET.exec(this.raw)?.[1];
    return {
      episode: {
        title: this.heading()?.title ?? null,
        storyText: body,
        nextTitle: note?.[1] || null,
        nextTeaser: note?.[2] || null,
        sheet: sheet === undefined ? null : parseSheet(sheet),
      },
      rest,
    };
  }

  private emitUpTo(visible: string, end: number): string | undefined {
    if (end <= this.emitted) return undefined;
    const piece = visible.slice(this.emitted, end);
    if (piece.trim() === '') return undefined;
    this.emitted = end;
    return piece;
  }

  private heading(): { title: string; end: number } | undefined {
    const start = this.raw.length - this.raw.trimStart().length;
    if (this.raw[start] !== '#') return undefined;
    const lineEnd = this.raw.indexOf('\n', start);
    const line = lineEnd < 0 ? this.raw.slice(start) : this.raw.slice(start, lineEnd);
    const title = HEADING.exec(line)?.[1];
    return title ? { title, end: lineEnd < 0 ? this.raw.length : lineEnd + 1 } : undefined;
  }

  /** Story text so far, or undefined while the title line is still being written. */
  private visibleText(final: boolean): string | undefined {
    const trimmed = this.raw.trimStart();
    if (trimmed === '') return undefined;
    let bodyStart = 0;
    if (trimmed.startsWith('#')) {
      const heading = this.heading();
      const headingDone = this.raw.indexOf('\n', this.raw.length - trimmed.length) >= 0;
      if (!headingDone && !final) return undefined;
      bodyStart = heading?.end ?? 0;
    }
    let body = this.raw.slice(bodyStart).trimStart();
    const marker = body.indexOf(MARKER);
    if (marker >= 0) body = body.slice(0, marker);
    else if (!final) body = withoutMarkerStart(body);
    return body;
  }
}

/** Holds back a tail that could be the start of the note marker. */
function withoutMarkerStart(text: string): string {
  for (let n = MARKER.length - 1; n > 0; n -= 1) {
    if (text.endsWith(MARKER.slice(0, n))) return text.slice(0, -n);
  }
  return text;
}
