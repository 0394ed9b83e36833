import { createRequire } from 'node:module';
import { inflectionKinds, KIND_CLASS, lexiconEntry } from './lexicon.js';
import { frequencyList, lexicon } from './lists.js';

const require = createRequire(import.meta.url);

interface Lemmatizer {
  noun(word: string): string;
  verb(word: string): string;
  adjective(word: string): string;
}

let lemmatizer: Lemmatizer | undefined;
/** Rule-based stems; only a lead to candidates, each checked against the lexicon's inflections. */
export function stems() {
  return (lemmatizer ??= require('wink-lemmatizer') as Lemmatizer);
}

/** The form is `lemma` under these inflection keys (ECDICT: p, d, i, 3, s, r, t). */
export interface Inflection {
  lemma: string;
  kinds: string[];
}

/** The card's part-of-speech key of a Penn tag's word class. */
function classOfTag(tag: string | undefined) {
  if (!tag) return '';
  if (tag.startsWith('NN')) return 'n';
  if (tag.startsWith('VB')) return 'v';
  if (tag.startsWith('JJ')) return 'adj';
  if (tag.startsWith('RB')) return 'adv';
  return '';
}

/** A word rarer than this in the subtitle counts ("rend", "physic") never takes a common form. */
const RARE_RANK = 20000;
/** A plural ranked this high by the dictionary is a word in its own right ("means", "works"). */
const HEADWORD_RANK = 3000;

const rankOf = (word: string) => frequencyList().rank.get(word) ?? Number.POSITIVE_INFINITY;
export const isRare = (word: string) => rankOf(word) > RARE_RANK;

const hasSenses = (word: string, pos?: string) =>
  lexiconEntry(word)?.senses.some((sense) => !pos || sense.pos === pos) ?? false;

/** Degrees of adverbs the source lists only under the adjective ("sings better" → well). */
const ADVERB_DEGREES: Record<string, Inflection> = {
  better: { lemma: 'well', kinds: ['r'] },
  best: { lemma: 'well', kinds: ['t'] },
  worse: { lemma: 'badly', kinds: ['r'] },
  worst: { lemma: 'badly', kinds: ['t'] },
};

/**
 * Every lemma the form is an inflection of, by the lexicon's inflection index: "leaves" of
 * leave (3, s) and of leaf (s), "lay" of lie (p). A third person is also the plural when the
 * lemma is a noun too ("works" of work).
 */
export function inflectionsOf(form: string): Inflection[] {
  const lower = form.toLowerCase();
  const { verb, noun, adjective } = stems();
  const candidates = new Set(
    [lexiconEntry(lower)?.exchange['0'], verb(lower), noun(lower), adjective(lower)]
      .filter((lemma): lemma is string => !!lemma)
      .map((lemma) => lemma.toLowerCase())
      // A lone letter is no lemma: "ls" is no plural of l.
      .filter((lemma) => lemma !== lower && lemma.length > 1 && hasSenses(lemma)),
  );
  const found: Inflection[] = [];
  const degreeOf = adjective(lower).toLowerCase();
  for (const lemma of candidates) {
    const kinds = inflectionKinds(lower, lemma);
    if (kinds.includes('3') && !kinds.includes('s') && hasSenses(lemma, 'n')) kinds.push('s');
    // Regular degrees the source leaves out ("sharper" of sharp).
    if (lemma === degreeOf && kinds.length === 0 && hasSenses(lemma, 'adj')) {
      if (/er$/.test(lower)) kinds.push('r');
      if (/est$/.test(lower)) kinds.push('t');
    }
    if (kinds.length) found.push({ lemma, kinds: [...new Set(kinds)] });
  }
  const adverb = Object.hasOwn(ADVERB_DEGREES, lower) ? ADVERB_DEGREES[lower] : undefined;
  if (adverb) found.push({ lemma: adverb.lemma, kinds: [...adverb.kinds] });
  return found;
}

/** Whether an inflection key serves a part of speech ("s" a noun, "r" an adjective or adverb). */
function kindFits(kind: string, pos: string) {
  const kindClass = KIND_CLASS[kind];
  return kindClass === pos || (kindClass === 'adj' && pos === 'adv');
}

/** Which reading of a form a sentence (or, without one, its commonest use) asks for. */
export interface LemmaChoice {
  /** The form itself when it is a headword in its own right here. */
  lemma: string;
  /** The inflection keys that fit the part of speech; empty for the form itself. */
  kinds: string[];
}

/**
 * The lemma of a form used as `pos`: the inflection that fits the part of speech ("leaves" as
 * a noun → leaf, as a verb → leave), from the lemma whose commonest use is that part of speech;
 * the form itself where it is a common headword with that part of speech ("rent" is no longer
 * rend's past, "media" no plural of medium), or a bare verb of its own ("lay the map").
 */
export function lemmaIn(
  form: string,
  pos: string,
  context: { bareVerb?: boolean; inSentence?: boolean } = {},
): LemmaChoice {
  const lower = form.toLowerCase();
  const own = lexiconEntry(lower);
  const ownFits = !!own?.senses.some((sense) => sense.pos === pos);
  const inflections = inflectionsOf(lower);
  const fitting = inflections
    .map(({ lemma, kinds }) => ({ lemma, kinds: kinds.filter((kind) => kindFits(kind, pos)) }))
    .filter(({ kinds }) => kinds.length > 0)
    // "leaves" as a noun: leaf, a noun first, over leave, a verb first.
    .sort(
      (a, b) =>
        Number(classOfTag(lexicon()[b.lemma]?.[0]) === pos) -
          Number(classOfTag(lexicon()[a.lemma]?.[0]) === pos) || rankOf(a.lemma) - rankOf(b.lemma),
    );
  const best = fitting[0];
  const self = { lemma: lower, kinds: [] };
  // The source lists the form as its own lemma ("clothes", "stairs", "rent").
  if (own?.senses.length && own.exchange['0']?.toLowerCase() === lower) return self;
  if (!best) {
    if (ownFits || inflections.length === 0) return self;
    // The part of speech fits no reading: the listed lemma still speaks for the form.
    const listed = own?.exchange['0']?.toLowerCase();
    return inflections.find((i) => i.lemma === listed) ?? inflections[0]!;
  }
  // A rare lemma never takes a common word with senses of its own: "rent" is no past of rend,
  // "dossier" no degree of "dossy".
  const degree = best.kinds.every((kind) => kind === 'r' || kind === 't');
  if (own?.senses.length && (ownFits || degree) && isRare(best.lemma) && !isRare(lower)) {
    return self;
  }
  if (!ownFits || !own) return best;
  const ownHeadword =
    (pos === 'n' && own.rank !== undefined && !own.exchange['0']) ||
    (pos === 'n' && !!context.inSentence && own.rank !== undefined && own.rank <= HEADWORD_RANK) ||
    (pos === 'v' && !!context.bareVerb);
  return ownHeadword ? self : best;
}

/**
 * The part of speech the tagger gave, unless the tag lexicon never uses the form so: "lost"
 * read as a noun in "one lost piece" is an adjective, "drank" read as a noun a verb.
 */
export function plausiblePos(form: string, pos: string) {
  const tags = lexicon()[form.toLowerCase()];
  if (!['n', 'v', 'adj', 'adv'].includes(pos) || !tags?.length) return pos;
  if (tags.some((tag) => classOfTag(tag) === pos)) return pos;
  // A "noun" that cannot be one mostly stands before a noun ("the lost piece"), and an
  // "adjective" that cannot be one is a noun used so ("the dining car").
  if (pos === 'n' && tags.includes('JJ')) return 'adj';
  if (pos === 'adj' && tags.includes('NN')) return 'n';
  return classOfTag(tags[0]) || pos;
}

/**
 * The lemma of a form without a sentence: its commonest reading, which is what the word counts
 * use ("leaves" → leave, "lives" → life, "building" → building).
 */
export function usualLemma(form: string): string | undefined {
  const lower = form.toLowerCase();
  const inflections = inflectionsOf(lower);
  const tag = lexicon()[lower]?.[0];
  if (inflections.length === 0) return undefined;
  const firstKind = inflections[0]!.kinds[0]!;
  return lemmaIn(lower, classOfTag(tag) || KIND_CLASS[firstKind]!).lemma;
}
