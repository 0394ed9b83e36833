import { countWords } from '../episodes/wordStats.js';
import type { RawChapter } from './epub.js';

/** A chapter as stored: a title and the Markdown the reader shows. */
export interface Chapter {
  title: string;
  markdown: string;
  words: number;
}

/** A chapter longer than this is read in parts, each a sitting of its own. */
export const CHAPTER_MAX_WORDS = 1500;
/** Pieces shorter than this (a title page, a dedication) join the next chapter. */
const CHAPTER_MIN_WORDS = 80;

const CHAPTER_HEADING = /^(chapter|part|book|prologue|epilogue)\b[\s\w.:,'’-]{0,60}$/i;

/** Paragraphs split at blank lines; a line that reads like "Chapter 3" starts a chapter. */
export function plainTextChapters(text: string): RawChapter[] {
  const chapters: RawChapter[] = [{ title: null, paragraphs: [] }];
  for (const block of text.split(/\n\s*\n/)) {
    const paragraph = block.replace(/\s+/g, ' ').trim();
    if (!paragraph) continue;
    if (CHAPTER_HEADING.test(paragraph)) chapters.push({ title: paragraph, paragraphs: [] });
    else chapters.at(-1)!.paragraphs.push(paragraph);
  }
  return chapters;
}

/** Markdown reduced to what the reader renders: headings of level 1-2 start chapters. */
export function markdownChapters(markdown: string): RawChapter[] {
  const prose = markdown
    .replace(/^(```|~~~)[\s\S]*?^\1\s*$/gm, '\n')
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/!\[[^\]]*\]\([^)]*\)/g, ' ')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/<[^>\n]+>/g, ' ');
  const chapters: RawChapter[] = [{ title: null, paragraphs: [] }];
  for (const block of prose.split(/\n\s*\n/)) {
    for (const piece of block.split(/\n(?=#{1,6}\s)/)) {
      const heading = /^\s{0,3}(#{1,6})\s+(.*?)\s*#*\s*$/m.exec(piece.split('\n')[0]!);
      if (heading) {
        const title = heading[2]!.replace(/[*_`]/g, '').trim();
        const rest = piece.split('\n').slice(1).join(' ').replace(/\s+/g, ' ').trim();
        if (heading[1]!.length <= 2) chapters.push({ title, paragraphs: [] });
        else if (title) chapters.at(-1)!.paragraphs.push(`**${title}**`);
        if (rest) chapters.at(-1)!.paragraphs.push(rest);
        continue;
      }
      const paragraph = piece
        .split('\n')
        .map((line) => line.replace(/^\s*(>\s?|[-*+]\s+|\d+[.)]\s+)/, ''))
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
      if (paragraph && !/^([-*_]\s*){3,}$/.test(paragraph))
        chapters.at(-1)!.paragraphs.push(paragraph);
    }
  }
  return chapters;
}

/** Markdown characters in a plain paragraph would be read as markup, so they are escaped. */
const escapeMarkdown = (text: string) => text.replace(/([\\`*_#[\]<>])/g, '\\$1');

function parts(paragraphs: readonly string[]): string[][] {
  const out: string[][] = [[]];
  let words = 0;
  for (const paragraph of paragraphs) {
    const count = countWords(paragraph);
    if (words > 0 && words + count > CHAPTER_MAX_WORDS) {
      out.push([]);
      words = 0;
    }
    out.at(-1)!.push(paragraph);
    words += count;
  }
  return out;
}

/**
 * Raw pieces as the learner reads them: empty ones dropped, tiny ones joined to the next,
 * long ones split at paragraph ends, every one titled.
 */
export function arrangeChapters(
  raw: readonly RawChapter[],
  { markdown, title: textTitle }: { markdown: boolean; title: string },
) {
  const merged: RawChapter[] = [];
  let carry: RawChapter | null = null;
  for (const chapter of raw) {
    const paragraphs = chapter.paragraphs.map((p) => (markdown ? p : escapeMarkdown(p)));
    const current: RawChapter = carry
      ? { title: carry.title ?? chapter.title, paragraphs: [...carry.paragraphs, ...paragraphs] }
      : { title: chapter.title, paragraphs };
    if (countWords(current.paragraphs.join('\n')) < CHAPTER_MIN_WORDS) carry = current;
    else {
      merged.push(current);
      carry = null;
    }
  }
  if (carry && carry.paragraphs.length > 0) {
    const last = merged.at(-1);
    if (last) last.paragraphs.push(...carry.paragraphs);
    else merged.push(carry);
  }

  const chapters: Chapter[] = [];
  for (const chapter of merged) {
    const pieces = parts(chapter.paragraphs);
    // A text read in one piece is named after itself rather than numbered.
    const title =
      chapter.title ?? (merged.length === 1 ? textTitle : `第 ${chapters.length + 1} 章`);
    pieces.forEach((paragraphs, i) => {
      const markdownText = paragraphs.join('\n\n');
      chapters.push({
        title: pieces.length > 1 ? `${title}（${i + 1}/${pieces.length}）` : title,
        markdown: markdownText,
        words: countWords(markdownText),
      });
    });
  }
  return chapters;
}
