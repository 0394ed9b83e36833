import { baselineFamiliarity, frequencyOf, type WordFrequency } from './frequency.js';
import { arpabetOf, arpabetToIpa, type Accent } from './pronunciation.js';
import { phonicsLesson, splitSyllables, type PhonicsLesson } from './syllables.js';
import {
  countWords,
  isLearnableWord,
  learnableWords,
  lemmatize,
  markdownToPlainText,
  tokenize,
} from './words.js';

export type { Accent } from './pronunciation.js';
export type { FrequencyBand, WordFrequency } from './frequency.js';
export type { PhonicsLesson } from './syllables.js';
export type { WordToken } from './words.js';

/** One pronunciation of a word; `variant` is "us" or "uk", `ipa` between slashes. */
export interface Pronunciation {
  variant: Accent;
  ipa: string;
}

/** Word knowledge from local lists; every lookup is synchronous and O(1) after the first. */
export interface Dictionary {
  /** Dictionary form, lower-cased except "I". */
  lemmatize(word: string): string;
  /** Not a number, lone letter (but "a", "I") or name; see `atSentenceStart`. */
  isLearnableWord(token: string, context?: { atSentenceStart?: boolean }): boolean;
  /** Learnable words of a plain text, in order, as written. */
  learnableWords(text: string): string[];
  /** US then UK IPA, of the word or else of its dictionary form; empty when unknown. */
  pronunciations(word: string): Pronunciation[];
  /** Spelling chunks ("remember" → ["re", "mem", "ber"]). */
  syllables(word: string): string[];
  phonicsLesson(word: string): PhonicsLesson;
  frequency(word: string): WordFrequency | undefined;
  /** Starting SF value (0–100) before the learner has said anything about the word. */
  baselineFamiliarity(word: string): number;
  /** Words of a Markdown text a learner would count (no syntax, no numbers). */
  countWords(markdown: string): number;
  /** Markdown reduced to its readable text. */
  plainText(markdown: string): string;
}

function pronunciations(word: string): Pronunciation[] {
  const spelling = word.toLowerCase();
  const lemma = lemmatize(word);
  const arpabet = arpabetOf(spelling) ?? arpabetOf(lemma);
  if (!arpabet) return [];
  const source = arpabetOf(spelling) ? spelling : lemma;
  return [
    { variant: 'us', ipa: arpabetToIpa(arpabet, 'us', source) },
    { variant: 'uk', ipa: arpabetToIpa(arpabet, 'uk', source) },
  ];
}

/** The dictionary built from the installed word lists. */
export const dictionary: Dictionary = {
  lemmatize,
  isLearnableWord,
  learnableWords,
  pronunciations,
  syllables: splitSyllables,
  phonicsLesson,
  frequency: frequencyOf,
  baselineFamiliarity,
  countWords,
  plainText: markdownToPlainText,
};

export { tokenize };
