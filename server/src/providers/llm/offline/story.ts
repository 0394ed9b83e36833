import type { WorldData, WorldPerson } from '../../../themes/worlds/types.js';
import { worldForTheme, type ThemeInfo } from '../../../themes/worlds/index.js';
import type { EpisodePlan } from '../types.js';
import { ARC, type Beat, type BeatScene, type Role, type Time } from './arc.js';
import { capitalise, indefinite, listOf, pronounOf, sentenceCase, wasFor } from './grammar.js';
import { gesture, GESTURES_PER_EPISODE } from './gestures.js';
import { fitSentences, parseChoices, type DraftSentence } from './plan.js';
import { lexicon } from '../../dictionary/lists.js';
import { ownLemma, reviewSentence, usableWords } from './review.js';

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

/** Choice groups resolved to their first, plainest wording, for titles and prose outside the story. */
const plain = (text: string) => text.replace(/\[([^\]|]*)(?:\|[^\]]*)?\]/g, '$1');

const SMALL_WORDS = new Set(['a', 'an', 'the', 'of', 'in', 'on', 'at', 'to', 'and', 'with']);
const titleCase = (text: string) =>
  text.replace(
    /(^|[\s[|])([a-z]+)/g,
    (_, before: string, word: string) =>
      before + (/\s/.test(before) && SMALL_WORDS.has(word) ? word : capitalise(word)),
  );

// Last words that are no place of their own in a story ("the floor" is any room's).
const TOO_GENERAL = new Set(['floor', 'side', 'end']);

/**
 * The head noun each place may go by once it has a name ("the old bell tower", then "the
 * tower"), for a learner who knows few of the words: only where the world has no other place of
 * that word and the name is a plain noun phrase ("the village green" keeps its name).
 */
function shortPlaceNames(world: WorldData) {
  const heads = new Map<string, string>();
  const count = new Map<string, number>();
  for (const place of world.places) {
    if (place.proper || !/^[a-z’' -]+$/.test(place.name)) continue;
    const words = place.name.split(' ');
    const head = words.at(-1)!;
    const prepositional = words.some((word) =>
      /^(?:of|by|on|above|behind|next|the|to)$/.test(word),
    );
    const noun = lexicon()[head]?.[0]?.startsWith('NN') ?? false;
    if (words.length < 2 || prepositional || !noun || TOO_GENERAL.has(head)) continue;
    heads.set(place.name, head);
  }
  for (const place of world.places) {
    const head = place.name.split(' ').at(-1)!;
    count.set(head, (count.get(head) ?? 0) + 1);
  }
  for (const [name, head] of heads) if ((count.get(head) ?? 0) > 1) heads.delete(name);
  return heads;
}

/** Fills the slots of a template; choice groups stay for the fitting step. */
function slotFiller(world: WorldData, position: Position) {
  // Every other arc the friend leads, so a new arc is not the last one told again.
  const swap = position.arc % 2 === 1;
  const people: Record<Role, WorldPerson> = {
    H: swap ? world.friend : world.hero,
    F: swap ? world.hero : world.friend,
    M: world.mentor,
    R: world.rival,
  };
  const short = shortPlaceNames(world);
  const placeNp = (index: number, full = false) => {
    const place = position.places[index]!;
    if (place.proper) return place.name;
    const head = full ? undefined : short.get(place.name);
    return head ? `[the ${place.name}|~the ${head}]` : `the ${place.name}`;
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
  // Inside a title: "Storm over Saltmere", "Alone at Night in the Old House".
  const inTitle = (text: string) =>
    titleCase(text).replace(/^(The|In|At|On) /, (w) => w.toLowerCase());
  values.Town = inTitle(world.town);
  values.Target = inTitle(`the ${quest.target}`);
  position.places.forEach((place, index) => {
    values[`Place${index}`] = inTitle(placeNp(index, true));
    values[`AtP${index}`] = inTitle(`${place.prep} ${placeNp(index, true)}`);
    values[`P${index}`] = placeNp(index);
    const at = `${place.prep} ${placeNp(index)}`;
    values[`atP${index}`] = at;
    // Once the scene has named the place, "there" does: a learner with few words meets a long
    // name like "the old bell tower" once a scene, not three times.
    values[`thereP${index}`] = `[${wordingsOf(at).join('|')}|~there]`;
    // Where the sentence reads as well without the place: " in the main hall", or nothing.
    values[`_atP${index}`] = `[${wordingsOf(at)
      .map((wording) => (wording.startsWith('~') ? `~ ${wording.slice(1)}` : ` ${wording}`))
      .join('|')}|~]`;
    values[`toP${index}`] = `to ${placeNp(index)}`;
    values[`_fromP${index}`] = `[${wordingsOf(`from ${placeNp(index)}`)
      .map((wording) => (wording.startsWith('~') ? `~ ${wording.slice(1)}` : ` ${wording}`))
      .join('|')}|~]`;
  });
  // "{C1/it}": the clue in its own wordings, or the plain stand-in after the slash.
  const withStandIns = (template: string) =>
    template.replace(/\{(C\d)\/((?:[^{}]|\{\w+\})*)\}/g, (whole, key: string, standIn: string) =>
      values[key] ? `[${wordingsOf(values[key]).join('|')}|~${standIn}]` : whole,
    );
  return (template: string, line: () => string) =>
    withStandIns(template).replace(/\{(\w+)\}/g, (whole, key: string) => {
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
  const at = ARC[beat]!.scenes[sceneIndex]!.at;
  // The opening of the serial describes the first place twice over.
  return (visits.get(at) ?? 0) + (at === 0 ? 2 : 0);
}

interface SceneState {
  here: number;
  present: Role[];
  time: Time;
}

interface Paragraph {
  sentences: DraftSentence[];
  /** Who is on the scene, for sentences added later. */
  present: Role[];
  at: number;
  /** Sentences that bring the cast in, which nothing may come between. */
  lead?: number;
}

const core = (text: string): DraftSentence => ({ segments: parseChoices(text), optional: false });
const extra = (text: string): DraftSentence => ({ segments: parseChoices(text), optional: true });
const fromLine = (line: string) => (line.startsWith('?') ? extra(line.slice(1)) : core(line));

/** The sentences that move the cast into a scene, as the state of the scene allows. */
// Ways of saying who is where. Each scene takes the first one the arc has not used yet, so the
// serial does not repeat itself.
const MOVING = ['{opener}{who} went {to} {why}.', '{opener}{who} walked {to} {why}.'];
const WAITING = [
  '{who} {was} already there.',
  '{who} {was} waiting for {moversO} {there}.',
  '{movers} found {who} {there}.',
  '{who} had come {to} before them.',
  '{who} {was} there first.',
];
const COMING = [
  'Then {who} came {to}.',
  'Soon {who} arrived {there}.',
  'A little later, {who} came {to} too.',
  '{who} joined them {there}.',
];
const LEAVING = ['{opener}{who} left.', '{opener}{who} went away.', '{opener}{who} said goodbye.'];
const STILL = [
  '{opener}they were still {there}.',
  '{opener}nobody had left {place}.',
  '{opener}they had not left yet.',
];

/** The sentences that move the cast into a scene, as the state of the scene allows. */
function arrival(scene: BeatScene, state: SceneState, used: Set<string>) {
  const names = (roles: Role[]) => listOf(roles.map((role) => `{${role}}`));
  const sentences: string[] = [];
  const timeChanged = scene.time !== undefined && scene.time !== state.time;
  const opener = timeChanged ? `${TIME_OPENERS[scene.time!]}, ` : '';
  let movers: Role[] = [];
  const say = (forms: string[], who: Role[]) => {
    const texts = forms.map((form) =>
      capitalise(
        form
          .replace('{opener}', opener)
          .replace('{who}', names(who))
          .replace('{movers}', names(movers))
          // Waiting for the one who came: "for her", never "for them" when she came alone.
          .replace('{moversO}', movers.length === 1 ? `{${movers[0]!}o}` : 'them')
          .replace('{was}', wasFor(who.length))
          .replace('{why}', scene.why)
          .replace('{at}', `{atP${scene.at}}`)
          .replace('{there}', `{thereP${scene.at}}`)
          .replace('{to}', `{toP${scene.at}}`)
          .replace('{place}', `{P${scene.at}}`),
      ),
    );
    // Told of another place, a way of saying may still read the same ("still there").
    const key = (text: string) => text.replace(/(atP|toP|thereP|P)\d+/g, '$1');
    const text = texts.find((candidate) => !used.has(key(candidate))) ?? texts[0]!;
    used.add(key(text));
    sentences.push(text);
  };
  const party = scene.who.filter((role) => state.present.includes(role));
  const leaving = state.present.filter((role) => !scene.who.includes(role));
  if (scene.at !== state.here) {
    movers = party.length > 0 ? party : scene.who.slice(0, 1);
    const waiting = scene.who.filter((role) => !movers.includes(role));
    say(MOVING, movers);
    if (waiting.length > 0) say(WAITING, waiting);
  } else {
    const coming = scene.who.filter((role) => !state.present.includes(role));
    if (leaving.length > 0) say(LEAVING, leaving);
    else if (timeChanged) say(STILL, []);
    if (coming.length > 0) say(COMING, coming);
  }
  if (timeChanged) state.time = scene.time!;
  state.here = scene.at;
  state.present = [...scene.who];
  return sentences;
}

/** Where the cast is when a beat begins: where the beat before left them, on a new day. */
function startState(beatIndex: number, firstOfSerial: boolean): SceneState {
  const beat = ARC[beatIndex]!;
  if (firstOfSerial) return { here: 0, present: ['H'], time: beat.time };
  const previous = ARC[(beatIndex + ARC.length - 1) % ARC.length]!;
  const last = previous.scenes[previous.scenes.length - 1]!;
  // A new arc starts at its first place; inside an arc the story goes on where it stopped.
  const here = beatIndex === 0 ? 0 : last.at;
  const first = beat.scenes[0]!;
  // Of those there at the ending, only the ones the first scene needs are still there.
  const staying = last.who.filter((role) => first.at !== here || first.who.includes(role));
  return { here, present: staying.length > 0 ? staying : ['H'], time: beat.time };
}

/** The moving sentences of each scene of an episode, told after those of the arc before it. */
function arrivalsOf(position: Position) {
  const used = new Set<string>();
  let result: string[][] = [];
  for (let beat = 0; beat <= position.beat; beat += 1) {
    const state = startState(beat, position.arc === 0 && beat === 0);
    result = ARC[beat]!.scenes.map((scene) => arrival(scene, state, used));
  }
  return result;
}

/**
 * The weather sentence of an episode and the scene it goes in, if any. Each way of telling a
 * weather is used once in an arc, so the serial never says the same thing about the sky twice;
 * sunshine is never told in the evening or at night.
 */
function weatherOf(world: WorldData, position: Position) {
  const told = new Set<string>();
  let result: { scene: number; text: string } | undefined;
  for (let b = 0; b <= position.beat; b += 1) {
    const beat = ARC[b]!;
    const weather = world.weather[beat.weather % world.weather.length]!;
    result = undefined;
    let time = beat.time;
    for (const [index, scene] of beat.scenes.entries()) {
      time = scene.time ?? time;
      if (weather.daylight && (time === 'evening' || time === 'night')) continue;
      const outdoor = position.places[scene.at]!.outdoor;
      const key = `${beat.weather}:${outdoor}`;
      if (!told.has(key)) {
        told.add(key);
        result = { scene: index, text: outdoor ? weather.outside : weather.inside };
      }
      break;
    }
  }
  return result;
}

/**
 * Spreads the episode's gestures over its scenes, between their sentences and never after the
 * last one, so a scene still ends on its own words.
 */
function addGestures(scenes: Paragraph[], beat: number, fill: (template: string) => string) {
  const given = scenes.map((): DraftSentence[] => []);
  for (let n = 0; n < GESTURES_PER_EPISODE; n += 1) {
    const scene = n % scenes.length;
    const turn = Math.floor(n / scenes.length);
    const text = fill(gesture(beat * GESTURES_PER_EPISODE + n, turn, scenes[scene]!.present));
    given[scene]!.push({ ...extra(text), padding: true });
  }
  scenes.forEach((paragraph, index) => {
    const own = paragraph.sentences;
    const extras = given[index]!;
    const lead = Math.min(Math.max(1, paragraph.lead ?? 1), own.length) - 1;
    const gaps = Math.max(1, own.length - 1 - lead);
    paragraph.sentences = own.flatMap((sentence, at) => [
      sentence,
      ...extras.filter((_, j) => Math.floor((j * gaps) / extras.length) + lead === at),
    ]);
  });
}

interface Draft {
  title: string;
  paragraphs: Paragraph[];
  /** The ways the text may name the place the episode ends in. */
  endsAt: string[];
}

/** "[old house|keeper’s cottage]" → both wordings, a stand-in marked as a whole; a name → itself. */
const wordingsOf = (name: string) => {
  const choice = /\[([^\]]*)\]/.exec(name);
  if (!choice) return [name];
  return choice[1]!
    .split('|')
    .map((option) =>
      option.startsWith('~')
        ? `~${name.replace(choice[0], option.slice(1))}`
        : name.replace(choice[0], option),
    );
};

function draftEpisode(world: WorldData, episodeNo: number): Draft {
  const position = positionOf(world, episodeNo);
  const beat: Beat = ARC[position.beat]!;
  const slots = slotFiller(world, position);
  const nextLine = lineCounter(world, position.beat);
  const fill = (template: string) => slots(template, nextLine);
  const paragraphs: Paragraph[] = [];
  const start = startState(position.beat, episodeNo === 1);
  const arrivals = arrivalsOf(position);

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
    const recap = slotFiller(world, previous)(previousBeat.recap, nextLine);
    const sentences = [core(recap)];
    paragraphs.push({ sentences, present: [...start.present], at: start.here });
  }

  const last = beat.scenes.length - 1;
  const weather = weatherOf(world, position);
  // In the first episode a place says where we are the first time; coming back, it may be skipped.
  const firstVisit = (sceneIndex: number) => {
    const visits = visitsBefore(0, sceneIndex);
    const detail = position.places[beat.scenes[sceneIndex]!.at]!.details[visits % 2]!;
    return visits === 0 ? core(detail) : extra(detail);
  };
  beat.scenes.forEach((scene, sceneIndex) => {
    const moves = arrivals[sceneIndex]!;
    const place = position.places[scene.at]!;
    // The first episode is the world's own: its places say where we are, its last night is told
    // by the world, and no sentence of it is one every theme would share.
    const first = episodeNo === 1;
    const paragraph: Paragraph = {
      sentences: first
        ? scene.at === 0
          ? []
          : [firstVisit(sceneIndex)]
        : moves.map((text) => core(fill(text))),
      present: [...scene.who],
      at: scene.at,
      lead: first ? 1 : moves.length,
    };
    // The cast is introduced once, in the first episode of the serial.
    const lines =
      first && sceneIndex === last
        ? world.firstNight
        : scene.lines.filter((line) => first || !/^\??\{about[FMR]\}$/.test(line));
    if (weather?.scene === sceneIndex) paragraph.sentences.push(extra(weather.text));
    const visits = position.arc === 0 ? visitsBefore(position.beat, sceneIndex) : 2;
    const detail = first ? undefined : place.details[visits];
    if (detail && visits < 2) paragraph.sentences.push(extra(detail));
    paragraph.sentences.push(...lines.map((line) => fromLine(fill(line))));
    paragraphs.push(paragraph);
  });
  addGestures(paragraphs.slice(1), position.beat, fill);
  const end = position.places[beat.scenes[beat.scenes.length - 1]!.at]!;
  return { title: plain(fill(beat.title)), paragraphs, endsAt: wordingsOf(end.name) };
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
    : usableWords(request.unknownWords).map((word) => ({
        lemma: ownLemma(word),
        count: 1,
      }));
  const middle = draft.paragraphs.slice(1, -1);
  const position = positionOf(world, episodeNo);
  const fill = slotFiller(world, position);
  const reviews = reviewWords.flatMap((word) =>
    Array.from({ length: word.count }, () => word.lemma),
  );
  reviews.forEach((word, index) => {
    const paragraph = middle[index % middle.length] ?? draft.paragraphs[0]!;
    // Sentences of one paragraph take the frames one after another, never the same twice running.
    const frame = episodeNo + Math.floor(index / Math.max(1, middle.length));
    const text = reviewSentence(word, frame, paragraph.present, paragraph.at);
    paragraph.sentences.push({ ...core(fill(text, () => '')), review: word.toLowerCase() });
  });

  const heading = `Chapter ${episodeNo}: ${capitalise(draft.title)}`;
  const paragraphs = fitSentences(
    draft.paragraphs.map((p) => p.sentences),
    {
      level,
      heading,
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
    endsAt: draft.endsAt,
    markdown: `# ${heading}\n\n${body.join('\n\n')}\n\n${note}\n`,
  };
}

/** Where an episode stands in its arc, in prose for a writer that plans its own sentences. */
export function arcBriefOf(world: WorldData, episodeNo: number) {
  const position = positionOf(world, episodeNo);
  const beat = ARC[position.beat]!;
  const raw = (template: string) => plain(slotFiller(world, position)(template, () => ''));
  const fill = (template: string) => sentenceCase(raw(template));
  const parts = [
    `Arc ${position.arc + 1}, "${plain(position.quest.title)}", episode ${position.beat + 1} of ${ARC.length}.`,
    `The arc's question: ${plain(position.quest.problem)} The heroes want to ${plain(position.quest.goal)}.`,
    `This episode: ${fill(beat.teaser)}`,
    `It ends ${raw(`{atP${beat.scenes[beat.scenes.length - 1]!.at}}`)} on a hook that leads to the next episode: ${promiseOf(world, episodeNo + 1).teaser}`,
  ];
  if (episodeNo > 1) {
    const previous = positionOf(world, episodeNo - 1);
    const previousBeat = ARC[previous.beat]!;
    const recap = slotFiller(world, previous)(previousBeat.recap, () => '');
    parts.splice(2, 0, `It opens where the last episode ended: ${plain(sentenceCase(recap))}`);
  }
  if (position.beat >= 8) parts.push(`The turn of the arc: ${plain(position.quest.twist)}`);
  if (position.beat >= 10) parts.push(`The resolution: ${plain(position.quest.ending)}`);
  return parts.join(' ');
}
