import { lexicon } from '../../dictionary/lists.js';
import { lemmatize } from '../../dictionary/words.js';
import type { Role } from './arc.js';
import { wordingKind, type WordKind } from './plan.js';

/** Cleans the learner's words: plain English words only, each once, at most eight. */
export function usableWords(words: string[]) {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const raw of words) {
    const word = raw.trim();
    if (!/^[A-Za-z]+(?:['-][A-Za-z]+)*$/.test(word) || seen.has(word.toLowerCase())) continue;
    seen.add(word.toLowerCase());
    result.push(word);
    if (result.length === 8) break;
  }
  return result;
}

/**
 * The dictionary form a marked word is met again in: "glimmered" as "glimmer", but an adjective
 * keeps its own form ("tired", never "tire").
 */
export function ownLemma(word: string) {
  const lower = word.toLowerCase();
  return lexicon()[lower]?.includes('JJ') ? lower : lemmatize(lower).toLowerCase();
}

/** Adjectives of how a person feels, which "felt" carries well. */
const FEELINGS = new Set(
  'afraid angry anxious ashamed bored brave calm cheerful confused curious disappointed eager embarrassed excited exhausted frightened glad grateful guilty happy hopeful hungry jealous lonely lucky nervous proud relaxed relieved sad scared shy sick sleepy sorry surprised thirsty tired uncomfortable upset worried'.split(
    ' ',
  ),
);

type Kind = Exclude<WordKind, 'feeling'>;

export function kindOf(word: string): Kind | 'feeling' {
  const lower = word.toLowerCase();
  if (FEELINGS.has(lower)) return 'feeling';
  const rarer = wordingKind(lower);
  if (rarer) return rarer;
  // The first tag of the word's own form decides; inflected verb tags do not ("tired" is no verb).
  for (const tag of lexicon()[lower] ?? []) {
    if (tag.startsWith('NN')) return 'noun';
    if (tag === 'VB' || tag === 'VBP') return 'verb';
    if (tag.startsWith('JJ')) return 'adjective';
    if (tag.startsWith('RB')) return 'adverb';
  }
  return 'noun';
}

// Each frame takes the word in its dictionary form and sets it in the scene among the people
// there: X speaks or acts, Y is the other one present. The frames suit any word of their kind, a
// thing or an idea ("the election"), a verb with or without an object, an adjective of a thing,
// and use only the commonest words besides, so the word met again is the only one to learn.
const FRAMES: Record<Kind | 'feeling', string[]> = {
  noun: [
    '"What do you know about the {w}?" {Y} asked {Xo}.',
    '{X} told {Y} about the {w}, and {Ys} listened.',
    '{X} thought about the {w} for a long time.',
  ],
  verb: [
    '"Can you show me how to {w}?" {Y} asked {Xo}.',
    '{X} had never seen anybody {w} like that before.',
    '{X} wanted to learn to {w} one day.',
  ],
  adjective: [
    '"Everything here looks so {w}," {X} said.',
    '"I have never seen anything so {w}," {Y} said to {Xo}.',
    '{X} had not thought that it could all be so {w}.',
  ],
  feeling: [
    '{X} felt {w} for a moment.',
    '"I feel {w}," {Y} said to {Xo}.',
    '{X} was {w}, but {Xs} did not say so.',
  ],
  adverb: ['{X} looked around {w}.', '{Y} answered {w}.', '{X} moved {w} and said nothing.'],
};

/**
 * A sentence of the scene that uses a word the learner is meeting again, in the word's own form.
 * Its slots are the story's ({H}, {Fs}, {atP2} …), so it reads as part of the paragraph.
 */
export function reviewSentence(word: string, turn: number, present: Role[], at: number) {
  const frames = FRAMES[kindOf(word)];
  const x = present[turn % present.length] ?? 'H';
  const y = present.find((role) => role !== x) ?? x;
  // Alone, a person can only think or act: frames with a second person need two.
  const usable = y === x ? frames.filter((frame) => !frame.includes('{Y')) : frames;
  const frame = (usable.length > 0 ? usable : frames)[turn % (usable.length || frames.length)]!;
  return frame
    .replace(/\{X([sop]?)\}/g, (_, form: string) => `{${x}${form}}`)
    .replace(/\{Y([sop]?)\}/g, (_, form: string) => `{${y}${form}}`)
    .replace('{at}', `{atP${at}}`)
    .replace('{w}', word);
}
