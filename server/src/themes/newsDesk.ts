/*
 * Gathers six news topics into one list, each joining catalogue texts and cover art with a set of
 * dated stories and ten background sentences. The stories come from one module per topic, and the
 * list refers to those arrays directly, without copying them. The scene catalogue turns the topics
 * into stored themes but passes on only the slug, texts and cover, so stories and background stay
 * in code and are reached through this list. When briefs are asked for a news theme, its topic is
 * found again by slug and the premise is handed over.
 */
import { CULTURE_STORIES } from './news/culture.js';
import { HEALTH_STORIES } from './news/health.js';
import { NATURE_STORIES } from './news/nature.js';
import { SCIENCE_STORIES } from './news/science.js';
import { SPORT_STORIES } from './news/sport.js';
import type { NewsStory } from './news/story.js';
import { TECHNOLOGY_STORIES } from './news/technology.js';

export type { NewsStory } from './news/story.js';

/**
 * The facts the built-in news writer draws from: per topic area, a story for every day of a
 * month (a headline, a one-line summary in Chinese and sentences of settled fact), and background
 * sentences any story of the topic may use. A sentence starting with "?" may be left out to fit
 * the learner's plan.
 */
export interface NewsTopic {
  /**
   * Identifies the topic in the code and in the themes table, where seeding matches rows by slug.
   * A changed slug would be inserted as a new theme, while the old row and the instances pointing
   * at it stay behind and no longer find their topic here. The category is cut from it too:
   * 'news-health' becomes 'health', so the 'news-' prefix has to stay.
   */
  slug: string;
  /**
   * Seeding refreshes the title in the themes table, and instance lists read it from there. The
   * first episode of a new instance takes its own copy, so a later change does not reach episodes
   * already created.
   */
  title: string;
  /**
   * Also copied into a new instance's first episode, as its teaser, so it should read well as an
   * invitation to start.
   */
  description: string;
  coverEmoji: string;
  coverColor: string;
  /**
   * Given to the writer as the whole world brief of a news episode, which is why it is in English
   * while the title and description are in Chinese.
   */
  premise: string;
  stories: NewsStory[];
  /**
   * Every sentence listed below starts with "?", so the background can shrink to nothing when the
   * plan is tight. A sentence added without the mark would no longer be optional.
   */
  background: string[];
}

/**
 * The order matters: the scene catalogue lists these after the situations, and seeding stores each
 * theme's position as its sort order. 'news-sport' is at index 1 here, so with 13 situations ahead
 * of it, it gets 14 plus the length of the story catalogue. Slugs must stay unique, because
 * lookups take the first match and seeding would let a later duplicate overwrite an earlier one.
 */
export const NEWS_TOPICS: readonly NewsTopic[] = [
  {
    slug: 'news-science',
    title: '科学新闻',
    description: '太空、动物和新发现，用简单英语读懂科学新闻。',
    coverEmoji: '🧪',
    coverColor: '#0E7490',
    premise: 'Short science news: space, animals, the human body and new discoveries.',
    stories: SCIENCE_STORIES,
    background: [
      '?Scientists learn by asking questions and testing their ideas.',
      '?Every answer in science leads to new questions.',
      '?Many great discoveries began with simple curiosity.',
      '?Science belongs to everyone who asks why.',
      '?You do not need a laboratory to be curious about the world.',
      '?Scientists share their results so that others can check them.',
      '?Some of the best questions come from children.',
      '?Museums of science are a good place to see these ideas for yourself.',
      '?Many people find that the more they learn, the more they want to know.',
      '?Good science often takes many years of careful work.',
    ],
  },
  {
    slug: 'news-sport',
    title: '体育新闻',
    description: '足球、跑步、游泳和比赛结果，读懂体育报道。',
    coverEmoji: '⚽',
    coverColor: '#15803D',
    premise: 'Short sport news: matches, races, young players and big wins.',
    stories: SPORT_STORIES,
    background: [
      '?Sport brings people of many countries together.',
      '?Fans love to talk about their favourite players and teams.',
      '?Every sport has its own rules and its own history.',
      '?Many top athletes started playing when they were small children.',
      '?Training every day is the key to getting better.',
      '?Sport is also a good way to make friends.',
      '?Watching sport is fun, but playing it is even better for you.',
      '?Many schools teach these sports in their classes.',
      '?Even the best players lose sometimes.',
      '?You do not need to be a champion to enjoy a game.',
    ],
  },
  {
    slug: 'news-culture',
    title: '文化新闻',
    description: '电影、音乐、博物馆和节日，读懂文化新闻。',
    coverEmoji: '🎭',
    coverColor: '#9D174D',
    premise: 'Short culture news: films, music, museums, books and festivals.',
    stories: CULTURE_STORIES,
    background: [
      '?Culture is an important part of everyday life.',
      '?Every country has its own stories, music and art.',
      '?Learning about other cultures helps us understand each other.',
      '?Many museums and theatres have cheaper tickets for students.',
      '?Old traditions often change a little with each generation.',
      '?Art can tell us a lot about the people who made it.',
      '?Some of these works are now easy to find online.',
      '?People of all ages can enjoy them.',
      '?Many cities hold festivals to celebrate their culture.',
      '?A good story can travel all around the world.',
    ],
  },
  {
    slug: 'news-technology',
    title: '科技新闻',
    description: '手机、机器人和人工智能，读懂科技新闻。',
    coverEmoji: '📱',
    coverColor: '#4F46E5',
    premise: 'Short technology news: phones, robots, computers and the internet.',
    stories: TECHNOLOGY_STORIES,
    background: [
      '?Technology changes very quickly.',
      '?Many things we use every day were once new inventions.',
      '?Most inventions are made better by many people over many years.',
      '?Some ideas take a long time to become popular.',
      '?Engineers often learn the most from their mistakes.',
      '?It is useful to know a little about how our machines work.',
      '?Every new tool brings new questions about how to use it well.',
      '?Many of today’s machines would have seemed like magic a hundred years ago.',
      '?Good design makes technology easy for everyone to use.',
      '?Young people often try new technology first.',
    ],
  },
  {
    slug: 'news-health',
    title: '健康新闻',
    description: '饮食、运动和睡眠，读懂健康新闻里的实用建议。',
    coverEmoji: '🥗',
    coverColor: '#16A34A',
    premise: 'Short health news: food, exercise, sleep and simple habits.',
    stories: HEALTH_STORIES,
    background: [
      '?Doctors say small changes are easier to keep.',
      '?It is always good to ask a doctor for advice.',
      '?Healthy habits can start at any age.',
      '?Sleep, food and exercise all work together.',
      '?Everybody’s body is a little different.',
      '?A healthy life does not need to be expensive.',
      '?It is easier to keep a new habit with a friend.',
      '?Your body often tells you what it needs.',
      '?Looking after your health is a way of looking after your family.',
      '?Good health is about the mind as well as the body.',
    ],
  },
  {
    slug: 'news-nature',
    title: '自然与环境',
    description: '动物、森林、海洋和天气，读懂环境新闻。',
    coverEmoji: '🌿',
    coverColor: '#059669',
    premise: 'Short news about nature and the environment: animals, forests, oceans and weather.',
    stories: NATURE_STORIES,
    background: [
      '?Nature needs time to recover.',
      '?Small actions by many people can help.',
      '?Everything in nature is connected.',
      '?Every animal and plant has its place in nature.',
      '?Scientists are still learning new things about the natural world.',
      '?Schools are teaching children about nature.',
      '?Spending time in nature is good for people too.',
      '?Protecting nature also protects our own future.',
      '?Local groups often welcome new volunteers.',
      '?There is always something new to notice outside.',
    ],
  },
];
