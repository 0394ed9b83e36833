import { createRequire } from 'node:module';
import { ipaSyllableCount } from './britishIpa.js';
import { lexiconEntry } from './lexicon.js';
import { ipaSyllables, spokenSyllableCounts } from './pronunciation.js';

const require = createRequire(import.meta.url);

/** Letter pairs that spell one sound and are never split between syllables. */
const DIGRAPHS = new Set(['ch', 'sh', 'th', 'ph', 'wh', 'ck', 'ng', 'gh', 'qu', 'wr', 'kn']);
/** Digraphs that close the syllable before them (pock-et, sing-er) rather than open the next. */
const CLOSING_DIGRAPHS = new Set(['ck', 'ng', 'gh']);

interface Group {
  start: number;
  end: number;
}

function vowelGroups(word: string): Group[] {
  const groups: Group[] = [];
  const vowelAt = (index: number) => {
    const letter = word[index]!;
    if ('aeiou'.includes(letter)) return !(letter === 'u' && word[index - 1] === 'q');
    // y is a vowel except at the start of the word or before another vowel (yes, beyond).
    const next = word[index + 1];
    return letter === 'y' && index > 0 && (next === undefined || !'aeiou'.includes(next));
  };
  for (let index = 0; index < word.length; index += 1) {
    if (!vowelAt(index)) continue;
    const last = groups.at(-1);
    if (last && last.end === index) last.end = index + 1;
    else groups.push({ start: index, end: index + 1 });
  }
  return groups;
}

/** Joins or splits vowel groups until they match the number of syllables heard. */
function fitGroups(word: string, groups: Group[], target: number) {
  const fitted = [...groups];
  while (fitted.length > Math.max(target, 1)) {
    const last = fitted.at(-1)!;
    const silentEnding =
      last.end - last.start === 1 &&
      word[last.start] === 'e' &&
      (last.end === word.length || /^[ds]$/.test(word.slice(last.end)));
    if (silentEnding) fitted.pop();
    else {
      const joined = fitted.splice(-2, 2);
      fitted.push({ start: joined[0]!.start, end: joined[1]!.end });
    }
  }
  // One spelled vowel group heard as two (li-on, cre-ate): split the first pair of vowels.
  while (fitted.length < target) {
    const index = fitted.findIndex((group) => group.end - group.start >= 2);
    if (index < 0) break;
    const group = fitted[index]!;
    fitted.splice(
      index,
      1,
      { start: group.start, end: group.start + 1 },
      { start: group.start + 1, end: group.end },
    );
  }
  return fitted;
}

/** Vowel groups that are heard, silent endings dropped (make, jumped; cre-ate, li-on split). */
function spokenGroups(word: string, spoken: number | undefined) {
  const groups = vowelGroups(word);
  const target = spoken ?? estimateSpoken(word, groups);
  if (hasSilentFinalE(word, groups)) {
    const withoutE = fitGroups(word, groups.slice(0, -1), target);
    if (withoutE.length === target) return withoutE;
  }
  return fitGroups(word, groups, target);
}

function hasSilentFinalE(word: string, groups: Group[]) {
  const last = groups.at(-1);
  return (
    groups.length > 1 &&
    last !== undefined &&
    last.end === word.length &&
    last.end - last.start === 1 &&
    word.endsWith('e') &&
    !/[^aeiou]le$/.test(word)
  );
}

function estimateSpoken(word: string, groups: Group[]) {
  return groups.length - (hasSilentFinalE(word, groups) ? 1 : 0);
}

function boundaryBetween(word: string, left: Group, right: Group) {
  const consonants = word.slice(left.end, right.start);
  if (consonants.length === 0) return right.start;
  // Consonant + "le" at the end stays together (ta-ble, lit-tle).
  if (right.end === word.length && word.slice(right.start - 1) === 'le' && consonants.length >= 2) {
    return right.start - 2;
  }
  if (consonants.length === 1) return consonants === 'x' ? right.start : left.end;
  const pair = consonants.slice(0, 2);
  if (DIGRAPHS.has(pair)) return CLOSING_DIGRAPHS.has(pair) ? left.end + 2 : left.end;
  const tail = consonants.slice(-2);
  if (consonants.length >= 3 && DIGRAPHS.has(tail)) return right.start - 2;
  return left.end + 1;
}

/** Syllables by spelling rules alone, aiming at `spoken` syllables when that is known. */
function ruleSyllables(word: string, spoken: number | undefined): string[] {
  const lower = word.toLowerCase();
  const groups = spokenGroups(lower, spoken);
  if (groups.length <= 1) return [word];
  const cuts = [0];
  for (let index = 1; index < groups.length; index += 1) {
    cuts.push(boundaryBetween(lower, groups[index - 1]!, groups[index]!));
  }
  return cuts.map((cut, index) => word.slice(cut, cuts[index + 1] ?? word.length));
}

type HyphenateSync = (
  text: string,
  options: { hyphenChar: string; minWordLength: number },
) => string;
let hyphenator: HyphenateSync | undefined;

/** Break points of the TeX hyphenation patterns for English. */
function hyphenated(word: string) {
  hyphenator ??= (require('hyphen/en-us') as { hyphenateSync: HyphenateSync }).hyphenateSync;
  return hyphenator(word, { hyphenChar: '\u00b7', minWordLength: 4 }).split('\u00b7');
}

/** How many syllables the word is heard with: every CMU variant and the British IPA. */
function spokenCounts(word: string) {
  const counts = new Set(spokenSyllableCounts(word));
  const british = lexiconEntry(word)?.ipa;
  if (british) counts.add(ipaSyllableCount(british));
  return counts;
}

/** A closed compound of two common words ("note|book", "light|house"), or undefined. */
function compoundParts(word: string): [string, string] | undefined {
  const lower = word.toLowerCase();
  const common = (part: string) => (lexiconEntry(part)?.rank ?? Infinity) <= 20_000;
  for (let cut = 3; cut <= lower.length - 3; cut += 1) {
    const left = lower.slice(0, cut);
    const right = lower.slice(cut);
    if (common(left) && common(right) && !common(lower.slice(0, cut + 1))) {
      return [word.slice(0, cut), word.slice(cut)];
    }
  }
  return undefined;
}

/** Candidate splits of a word that match a count it is heard with, the patterns' first. */
function candidates(word: string): string[][] {
  const counts = spokenCounts(word);
  const pieces = hyphenated(word);
  if (counts.size === 0) return [pieces];
  const found = counts.has(pieces.length) ? [pieces] : [];
  // The patterns never break off one letter ("open", "around"): the spelling rules do.
  for (const count of counts) {
    const refined = ruleSyllables(word, count);
    if (refined.length === count && !found.some((split) => split.join('·') === refined.join('·'))) {
      found.push(refined);
    }
  }
  return found.length ? found : [pieces];
}

function singleWordSyllables(word: string): string[] {
  const counts = spokenCounts(word);
  const fits = (split: string[]) => counts.size === 0 || counts.has(split.length);
  const parts = compoundParts(word);
  if (parts) {
    for (const left of candidates(parts[0])) {
      for (const right of candidates(parts[1])) {
        if (fits([...left, ...right])) return [...left, ...right];
      }
    }
  }
  return candidates(word).find(fits) ?? hyphenated(word);
}

/**
 * Spelling split into syllables for a phonics lesson ("happy" → ["hap", "py"], "notebook" →
 * ["note", "book"]): the hyphenation patterns' break points, checked against the number of
 * syllables the word is heard with; compounds split at their parts first.
 */
export function splitSyllables(word: string): string[] {
  const parts = word.split('-').filter(Boolean);
  if (parts.length > 1) return parts.flatMap(splitSyllables);
  if (!/^[A-Za-z]+$/.test(word)) return ruleSyllables(word, undefined);
  return singleWordSyllables(word);
}

export interface PhonicsLesson {
  word: string;
  /** Spelling chunks, in order. */
  syllables: string[];
  /** US IPA of each spoken syllable; empty when the word is not in the dictionary. */
  ipaSyllables: string[];
  /** What the speech engine reads aloud: the word, its chunks slowly, the word again. */
  script: string;
  /** A short Chinese guide shown or read beside the audio. */
  guide: string;
}

/** A spoken phonics lesson for one word. */
export function phonicsLesson(word: string): PhonicsLesson {
  const syllables = splitSyllables(word);
  const script =
    syllables.length > 1
      ? `${word}. ${syllables.join(' ... ')}. ${word}.`
      : `${word}. ${word.split('').join(', ')}. ${word}.`;
  const guide =
    syllables.length > 1
      ? `“${word}” 可以分成 ${syllables.length} 个音节：${syllables.join(' · ')}。先逐个读音节，再连起来读。`
      : `“${word}” 只有一个音节，先听字母，再整体读出来。`;
  return { word, syllables, ipaSyllables: ipaSyllables(word), script, guide };
}
