import { isRare, stems, usualLemma } from './lemmas.js';
import { lexiconEntry } from './lexicon.js';
import { cmuDictionary, frequencyList, lexicon } from './lists.js';

/** A word token: letters, with inner apostrophes or hyphens ("don't", "well-known"). */
const WORD = /[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu;
const LATIN_WORD = /^[A-Za-z]+(?:['’-][A-Za-z]+)*$/;

const CONTRACTIONS: Record<string, string> = {
  "won't": 'will',
  "can't": 'can',
  "shan't": 'shall',
  "ain't": 'be',
  "i'm": 'i',
  am: 'be',
  is: 'be',
  are: 'be',
  was: 'be',
  were: 'be',
  been: 'be',
  being: 'be',
};

/**
 * Numbers spelled out, cardinal and ordinal: like digits, never words to learn. "One" stays a
 * word ("the one person"), as do "first", "second" and "third", which the commonest words hold.
 */
const NUMBER_WORDS = new Set(
  (
    'two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen ' +
    'sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty seventy eighty ninety ' +
    'hundred thousand million billion zero fourth fifth sixth seventh eighth ninth tenth ' +
    'eleventh twelfth thirteenth fourteenth fifteenth sixteenth seventeenth eighteenth ' +
    'nineteenth twentieth thirtieth fortieth fiftieth sixtieth seventieth eightieth ninetieth ' +
    'hundredth thousandth millionth hundreds thousands millions'
  ).split(' '),
);

export const isNumberWord = (word: string) => NUMBER_WORDS.has(word.toLowerCase());

/** Whether a lower-case word is an ordinary English word (not only a name). */
export function isKnownLowerCaseWord(lower: string) {
  const tags = lexicon()[lower];
  if (tags?.some((tag) => tag !== 'NNP' && tag !== 'NNPS')) return true;
  return frequencyList().lowerCaseSeen.has(lower);
}

function isKnownWord(lower: string) {
  return isKnownLowerCaseWord(lower) || cmuDictionary().has(lower);
}

/** Whether any word list holds the word or its dictionary form: "Dunhuang" is in none. */
export const isEnglishWord = (word: string) => {
  const lower = word.toLowerCase();
  return isKnownWord(lower) || rankOf(lower) < Infinity || isKnownWord(lemmatize(lower));
};

/** Lexicon tags of inflected forms; a word listed with none of them is its own lemma ("evening"). */
const INFLECTED_TAGS = new Set(['VBD', 'VBG', 'VBN', 'VBZ', 'NNS', 'JJR', 'JJS', 'RBR', 'RBS']);

function rankOf(lower: string) {
  return frequencyList().rank.get(lower) ?? Number.POSITIVE_INFINITY;
}

/** Nouns that look like an -ing form of another word. */
const OWN_LEMMA = new Set(['evening', 'morning', 'during', 'ceiling', 'wedding', 'pudding']);

const lemmas = new Map<string, string>();

function lemmatizePart(lower: string) {
  let lemma = lemmas.get(lower);
  if (lemma === undefined) {
    lemma = freshLemma(lower);
    lemmas.set(lower, lemma);
  }
  return lemma;
}

function freshLemma(lower: string) {
  const tags = lexicon()[lower];
  if (OWN_LEMMA.has(lower)) return lower;
  if (tags && !tags.some((tag) => INFLECTED_TAGS.has(tag))) return lower;
  // The lexicon's inflection index first; the stemmer only for forms it does not list.
  const listed = usualLemma(lower);
  if (listed) return listed;
  // A ranked headword the source lists under no other lemma is a word of its own ("media").
  const own = lexiconEntry(lower);
  const ownLemma = own?.exchange['0']?.toLowerCase();
  if (own?.senses.length && (ownLemma === lower || (!ownLemma && own.rank !== undefined))) {
    return lower;
  }
  const { verb, noun, adjective } = stems();
  for (const candidate of [verb(lower), noun(lower), adjective(lower)]) {
    if (!candidate || candidate === lower || !isKnownWord(candidate)) continue;
    // "physics" is no plural of "physic": a rare stem never takes a common word.
    if (isRare(candidate) && !isRare(lower) && lexiconEntry(lower)?.senses.length) return lower;
    // An adjective of its own, commoner than the verb it comes from: "tired" is no form of
    // "tire", nor "excited" of "excite".
    if (
      /(?:ed|ing)$/.test(lower) &&
      tags?.includes('JJ') &&
      2 * rankOf(lower) < rankOf(candidate)
    ) {
      return lower;
    }
    // "hoped" is hope + d, not hop + ed (that would be "hopped"): take the likelier stem.
    const withE = `${candidate}e`;
    const suffix = lower.slice(candidate.length);
    if (
      lower.startsWith(candidate) &&
      ['ed', 'ing', 'es', 'er', 'est'].includes(suffix) &&
      isKnownWord(withE) &&
      rankOf(withE) < rankOf(candidate)
    ) {
      return withE;
    }
    return candidate;
  }
  return lower;
}

/** Dictionary form of a word, lower-cased ("ran" → "run", "children" → "child", "don't" → "do"). */
export function lemmatize(word: string) {
  let lower = word.trim().toLowerCase().replace(/’/g, "'");
  if (!lower) return '';
  if (lower === 'i') return 'I';
  // An own key only: "constructor" is a word, not the object's prototype property.
  const contracted = Object.hasOwn(CONTRACTIONS, lower) ? CONTRACTIONS[lower] : undefined;
  if (contracted) return contracted === 'i' ? 'I' : contracted;
  lower = lower
    .replace(/n't$/, '')
    .replace(/'(s|re|ll|ve|d|m)$/, '')
    .replace(/'$/, '');
  if (lower === 'i') return 'I';
  if (!lower.includes('-')) return lemmatizePart(lower);
  // Compounds keep their form ("well-known"); only a plural last part is reduced ("ice-creams").
  const parts = lower.split('-');
  const last = parts.pop()!;
  const singular = stems().noun(last);
  return [...parts, isKnownWord(singular) ? singular : last].join('-');
}

export interface WordToken {
  /** The token as written. */
  text: string;
  /** Offset of the token in the text. */
  index: number;
  /** True when the token opens a sentence, a line or a quotation. */
  atSentenceStart: boolean;
}

/** Word-like tokens of a plain text with their sentence position; numbers are included. */
export function tokenize(text: string): WordToken[] {
  const tokens: WordToken[] = [];
  let previousEnd = 0;
  for (const match of text.matchAll(WORD)) {
    const gap = text.slice(previousEnd, match.index);
    const atSentenceStart = tokens.length === 0 || /[.!?:;\n]|["“(]$/.test(gap);
    tokens.push({ text: match[0], index: match.index, atSentenceStart });
    previousEnd = match.index + match[0].length;
  }
  return tokens;
}

/** Whether a capitalised token reads as a personal or place name. */
function looksLikeName(token: string, atSentenceStart: boolean) {
  if (!/^[A-Z]/.test(token)) return false;
  const lower = token.toLowerCase().replace(/'s$|’s$/, '');
  if (isKnownLowerCaseWord(lower) || isKnownLowerCaseWord(lemmatize(lower))) return false;
  // At a sentence start capitals say nothing; only a word the lists know solely as a name counts.
  return !atSentenceStart || frequencyList().rank.has(lower) || cmuDictionary().has(lower);
}

/**
 * Whether a token is a word worth learning and counting as new: not a number, not a lone letter
 * other than "a" and "I", not a name. Without context a capitalised token is judged as if it
 * stood inside a sentence.
 */
export function isLearnableWord(token: string, context: { atSentenceStart?: boolean } = {}) {
  if (!LATIN_WORD.test(token)) return false;
  if (token.length === 1) return token === 'a' || token === 'A' || token === 'I';
  return !looksLikeName(token, context.atSentenceStart ?? false);
}

/** The learnable words of a plain text in order, as written. */
export function learnableWords(text: string) {
  return tokenize(text)
    .filter((token) => isLearnableWord(token.text, token))
    .map((token) => token.text);
}

/** Plain text of Markdown: code, links' targets, images, HTML and URLs removed. */
export function markdownToPlainText(markdown: string) {
  return markdown
    .replace(/^(```|~~~)[\s\S]*?^\1.*$/gm, ' ')
    .replace(/`[^`\n]*`/g, ' ')
    .replace(/^\s*\[[^\]]+\]:\s*\S+.*$/gm, ' ')
    .replace(/!\[[^\]]*\]\([^)]*\)/g, ' ')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/<[^>\n]+>/g, ' ')
    .replace(/\bhttps?:\/\/\S+/g, ' ')
    .replace(/&[a-z]+;/g, ' ');
}

/** Number of words a learner would count in a Markdown text: no syntax, no numbers. */
export function countWords(markdown: string) {
  let count = 0;
  for (const match of markdownToPlainText(markdown).matchAll(WORD)) {
    if (LATIN_WORD.test(match[0])) count += 1;
  }
  return count;
}
