/**
 * ECDICT writes British pronunciations in an older learner's-dictionary notation (ai, au, әu,
 * short i and u, ' for stress, : for length) mixed with modern IPA. The card shows one notation,
 * the modern British one (aɪ, aʊ, əʊ, ɪ, ʊ, ˈ, ː), so every entry is rewritten into it.
 */

const ALLOWED = /^[a-zæɑɒɔəɜʌɪʊʃʒθðŋɡːˈˌ]+$/;
const VOWEL = /[aeiouæɑɒɔəɜʌɪʊ]/;

/**
 * Two spellings run together ("dæns,dɑ:ns", "livd'laivd") are variants, not a stress mark: both
 * halves are one syllable and begin with the same sound. The first is taken, but for the BATH
 * vowel, where British speech has ɑː.
 */
function firstVariant(raw: string) {
  const first = (raw.split(/[;；]/)[0] ?? '').replace(/[\s\u00a0]/g, '');
  const match = /^([^,'ˈˌ.]+)[,'ˈˌ.]+([^,'ˈˌ.]+)$/.exec(first);
  const oneVowel = (text: string) => (text.match(/[aeiouæɑɒɔəәɜʌɪʊєε]+/g) ?? []).length === 1;
  if (match && match[1]![0] === match[2]![0] && oneVowel(match[1]!) && oneVowel(match[2]!)) {
    // "dæns, dɑ:ns": the long BATH vowel is the British one.
    return /æ/.test(match[1]!) && /ɑ/.test(match[2]!) ? match[2]! : match[1]!;
  }
  return first;
}

function stripped(raw: string) {
  const first = firstVariant(raw);
  return (
    first
      .replace(/[[\]()\s\u00a0]/g, '')
      .replace(/ә/g, 'ə')
      .replace(/[єεɛ]/g, 'e')
      .replace(/['ˊ]/g, 'ˈ')
      .replace(/[,.]/g, 'ˌ')
      .replace(/:/g, 'ː')
      .replace(/g/g, 'ɡ')
      // "hw" for wh is not Received Pronunciation.
      .replace(/hw/g, 'w')
      .replace(/ɚ/g, 'ə')
      .replace(/ɝ/g, 'ɜː')
  );
}

/** Whether the vowel at `index` sits in the syllable that carries the main stress. */
function stressedAt(ipa: string, index: number) {
  const mark = ipa.lastIndexOf('ˈ', index);
  if (!ipa.includes('ˈ')) return true;
  if (mark < 0) return false;
  return !VOWEL.test(ipa.slice(mark + 1, index));
}

/** Rewrites the vowels, longest match first, left to right. */
function modernVowels(ipa: string) {
  let out = '';
  for (let i = 0; i < ipa.length;) {
    const two = ipa.slice(i, i + 2);
    const next = ipa[i + 1];
    const take = (text: string, length: number) => {
      out += text;
      i += length;
    };
    if (two === 'ɔː' || two === 'ɒː') take('ɔː', 2);
    else if (two === 'ɔi' || two === 'ɔɪ' || two === 'ɒi') take('ɔɪ', 2);
    else if (two === 'ai' || two === 'aɪ') take('aɪ', 2);
    else if (two === 'au' || two === 'aʊ') take('aʊ', 2);
    else if (two === 'ei' || two === 'eɪ') take('eɪ', 2);
    else if (two === 'əu' || two === 'əʊ' || two === 'ou' || two === 'oʊ') take('əʊ', 2);
    else if (two === 'eə') take('eə', 2);
    else if (two === 'uə' || two === 'ʊə') take(stressedAt(ipa, i) ? 'ʊə' : 'uə', 2);
    else if (two === 'iː' || two === 'uː' || two === 'ɑː' || two === 'əː' || two === 'ɜː') {
      take(two === 'əː' ? 'ɜː' : two, 2);
    } else if (two === 'iə' || two === 'ɪə') take(stressedAt(ipa, i) ? 'ɪə' : 'iə', 2);
    else if (ipa[i] === 'i') {
      // A final or prevocalic i is the short tense vowel of "happy" and "various".
      const after = ipa.slice(i + 1).replace(/^[ˈˌ]/, '')[0];
      take(after === undefined || VOWEL.test(after) ? 'i' : 'ɪ', 1);
    } else if (ipa[i] === 'u') take(next !== undefined && VOWEL.test(next) ? 'u' : 'ʊ', 1);
    else if (ipa[i] === 'ɔ') take('ɒ', 1);
    else if (ipa[i] === 'o') take('ɒ', 1);
    else if (ipa[i] === 'ɜ') take('ɜː', next === 'ː' ? 2 : 1);
    else take(ipa[i]!, 1);
  }
  return out;
}

/** Number of vowel sounds (diphthongs count once) in a normalised transcription. */
export function ipaSyllableCount(ipa: string) {
  return (
    ipa.replace(/[/ˈˌ]/g, '').match(/aɪə|aʊə|aɪ|aʊ|eɪ|əʊ|ɔɪ|ɪə|eə|ʊə|[aeiouæɑɒɔəɜʌɪʊ]ː?/g)
      ?.length ?? 0
  );
}

/**
 * One ECDICT phonetic in the card's notation, without slashes; empty when the entry is
 * garbled or partial (stray symbols, a trailing hyphen).
 */
export function normaliseBritishIpa(raw: string) {
  if (/[-^\\?@=\d]/.test(raw.split(/[;；]/)[0] ?? '')) return '';
  let ipa = stripped(raw);
  if (!ALLOWED.test(ipa)) return '';
  ipa = modernVowels(ipa).replace(/ːː/g, 'ː');
  // A stress mark at the very end, or two in a row, is a typing slip in the source.
  ipa = ipa.replace(/[ˈˌ]+$/, '').replace(/[ˈˌ]+(?=[ˈˌ])/g, '');
  if (!VOWEL.test(ipa)) return '';
  // Learners' dictionaries mark no stress on one-syllable words; the US side does the same.
  if (ipaSyllableCount(ipa) <= 1) ipa = ipa.replace(/[ˈˌ]/g, '');
  return ipa;
}

const VOICELESS = /(p|t|k|f|θ|s|ʃ|tʃ)$/;
const SIBILANT = /(s|z|ʃ|ʒ|tʃ|dʒ)$/;

/** The regular spellings of each ending: plain, after a silent e, doubled, y → i. */
function endingOf(lemma: string, form: string) {
  const last = lemma.at(-1) ?? '';
  const stem = lemma.slice(0, -1);
  for (const ending of ['s', 'ed', 'ing', 'er', 'est']) {
    const spellings = [lemma + ending, lemma + last + ending];
    if (ending === 's') spellings.push(`${lemma}es`);
    if (last === 'e' && ending !== 's') spellings.push(stem + ending);
    if (last === 'y') spellings.push(`${stem}i${ending === 's' ? 'es' : ending}`);
    if (ending !== 'ing' && spellings.includes(form)) return ending;
    if (ending === 'ing' && spellings.concat(`${stem}ing`).includes(form)) return ending;
  }
  return undefined;
}

/**
 * British IPA of a regular inflection from its lemma's ("open" ˈəʊpən → "opened" ˈəʊpənd,
 * "happy" → "happiest" ˈhæpiɪst); undefined for a form that is not a regular ending.
 */
export function inflectedIpa(lemmaIpa: string, lemma: string, form: string) {
  const ending = lemmaIpa ? endingOf(lemma.toLowerCase(), form.toLowerCase()) : undefined;
  if (!ending) return undefined;
  const suffix = {
    s: SIBILANT.test(lemmaIpa) ? 'ɪz' : VOICELESS.test(lemmaIpa) ? 's' : 'z',
    ed: /[td]$/.test(lemmaIpa) ? 'ɪd' : VOICELESS.test(lemmaIpa) ? 't' : 'd',
    ing: 'ɪŋ',
    er: 'ə',
    est: 'ɪst',
  }[ending]!;
  // British r is heard again before a vowel ("answering" ˈɑːnsərɪŋ).
  const linking = /r$/.test(lemma) && /[əː]$/.test(lemmaIpa) && VOWEL.test(suffix[0]!) ? 'r' : '';
  const ipa = lemmaIpa + linking + suffix;
  // A one-syllable lemma that gains a syllable now needs its stress mark.
  const gained = ipaSyllableCount(lemmaIpa) === 1 && ipaSyllableCount(ipa) === 2;
  return gained && !ipa.includes('ˈ') ? `ˈ${ipa}` : ipa;
}
