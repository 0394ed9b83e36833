import { lemmatize } from '../../dictionary/words.js';
import { ENTRIES } from './glossary-data.js';

export type PartOfSpeech =
  'n' | 'v' | 'adj' | 'adv' | 'prep' | 'pron' | 'conj' | 'det' | 'num' | 'int' | 'aux';

/** A built-in dictionary entry: Chinese meaning, near synonyms and common collocations. */
export interface Gloss {
  word: string;
  pos: PartOfSpeech;
  /** Chinese meanings, the most common first, separated by "；". */
  zh: string;
  synonyms: string[];
  collocations: string[];
}

const list = (text: string | undefined) =>
  text
    ? text
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : [];

let glossary: Map<string, Gloss> | undefined;

function entries() {
  if (glossary) return glossary;
  glossary = new Map();
  for (const line of ENTRIES.split('\n')) {
    const [word, pos, zh, synonyms, collocations] = line.split('|');
    // A word listed twice keeps its first, more common, sense.
    if (!word || !pos || !zh || glossary.has(word)) continue;
    glossary.set(word, {
      word,
      pos: pos as PartOfSpeech,
      zh,
      synonyms: list(synonyms),
      collocations: list(collocations),
    });
  }
  return glossary;
}

/** The entry of a word as written, else of its dictionary form. */
export function lookupGloss(word: string): Gloss | undefined {
  const lower = word.toLowerCase().replace(/’/g, "'");
  return entries().get(lower) ?? entries().get(lemmatize(lower).toLowerCase());
}

/** Number of entries, for the coverage check. */
export function glossarySize() {
  return entries().size;
}
