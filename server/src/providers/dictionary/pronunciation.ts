import { cmuDictionary } from './lists.js';

interface Phone {
  base: string;
  /** 0, 1 or 2 for vowels; undefined for consonants. */
  stress: number | undefined;
}

const US_VOWELS: Record<string, string> = {
  AA: 'ɑ',
  AE: 'æ',
  AO: 'ɔ',
  AW: 'aʊ',
  AY: 'aɪ',
  EH: 'ɛ',
  EY: 'eɪ',
  IH: 'ɪ',
  IY: 'i',
  OW: 'oʊ',
  OY: 'ɔɪ',
  UH: 'ʊ',
  UW: 'u',
};

const CONSONANTS: Record<string, string> = {
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};

/** Consonant clusters that may open an English syllable; the rest split between syllables. */
const ONSETS = new Set([
  'P R',
  'P L',
  'B R',
  'B L',
  'T R',
  'D R',
  'K R',
  'K L',
  'G R',
  'G L',
  'F R',
  'F L',
  'TH R',
  'SH R',
  'S P',
  'S T',
  'S K',
  'S M',
  'S N',
  'S L',
  'S W',
  'S F',
  'T W',
  'D W',
  'K W',
  'G W',
  'TH W',
  'P Y',
  'B Y',
  'F Y',
  'M Y',
  'K Y',
  'V Y',
  'HH Y',
  'S P R',
  'S T R',
  'S K R',
  'S P L',
  'S K W',
  'S K Y',
]);

function parsePhones(arpabet: string): Phone[] {
  const phones = arpabet.split(/\s+/).map((phone) => {
    const match = /^([A-Z]+)([012])?$/.exec(phone);
    return {
      base: match?.[1] ?? phone,
      stress: match?.[2] === undefined ? undefined : Number(match[2]),
    };
  });
  // An unstressed r-coloured vowel before a vowel is a schwa and the next syllable's r
  // (around, correct): /əˈraʊnd/, not /ɚˈaʊnd/.
  return phones.flatMap((phone, index) =>
    phone.base === 'ER' && phone.stress === 0 && isVowel(phones[index + 1])
      ? [
          { base: 'AH', stress: 0 },
          { base: 'R', stress: undefined },
        ]
      : [phone],
  );
}

const isVowel = (phone: Phone | undefined) => phone?.stress !== undefined;

/** Splits phones into syllables, giving each vowel the longest legal onset before it. */
export function syllabifyPhones(phones: Phone[]): Phone[][] {
  const nuclei = phones.flatMap((phone, index) => (isVowel(phone) ? [index] : []));
  if (nuclei.length <= 1) return [phones];
  const starts = [0];
  for (let n = 1; n < nuclei.length; n += 1) {
    const previous = nuclei[n - 1]!;
    const current = nuclei[n]!;
    let start = current;
    // Extend the onset leftwards while the cluster stays a legal one.
    while (start - 1 > previous) {
      const cluster = phones.slice(start - 1, current).map((phone) => phone.base);
      const legal = cluster.length === 1 ? cluster[0] !== 'NG' : ONSETS.has(cluster.join(' '));
      if (!legal) break;
      start -= 1;
    }
    starts.push(start);
  }
  return starts.map((start, index) => phones.slice(start, starts[index + 1] ?? phones.length));
}

function usSymbol(phone: Phone) {
  if (phone.base === 'AH') return phone.stress === 0 ? 'ə' : 'ʌ';
  if (phone.base === 'ER') return phone.stress === 0 ? 'ɚ' : 'ɝ';
  return US_VOWELS[phone.base] ?? CONSONANTS[phone.base] ?? '';
}

/** Vowels before a dropped r in British speech. */
const UK_BEFORE_R: Record<string, string> = {
  AA: 'ɑː',
  AO: 'ɔː',
  OW: 'ɔː',
  IH: 'ɪə',
  IY: 'ɪə',
  EH: 'eə',
  EY: 'eə',
  UH: 'ʊə',
  UW: 'ʊə',
  AY: 'aɪə',
  AW: 'aʊə',
};

/**
 * British symbols by a small rule set:
 * 1. non-rhotic: an r not followed by a vowel is silent and colours the vowel before it
 *    (car → kɑː, here → hɪə, bird → bɜːd, better → betə);
 * 2. GOAT is əʊ; DRESS is written e; FLEECE, GOOSE, PALM and THOUGHT take length marks
 *    (an unstressed i stays short, as in happy);
 * 3. LOT is ɒ where the spelling has an "o", or an "a" after "w" or "qu" (hot, watch, quality).
 */
function ukSymbols(phones: Phone[], spelling: string): string[] {
  const lotSpelling = /o|[wq]u?a/.test(spelling);
  return phones.map((phone, index) => {
    const next = phones[index + 1];
    const rFollows = next?.base === 'R' && !isVowel(phones[index + 2]);
    if (phone.base === 'R' && !isVowel(next)) return '';
    if (phone.base === 'ER') {
      const vowel = phone.stress === 0 ? 'ə' : 'ɜː';
      return isVowel(next) ? `${vowel}r` : vowel;
    }
    if (rFollows && UK_BEFORE_R[phone.base]) return UK_BEFORE_R[phone.base]!;
    switch (phone.base) {
      case 'OW':
        return 'əʊ';
      case 'EH':
        return 'e';
      case 'IY':
        return phone.stress === 0 ? 'i' : 'iː';
      case 'UW':
        return 'uː';
      case 'AO':
        return 'ɔː';
      case 'AA':
        return lotSpelling ? 'ɒ' : 'ɑː';
      default:
        return usSymbol(phone);
    }
  });
}

function stressMark(syllable: Phone[]) {
  const vowel = syllable.find(isVowel);
  if (vowel?.stress === 1) return 'ˈ';
  if (vowel?.stress === 2) return 'ˌ';
  return '';
}

export type Accent = 'us' | 'uk';

/** IPA of one ARPAbet transcription, between slashes, stress marks before stressed syllables. */
export function arpabetToIpa(arpabet: string, accent: Accent, spelling = '') {
  const phones = parsePhones(arpabet.trim());
  const symbols = accent === 'us' ? phones.map(usSymbol) : ukSymbols(phones, spelling);
  const syllables = syllabifyPhones(phones);
  let offset = 0;
  const written = syllables.map((syllable) => {
    const text = symbols.slice(offset, offset + syllable.length).join('');
    offset += syllable.length;
    // One-syllable words carry no stress mark, as in learners' dictionaries.
    return syllables.length > 1 ? stressMark(syllable) + text : text;
  });
  return `/${written.join('')}/`;
}

/** The first CMU transcription of a word, or undefined when the dictionary lacks it. */
export function arpabetOf(word: string) {
  return cmuDictionary().get(word.toLowerCase().replace(/’/g, "'"))?.[0];
}

/** US IPA syllables of a word ("water" → ["ˈwɔ", "tɚ"]), empty when the word is unknown. */
export function ipaSyllables(word: string): string[] {
  const arpabet = arpabetOf(word);
  if (!arpabet) return [];
  const syllables = syllabifyPhones(parsePhones(arpabet));
  return syllables.map(
    (syllable) =>
      (syllables.length > 1 ? stressMark(syllable) : '') + syllable.map(usSymbol).join(''),
  );
}

/** Number of vowel sounds in each CMU transcription of the word; empty when it is unknown. */
export function spokenSyllableCounts(word: string) {
  const variants = cmuDictionary().get(word.toLowerCase().replace(/’/g, "'")) ?? [];
  return variants.map((arpabet) => parsePhones(arpabet).filter(isVowel).length);
}
