import type { WorldData, WorldPerson } from '../../../themes/worlds/types.js';
import { worldForTheme, type ThemeInfo } from '../../../themes/worlds/index.js';
import type { EpisodePlan } from '../types.js';
import { ARC, FILLERS, type Beat, type BeatScene, type Role, type Time } from './arc.js';
import { capitalise, indefinite, listOf, pronounOf, sentenceCase, wasFor } from './grammar.js';
import { fitSentences, parseChoices, type DraftSentence } from './plan.js';
import { reviewSentence, usableWords } from './review.js';

export { usableWords } from './review.js';

export interface StoryRequest {
  theme: ThemeInfo;
  themeSlug?: string;
  episodeNo: number;
  /** 1 (beginner) to 5 (advanced). */
  level: number;
  unknownWords: string[];
  plan?: EpisodePlan;
}

/** Length aimed at when no plan gives one, by level. */
const DEFAULT_WORDS = [260, 300, 340, 380, 420] as const;

function clampLevel(level: number) {
  return Math.min(5, Math.max(1, Math.round(Number.isFinite(level) ? level : 1)));
}

const TIME_OPENERS: Record<Time, string> = {
  morning: 'In the morning',
  afternoon: 'In the afternoon',
  evening: 'In the evening',
  night: 'Late at night',
};

/** Where an episode stands: its arc (from 0), its beat in the arc and the world's places for it. */
export function positionOf(world: WorldData, episodeNo: number) {
  const arc = Math.floor((episodeNo - 1) / ARC.length);
  const beat = (episodeNo - 1) % ARC.length;
  const quest = world.quests[arc % world.quests.length]!;
  // A later arc in the same world moves the story around its places, so it is not a rerun.
  const shift = Math.floor(arc / world.quests.length) * 2;
  const places = world.places.map((_, index, all) => all[(index + shift) % all.length]!);
  return { arc, beat, quest, places };
}

type Position = ReturnType<typeof positionOf>;

const SMALL_WORDS = new Set(['a', 'an', 'the', 'of', 'in', 'on', 'at', 'to', 'and', 'with']);
const titleCase = (text: string) =>
  text.replace(
    /(^|\s)([a-z]+)/g,
    (_, space: string, word: string) =>
      space + (space && SMALL_WORDS.has(word) ? word : capitalise(word)),
  );

/** Fills the slots of a template; choice groups stay for the fitting step. */
function slotFiller(world: WorldData, position: Position) {
  const people: Record<Role, WorldPerson> = {
    H: world.hero,
    F: world.friend,
    M: world.mentor,
    R: world.rival,
  };
  const placeNp = (index: number) => {
    const place = position.places[index]!;
    return place.proper ? place.name : `the ${place.name}`;
  };
  const { quest } = position;
  const values: Record<string, string> = {
    town: world.town,
    quest: quest.title,
    target: `the ${quest.target}`,
    goal: quest.goal,
    rivalWants: quest.rivalWants,
    problem: quest.problem,
    twist: quest.twist,
    ending: quest.ending,
    loose: quest.loose,
    aboutF: world.friend.about,
    aboutM: world.mentor.about,
    aboutR: world.rival.about,
  };
  quest.clues.forEach((clue, index) => {
    values[`C${index}`] = `the ${clue}`;
    values[`aC${index}`] = indefinite(clue);
    values[`Clue${index}`] = titleCase(clue);
  });
  position.places.forEach((place, index) => {
    values[`P${index}`] = placeNp(index);
    values[`atP${index}`] = `${place.prep} ${placeNp(index)}`;
    values[`toP${index}`] = `to ${placeNp(index)}`;
  });
  return (template: string, line: () => string) =>
    template.replace(/\{(\w+)\}/g, (whole, key: string) => {
      if (key === 'L') return line();
      const person = people[key.charAt(0) as Role];
      if (person && /^[HFMR][sop]?$/.test(key)) {
        const form = key.charAt(1) as 's' | 'o' | 'p' | '';
        return form ? pronounOf(person.pronoun)[form] : person.name;
      }
      return values[key] ?? whole;
    });
}

/** The lines of the world the arc's beats use, one after another, none twice in an arc. */
function lineCounter(world: WorldData, beat: number) {
  let used = ARC.slice(0, beat).reduce(
    (sum, b) => sum + b.scenes.reduce((n, s) => n + s.lines.join(' ').split('{L}').length - 1, 0),
    0,
  );
  return () => world.lines[used++ % world.lines.length]!;
}

/** How often each place was the scene of earlier beats in the arc, so a description is told once. */
function visitsBefore(beat: number, sceneIndex: number) {
  const visits = new Map<number, number>();
  ARC.forEach((b, bi) =>
    b.scenes.forEach((scene, si) => {
      if (bi < beat || (bi === beat && si < sceneIndex))
        visits.set(scene.at, (visits.get(scene.at) ?? 0) + 1);
    }),
  );
  return visits.get(ARC[beat]!.scenes[sceneIndex]!.at) ?? 0;
}

interface SceneState {
  here: number;
  present: Role[];
  time: Time;
  weatherTold: boolean;
}

interface Paragraph {
  sentences: DraftSentence[];
  /** Who is on the scene, for sentences added later. */
  present: Role[];
  at: number;
}

const core = (text: string): DraftSentence => ({ segments: parseChoices(text), optional: false });
const extra = (text: string): DraftSentence => ({ segments: parseChoices(text), optional: true });
const fromLine = (line: string) => (line.startsWith('?') ? extra(line.slice(1)) : core(line));

/** The sentences that move the cast into a scene, as the state of the scene allows. */
function arrival(scene: BeatScene, state: SceneState, fill: (template: string) => string) {
  const names = (roles: Role[]) => listOf(roles.map((role) => fill(`{${role}}`)));
  const sentences: string[] = [];
  const timeChanged = scene.time !== undefined && scene.time !== state.time;
  const opener = timeChanged ? `${TIME_OPENERS[scene.time!]}, ` : '';
  const party = scene.who.filter((role) => state.present.includes(role));
  const leaving = state.present.filter((role) => !scene.who.includes(role));
  if (scene.at !== state.here) {
    const movers = party.length > 0 ? party : scene.who.slice(0, 1);
    const waiting = scene.who.filter((role) => !movers.includes(role));
    sentences.push(`${opener}${names(movers)} went {toP${scene.at}} ${scene.why}.`);
    if (waiting.length > 0)
      sentences.push(`${names(waiting)} ${wasFor(waiting.length)} already there.`);
  } else {
    const coming = scene.who.filter((role) => !state.present.includes(role));
    if (leaving.length > 0) sentences.push(`${opener}${names(leaving)} left.`);
    else if (timeChanged) sentences.push(`${opener}they were still {atP${scene.at}}.`);
    if (coming.length > 0) sentences.push(`Then ${names(coming)} came {toP${scene.at}}.`);
  }
  if (timeChanged) state.time = scene.time!;
  state.here = scene.at;
  state.present = [...scene.who];
  return sentences;
}

function weatherSentence(world: WorldData, index: number, outdoor: boolean, time: Time) {
  const weather = world.weather[index % world.weather.length]!;
  if (weather.daylight && (time === 'evening' || time === 'night')) return undefined;
  return outdoor ? weather.outside : weather.inside;
}

interface Draft {
  title: string;
  paragraphs: Paragraph[];
}

function draftEpisode(world: WorldData, episodeNo: number): Draft {
  const position = positionOf(world, episodeNo);
  const beat: Beat = ARC[position.beat]!;
  const slots = slotFiller(world, position);
  const nextLine = lineCounter(world, position.beat);
  const fill = (template: string) => slots(template, nextLine);
  const paragraphs: Paragraph[] = [];
  const state: SceneState = { here: 0, present: ['H'], time: beat.time, weatherTold: false };

  if (episodeNo === 1) {
    const home = position.places[0]!;
    paragraphs.push({
      sentences: [
        ...world.opening.map(core),
        extra(world.hero.about),
        extra(home.details[0]),
        extra(home.details[1]),
      ],
      present: ['H'],
      at: 0,
    });
  } else {
    const previous = positionOf(world, episodeNo - 1);
    const previousBeat = ARC[previous.beat]!;
    const last = previousBeat.scenes[previousBeat.scenes.length - 1]!;
    const recap = slotFiller(world, previous)(previousBeat.recap, nextLine);
    const sentences = [core(recap)];
    // A new arc starts from where the last one left off, then says what the new question is.
    if (position.beat === 0) sentences.push(core(position.quest.problem));
    // The ending's place keeps its index only inside one arc; a new arc starts at its first place.
    state.here = previous.arc === position.arc ? last.at : 0;
    // A new day: of those there at the ending, only the ones the first scene needs are still there.
    const first = beat.scenes[0]!;
    const staying = last.who.filter((role) => first.at !== state.here || first.who.includes(role));
    state.present = staying.length > 0 ? staying : ['H'];
    paragraphs.push({ sentences, present: [...state.present], at: state.here });
  }

  beat.scenes.forEach((scene, sceneIndex) => {
    const sentences = arrival(scene, state, fill);
    const place = position.places[scene.at]!;
    const paragraph: Paragraph = {
      sentences: sentences.map((text) => core(fill(text))),
      present: [...scene.who],
      at: scene.at,
    };
    if (!state.weatherTold) {
      const told = weatherSentence(world, beat.weather, place.outdoor, state.time);
      if (told) {
        paragraph.sentences.push(extra(told));
        state.weatherTold = true;
      }
    }
    const visits = position.arc === 0 ? visitsBefore(position.beat, sceneIndex) : 2;
    const detail = episodeNo === 1 && scene.at === 0 ? undefined : place.details[visits];
    if (detail && visits < 2) paragraph.sentences.push(extra(detail));
    paragraph.sentences.push(...scene.lines.map((line) => fromLine(fill(line))));
    const [x, y] = scene.who.length > 1 ? scene.who : [scene.who[0]!, scene.who[0]!];
    for (const turn of [0, 1]) {
      const filler = FILLERS[(episodeNo * 3 + sceneIndex * 2 + turn) % FILLERS.length]!;
      if (x === y && filler.includes('{Y')) continue;
      const text = filler
        .replace(/\{X([sop]?)\}/g, (_, form: string) => `{${x}${form}}`)
        .replace(/\{Y([sop]?)\}/g, (_, form: string) => `{${y}${form}}`);
      paragraph.sentences.push({ ...extra(fill(text)), filler: true });
    }
    paragraphs.push(paragraph);
  });
  return { title: fill(beat.title), paragraphs };
}

/** The title and teaser the episode promises for the next one. */
function promiseOf(world: WorldData, episodeNo: number) {
  const position = positionOf(world, episodeNo);
  const beat = ARC[position.beat]!;
  const slots = slotFiller(world, position);
  const fill = (template: string) => slots(template, () => '');
  const choose = (text: string) => text.replace(/\[([^\]|]*)(?:\|[^\]]*)?\]/g, '$1');
  return { title: choose(fill(beat.title)), teaser: choose(sentenceCase(fill(beat.teaser))) };
}

function namesOf(world: WorldData) {
  const names = new Set<string>([world.town]);
  for (const person of [world.hero, world.friend, world.mentor, world.rival]) {
    for (const part of person.name.split(/\s+/)) names.add(part);
  }
  for (const place of world.places) if (place.proper) names.add(place.name);
  return names;
}

/** One episode as Markdown: a title heading, paragraphs, and a note promising the next one. */
export function writeStory(request: StoryRequest) {
  const world = worldForTheme(request.theme, request.themeSlug);
  const level = clampLevel(request.plan?.level ?? request.level);
  const episodeNo = Math.max(1, Math.floor(request.episodeNo));
  const draft = draftEpisode(world, episodeNo);

  const reviewWords = request.plan
    ? request.plan.reviewWords
    : usableWords(request.unknownWords).map((lemma) => ({ lemma, count: 1 }));
  const middle = draft.paragraphs.slice(1, -1);
  const position = positionOf(world, episodeNo);
  const fill = slotFiller(world, position);
  const reviews = reviewWords.flatMap((word) =>
    Array.from({ length: word.count }, (_, turn) => ({ word: word.lemma, turn })),
  );
  reviews.forEach(({ word, turn }, index) => {
    const paragraph = middle[index % middle.length] ?? draft.paragraphs[0]!;
    const text = reviewSentence(word, episodeNo + turn + index, paragraph.present, paragraph.at);
    paragraph.sentences.push({ ...core(fill(text, () => '')), review: word.toLowerCase() });
  });

  const paragraphs = fitSentences(
    draft.paragraphs.map((p) => p.sentences),
    {
      level,
      targetWords: request.plan?.targetWords ?? DEFAULT_WORDS[level - 1]!,
      names: namesOf(world),
      ...(request.plan ? { plan: request.plan } : {}),
    },
  );
  const next = promiseOf(world, episodeNo + 1);
  const note = `<!-- next: ${next.title} | ${next.teaser.replace(/-->/g, '')} -->`;
  const body = paragraphs.map((sentences) => sentences.map(sentenceCase).join(' '));
  return {
    title: draft.title,
    nextTitle: next.title,
    teaser: next.teaser,
    markdown: `# Chapter ${episodeNo}: ${capitalise(draft.title)}\n\n${body.join('\n\n')}\n\n${note}\n`,
  };
}
