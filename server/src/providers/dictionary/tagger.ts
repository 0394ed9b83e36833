import { createRequire } from 'node:module';
import { lexiconEntry } from './lexicon.js';
import { lexicon } from './lists.js';

const require = createRequire(import.meta.url);

interface Doc {
  tokens(): { out(what: unknown): string[] };
}
interface Nlp {
  readDoc(text: string): Doc;
  its: { value: unknown; pos: unknown };
}

// The tagger's model takes about a quarter of a second to load: only the first card pays it.
let nlp: Nlp | undefined;
function tagger() {
  if (!nlp) {
    const winkNLP = require('wink-nlp') as (model: unknown, pipe: string[]) => Nlp;
    nlp = winkNLP(require('wink-eng-lite-web-model'), ['pos']);
  }
  return nlp;
}

/** The card's part-of-speech keys for universal tags. */
const POS_OF_TAG: Record<string, string> = {
  NOUN: 'n',
  PROPN: 'n',
  VERB: 'v',
  AUX: 'aux',
  ADJ: 'adj',
  ADV: 'adv',
  ADP: 'prep',
  PRON: 'pron',
  CCONJ: 'conj',
  SCONJ: 'conj',
  DET: 'det',
  NUM: 'num',
  INTJ: 'int',
  PART: 'adv',
};

const hasSense = (word: string, pos: string) =>
  lexiconEntry(word)?.senses.some((sense) => sense.pos === pos) ?? false;

/**
 * Repairs for the tagger's usual slips on short learner sentences, each only where the word
 * has a sense of the corrected part of speech: an imperative read as an adjective ("close the
 * door"), a subject noun read as an adjective ("the light was on"), a direction after a verb
 * read as a second verb ("turn left"), an adjective or noun after an article read as an
 * adverb ("the back office", "the light began"), a clause-opening "so" read as an adverb.
 */
function repaired(words: string[], tags: string[], index: number) {
  const word = words[index]!.toLowerCase();
  const tag = tags[index]!;
  const before = tags[index - 1];
  const after = tags[index + 1];
  if (tag === 'ADJ' && (after === 'DET' || after === 'PRON') && hasSense(word, 'v')) return 'VERB';
  if (tag === 'ADJ' && before === 'DET' && (after === 'AUX' || after === 'VERB')) {
    if (hasSense(word, 'n')) return 'NOUN';
  }
  if (tag === 'VERB' && before === 'VERB' && hasSense(word, 'adv')) return 'ADV';
  if (tag === 'ADV' && before === 'DET') {
    // After an article: before a noun it describes the noun ("the back office", "the best hot
    // drinks" when the word is mostly an adjective); elsewhere it is the noun ("the light began").
    const mostlyAdjective = lexicon()[word]?.[0]?.startsWith('JJ') ?? false;
    const describes = after === 'NOUN' || (after === 'ADJ' && mostlyAdjective);
    if (describes && hasSense(word, 'adj')) return 'ADJ';
    if (!describes && after !== 'ADJ' && after !== 'ADV' && hasSense(word, 'n')) return 'NOUN';
  }
  const opensClause = index === 0 || words[index - 1] === ',' || words[index - 1] === ';';
  const subjectFollows = after === 'PRON' || after === 'DET' || after === 'PROPN';
  // "…, so I slept": a linking adverb that opens a clause before its subject is a conjunction
  // ("now" only with "that", which the tagger reads correctly).
  if (tag === 'ADV' && opensClause && subjectFollows && word !== 'now' && hasSense(word, 'conj')) {
    return 'CCONJ';
  }
  return tag;
}

/** Words after which a verb stands in its bare form ("will lay", "to found", "don't bore"). */
const BARE_VERB_BEFORE = new Set([
  'to',
  'will',
  'would',
  'can',
  'could',
  'shall',
  'should',
  'may',
  'might',
  'must',
  'do',
  'does',
  'did',
  "n't",
  'not',
  "'ll",
  "let's",
]);

/** How a word stands in a sentence, from its first occurrence. */
export interface WordInSentence {
  /** "n", "v", "adj", …; empty when the sentence does not hold the word. */
  pos: string;
  /** A verb in its bare form: after "to", a modal or "do", or opening an imperative. */
  bareVerb: boolean;
  /** "king's" before a noun: the possessive, not "king is". */
  possessive: boolean;
}

const spelling = (value: string) => value.toLowerCase().replace(/’/g, "'");

export function wordInSentence(sentence: string, word: string): WordInSentence {
  const target = spelling(word);
  const none = { pos: '', bareVerb: false, possessive: false };
  if (!sentence.trim() || !target) return none;
  const tokens = tagger().readDoc(sentence).tokens();
  const words = tokens.out(tagger().its.value).map(spelling);
  const tags = tokens.out(tagger().its.pos);
  let index = words.indexOf(target);
  let possessive = false;
  if (index < 0 && target.endsWith("'s")) {
    const base = target.slice(0, -2);
    index = words.findIndex((value, i) => value === base && words[i + 1] === "'s");
    const after = tags[index + 2];
    possessive =
      index >= 0 && tags[index + 1] === 'PART' && /^(NOUN|PROPN|ADJ|NUM)$/.test(after ?? '');
  }
  if (index < 0) return none;
  const pos = POS_OF_TAG[repaired(words, tags, index)] ?? '';
  const before = words[index - 1];
  const bareVerb =
    pos === 'v' && (index === 0 ? tags[index + 1] === 'DET' : BARE_VERB_BEFORE.has(before ?? ''));
  return { pos, bareVerb, possessive };
}

/**
 * The part of speech ("n", "v", "adj", …) of a word in a sentence, from its first occurrence;
 * empty when the sentence does not hold the word.
 */
export function partOfSpeechIn(sentence: string, word: string) {
  return wordInSentence(sentence, word).pos;
}
