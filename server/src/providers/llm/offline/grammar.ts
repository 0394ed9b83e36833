/** The small grammar of the built-in writer: articles, names in a row, sentence capitals. */

/** Words starting with a vowel letter but a consonant sound, and the reverse. */
const CONSONANT_SOUND = /^(uni|use|usu|ura|eu|one|once)/i;
const VOWEL_SOUND = /^(hour|honest|honou?r|heir)/i;

export function indefinite(noun: string) {
  const vowel = (/^[aeiou]/i.test(noun) && !CONSONANT_SOUND.test(noun)) || VOWEL_SOUND.test(noun);
  return `${vowel ? 'an' : 'a'} ${noun}`;
}

/** "Nora", "Nora and Tobin", "Nora, Tobin and Mrs Penrose". */
export function listOf(items: readonly string[]) {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

export function capitalise(text: string) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Sentence starts and the first word of a quotation take a capital. */
export function sentenceCase(text: string) {
  return text.replace(
    /(^"?|[.!?] "|[.!?] |: ")([a-z])/g,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

export type Pronoun = 'she' | 'he' | 'they';

const PRONOUNS: Record<Pronoun, { s: string; o: string; p: string; be: string; was: string }> = {
  she: { s: 'she', o: 'her', p: 'her', be: 'is', was: 'was' },
  he: { s: 'he', o: 'him', p: 'his', be: 'is', was: 'was' },
  they: { s: 'they', o: 'them', p: 'their', be: 'are', was: 'were' },
};

export function pronounOf(pronoun: Pronoun) {
  return PRONOUNS[pronoun];
}

/** The past of "be" for a group: one person "was", several "were". */
export function wasFor(count: number) {
  return count === 1 ? 'was' : 'were';
}
