/*
 * Collects the story worlds into one map keyed by slug and chooses a world for a theme, including
 * a theme that is not in the catalogue. The choice runs from exact to loose: the caller's slug,
 * then a catalogue entry with the same title, then a hash of the title over a pool of candidates.
 * Both the catalogue and the map take part, joined by slug, so a world whose slug differs from its
 * catalogue entry is missed by the title and category steps. The map is built once when the module
 * loads, and lookups hand out the shared world objects, not copies.
 */
import { hashText } from '../../providers/llm/offline/random.js';
import { THEME_CATALOGUE } from '../catalogue.js';
import { world as catMayor } from './cat-mayor.js';
import { world as cornerCafe } from './corner-cafe.js';
import { world as deepSeaStation } from './deep-sea-station.js';
import { world as dragonAcademy } from './dragon-academy.js';
import { world as grandfathersMap } from './grandfathers-map.js';
import { world as grandmaKitchen } from './grandma-kitchen.js';
import { world as islandCastaway } from './island-castaway.js';
import { world as jungleRiver } from './jungle-river.js';
import { world as lighthouseSecret } from './lighthouse-secret.js';
import { world as marsDiary } from './mars-diary.js';
import { world as museumNight } from './museum-night.js';
import { world as nightMarket } from './night-market.js';
import { world as nightTrain } from './night-train.js';
import { world as porcelainKiln } from './porcelain-kiln.js';
import { world as printingShop } from './printing-shop.js';
import { world as rainyBusStop } from './rainy-bus-stop.js';
import { world as robotRoommate } from './robot-roommate.js';
import { world as silkRoadBoy } from './silk-road-boy.js';
import { world as springLetters } from './spring-letters.js';
import { world as starWatchers } from './star-watchers.js';
import { world as startupYear } from './startup-year.js';
import { world as timePostOffice } from './time-post-office.js';
import { world as weekendScienceClub } from './weekend-science-club.js';
import { world as winterFox } from './winter-fox.js';
import type { WorldData } from './types.js';

export type { WorldData, WorldPerson, WorldPlace, WorldQuest } from './types.js';

/** Every catalogue theme's world, by slug. */
export const WORLDS: ReadonlyMap<string, WorldData> = new Map(
  [
    catMayor,
    cornerCafe,
    deepSeaStation,
    dragonAcademy,
    grandfathersMap,
    grandmaKitchen,
    islandCastaway,
    jungleRiver,
    lighthouseSecret,
    marsDiary,
    museumNight,
    nightMarket,
    nightTrain,
    porcelainKiln,
    printingShop,
    rainyBusStop,
    robotRoommate,
    silkRoadBoy,
    springLetters,
    starWatchers,
    startupYear,
    timePostOffice,
    weekendScienceClub,
    winterFox,
  ].map((world) => [world.slug, world]),
);

/**
 * Carries what a caller knows about a theme. It has no slug, because a learner's own theme may not
 * have one, so worldForTheme takes the slug as a separate optional argument.
 */
export interface ThemeInfo {
  /**
   * Used twice: compared exactly with the catalogue titles, and hashed for the fallback pick.
   * Renaming a learner's theme can therefore move it to another world.
   */
  title: string;
  /**
   * Plays no part in choosing the world, so editing it leaves the choice as it was.
   */
  description?: string;
  /**
   * Narrows the fallback pool only. It must equal a catalogue category exactly; an unknown one
   * matches nothing and opens the pool to every world.
   */
  category?: string;
}

/**
 * The world of a theme: its own one for a catalogue theme, else one of the same category (or any)
 * picked by the title, so a learner's own theme still keeps one world from episode to episode.
 */
export function worldForTheme(theme: ThemeInfo, slug?: string): WorldData {
  // An empty slug counts as no slug. An unknown one gives undefined instead of an error, so a
  // stale slug falls through to the title.
  const bySlug = slug ? WORLDS.get(slug) : undefined;
  // A slug that is found wins even when the title belongs to another catalogue theme.
  if (bySlug) return bySlug;
  // The comparison is exact, so a difference in case or spacing makes the theme count as a
  // learner's own. If two entries shared a title, the first would win.
  const listed = THEME_CATALOGUE.find((entry) => entry.title === theme.title);
  // The entry supplies only its slug; the world itself comes from the map, and an entry with no
  // world gives undefined here.
  const byTitle = listed ? WORLDS.get(listed.slug) : undefined;
  // Returning here keeps a catalogue theme on its own world and out of the hashed pick below.
  if (byTitle) return byTitle;
  // The WORLDS.has test is what makes the non-null assertion in the map step hold. The list keeps
  // catalogue order, so adding, removing or moving entries in a category can change which world an
  // existing title gets.
  const sameCategory = THEME_CATALOGUE.filter(
    (entry) => entry.category === theme.category && WORLDS.has(entry.slug),
  ).map((entry) => WORLDS.get(entry.slug)!);
  // An empty category list would make the remainder below NaN and the result undefined, so the
  // fallback takes all worlds, in the order they are listed in WORLDS.
  const pool = sameCategory.length > 0 ? sameCategory : [...WORLDS.values()];
  // The remainder turns the hash into an index, which needs hashText to return a non-negative
  // whole number. With the full pool of 24 worlds, a hash of 50 gives 50 % 24 = 2, the third
  // world, deepSeaStation. The same title lands on the same world only while the pool keeps its
  // size and order.
  return pool[hashText(`world:${theme.title}`) % pool.length]!;
}
