import { LearnerKnowledge, priorOf, rankOf } from '../src/learner/model.js';
import { measureText } from '../src/learner/measure.js';
import { planFor } from '../src/learner/plan.js';
import type { ActiveReview } from '../src/learner/reviews.js';
import { writeDialogue } from '../src/providers/llm/offline/dialogue.js';
import { writeNews } from '../src/providers/llm/offline/news.js';
import { NEWS_TOPICS } from '../src/themes/newsDesk.js';
import { planForScene } from '../src/themes/scenes.js';
import { SITUATIONS } from '../src/themes/situations.js';

/** A series as a learner reads it: episode by episode, each as the turns or paragraphs shown. */
export interface SeriesEpisode {
  title: string;
  markdown: string;
  /** Speaker turns of a dialogue ("Emma: …") or paragraphs of an article. */
  blocks: string[];
}

export const SCENE_SERIES = [
  ...SITUATIONS.map((s) => ({ scene: 'casual' as const, slug: s.slug })),
  ...NEWS_TOPICS.map((t) => ({ scene: 'news' as const, slug: t.slug })),
];

/**
 * Episodes 1..count of a series for a learner of this vocabulary, as the server plans them:
 * the rarest new words of each episode are marked and come back in the next five.
 */
export function writeSeries(
  scene: 'casual' | 'news',
  slug: string,
  count: number,
  vocabulary = 2000,
  /** New words the learner marks unknown in each episode, to meet again in the next ones. */
  marks = 2,
): SeriesEpisode[] {
  const knowledge = new LearnerKnowledge(
    priorOf(vocabulary, 'A2'),
    new Map(),
    new Date('2026-01-01T00:00:00Z'),
  );
  const write = scene === 'news' ? writeNews : writeDialogue;
  let reviews: ActiveReview[] = [];
  const everMarked = new Set<string>();
  const episodes: SeriesEpisode[] = [];
  for (let episodeNo = 1; episodeNo <= count; episodeNo += 1) {
    const plan = planForScene(scene, planFor(knowledge, 'A2', reviews));
    const { title, markdown } = write({
      theme: { title: '' },
      themeSlug: slug,
      episodeNo,
      level: plan.level,
      unknownWords: [],
      plan,
    });
    const blocks = markdown
      .replace(/<!--[\s\S]*?-->/g, '')
      .split('\n\n')
      .map((b) => b.trim())
      .filter((b) => b && !b.startsWith('#') && !b.startsWith('>'))
      .map((b) => b.replace(/^\*\*([^*]+):\*\*\s*/, '$1: '));
    episodes.push({ title, markdown, blocks });
    const body = measureText(markdown.replace(/^#.*$/m, ''), knowledge.isKnown);
    const text = markdown.toLowerCase();
    const uses = (lemma: string) => text.match(new RegExp(`\\b${lemma}s?\\b`, 'g'))?.length ?? 0;
    // A word is marked once: afterwards it is being learnt, or learnt.
    const marked = [...new Set(body.newWords)]
      .filter((lemma) => !everMarked.has(lemma))
      .sort((a, b) => (rankOf(b) ?? Infinity) - (rankOf(a) ?? Infinity))
      .slice(0, marks);
    marked.forEach((lemma) => everMarked.add(lemma));
    reviews = [
      ...reviews.map((r) => ({
        ...r,
        meetings: r.meetings + uses(r.lemma),
        episodesLeft: r.episodesLeft - 1,
      })),
      ...marked.map((lemma) => ({ lemma, meetings: 1, episodesLeft: 5 })),
    ].filter((r) => r.episodesLeft > 0 && r.meetings < 8);
  }
  return episodes;
}

const sentencesOf = (block: string) =>
  block
    .replace(/^[A-Z][A-Za-z]*(?: [A-Z][a-z]+)?: /, '')
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter(Boolean);

/** Sentences of at least this many words are the ones a reader notices seeing again. */
export const NOTICEABLE_WORDS = 5;

export interface SeriesRepeats {
  /** First episode with a sentence of an earlier one, and that sentence. */
  firstSentence?: { episodeNo: number; text: string };
  /** First episode with a noticeable sentence (five words or more) of an earlier one. */
  firstLongSentence?: { episodeNo: number; text: string };
  /** First episode whose title (the article, the dialogue's scene) came before. */
  firstTitle?: { episodeNo: number; text: string };
  /** First episode with two consecutive turns or paragraphs exactly as in an earlier one. */
  firstExchange?: { episodeNo: number; text: string };
  /** Share of all sentences, and of noticeable ones, already seen in an earlier episode. */
  repeatedShare: number;
  repeatedLongShare: number;
}

export function repeatsOf(episodes: readonly SeriesEpisode[]): SeriesRepeats {
  const seen = new Set<string>();
  const titles = new Set<string>();
  const pairs = new Set<string>();
  const result: SeriesRepeats = { repeatedShare: 0, repeatedLongShare: 0 };
  let all = 0;
  let repeated = 0;
  let long = 0;
  let repeatedLong = 0;
  episodes.forEach((episode, index) => {
    const episodeNo = index + 1;
    if (titles.has(episode.title)) result.firstTitle ??= { episodeNo, text: episode.title };
    const sentences = episode.blocks.flatMap(sentencesOf);
    const own = new Set<string>();
    for (const sentence of sentences) {
      const isLong = sentence.split(/\s+/).length >= NOTICEABLE_WORDS;
      all += 1;
      if (isLong) long += 1;
      if (seen.has(sentence)) {
        repeated += 1;
        result.firstSentence ??= { episodeNo, text: sentence };
        if (isLong) {
          repeatedLong += 1;
          result.firstLongSentence ??= { episodeNo, text: sentence };
        }
      }
      own.add(sentence);
    }
    const ownPairs = episode.blocks.slice(1).map((block, i) => `${episode.blocks[i]}\n${block}`);
    for (const pair of ownPairs) {
      if (pairs.has(pair)) result.firstExchange ??= { episodeNo, text: pair };
    }
    for (const sentence of own) seen.add(sentence);
    for (const pair of ownPairs) pairs.add(pair);
    titles.add(episode.title);
  });
  result.repeatedShare = all ? repeated / all : 0;
  result.repeatedLongShare = long ? repeatedLong / long : 0;
  return result;
}
