/** One fiction theme as offered to every learner; `slug` never changes once shipped. */
export interface CatalogueTheme {
  /**
   * Identifies the theme by a fixed string rather than by its place in the list, so entries can be
   * reordered without giving a theme a new identity. Each entry below has a different slug, in
   * lowercase words joined by hyphens, such as `lighthouse-secret`. The field is a plain string in
   * an array, so the compiler accepts a repeated slug; compare a new one with the whole list
   * before adding it.
   */
  slug: string;
  /**
   * Chinese in every entry, while `premise` is English. The title can be reworded without touching
   * the theme's identity, because that rests on `slug` alone.
   */
  title: string;
  /**
   * A short Chinese teaser, not a translation of `premise`: the two share a story but may differ
   * in detail. For `night-market`, this text says that only twelve dumplings were sold on the
   * first night, which the premise leaves out. Nothing ties the two strings together, so a change
   * to the plot has to be carried over to the other by hand.
   */
  description: string;
  /**
   * Typed as a plain string, so a misspelt value still compiles and quietly becomes a category of
   * its own. Ten values are in use below, written in lowercase with underscores (`slice_of_life`,
   * `sci_fi`), unlike the hyphens of `slug`. Entries of one category need not stand together:
   * `mystery` is the second entry and returns at the eleventh and twelfth, so code that groups by
   * category must gather from the whole array instead of cutting it into runs.
   */
  category: string;
  /**
   * One English sentence that sets up the main character, the place and the problem, and leaves
   * the ending open. Characters go unnamed in all entries; they are described instead, as in "a
   * shy university student". Mind the quotes when editing: a straight apostrophe would end a
   * single-quoted literal, so texts that contain one stand in double quotes (`Chang'an`), while
   * others use the curly ’ inside single quotes (`emperor’s`).
   */
  premise: string;
  /**
   * One visible symbol, but not always one character to JavaScript, which counts UTF-16 units: '☕'
   * has length 1 and '🗼' has length 2, and an emoji followed by a variation selector is longer
   * still. Treat the value as a whole string; taking its first unit with `[0]` or `slice(0, 1)`
   * would cut '🗼' in half and leave an unprintable surrogate.
   */
  coverEmoji: string;
  /**
   * A hash sign and six hexadecimal digits, two each for red, green and blue: '#F59E0B' is 245,
   * 158, 11. Every entry uses this long form with capital letters and no alpha pair. The type is
   * only `string`, so a short form such as '#FFF' or a colour name would compile too, and code
   * that reads the digits by position would then get wrong values.
   */
  coverColor: string;
  /** The reading scene it is listed under; fiction when absent. */
  scene?: string;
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
  {
    slug: 'night-train',
    title: '夜行列车上的失踪',
    description: '午夜的夜行列车在两站之间从不停车，可八号车厢的老太太不见了。',
    category: 'mystery',
    premise:
      'A young conductor on a night train finds that an old passenger has vanished between two stations where the train never stops.',
    coverEmoji: '🚂',
    coverColor: '#1E3A8A',
  },
  {
    slug: 'museum-night',
    title: '博物馆的夜班',
    description: '新来的夜班保安发现，展厅里那幅港口油画每晚都会少一条船。',
    category: 'mystery',
    premise:
      'A new night guard at the city museum notices that a painting of a harbour loses one boat every night.',
    coverEmoji: '🖼️',
    coverColor: '#7C2D12',
  },
  {
    slug: 'island-castaway',
    title: '荒岛求生记',
    description: '帆船在风暴中损坏，四个少年被冲上一座无人岛，必须学会生存。',
    category: 'adventure',
    premise:
      'After a storm damages their sailing boat, four teenagers land on a small empty island and must learn to survive together.',
    coverEmoji: '🏝️',
    coverColor: '#0891B2',
  },
  {
    slug: 'jungle-river',
    title: '雨林河上的蓝鸟',
    description: '年轻摄影师沿着雨林大河逆流而上，寻找二十年没人见过的蓝色鸟儿。',
    category: 'adventure',
    premise:
      'A young photographer travels up a great jungle river to find a blue bird that nobody has seen for twenty years.',
    coverEmoji: '🦜',
    coverColor: '#15803D',
  },
  {
    slug: 'deep-sea-station',
    title: '深海实验站',
    description: '海底三千米的实验站里，每晚都有一首歌从黑暗中传来，而且越来越近。',
    category: 'sci_fi',
    premise:
      'A research student on a station at the bottom of the ocean hears a song from the dark that comes closer every night.',
    coverEmoji: '🐙',
    coverColor: '#0F766E',
  },
  {
    slug: 'time-post-office',
    title: '时间邮局',
    description: '小镇邮局的信能寄往过去和未来，新来的暑期工收到了一封写给自己的未来来信。',
    category: 'sci_fi',
    premise:
      'A summer worker at a post office that sends letters through time receives a letter from his own future.',
    coverEmoji: '📮',
    coverColor: '#B91C1C',
  },
  {
    slug: 'porcelain-kiln',
    title: '瓷都少女',
    description: '古代景德镇，一个搬陶土的少女偷偷学画瓷，而皇帝的订单只剩三十天。',
    category: 'historical',
    premise:
      'In old Jingdezhen, a girl who carries clay secretly learns to paint porcelain, just as the emperor’s order falls into danger.',
    coverEmoji: '🏺',
    coverColor: '#1D4ED8',
  },
  {
    slug: 'printing-shop',
    title: '活字印刷坊',
    description: '北宋汴京的印刷铺里，一枚“家”字活字被人偷走了。',
    category: 'historical',
    premise:
      'In Song-dynasty Kaifeng, an apprentice in a movable-type printing shop hunts for a single stolen character.',
    coverEmoji: '📜',
    coverColor: '#92400E',
  },
  {
    slug: 'rainy-bus-stop',
    title: '雨天的公交站',
    description: '每天早上同一个公交站，一个陌生人总把伞撑到她头顶。',
    category: 'romance',
    premise:
      'Every rainy morning at the same bus stop, a shy illustrator and a quiet stranger share an umbrella without saying more than good morning.',
    coverEmoji: '☔',
    coverColor: '#6D28D9',
  },
  {
    slug: 'cat-mayor',
    title: '猫咪镇长',
    description: '小村庄开玩笑把一只橘猫写上选票，结果它真的当选了镇长。',
    category: 'comedy',
    premise:
      'A sleepy village elects an orange cat as its mayor by mistake, and the girl who wrote its name on the list must help it do the job.',
    coverEmoji: '🐈',
    coverColor: '#EA580C',
  },
  {
    slug: 'winter-fox',
    title: '雪山白狐',
    description: '雪山村庄流传着白狐守护森林的传说，直到一只白狐出现在她窗前。',
    category: 'fantasy',
    premise:
      'In a snowy mountain village, a girl who believes only what she sees follows a white fox spirit that protects the forest.',
    coverEmoji: '🦊',
    coverColor: '#64748B',
  },
  {
    slug: 'night-market',
    title: '夜市饺子摊',
    description: '辞掉银行工作的女孩在夜市摆起饺子摊，第一晚只卖出十二个。',
    category: 'business',
    premise:
      'A young woman leaves her bank job to run a dumpling stall at a busy night market and learns business the hard way.',
    coverEmoji: '🥟',
    coverColor: '#DC2626',
  },
  {
    slug: 'star-watchers',
    title: '小镇观星社',
    description: '星空最暗的小镇上，中学生天文社在天上发现了一颗星图上没有的光点。',
    category: 'educational',
    premise:
      'Teenagers in a small dark-sky town run an astronomy club and discover a light in the sky that is on no star map.',
    coverEmoji: '🔭',
    coverColor: '#312E81',
  },
  {
    slug: 'grandma-kitchen',
    title: '外婆的厨房',
    description: '父母出国一年，少年搬进外婆家，从每一道菜里听见一个家族故事。',
    category: 'slice_of_life',
    premise:
      'A teenage boy spends a year at his grandmother’s house and learns her recipes, and the family stories behind every dish.',
    coverEmoji: '🍲',
    coverColor: '#CA8A04',
  },
];
