import { gestureWordings } from './gestures.js';

const PRONOUN = { '{p}': '(?:his|her|their)', '{o}': '(?:him|her|them)' } as const;

// An action ends its sentence, or is followed by what the frames put after it.
const ACTION = new RegExp(
  `\\b(?:${gestureWordings()
    .map((w) =>
      w
        .replace(/[.*+?^$()|\\]/g, '\\$&')
        .replace(/\{p\}|\{o\}/g, (slot) => PRONOUN[slot as keyof typeof PRONOUN]),
    )
    .join('|')})(?:[.,]| and waited\\.| and did not speak\\.)`,
);

/**
 * The stock gestures of a written episode, paragraph by paragraph: how many sentences read as one,
 * and the longest run of them in a row.
 */
export function gestureSentences(markdown: string) {
  let count = 0;
  let longestRun = 0;
  const body = markdown.replace(/^#.*$|<!--[\s\S]*?-->/gm, '');
  for (const paragraph of body.split(/\n\s*\n/)) {
    let run = 0;
    for (const sentence of paragraph.split(/(?<=[.!?]"?)\s+/)) {
      if (sentence.trim() === '') continue;
      if (ACTION.test(sentence) && !sentence.includes('"')) {
        count += 1;
        run += 1;
        longestRun = Math.max(longestRun, run);
      } else {
        run = 0;
      }
    }
  }
  return { count, longestRun };
}
