import {
  DESCRIPTIONS,
  ECHOES,
  ELDER_SCENES,
  EVENTS,
  MEETINGS,
  OPENINGS,
  PLANS,
  RECAP_FEELINGS,
  RECAP_OPENERS,
  SMALL_MOMENTS,
  WEATHER,
  WORD_SENTENCES,
} from './plot.js';
import { hashText, seededRandom, type Random } from './random.js';
import { worldOf, type Character, type ThemeInfo, type World } from './world.js';
import { lookupGloss } from './glossary.js';

export interface StoryRequest {
  theme: ThemeInfo;
  episodeNo: number;
  /** 1 (beginner) to 5 (advanced). */
  level: number;
  unknownWords: string[];
}

/** Words that may lose their capital when a sentence is joined to the one before. */
const JOINABLE_OPENERS = new Set([
  'The',
  'She',
  'He',
  'It',
  'They',
  'There',
  'A',
  'An',
  'Her',
  'His',
  'In',
  'On',
  'At',
  'Then',
  'Now',
  'Nobody',
  'Outside',
  'Inside',
  'Under',
  'Behind',
  'Later',
  'Every',
  'Life',
  'One',
  'Slowly',
  'Suddenly',
  'When',
  'Before',
  'That',
  'For',
  'Everything',
  'Above',
  'After',
  'By',
  'Children',
  'Everybody',
  'Most',
  'Once',
  'Only',
  'Over',
  'Some',
  'Something',
  'Somewhere',
  'This',
  'Water',
  'Thick',
  'Heavy',
  'Dense',
]);

/** How often two plain sentences are joined into one, by level. */
const JOIN_CHANCE = [0, 0.25, 0.6, 0.85, 1] as const;

function tierOf(level: number) {
  if (level <= 2) return 0;
  return level === 3 ? 1 : 2;
}

function clampLevel(level: number) {
  return Math.min(5, Math.max(1, Math.round(Number.isFinite(level) ? level : 1)));
}

function withArticle(noun: string) {
  return `${/^[aeiou]/.test(noun) ? 'an' : 'a'} ${noun}`;
}

interface Scene {
  world: World;
  tier: number;
  spot: string;
}

function render(template: string, scene: Scene, word = '') {
  const { hero, friend, elder, setting } = scene.world;
  const people: Record<string, Character> = { H: hero, F: friend, E: elder };
  const values: Record<string, string> = {
    place: setting.place,
    short: setting.short,
    spot: scene.spot,
    object: setting.object,
    anObject: withArticle(setting.object),
    Object: setting.object.replace(/\b\w/g, (letter) => letter.toUpperCase()),
    sound: setting.sound,
    w: word,
  };
  const text = template
    .replace(/\[([^\]]*)\]/g, (_, options: string) => {
      const choices = options.split('|');
      return choices[Math.min(scene.tier, choices.length - 1)]!;
    })
    .replace(/\{([HFE])([sop]?)\}/g, (_, who: string, form: string) => {
      const person = people[who]!;
      return form ? person[form as 's' | 'o' | 'p'] : person.name;
    })
    .replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
  // Sentence starts and the first word of a quotation take a capital.
  return text.replace(
    /(^"?|[.!?] "|[.!?] )([a-z])/g,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

const isNarration = (sentence: string) => !sentence.includes('"');

/** Joins plain sentences into longer ones; higher levels join more and join three at a time. */
function joinSentences(sentences: string[], level: number, random: Random) {
  const joined: string[] = [];
  const chance = JOIN_CHANCE[level - 1]!;
  const most = level >= 5 ? 3 : 2;
  let index = 0;
  while (index < sentences.length) {
    let current = sentences[index]!;
    let parts = 1;
    index += 1;
    while (
      parts < most &&
      index < sentences.length &&
      isNarration(current) &&
      isNarration(sentences[index]!) &&
      random.next() < chance
    ) {
      const next = sentences[index]!;
      // "Outside, she…" is joinable too: the opener is the word without its comma.
      const first = next.split(' ')[0]!.replace(/[^A-Za-z]+$/, '');
      const tail = JOINABLE_OPENERS.has(first)
        ? next.charAt(0).toLowerCase() + next.slice(1)
        : next;
      const link = parts === 1 ? ', and ' : '; ';
      current = current.replace(/[.!?]$/, '') + link + tail;
      parts += 1;
      index += 1;
    }
    joined.push(current);
  }
  return joined;
}

function wordSentence(word: string, random: Random) {
  const gloss = lookupGloss(word);
  const isBase = gloss?.word === word.toLowerCase();
  if (gloss?.pos === 'n') return random.pick(WORD_SENTENCES.noun);
  if (gloss?.pos === 'adj' && isBase) return random.pick(WORD_SENTENCES.adjective);
  if (gloss?.pos === 'adv' && isBase) return random.pick(WORD_SENTENCES.adverb);
  if (gloss?.pos === 'v' && isBase) return random.pick(WORD_SENTENCES.verb);
  return random.pick(WORD_SENTENCES.any);
}

/** Cleans the learner's words: plain English words only, each once, at most eight. */
export function usableWords(words: string[]) {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const raw of words) {
    const word = raw.trim();
    if (!/^[A-Za-z]+(?:['-][A-Za-z]+)*$/.test(word) || seen.has(word.toLowerCase())) continue;
    seen.add(word.toLowerCase());
    result.push(word);
    if (result.length === 8) break;
  }
  return result;
}

/** One episode as Markdown: a title heading and 6 to 10 paragraphs. */
export function writeStory(request: StoryRequest) {
  const world = worldOf(request.theme);
  const level = clampLevel(request.level);
  const episodeNo = Math.max(1, Math.floor(request.episodeNo));
  const themeKey = `${request.theme.title}|${request.theme.category ?? ''}`;
  // The plot depends on theme and episode only, so every level tells the same story.
  const plot = seededRandom(hashText(`plot:${themeKey}:${episodeNo}`));
  const style = seededRandom(hashText(`style:${themeKey}:${episodeNo}:${level}`));
  const event = EVENTS[(episodeNo - 1) % EVENTS.length]!;
  const round = Math.floor((episodeNo - 1) / EVENTS.length);
  const spots = world.setting.spots;
  const scene: Scene = { world, tier: tierOf(level), spot: spots[(episodeNo - 1) % spots.length]! };
  const previous = episodeNo > 1 ? EVENTS[(episodeNo - 2) % EVENTS.length]! : undefined;
  const previousScene = { ...scene, spot: spots[(episodeNo - 2 + spots.length) % spots.length]! };

  const lines = (templates: readonly string[]) => templates.map((line) => render(line, scene));
  // The fixed moments of an episode come in one version per place in the plot cycle, so no
  // paragraph comes back within a cycle; the elder and the quiet moment take turns.
  const cycle = (episodeNo - 1) % EVENTS.length;
  const paragraphs: string[][] = [];
  const weather = render(plot.pick(WEATHER), scene);
  const description = lines(DESCRIPTIONS[cycle % DESCRIPTIONS.length]!);
  if (previous) {
    paragraphs.push([
      render(plot.pick(RECAP_OPENERS), scene),
      render(previous.recap, previousScene),
      render(plot.pick(RECAP_FEELINGS), scene),
      weather,
    ]);
    paragraphs.push(description);
  } else {
    paragraphs.push(lines(OPENINGS));
    paragraphs.push([weather, ...description]);
  }
  paragraphs.push(lines(MEETINGS[cycle % MEETINGS.length]!));
  paragraphs.push(lines(event.scene));
  paragraphs.push(lines(event.talk));
  paragraphs.push(lines(event.more));
  const turn = Math.floor((episodeNo - 1) / 2);
  paragraphs.push(
    lines(
      episodeNo % 2 === 0
        ? ELDER_SCENES[turn % ELDER_SCENES.length]!
        : SMALL_MOMENTS[turn % SMALL_MOMENTS.length]!,
    ),
  );
  paragraphs.push(lines(PLANS[cycle % PLANS.length]!));
  paragraphs.push(lines(event.hook));
  if (round > 0) {
    paragraphs.forEach((sentences, index) => {
      const echo = ECHOES[((round - 1) * paragraphs.length + index) % ECHOES.length]!;
      sentences.push(render(echo, scene));
    });
  }

  // The learner's words go into the middle paragraphs, one sentence each, in turn.
  const words = usableWords(request.unknownWords);
  const middle = paragraphs.length - 2;
  words.forEach((word, index) => {
    const sentence = render(wordSentence(word, plot), scene, word);
    const target = paragraphs[1 + (index % middle)]!;
    target.push(sentence);
  });

  const title = render(event.title, scene) + (round > 0 ? `, Part ${round + 1}` : '');
  const body = paragraphs.map((sentences) => joinSentences(sentences, level, style).join(' '));
  // The closing note announces the next episode; generation takes it out of the story text.
  const nextRound = Math.floor(episodeNo / EVENTS.length);
  const nextScene = { ...scene, spot: spots[episodeNo % spots.length]! };
  const nextTitle =
    render(EVENTS[episodeNo % EVENTS.length]!.title, nextScene) +
    (nextRound > 0 ? `, Part ${nextRound + 1}` : '');
  const teaser = event.hook.map((line) => render(line, scene)).join(' ');
  const note = `<!-- next: ${nextTitle} | ${teaser.replace(/-->/g, '')} -->`;
  return {
    title,
    nextTitle,
    markdown: `# Chapter ${episodeNo}: ${title}\n\n${body.join('\n\n')}\n\n${note}\n`,
  };
}
