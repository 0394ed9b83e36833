import { NEWS_TOPICS, type NewsTopic } from '../../../themes/newsDesk.js';
import { fitSentences, parseChoices, type DraftSentence } from './plan.js';
import {
  clampLevel,
  entryFor,
  namesIn,
  reviewFrame,
  reviewTurn,
  reviewUses,
  rotate,
  windowOf,
  targetWordsOf,
  type SceneRequest,
} from './sceneText.js';

/** Lines that speak to the reader, any article may close with; a few each episode, new ones each time. */
const READER_LINES = [
  '?It is a good fact to share with a friend.',
  '?Maybe you can tell your family about it tonight.',
  '?Which part of this story surprised you most?',
  '?Did you know this before you read it?',
  '?Try to tell the story again in your own words.',
  '?It is amazing what you can learn in a few minutes.',
  '?Small facts like this make the world more interesting.',
  '?Next time you see it, you will remember this story.',
  '?There is always more to learn about it.',
  '?You may want to read more about it later.',
  '?Think about what this means for your own life.',
  '?Some facts are stranger than stories.',
  '?Now you know something that many people do not.',
  '?Learning a little every day adds up over time.',
  '?Perhaps this story will make you ask new questions.',
  '?Would you like to learn more about this?',
  '?What do you think about it?',
  '?Maybe you have seen something like this yourself.',
  '?It is easy to forget how interesting ordinary things are.',
  '?The world is full of stories like this one.',
  '?Some facts are worth reading twice.',
  '?A good question can lead to a good answer.',
  '?You can look for more facts like this in your library.',
  '?Did anything here make you smile?',
  '?It is nice to learn something new every day.',
  '?Share this story with someone who likes facts.',
  '?Try to remember one fact from today.',
  '?What would you like to read about next time?',
  '?Reading short stories like this is a good habit.',
  '?There are always new things to find out.',
];

/** The article's last line, one a day, in turn. */
const CLOSERS = [
  'That is all for today.',
  'Thank you for reading.',
  'We hope you enjoyed this story.',
  'See you tomorrow for more news.',
  'Come back tomorrow for another story.',
  'Until next time, stay curious.',
];

/** A sentence that brings a learner's word back, in the article's voice; many, so a word met on
 * several days in a row comes back in new words each time. */
const REVIEW_FRAMES = {
  noun: [
    'Some readers wrote to us about the {w}.',
    'People also talked about the {w}.',
    'You may have heard about the {w} before.',
    'The {w} is part of this story too.',
    'Think of the {w} for a moment.',
    'Many readers asked us about the {w}.',
    'It is worth learning more about the {w}.',
    'Our last story also had something to do with the {w}.',
    'Even the {w} has an interesting history.',
    'Can you explain the {w} to a friend?',
    'The {w} came up in our reading this week.',
    'Look for the {w} next time you go out.',
  ],
  verb: [
    'Experts say more people should {w} too.',
    'Some people now plan to {w} as well.',
    'It is not always easy to {w}.',
    'Many readers would like to {w} one day.',
    'Would you like to {w}?',
    'Some people never learn to {w}.',
    'It can be fun to {w} with friends.',
    'Children often love to {w}.',
    'You do not need much to {w}.',
    'It takes practice to {w} well.',
    'Many of us {w} without thinking about it.',
    'Some readers told us they {w} every week.',
  ],
  adjective: [
    'Many people said the news was {w}.',
    'One reader called the story {w}.',
    'Some parts of it are quite {w}.',
    'It may sound {w}, but it is true.',
    'Not everything about it is {w}.',
    'The first part may seem {w} to you.',
    'Many readers found it {w}.',
    'It is more {w} than most people think.',
    'Some facts are simply {w}.',
    'Scientists also find it {w}.',
    'Is it {w} or not?',
    'The answer is {w} in its own way.',
  ],
  feeling: [
    'Many readers felt {w} when they heard the news.',
    'Some people were {w} at first.',
    'You may feel {w} when you learn this.',
    'Nobody needs to feel {w} about it.',
    'Some readers told us they were {w}.',
    'It is normal to feel {w} sometimes.',
    'Some people feel {w} when they think about it.',
    'Children may feel {w} when they hear this.',
    'Were you {w} when you read it?',
    'Many of us have felt {w} like this.',
    'Even experts can feel {w}.',
    'The story may leave you a little {w}.',
  ],
  adverb: [
    'The team worked {w} on it.',
    'The news spread {w}.',
    'Things can change {w}.',
    'It all happened {w}.',
    'People should act {w} when they can.',
    'Many things in nature move {w}.',
    'It is best to start {w}.',
    'The idea grew {w}.',
    'Some changes come {w}.',
    'Readers answered {w}.',
    'It works {w} for most people.',
    'Try it {w} at home.',
  ],
} as const;

/** The rest of `items` after the episode's window, from the one half a month away on. */
function otherDays(items: readonly string[], episodeNo: number, size: number) {
  const own = windowOf(items, episodeNo, size);
  return rotate(items, (episodeNo - 1 + 15) * size).filter((item) => !own.includes(item));
}

/** Below this share of its length an article takes lines of other days. */
const SHORT = 0.9;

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
  // The shared lines are taken in order only as far as the length needs: the day's own few
  // first, then those of the day half a month away, so a line met again is met that far apart.
  const filler = (line: string): DraftSentence => ({ ...sentence(line), padding: true });
  const background = windowOf(topic.background, episodeNo, 4).map(filler);
  const reader = windowOf(READER_LINES, episodeNo, 2).map(filler);
  const moreBackground = otherDays(topic.background, episodeNo, 4).map(filler);
  const moreReader = otherDays(READER_LINES, episodeNo, 2).map(filler);
  const reviews = reviewUses(request).map((word, index, all) =>
    sentence(reviewFrame(REVIEW_FRAMES, word, reviewTurn(all, index, episodeNo)), word),
  );
  const half = Math.ceil(body.length / 2);
  const article = (more: boolean): DraftSentence[][] => [
    lead.slice(0, 2).map((line) => sentence(line)),
    [...lead.slice(2), ...body.slice(0, half)].map((line) => sentence(line)),
    [
      ...body.slice(half).map((line) => sentence(line)),
      ...background,
      ...(more ? moreBackground : []),
    ],
    [...reviews, ...reader, ...(more ? moreReader : [])],
    [sentence(CLOSERS[(episodeNo - 1) % CLOSERS.length]!)],
  ];
  const targetWords = targetWordsOf(request, level);
  const fit = (more: boolean) =>
    fitSentences(article(more), {
      level,
      targetWords,
      names: namesIn(story.sentences),
      ...(request.plan ? { plan: request.plan } : {}),
    });
  const own = fit(false);
  const words = own.flat().reduce((sum, text) => sum + text.split(/\s+/).length, 0);
  // Lines of other days come in only when the day's own leave the article short.
  const fitted = words < targetWords * SHORT ? fit(true) : own;
  const text = fitted.map((sentences) => sentences.join(' ')).join('\n\n');
  return {
    title: story.headline,
    markdown: `# ${story.headline}\n\n> ${story.summaryZh}\n\n${text}\n\n<!-- next: ${next.headline} | ${next.summaryZh} -->\n`,
  };
}
