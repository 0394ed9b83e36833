/** Read-aloud defaults for one paragraph. */
export const DEFAULT_PARAGRAPH_TTS_CONFIG = {
  minLength: 20,
  maxLength: 1000,
  showPlayButton: true,
} as const;

/** Collapses every run of white space (Unicode spaces included) to one space and trims. */
export function cleanTextForTTS(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\s+/g, ' ').trim();
}

/** Closes marks a streaming writer has opened but not yet closed, so the tail renders sanely. */
export function fixIncompleteMarkdown(text?: string | null): string {
  if (!text) return '';
  let fixed = text;
  if ((fixed.match(/\*\*/g)?.length ?? 0) % 2 === 1) fixed += '**';
  if ((fixed.match(/(?<!\*)\*(?!\*)/g)?.length ?? 0) % 2 === 1) fixed += '*';
  if ((fixed.match(/`/g)?.length ?? 0) % 2 === 1) fixed += '`';
  if (fixed.endsWith('>')) fixed += ' ';
  return fixed;
}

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

const ABBREVIATION_PATTERN = new RegExp(
  `\\b(?:${ABBREVIATIONS.map((a) => a.replace('.', '\\.')).join('|')})\\.(?=[A-Za-z\\s]|$)`,
  'gi',
);

const MIN_SENTENCE_LENGTH = 4;

function protectedDots(text: string): Set<number> {
  const positions = new Set<number>();
  for (const match of text.matchAll(ABBREVIATION_PATTERN)) {
    for (let i = 0; i < match[0].length; i += 1) {
      if (match[0][i] === '.') positions.add(match.index + i);
    }
  }
  return positions;
}

/**
 * Splits at runs of ".", "!" and "?", except full stops of abbreviations such as "Mr." or
 * "U.S."; pieces of three characters or fewer are dropped.
 */
export function smartSplitSentences(text?: string | null): string[] {
  if (!text) return [];
  const keep = protectedDots(text);
  const pieces: string[] = [];
  let start = 0;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if ((ch === '.' || ch === '!' || ch === '?') && !keep.has(i)) {
      pieces.push(text.slice(start, i));
      while (i < text.length && '.!?'.includes(text[i] ?? '') && !keep.has(i)) i += 1;
      start = i;
    } else {
      i += 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces.map((p) => p.trim()).filter((p) => p.length >= MIN_SENTENCE_LENGTH);
}

const FALLBACK_SENTENCE_LENGTH = 200;

/** The first sentence containing the word (plain substring, any case), else the text's start. */
export function extractSentenceWithWord(text: string | null | undefined, word: string): string {
  if (!text) return '';
  const needle = word.toLowerCase();
  const sentence = smartSplitSentences(text).find((s) => s.toLowerCase().includes(needle));
  return sentence ?? text.slice(0, FALLBACK_SENTENCE_LENGTH);
}

/** Whether a paragraph has enough letters, digits or Chinese characters to be read aloud. */
export function shouldProvideTTS(
  text: string | null | undefined,
  minLength: number = DEFAULT_PARAGRAPH_TTS_CONFIG.minLength,
): boolean {
  if (!text || text.length < minLength) return false;
  const trimmed = text.trim();
  if (trimmed === '---' || trimmed === '***') return false;
  const meaningful = text.match(/[A-Za-z0-9\u4e00-\u9fa5]/g)?.length ?? 0;
  return meaningful >= minLength / 2;
}
