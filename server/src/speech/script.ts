import type { SpeechLanguage } from '../providers/index.js';

/** A stretch of text in one language. */
export interface ScriptRun {
  language: SpeechLanguage;
  text: string;
}

/** Chinese characters and the punctuation written with them. */
const HAN = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef\u2018\u2019\u201c\u201d\u2026\u00b7]/u;
const LATIN = /\p{Script=Latin}/u;

/**
 * Cuts text where it changes between Chinese and Latin script. Characters of neither (digits,
 * spaces, ASCII punctuation) stay with the run they follow, so "3 个" and "page 3." keep their
 * numbers; leading ones join the first run. Runs without a letter or character are dropped.
 */
export function splitByScript(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let pending = '';
  for (const char of text) {
    const language: SpeechLanguage | undefined = HAN.test(char)
      ? 'zh'
      : LATIN.test(char)
        ? 'en'
        : undefined;
    const last = runs.at(-1);
    if (!language) {
      if (last) last.text += char;
      else pending += char;
    } else if (last?.language === language) {
      last.text += char;
    } else {
      runs.push({ language, text: pending + char });
      pending = '';
    }
  }
  return runs
    .map((run) => ({ ...run, text: run.text.trim() }))
    .filter((run) => /[\p{L}\p{N}]/u.test(run.text));
}
