/*
 * Measures a finished episode against its plan and turns each miss into a way to mend the draft.
 * The check gathers misses as tagged problems, and the revision choice reads their kinds along
 * with the same episode and plan, so the list must come from that very draft. Sentences are split
 * by one shared helper, which keeps the hard sentences comparable with the total they are weighed
 * against.
 */
import { countWords, lemmatize, storyLemmaCounts } from '../episodes/wordStats.js';
import type { EpisodePlan } from '../providers/index.js';
import type { NormalisedEpisode } from '../providers/llm/episodeFormat.js';
import { lengthBand, type Revision } from '../providers/llm/prompts.js';

/** One way a finished episode misses its plan. */
export type Problem =
  | { kind: 'truncated' }
  | { kind: 'no_title' }
  | { kind: 'no_teaser' }
  | { kind: 'too_short'; words: number; min: number }
  | { kind: 'too_long'; words: number; max: number }
  | { kind: 'too_hard'; coverage: number; sentences: string[]; hardWords: string[] }
  | { kind: 'too_easy'; coverage: number }
  | { kind: 'missing_review'; words: string[] };

/** Share of running words a learner knows, names and numbers left out; 1 for a text without words. */
export function knownCoverage(text: string, isKnown: (lemma: string) => boolean) {
  // Counts weigh by occurrence: a known lemma used four times beside one unknown word gives 4 / 5
  // = 0.8.
  let total = 0;
  let known = 0;
  for (const [lemma, count] of storyLemmaCounts(text)) {
    total += count;
    if (isKnown(lemma)) known += count;
  }
  return total === 0 ? 1 : known / total;
}

/**
 * Global patterns suit `match`, which starts afresh on each call; `test` or `exec` would carry
 * `lastIndex` from one text to the next.
 */
const SENTENCE = /[^.!?]+(?:[.!?]+["”’)]*|$)/g;
const WORD = /[A-Za-z]+(?:['’][A-Za-z]+)*/g;
/**
 * Without the `m` flag `$` is the end of the whole body, so trailing white space would make a
 * complete text look cut off.
 */
const ENDS_SENTENCE = /[.!?…]["”’)*_]*$/;
/** Sentences a rewrite may touch; past this share the draft is written again instead. */
const REWRITE_SHARE = 0.35;

/**
 * Line breaks split first, so a line without an end mark does not merge with the next one.
 */
function sentencesOf(body: string) {
  return body
    .split(/\n+/)
    .flatMap((paragraph) => paragraph.match(SENTENCE) ?? [])
    .map((sentence) => sentence.trim())
    .filter(Boolean);
}

/** Everything the episode gets wrong against its plan; empty when it can be stored. */
export function checkEpisode(
  episode: NormalisedEpisode,
  plan: EpisodePlan,
  finishReason: string | null,
): Problem[] {
  const problems: Problem[] = [];
  const words = countWords(episode.body);
  // A `length` finish counts as cut off even when the text happens to end in a full stop.
  if (finishReason === 'length' || (words > 0 && !ENDS_SENTENCE.test(episode.body))) {
    problems.push({ kind: 'truncated' });
  }
  if (!episode.title) problems.push({ kind: 'no_title' });
  if (!episode.nextTitle || !episode.nextTeaser) problems.push({ kind: 'no_teaser' });
  const band = lengthBand(plan.targetWords);
  if (words < band.min) problems.push({ kind: 'too_short', words, min: band.min });
  if (words > band.max) problems.push({ kind: 'too_long', words, max: band.max });

  const counts = storyLemmaCounts(episode.body);
  // Both sides are lowercased and lemmatized, so an inflected form in the text satisfies a review
  // word.
  const review = new Set(plan.reviewWords.map(({ lemma }) => lemmatize(lemma.toLowerCase())));
  const missing = plan.reviewWords
    .map(({ lemma }) => lemma)
    .filter((lemma) => !counts.has(lemmatize(lemma.toLowerCase())));
  if (missing.length) problems.push({ kind: 'missing_review', words: missing });

  // A plan with a range of 0 to 1 can trigger neither branch.
  const coverage = knownCoverage(episode.body, plan.isKnown);
  if (coverage < plan.coverage.min) {
    // Review words are not reported as hard, since the plan asks for them, yet they lower the
    // coverage when `isKnown` rejects them.
    const hard = new Set(
      [...counts.keys()].filter((lemma) => !plan.isKnown(lemma) && !review.has(lemma)),
    );
    const sentences = sentencesOf(episode.body).filter((sentence) =>
      (sentence.match(WORD) ?? []).some((word) => hard.has(lemmatize(word.toLowerCase()))),
    );
    problems.push({ kind: 'too_hard', coverage, sentences, hardWords: [...hard] });
  } else if (coverage > plan.coverage.max) {
    problems.push({ kind: 'too_easy', coverage });
  }
  return problems;
}

const percent = (share: number) => `${Math.round(share * 100)} %`;

function reasonOf(problem: Problem): string {
  // There is no default case, so strict type checks reject a new problem kind until it has a
  // reason here.
  switch (problem.kind) {
    case 'truncated':
      return 'it stops mid-sentence';
    case 'no_title':
      return 'the "# title" heading is missing';
    case 'no_teaser':
      return 'the "<!-- next: title | teaser -->" line is missing';
    case 'too_short':
      return `it has ${problem.words} words, far fewer than the ${problem.min} needed`;
    case 'too_long':
      return `it has ${problem.words} words, more than the ${problem.max} allowed`;
    case 'too_hard':
      return `only ${percent(problem.coverage)} of its words are words the reader knows; use simpler words`;
    case 'too_easy':
      return `${percent(problem.coverage)} of its words are known to the reader; bring in a few new words`;
    case 'missing_review':
      return `it leaves out the words ${problem.words.join(', ')}`;
  }
}

/**
 * How to mend a draft: continue it when it was cut off late enough, rewrite a
 * few sentences when only words are wrong, else write it again.
 */
export function revisionFor(
  problems: Problem[],
  episode: NormalisedEpisode,
  plan: EpisodePlan,
): Revision | { kind: 'continue' } {
  const kinds = new Set(problems.map((problem) => problem.kind));
  // Continuing wins over all other problems. With a target of 500 words, the draft needs at least
  // 200; an untitled one is written again.
  if (kinds.has('truncated') && episode.title) {
    const words = countWords(episode.body);
    if (words >= plan.targetWords * 0.4 && words <= lengthBand(plan.targetWords).max) {
      return { kind: 'continue' };
    }
  }
  const hard = problems.find((problem) => problem.kind === 'too_hard');
  const missing = problems.find((problem) => problem.kind === 'missing_review');
  // Of 10 sentences, 3 hard ones may be rewritten, while 4 exceed the limit of 3.5.
  const fewSentences =
    !hard || hard.sentences.length <= sentencesOf(episode.body).length * REWRITE_SHARE;
  // `every` is true for an empty list, so call this only when problems were found.
  const onlyWords = [...kinds].every((kind) => kind === 'too_hard' || kind === 'missing_review');
  if (onlyWords && fewSentences) {
    return {
      kind: 'rewrite',
      sentences: hard?.sentences ?? [],
      hardWords: hard?.hardWords.slice(0, 20) ?? [],
      missingWords: missing?.words ?? [],
    };
  }
  return { kind: 'again', reasons: problems.map(reasonOf) };
}
