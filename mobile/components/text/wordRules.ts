/**
 * A tappable word: ASCII letters, optionally one ASCII apostrophe and more letters, with a word
 * boundary on both sides. Digits or underscores glued to letters make the run no word at all.
 * Global: use it with `matchAll`, which works on a copy, never with `exec` on the shared object.
 */
export const WORD_PATTERN = /\b[A-Za-z]+(?:'[A-Za-z]+)?\b/g;

/** Lower-case words too common to be worth a word card. */
export const COMMON_WORDS: ReadonlySet<string> = new Set([
  'the',
  'is',
  'to',
  'of',
  'a',
  'and',
  'in',
  'that',
  'it',
  'for',
  'on',
  'with',
  'as',
  'at',
  'by',
  'from',
  'or',
  'an',
  'be',
  'this',
  'which',
  'are',
  'was',
  'were',
  'has',
  'have',
  'had',
  'but',
  'not',
  'they',
  'we',
  'you',
  'he',
  'she',
  'their',
  'what',
  'if',
  'can',
  'will',
  'all',
  'would',
  'there',
  'been',
  'said',
  'who',
  'may',
  'so',
]);

/** One word of a text that may open a word card. */
export interface ClickableWord {
  /** The match in lower case. */
  word: string;
  /** The match as written. */
  originalWord: string;
  /** Ordinal among all matches of the text, common words included. */
  index: number;
  /** UTF-16 offset of the first character. */
  startPos: number;
  /** `startPos` plus the match's length. */
  endPos: number;
}

export function isWordClickable(word: string): boolean {
  return !COMMON_WORDS.has(word.toLowerCase());
}

export function extractClickableWords(text: string): ClickableWord[] {
  const words: ClickableWord[] = [];
  let index = 0;
  for (const match of text.matchAll(WORD_PATTERN)) {
    const originalWord = match[0];
    if (isWordClickable(originalWord)) {
      words.push({
        word: originalWord.toLowerCase(),
        originalWord,
        index,
        startPos: match.index,
        endPos: match.index + originalWord.length,
      });
    }
    index += 1;
  }
  return words;
}

/** Number of `WORD_PATTERN` matches, common words included. */
export function countWords(text: string): number {
  let count = 0;
  for (const _match of text.matchAll(WORD_PATTERN)) count += 1;
  return count;
}
