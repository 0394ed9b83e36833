/**
 * A theme's world, written once and read by both writers. Text fields are English; narration
 * is in the past tense, `lines` are spoken in the present. "[easy|harder]" offers wordings from
 * simplest to richest; the writer picks one by level or by what the learner knows. A wording
 * marked "~" stands in for the others only for a learner who does not know their words.
 */
export interface WorldPerson {
  name: string;
  pronoun: 'she' | 'he';
  /** One word the text can rely on ("curious"). */
  trait: string;
  /** Who they are and how they stand to the others, as a sentence in the past tense. */
  about: string;
}

export interface WorldPlace {
  /** Without article: "lighthouse", or a name ("Samarkand") when `proper`. */
  name: string;
  /** The preposition of being there: at the harbour, on the beach, in the kitchen. */
  prep: 'at' | 'in' | 'on';
  proper?: boolean;
  outdoor: boolean;
  /** Two sentences that describe it, in the past tense. */
  details: [string, string];
}

export interface WorldWeather {
  /** Seen from outside. */
  outside: string;
  /** Seen or heard from inside any of the world's rooms: it names no room and nobody. */
  inside: string;
  /** Sunshine and the like: never told at night. */
  daylight?: boolean;
}

/** One arc: the question that drives twelve episodes. */
export interface WorldQuest {
  /** Title of the arc's first episode. */
  title: string;
  /** The problem, as one or two past-tense sentences. */
  problem: string;
  /** A verb phrase in the base form: "find the missing keeper". */
  goal: string;
  /** Without article: "keeper". */
  target: string;
  /** Three small things you can carry, without article, in the order they are found. */
  clues: [string, string, string];
  /** What the rival wants, a verb phrase in the base form. */
  rivalWants: string;
  /** The turn of the arc, past tense. */
  twist: string;
  /** How it is resolved, past tense. */
  ending: string;
  /** What is left open for the next arc, past tense. */
  loose: string;
}

export interface WorldData {
  slug: string;
  /** The place the story lives in, a name ("Saltmere"). */
  town: string;
  /** The setting in prose, for the language-model writer. */
  setting: string;
  /** Words the first episode must contain; they carry the premise of the theme. */
  premiseWords: string[];
  /** The first paragraph of the serial: the premise, happening. */
  opening: string[];
  /** How the first episode ends: at the first place, on the first clue of the first arc. */
  firstNight: string[];
  hero: WorldPerson;
  friend: WorldPerson;
  /** The older person who knows more than they say. */
  mentor: WorldPerson;
  /** Somebody who stands in the way. */
  rival: WorldPerson;
  /**
   * Six places, each with its part in the arc: 0 the heart of the story (a building with a
   * door), 1 where people meet, 2 the mentor's room, 3 a public square or hall, 4 an open, rough
   * place where a storm can catch you, 5 a closed, forgotten place with a door.
   */
  places: WorldPlace[];
  /** Three kinds of weather: a usual one, a storm, a clear day. */
  weather: WorldWeather[];
  /** Things spoken in this world, in the present tense, with no speaker. */
  lines: string[];
  quests: WorldQuest[];
}
