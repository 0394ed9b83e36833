import { inflectedIpa } from './britishIpa.js';
import { expandContraction, lemmaLine, lexiconEntry, synonymsOf, type Sense } from './lexicon.js';
import { arpabetOf, arpabetToIpa, type Accent } from './pronunciation.js';
import { partOfSpeechIn } from './tagger.js';
import { lexicon } from './lists.js';
import { splitSyllables } from './syllables.js';
import { lemmatize } from './words.js';

/** One pronunciation of a word; `variant` is "us" or "uk", `ipa` between slashes. */
export interface Pronunciation {
  variant: Accent;
  ipa: string;
}

/** US IPA from the CMU dictionary, British from ECDICT, of exactly this spelling. */
export function pronunciationsOf(spelling: string): Pronunciation[] {
  const lower = spelling.toLowerCase().replace(/’/g, "'");
  const found: Pronunciation[] = [];
  const arpabet = arpabetOf(lower);
  if (arpabet) found.push({ variant: 'us', ipa: arpabetToIpa(arpabet, 'us', lower) });
  const british = lexiconEntry(lower)?.ipa || regularBritish(lower);
  if (british) found.push({ variant: 'uk', ipa: `/${british}/` });
  return found;
}

/** The British IPA of a regular inflection the source lists without a pronunciation. */
function regularBritish(form: string) {
  const lemma = lexiconEntry(form)?.exchange['0'] ?? lemmatize(form);
  if (lemma === form) return undefined;
  const ipa = lexiconEntry(lemma)?.ipa;
  return ipa ? inflectedIpa(ipa, lemma, form) : undefined;
}

/** What the card says about the word as tapped, in the sentence it was tapped in. */
export interface FormReading {
  /** The word as tapped, lower-cased except "I". */
  form: string;
  lemma: string;
  /** "good 的最高级" when the form is an inflection shown under its own heading; else empty. */
  lemmaLine: string;
  /** Part of speech in the sentence, else of the first sense; empty when unknown. */
  pos: string;
  /** The senses, the one that fits the sentence first. */
  senses: Sense[];
  /** Whose senses they are: the form's own ("best") or the lemma's ("went" → go). */
  sensesOf: string;
  pronunciations: Pronunciation[];
  /** Spelling chunks for phonics ("note", "book"). */
  syllables: string[];
  /** Near synonyms in the chosen part of speech. */
  synonyms: string[];
}

const PENN_TO_POS: [RegExp, string][] = [
  [/^NN/, 'n'],
  [/^VB/, 'v'],
  [/^JJ/, 'adj'],
  [/^RB/, 'adv'],
  [/^(IN|TO)$/, 'prep'],
  [/^(PRP|WP)/, 'pron'],
  [/^CC$/, 'conj'],
  [/^(DT|PDT|WDT)$/, 'det'],
  [/^CD$/, 'num'],
  [/^UH$/, 'int'],
  [/^MD$/, 'aux'],
];

/**
 * The word's most common part of speech, for a card without a sentence: ECDICT orders its
 * senses by no rule ("can" opens with 装罐), the tag lexicon lists the commonest tag first.
 */
export function usualPartOfSpeech(word: string) {
  const tag = lexicon()[word.toLowerCase()]?.[0];
  return (tag && PENN_TO_POS.find(([pattern]) => pattern.test(tag))?.[1]) ?? '';
}

/** Inflection keys that keep the part of speech of the form's own senses (best, houses). */
const SAME_CLASS_KINDS = /[rts]/;

/**
 * Which entry speaks for the form: its own senses where they fit ("best" 最好的, "left" in
 * "turn left", "tired" in "so tired"), the lemma's where the sentence uses the form as one of
 * the lemma's inflections ("left" in "somebody left it" → leave).
 */
export function readForm(form: string, lemma: string, sentence = ''): FormReading {
  const key = `${form}\u0000${lemma}\u0000${sentence}`;
  const known = recent.get(key);
  if (known) {
    // Refreshed, so the least recently read reading is the one dropped.
    recent.delete(key);
    recent.set(key, known);
    return known;
  }
  const reading = freshReading(form, lemma, sentence);
  recent.set(key, reading);
  if (recent.size > RECENT_READINGS) recent.delete(recent.keys().next().value!);
  return reading;
}

// Cards are opened again and again for the same words; tagging a sentence is the dear part.
const RECENT_READINGS = 2000;
const recent = new Map<string, FormReading>();

function freshReading(form: string, lemma: string, sentence: string): FormReading {
  const lower = form.toLowerCase().replace(/’/g, "'");
  const own = lexiconEntry(lower);
  // The lexicon's own inflection index covers what the lemmatizer misses ("wives" → wife).
  const listed = own?.exchange['0'];
  if (listed && !lexiconEntry(lemma)?.senses.length) lemma = listed;
  const base = lemma.toLowerCase() === lower ? undefined : lexiconEntry(lemma);
  let tagged = sentence ? partOfSpeechIn(sentence, lower) : '';
  const ownHas = (pos: string) => own?.senses.some((sense) => sense.pos === pos) ?? false;
  const baseHas = (pos: string) => base?.senses.some((sense) => sense.pos === pos) ?? false;
  const ownLemma = own?.exchange['0'];
  const inflection = ownLemma !== undefined && ownLemma.toLowerCase() !== lower;
  if (!sentence) {
    // Without a sentence the commonest use decides, but an own-lemma adjective such as "tired"
    // stays one: only an inflection ("saw", "left") is sent to its lemma that way.
    const usual = usualPartOfSpeech(lower);
    if (inflection || !own?.senses.length || ownHas(usual)) tagged = usual;
  }
  // The tagger splits contractions ("ca", "n't"); "can't" and "don't" work as auxiliaries.
  if (!tagged && sentence && lower.includes("'")) tagged = 'aux';
  if (tagged === 'aux' && !ownHas('aux') && !baseHas('aux')) tagged = 'v';

  let fromLemma: boolean;
  if (!own?.senses.length) fromLemma = true;
  else if (!base || lower.includes("'")) fromLemma = false;
  else if (tagged === 'v' && baseHas('v') && (inflection || !ownHas('v'))) fromLemma = true;
  else if (tagged && ownHas(tagged)) fromLemma = false;
  else if (tagged && baseHas(tagged)) fromLemma = true;
  else fromLemma = false;

  const senses = (fromLemma ? base?.senses : own?.senses) ?? [];
  const pos =
    (tagged && senses.some((sense) => sense.pos === tagged) ? tagged : '') ||
    (senses[0]?.pos ?? tagged);
  const ordered = [
    ...senses.filter((sense) => sense.pos === pos),
    ...senses.filter((sense) => sense.pos !== pos),
  ];
  const kinds = own?.exchange['1'] ?? '';
  const showLemma =
    !!base &&
    (fromLemma ||
      (inflection && !tagged) ||
      (inflection && SAME_CLASS_KINDS.test(kinds)) ||
      (!own && lemma.toLowerCase() !== lower) ||
      expandContraction(lower) !== undefined);
  return {
    form: lower === 'i' ? 'I' : lower,
    lemma,
    lemmaLine: showLemma ? lemmaLine(lower, lemma, tagged) : '',
    pos,
    senses: ordered,
    sensesOf: fromLemma ? lemma : lower,
    pronunciations: pronunciationsOf(lower),
    syllables: splitSyllables(form),
    synonyms: pos ? synonymsOf(fromLemma ? lemma : lower, pos) : [],
  };
}
