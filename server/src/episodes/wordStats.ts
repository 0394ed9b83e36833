import { isEnglishWord, isNumberWord } from '../providers/dictionary/words.js';
import { dictionary } from '../providers/index.js';

/** One lemmatiser for the whole service, so word records and cards agree on every key. */
export function lemmatize(word: string): string {
  return dictionary.lemmatize(word);
}

const TOKEN = /[\p{Script=Latin}\p{N}]+(?:['’][\p{Script=Latin}\p{N}]+)*/gu;
const SENTENCE_BREAK = /[.!?…:;]|["“‘(]$/;
const TITLES = new Set(['mr', 'mrs', 'ms', 'dr', 'st', 'prof']);
const HEADING = /^\s{0,3}#{1,6}\s/;
const CONTRACTION = /^(.+?)'(s|ll|re|ve|m|d)?$/;

/** Markdown syntax that carries no words: comments, tags and link targets. */
function plainText(markdown: string): string {
  return markdown
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/\]\([^)]*\)/g, ']')
    .replace(/<[^>\n]+>/g, ' ');
}

/** The word a token stands for: possessives and most contractions fall back to their base. */
function baseForm(token: string): string {
  const word = token.replace(/’/g, "'");
  if (/n't$/i.test(word)) return word;
  return CONTRACTION.exec(word)?.[1] ?? word;
}

interface Occurrence {
  word: string;
  capitalised: boolean;
  /** Capitalised where a sentence cannot start: evidence of a proper name. */
  capitalisedInside: boolean;
  listedName: boolean;
}

export interface StoryWords {
  totalWords: number;
  /** Learnable lemmas (names and numbers left out), each once, in order of first use. */
  lemmas: string[];
}

interface RunningWords {
  totalWords: number;
  /** The lemma of every learnable running word, repeats included, in reading order. */
  running: string[];
}

function runningLemmas(markdown: string): RunningWords {
  let totalWords = 0;
  const occurrences: Occurrence[] = [];
  for (const line of plainText(markdown).split('\n')) {
    const heading = HEADING.test(line);
    let previousEnd = -1;
    let previous = '';
    for (const match of line.matchAll(TOKEN)) {
      totalWords += 1;
      const gap = line.slice(previousEnd, match.index);
      const sentenceStart =
        heading ||
        previousEnd < 0 ||
        (SENTENCE_BREAK.test(gap) && !(gap.startsWith('.') && TITLES.has(previous)));
      previousEnd = match.index + match[0].length;
      previous = match[0].toLowerCase();
      if (/\p{N}/u.test(match[0])) continue;
      const word = baseForm(match[0]);
      if (isNumberWord(word)) continue;
      if (word.length < 2 && !/^[aAiI]$/.test(word)) continue;
      const capitalised = /^\p{Lu}/u.test(word);
      occurrences.push({
        word,
        capitalised,
        capitalisedInside: capitalised && !sentenceStart,
        // The word lists know some names even where the story gives no evidence of its own.
        // A capital at a sentence start (a heading's "Storm over Dunhuang") says nothing, but
        // a word no list holds is no word to learn.
        listedName:
          capitalised &&
          (!dictionary.isLearnableWord(word, { atSentenceStart: sentenceStart }) ||
            !isEnglishWord(word)),
      });
    }
  }

  const lowerSeen = new Set<string>();
  const insideSeen = new Set<string>();
  for (const o of occurrences) {
    const lower = o.word.toLowerCase();
    if (!o.capitalised) lowerSeen.add(lower);
    if (o.capitalisedInside) insideSeen.add(lower);
  }
  // A name is written with a capital where no sentence starts, and never in lower case.
  const isName = (o: Occurrence) => {
    const lower = o.word.toLowerCase();
    if (!o.capitalised || lower === 'i' || lowerSeen.has(lower)) return false;
    return insideSeen.has(lower) || o.listedName;
  };

  const running: string[] = [];
  for (const o of occurrences) {
    if (!isName(o)) running.push(lemmatize(o.word));
  }
  return { totalWords, running };
}

/**
 * The words of a story as every figure counts them: word families (lemmas), never an
 * inflected form on its own, with names and numbers left out.
 */
export function analyzeStory(markdown: string): StoryWords {
  const { totalWords, running } = runningLemmas(markdown);
  return { totalWords, lemmas: [...new Set(running)] };
}

/** Learnable running words per lemma; a list page reads many stories, so recent ones are kept. */
const lemmaCountCache = new Map<string, ReadonlyMap<string, number>>();
const LEMMA_COUNT_CACHE_SIZE = 256;

export function storyLemmaCounts(markdown: string): ReadonlyMap<string, number> {
  return lemmaCountCache.get(markdown) ?? keepStoryLemmas(markdown, storyRunningLemmas(markdown));
}

/** The lemma of every learnable running word of a story, in reading order. */
export function storyRunningLemmas(markdown: string): string[] {
  return runningLemmas(markdown).running;
}

/** Keeps the counts of running lemmas worked out elsewhere, another thread, for `markdown`. */
export function keepStoryLemmas(markdown: string, running: readonly string[]) {
  const counts = new Map<string, number>();
  for (const lemma of running) counts.set(lemma, (counts.get(lemma) ?? 0) + 1);
  if (lemmaCountCache.size >= LEMMA_COUNT_CACHE_SIZE) {
    const oldest = lemmaCountCache.keys().next();
    if (!oldest.done) lemmaCountCache.delete(oldest.value);
  }
  lemmaCountCache.set(markdown, counts);
  return counts;
}

/** Word count alone, cheap enough to run while a story streams in. */
export function countWords(markdown: string): number {
  return plainText(markdown).match(TOKEN)?.length ?? 0;
}
