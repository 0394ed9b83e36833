import { baselineFamiliarity, frequencyOf, type WordFrequency } from './frequency.js';
import { pronunciationsOf, readForm, type FormReading, type Pronunciation } from './forms.js';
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
export type { FormReading, Pronunciation } from './forms.js';
export type { Sense } from './lexicon.js';
export type { FrequencyBand, WordFrequency } from './frequency.js';
export type { PhonicsLesson } from './syllables.js';
export type { WordToken } from './words.js';

/** Word knowledge from local lists; every lookup is synchronous and O(1) after the first. */
export interface Dictionary {
  /** Dictionary form of the form's commonest reading ("lives" → life), lower-cased except "I". */
  lemmatize(word: string): string;
  /** Not a number, lone letter (but "a", "I") or name; see `atSentenceStart`. */
  isLearnableWord(token: string, context?: { atSentenceStart?: boolean }): boolean;
  /** Learnable words of a plain text, in order, as written. */
  learnableWords(text: string): string[];
  /**
   * US (CMU) then British (ECDICT) IPA of the word, else of its dictionary form; a variant
   * the sources lack is left out; empty when unknown.
   */
  pronunciations(word: string): Pronunciation[];
  /** The tapped form's heading, lemma line, senses (the sentence's first) and pronunciations. */
  readForm(form: string, lemma: string, sentence?: string): FormReading;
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
  const own = pronunciationsOf(word);
  return own.length ? own : pronunciationsOf(lemmatize(word));
}

/** The dictionary built from the installed word lists. */
export const dictionary: Dictionary = {
  lemmatize,
  isLearnableWord,
  learnableWords,
  pronunciations,
  readForm,
  syllables: splitSyllables,
  phonicsLesson,
  frequency: frequencyOf,
  baselineFamiliarity,
  countWords,
  plainText: markdownToPlainText,
};

export { tokenize };
