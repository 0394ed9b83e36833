/** One fiction theme as offered to every learner; `slug` never changes once shipped. */
export interface CatalogueTheme {
  slug: string;
  title: string;
  description: string;
  category: string;
  premise: string;
  coverEmoji: string;
  coverColor: string;
}

/** The fiction catalogue, in the order the fiction list shows it. */
export const THEME_CATALOGUE: readonly CatalogueTheme[] = [
  {
    slug: 'corner-cafe',
    title: '街角咖啡馆',
    description: '在小咖啡馆打工的大学生，每天遇见不同的熟客，听见他们的故事。',
    category: 'slice_of_life',
    premise:
      'A shy university student takes a part-time job at a small corner café and slowly gets to know the regular customers and the stories they carry.',
    coverEmoji: '☕',
    coverColor: '#F59E0B',
  },
  {
    slug: 'lighthouse-secret',
    title: '灯塔守护人的秘密',
    description: '海边小镇的灯塔每晚依旧亮起，可守塔人已经失踪三年……',
    category: 'mystery',
    premise:
      'A teenage girl moves to a foggy seaside town and notices that the old lighthouse still shines every night, although its keeper disappeared three years ago.',
    coverEmoji: '🗼',
    coverColor: '#0EA5E9',
  },
  {
    slug: 'grandfathers-map',
    title: '爷爷的藏宝图',
    description: '表兄妹在阁楼里找到一张手绘地图，一路翻山越岭寻找答案。',
    category: 'adventure',
    premise:
      "Two cousins find an old hand-drawn map in their grandfather's attic and follow it across mountains, rivers and forgotten villages.",
    coverEmoji: '🗺️',
    coverColor: '#10B981',
  },
  {
    slug: 'mars-diary',
    title: '火星殖民地日记',
    description: '第一座火星基地里的年轻工程师，用日记记录生活和一个越来越大的谜团。',
    category: 'sci_fi',
    premise:
      'A young engineer in the first colony on Mars keeps a diary about everyday problems, new friends and one strange signal that grows stronger every week.',
    coverEmoji: '🚀',
    coverColor: '#EF4444',
  },
  {
    slug: 'silk-road-boy',
    title: '丝绸之路上的少年',
    description: '少年跟随商队从长安出发，一路学会贸易、语言和勇气。',
    category: 'historical',
    premise:
      "A boy joins a merchant caravan on the ancient Silk Road and learns trade, languages and courage on the long way from Chang'an to Samarkand.",
    coverEmoji: '🐫',
    coverColor: '#A16207',
  },
  {
    slug: 'spring-letters',
    title: '春天的来信',
    description: '一张夹在二手书里的字条，让两座城市里的陌生人开始通信。',
    category: 'romance',
    premise:
      'Two strangers in different cities begin writing letters to each other after one of them finds a kind note hidden inside a second-hand book.',
    coverEmoji: '💌',
    coverColor: '#EC4899',
  },
  {
    slug: 'robot-roommate',
    title: '我的机器人室友',
    description: '抽奖抽中一台家务机器人，可它总是把每句话都当真。',
    category: 'comedy',
    premise:
      'A young office worker wins a household robot in a lucky draw, and the robot takes every instruction far too literally.',
    coverEmoji: '🤖',
    coverColor: '#8B5CF6',
  },
  {
    slug: 'dragon-academy',
    title: '龙语学院',
    description: '山村女孩考进了能和龙对话的学院，却偏偏听不见龙的声音。',
    category: 'fantasy',
    premise:
      'A village girl is accepted into an academy where students learn to talk with dragons, but she is the only one who cannot hear them.',
    coverEmoji: '🐉',
    coverColor: '#6366F1',
  },
  {
    slug: 'startup-year',
    title: '创业第一年',
    description: '三个好朋友辞职创业，迎来第一批客户、第一位投资人和第一次失误。',
    category: 'business',
    premise:
      'Three friends leave their office jobs to start a small food-delivery company and live through their first year of customers, investors and mistakes.',
    coverEmoji: '💼',
    coverColor: '#2563EB',
  },
  {
    slug: 'weekend-science-club',
    title: '周末科学社',
    description: '一群初中生在周末科学社里，用简单的实验回答生活中的小问题。',
    category: 'educational',
    premise:
      'A group of middle-school friends run a weekend science club and answer everyday questions with simple experiments, mistakes included.',
    coverEmoji: '🔬',
    coverColor: '#14B8A6',
  },
];
