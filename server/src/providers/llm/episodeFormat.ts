import type { StorySheet } from './types.js';

/** An episode as a model wrote it, once the wrapping a model adds of its own is taken off. */
export interface NormalisedEpisode {
  title: string | null;
  /** The story's paragraphs, Markdown, without heading or trailing notes. */
  body: string;
  nextTitle: string | null;
  nextTeaser: string | null;
  sheet: StorySheet | null;
}

const REASONING = /<(think|thinking|reasoning)>[\s\S]*?<\/\1>/gi;
const REASONING_OPEN = /<(think|thinking|reasoning)>/i;
const FENCE = /^\s*(```|~~~)[\w-]*\s*$/;
const RULE = /^\s*([-*_])(\s*\1){2,}\s*$/;
const HEADINGS: RegExp[] = [
  /^#{1,6}\s+(.+?)\s*#*\s*$/,
  /^\*\*(.+?)\*\*\s*$/,
  /^__(.+?)__\s*$/,
  /^((?:chapter|episode|part)\s+\d+\s*[:：.\-–—]\s*.+)$/i,
  /^title\s*[:：]\s*(.+)$/i,
];
const CHAPTER = /^(?:chapter|episode|part)\s+\d+\s*[:：.\-–—]\s*/i;
const PREFACE =
  /^(sure|certainly|of course|okay|ok|alright|absolutely|great|here(?:'s| is| are| comes)|below is|i(?:'ve| have) written)\b/i;
/** How many lines a heading may come after before the text counts as having none. */
const HEAD_LINES = 3;
const NEXT_NOTE = /<!--\s*next:\s*([\s\S]*?)\s*-->/i;
const SHEET_NOTE = /<!--\s*sheet\b([\s\S]*?)-->/i;
const NEXT_LINE =
  /^(?:\*\*|__)?\s*(?:next(?:\s+(?:time|episode|chapter|up))?|coming\s+(?:up|next)|teaser|preview)\s*(?:\*\*|__)?\s*[:：\-–—]\s*(?:\*\*|__)?\s*(.*)$/i;
const TEASER_LINE = /^(?:\*\*|__)?\s*teaser\s*(?:\*\*|__)?\s*[:：]\s*(.+)$/i;
const SHEET_KEYS: Record<string, keyof StorySheet> = {
  characters: 'characters',
  places: 'places',
  'open threads': 'openThreads',
  'last scene': 'lastScene',
};
/** Longest stored sheet entry; a model that rambles there must not grow the prompt without end. */
const SHEET_ENTRY_CHARS = 400;

const unwrap = (text: string) =>
  text
    .trim()
    .replace(/^(\*\*|__|\*|_)(.*)\1$/, '$2')
    .replace(/^["“'‘](.*)["”'’]$/, '$1')
    .trim();

function headingOf(line: string): string | undefined {
  for (const pattern of HEADINGS) {
    const match = pattern.exec(line.trim());
    if (match?.[1]) {
      const title = unwrap(unwrap(match[1]).replace(CHAPTER, ''));
      return title || undefined;
    }
  }
  return undefined;
}

/** A line that may belong to the notes after the story rather than to the story. */
const isTailLine = (line: string) =>
  FENCE.test(line) ||
  RULE.test(line) ||
  NEXT_LINE.test(line.trim()) ||
  TEASER_LINE.test(line.trim()) ||
  line.trim().startsWith('<!--');

/** "Title | teaser", "**Title** — teaser", "\"Title\": teaser" or a title alone. */
function splitNext(text: string): { title: string | null; teaser: string | null } {
  const clean = text.trim();
  const piped = /^(.*?)\s*\|\s*(.*)$/.exec(clean);
  const marked = /^(\*\*|__)(.+?)\1\s*[:：.\-–—]*\s*(.*)$/.exec(clean);
  const quoted = /^["“](.+?)["”]\s*[:：.\-–—]*\s*(.*)$/.exec(clean);
  const dashed = /^(.+?)\s+[-–—]\s+(.+)$/.exec(clean);
  const [title, teaser] = piped
    ? [piped[1], piped[2]]
    : marked
      ? [marked[2], marked[3]]
      : quoted
        ? [quoted[1], quoted[2]]
        : dashed
          ? [dashed[1], dashed[2]]
          : [clean, ''];
  return { title: unwrap(title ?? '') || null, teaser: unwrap(teaser ?? '') || null };
}

export function parseSheet(text: string): StorySheet | null {
  const sheet: StorySheet = { characters: '', places: '', openThreads: '', lastScene: '' };
  let found = false;
  for (const line of text.split('\n')) {
    const match = /^\s*[-*]?\s*([a-z ]+?)\s*[:：]\s*(.+)$/i.exec(line);
    const key = match?.[1] ? SHEET_KEYS[match[1].toLowerCase()] : undefined;
    if (!key || !match?.[2]) continue;
    sheet[key] = match[2].trim().slice(0, SHEET_ENTRY_CHARS);
    found = true;
  }
  return found ? sheet : null;
}

/** Where the story's trailing lines of notes begin, and what the notes say. */
function readTail(story: string[], notes: string) {
  let end = story.length;
  while (end > 0 && (story[end - 1]!.trim() === '' || isTailLine(story[end - 1]!))) end -= 1;
  let nextTitle: string | null = null;
  let nextTeaser: string | null = null;
  const note = NEXT_NOTE.exec(notes);
  if (note?.[1] !== undefined) {
    ({ title: nextTitle, teaser: nextTeaser } = splitNext(note[1]));
  } else {
    for (const line of story.slice(end)) {
      const trimmed = line.trim();
      const teaser = TEASER_LINE.exec(trimmed);
      if (teaser?.[1]) {
        nextTeaser = unwrap(teaser[1]);
        continue;
      }
      const next = NEXT_LINE.exec(trimmed);
      if (next?.[1] !== undefined && nextTitle === null) {
        const split = splitNext(next[1]);
        nextTitle = split.title;
        nextTeaser = nextTeaser ?? split.teaser;
      }
    }
  }
  const sheetNote = SHEET_NOTE.exec(notes);
  return {
    end,
    nextTitle,
    nextTeaser,
    sheet: sheetNote?.[1] === undefined ? null : parseSheet(sheetNote[1]),
  };
}

/**
 * Takes off what models add around an episode: reasoning blocks, code fences,
 * a friendly preface, a bold or "Chapter n:" heading, and a next-episode note
 * in one of the usual shapes. With `final` false the text is still arriving:
 * the body is only what can no longer change (whole lines, none that may start
 * the closing notes), so a later call's body always begins with an earlier one.
 */
export function normaliseEpisode(raw: string, final: boolean): NormalisedEpisode {
  let text = raw.replace(/\r\n?/g, '\n').replace(REASONING, '');
  const open = REASONING_OPEN.exec(text);
  if (open) text = text.slice(0, open.index);
  const lines = text.split('\n');
  // The last line may still grow.
  if (!final) lines.pop();

  let start = 0;
  let title: string | null = null;
  let seen = 0;
  for (let i = 0; i < lines.length && seen < HEAD_LINES; i += 1) {
    const line = lines[i]!;
    if (line.trim() === '' || FENCE.test(line)) continue;
    seen += 1;
    const heading = headingOf(line);
    if (heading) {
      title = heading;
      start = i + 1;
      break;
    }
  }
  if (title === null) {
    if (!final && seen < HEAD_LINES) {
      return { title: null, body: '', nextTitle: null, nextTeaser: null, sheet: null };
    }
    while (
      start < lines.length &&
      (lines[start]!.trim() === '' || FENCE.test(lines[start]!) || PREFACE.test(lines[start]!))
    ) {
      start += 1;
    }
  }

  const rest = lines.slice(start);
  const noteAt = rest.findIndex((line) => line.trim().startsWith('<!--'));
  const story = noteAt >= 0 ? rest.slice(0, noteAt) : rest;
  const tail = readTail(story, noteAt >= 0 ? rest.slice(noteAt).join('\n') : '');
  const body = story
    .slice(0, tail.end)
    .filter((line) => !FENCE.test(line))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return final
    ? { title, body, nextTitle: tail.nextTitle, nextTeaser: tail.nextTeaser, sheet: tail.sheet }
    : { title, body, nextTitle: null, nextTeaser: null, sheet: null };
}

/**
 * The episode in the one shape the rest of the server reads: a level-one
 * heading, the story, then the notes. Without `final` only heading and story.
 */
export function renderEpisode(episode: NormalisedEpisode, final: boolean): string {
  if (episode.title === null) return final ? episode.body : '';
  const head = `# ${episode.title}\n\n${episode.body}`;
  if (!final) return head;
  const notes: string[] = [];
  if (episode.nextTitle || episode.nextTeaser) {
    notes.push(`<!-- next: ${episode.nextTitle ?? ''} | ${episode.nextTeaser ?? ''} -->`);
  }
  if (episode.sheet) {
    const s = episode.sheet;
    notes.push(
      `<!-- sheet\ncharacters: ${s.characters}\nplaces: ${s.places}\nopen threads: ${s.openThreads}\nlast scene: ${s.lastScene}\n-->`,
    );
  }
  return notes.length ? `${head}\n\n${notes.join('\n')}` : head;
}
