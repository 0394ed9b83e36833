import { inflectedIpa } from './britishIpa.js';
import {
  expandContraction,
  KIND_CLASS,
  lemmaLine,
  lexiconEntry,
  synonymsOf,
  type Sense,
} from './lexicon.js';
import { arpabetOf, arpabetToIpa, type Accent } from './pronunciation.js';
import { inflectionsOf, lemmaIn, plausiblePos } from './lemmas.js';
import { wordInSentence } from './tagger.js';
import { lexicon } from './lists.js';
import { splitSyllables } from './syllables.js';
import { lemmatize } from './words.js';
import { recent } from '../../recent.js';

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
  /** The lemma in this sentence, which may differ from the counted one ("the leaves fell": leaf). */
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

/**
 * Which entry speaks for the form: its own senses where they fit ("best" 最好的, "left" in
 * "turn left", "tired" in "so tired"), the lemma's where the sentence uses the form as one of
 * the lemma's inflections ("left" in "somebody left it" → leave).
 */
export function readForm(form: string, lemma: string, sentence = ''): FormReading {
  return recent(readings, `${form}\u0000${lemma}\u0000${sentence}`, RECENT_READINGS, () =>
    freshReading(form, lemma, sentence),
  );
}

// Cards are opened again and again for the same words; tagging a sentence is the dear part.
const RECENT_READINGS = 2000;
const readings = new Map<string, FormReading>();

/** Senses of one entry, those of `pos` first. */
function leading(senses: Sense[], pos: string) {
  return [...senses.filter((sense) => sense.pos === pos), ...senses.filter((s) => s.pos !== pos)];
}

function freshReading(form: string, recordLemma: string, sentence: string): FormReading {
  const lower = form.toLowerCase().replace(/’/g, "'");
  const own = lexiconEntry(lower);
  const inSentence = sentence ? wordInSentence(sentence, lower) : undefined;
  let tagged = plausiblePos(lower, inSentence?.pos ?? '');
  const contraction = expandContraction(lower);
  if (!tagged) {
    // Without a sentence (or where the tagger loses the word) the commonest use decides.
    tagged = usualPartOfSpeech(lower) || usualPartOfSpeech(recordLemma);
  }
  // The tagger splits contractions ("ca", "n't"); "can't" and "don't" work as auxiliaries.
  if (contraction && !/'s$/.test(lower) && sentence) tagged = 'aux';

  let lemma = recordLemma;
  let line = '';
  let senses: Sense[];
  let sensesOf: string;
  if (contraction) {
    // Without a sentence a noun's "'s" is read as its possessive, a pronoun's as "is".
    const noun = usualPartOfSpeech(lower.slice(0, -2)) === 'n';
    const possessive = /'s$/.test(lower) && (sentence ? !!inSentence?.possessive : noun);
    const base = possessive ? lower.slice(0, -2) : lower;
    const entry = (own?.senses.length ? own : undefined) ?? lexiconEntry(recordLemma);
    if (possessive) tagged = 'n';
    if (tagged === 'aux' && !entry?.senses.some((sense) => sense.pos === 'aux')) tagged = 'v';
    line = possessive ? `${base} 的所有格` : `${contraction} 的缩写`;
    senses = (possessive ? lexiconEntry(recordLemma) : entry)?.senses ?? [];
    sensesOf = possessive ? recordLemma : (entry?.word.toLowerCase() ?? lower);
  } else {
    // Auxiliaries inflect as verbs ("does" is do's, not the plural of doe).
    const choice = lemmaIn(lower, tagged === 'aux' ? 'v' : tagged, {
      bareVerb: inSentence?.bareVerb ?? false,
      inSentence: !!sentence,
    });
    const listed = choice.lemma !== lower;
    // A form the lexicon lists under no lemma, with no senses of its own, keeps the counted one
    // ("am" → be).
    const unlisted =
      inflectionsOf(lower).length === 0 &&
      recordLemma.toLowerCase() !== lower &&
      !own?.senses.some((sense) => sense.pos);
    lemma = listed ? choice.lemma : unlisted ? recordLemma : recordLemma === 'I' ? 'I' : lower;
    const base = lemma.toLowerCase() === lower ? undefined : lexiconEntry(lemma);
    const ownSenses = own?.senses ?? [];
    const ownFits = ownSenses.some((sense) => sense.pos === tagged);
    // A verb form the tagger took for another part of speech ("drank", "the sorting room") is
    // still read with the verb's senses.
    const verbForm = choice.kinds.length > 0 && choice.kinds.every((k) => KIND_CLASS[k] === 'v');
    if (verbForm && !ownFits && tagged !== 'aux') tagged = 'v';
    const degree = choice.kinds.some((kind) => kind === 'r' || kind === 't');
    const baseFits = base?.senses.some((sense) => sense.pos === (tagged === 'aux' ? 'v' : tagged));
    if (!base) {
      senses = ownSenses;
      sensesOf = lower;
    } else if ((ownFits && (degree || !baseFits)) || (!baseFits && ownSenses.length > 0)) {
      // "best" says 最好的 itself, where "good" would say 好的; "others" is a pronoun of its own.
      senses = ownSenses;
      sensesOf = lower;
    } else {
      // A plural's own entry holds its special senses (glasses 眼镜), after the lemma's.
      const extra = choice.kinds.includes('s')
        ? ownSenses.filter((sense) => !base.senses.some((b) => b.zh === sense.zh))
        : [];
      senses = [...leading(base.senses, tagged), ...extra];
      sensesOf = lemma;
    }
    if (base) line = lemmaLine(lower, lemma, choice.kinds.length ? tagged : '', choice.kinds);
  }

  const pos =
    (tagged && senses.some((sense) => sense.pos === tagged) ? tagged : '') ||
    (senses[0]?.pos ?? tagged);
  return {
    form: lower === 'i' ? 'I' : lower,
    lemma,
    lemmaLine: line,
    pos,
    senses: leading(senses, pos),
    sensesOf,
    pronunciations: pronunciationsOf(lower),
    syllables: splitSyllables(form),
    synonyms: pos ? synonymsOf(sensesOf, pos) : [],
  };
}
