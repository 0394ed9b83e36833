import { NEWS_TOPICS, type NewsTopic } from '../../../themes/newsDesk.js';
import { fitSentences, parseChoices, type DraftSentence } from './plan.js';
import {
  clampLevel,
  entryFor,
  namesIn,
  reviewFrame,
  reviewUses,
  rotate,
  targetWordsOf,
  type SceneRequest,
} from './sceneText.js';

/** What people said about it: plain sentences any report may carry, for length and ease. */
const REACTIONS = [
  '?The story was first reported on Monday.',
  '?Many people talked about it at work and at school.',
  '?Some people said they did not believe it at first.',
  '?Some people said they were not surprised at all.',
  '?We asked people in the street what they think.',
  '?Most of them said it was good news.',
  '?A few people said they wanted to know more.',
  '?One woman said she told the story to her whole family.',
  '?A young man said it was the best news of his week.',
  '?Local news teams were there to see it.',
];

/** Sentences a report may close with, whatever its topic. */
const CLOSERS = [
  '?We will report more as the story develops.',
  '?Readers can share their thoughts with us.',
  '?It is one of the most talked about stories this week.',
  '?Many people hope to hear good news like this more often.',
];

/** A reporter's sentence that brings a learner's word back. */
const REVIEW_FRAMES = {
  noun: ['Some readers wrote to us about the {w}.', 'People also talked about the {w}.'],
  verb: ['Experts say more people should {w} too.', 'Some people now plan to {w} as well.'],
  adjective: ['Many people said the news was {w}.', 'One reader called the story {w}.'],
  feeling: ['Many readers felt {w} when they heard the news.', 'Some people were {w} at first.'],
  adverb: ['The team worked {w} on it.', 'The news spread {w}.'],
} as const;

export const topicFor = (theme: { title: string }, slug?: string): NewsTopic =>
  entryFor(NEWS_TOPICS, theme, slug, 'news');

const sentence = (line: string, review?: string): DraftSentence => ({
  segments: parseChoices(line.replace(/^\?/, '')),
  optional: line.startsWith('?'),
  ...(review ? { review } : {}),
});

/** One news article as Markdown: the headline, a one-line summary in Chinese, then the report. */
export function writeNews(request: SceneRequest) {
  const topic = topicFor(request.theme, request.themeSlug);
  const level = clampLevel(request.plan?.level ?? request.level);
  const episodeNo = Math.max(1, Math.floor(request.episodeNo));
  const story = topic.stories[(episodeNo - 1) % topic.stories.length]!;
  const next = topic.stories[episodeNo % topic.stories.length]!;
  const lead = story.sentences.filter((line) => !line.startsWith('?'));
  const body = story.sentences.filter((line) => line.startsWith('?'));
  const background = rotate(topic.background, episodeNo * 3);
  const reviews = reviewUses(request).map((word, index) =>
    sentence(reviewFrame(REVIEW_FRAMES, word, episodeNo + index), word),
  );
  const half = Math.ceil(body.length / 2);
  const paragraphs: DraftSentence[][] = [
    lead.slice(0, 2).map((line) => sentence(line)),
    [...lead.slice(2), ...body.slice(0, half)].map((line) => sentence(line)),
    [...body.slice(half), ...background.slice(0, 4)].map((line) => sentence(line)),
    [...reviews, ...background.slice(4).map((line) => sentence(line))],
    rotate(REACTIONS, episodeNo).map((line) => sentence(line)),
    CLOSERS.map((line) => sentence(line)),
  ];
  const fitted = fitSentences(paragraphs, {
    level,
    targetWords: targetWordsOf(request, level),
    names: namesIn([...story.sentences, ...topic.background]),
    ...(request.plan ? { plan: request.plan } : {}),
  });
  const text = fitted.map((sentences) => sentences.join(' ')).join('\n\n');
  return {
    title: story.headline,
    markdown: `# ${story.headline}\n\n> ${story.summaryZh}\n\n${text}\n\n<!-- next: ${next.headline} | ${next.summaryZh} -->\n`,
  };
}
