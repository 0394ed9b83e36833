import type { EpisodePlan } from '../types.js';
import { hashText } from './random.js';
import { kindOf, ownLemma, usableWords } from './review.js';

/** What the dialogue and news writers need: the serial's theme, the episode and the plan. */
export interface SceneRequest {
  theme: { title: string; description?: string; category?: string };
  themeSlug?: string;
  episodeNo: number;
  /** 1 (beginner) to 5 (advanced). */
  level: number;
  unknownWords: string[];
  plan?: EpisodePlan;
}

/** A theme's entry in a scene's catalogue: its own by key, else one picked by the title, always the same. */
export function entryFor<T extends { slug: string; title: string }>(
  entries: readonly T[],
  theme: { title: string },
  slug: string | undefined,
  salt: string,
): T {
  return (
    entries.find((e) => e.slug === slug) ??
    entries.find((e) => e.title === theme.title) ??
    entries[hashText(`${salt}:${theme.title}`) % entries.length]!
  );
}

/** The items starting at `by`, wrapping round. */
export const rotate = <T>(items: readonly T[], by: number) =>
  items.map((_, index) => items[(index + by) % items.length]!);

/** The `size` items of episode `episodeNo`: consecutive windows, wrapping round the pool. */
export const windowOf = <T>(items: readonly T[], episodeNo: number, size: number) =>
  Array.from(
    { length: Math.min(size, items.length) },
    (_, i) => items[((episodeNo - 1) * size + i) % items.length]!,
  );

/** Length aimed at when no plan gives one, by level. */
const DEFAULT_WORDS = [250, 300, 340, 380, 420] as const;

export function clampLevel(level: number) {
  return Math.min(5, Math.max(1, Math.round(Number.isFinite(level) ? level : 1)));
}

export const targetWordsOf = (request: SceneRequest, level: number) =>
  request.plan?.targetWords ?? DEFAULT_WORDS[level - 1]!;

/** The words the episode brings back, each as many times as the plan asks. */
export function reviewUses(request: SceneRequest) {
  const words = request.plan
    ? request.plan.reviewWords
    : usableWords(request.unknownWords).map((word) => ({ lemma: ownLemma(word), count: 1 }));
  return words.flatMap((word) =>
    Array.from({ length: word.count }, () => word.lemma.toLowerCase()),
  );
}

/** One frame per kind of word, in turn; `{w}` is the word in its own form. */
export function reviewFrame(
  frames: Record<ReturnType<typeof kindOf>, readonly string[]>,
  word: string,
  turn: number,
) {
  const choices = frames[kindOf(word)];
  return choices[turn % choices.length]!.replace('{w}', word);
}

/**
 * The frame turn of the `index`-th review use of an episode: a word's uses step through the
 * frames, and its uses on the next days go on from there, so a word met several days running
 * meets new sentences each time.
 */
export function reviewTurn(uses: readonly string[], index: number, episodeNo: number) {
  const word = uses[index]!;
  const before = uses.slice(0, index).filter((w) => w === word).length;
  return hashText(word) + episodeNo * 3 + before;
}

/** Capitalised words inside sentences ("Anna Lee", "London"): names, never words to learn. */
export function namesIn(texts: readonly string[], extra: readonly string[] = []) {
  const names = new Set<string>(['I', ...extra]);
  for (const text of texts) {
    for (const match of text.matchAll(/(?<=[a-z,]\s)([A-Z][a-z]+)/g)) names.add(match[1]!);
  }
  for (const name of extra) for (const part of name.split(/\s+/)) names.add(part);
  return names;
}
