const OPENING_CONTEXT = /[\s([{—–-]/;

/**
 * A sentence cut out of dialogue can keep one half of a pair of double quotes (`" They agreed…`,
 * `He said "wait`). Marks that have a partner stay; a mark without one is dropped, so the
 * sentence reads as plain text. Straight marks count as opening when they start a word.
 */
export function balanceQuotes(sentence: string): string {
  const chars = Array.from(sentence);
  const opened: number[] = [];
  const dropped = new Set<number>();
  chars.forEach((ch, i) => {
    let opening: boolean;
    if (ch === '“') opening = true;
    else if (ch === '”') opening = false;
    else if (ch === '"') {
      const before = chars[i - 1];
      const after = chars[i + 1];
      opening =
        (before === undefined || OPENING_CONTEXT.test(before)) &&
        after !== undefined &&
        !/\s/.test(after);
    } else return;
    if (opening) opened.push(i);
    else if (opened.pop() === undefined) dropped.add(i);
  });
  for (const i of opened) dropped.add(i);
  if (dropped.size === 0) return sentence;
  return chars
    .filter((_, i) => !dropped.has(i))
    .join('')
    .replace(/\s{2,}/g, ' ')
    .trim();
}
