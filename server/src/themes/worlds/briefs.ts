import { arcBriefOf } from '../../providers/llm/offline/story.js';
import { WORLDS, type WorldData, type WorldPerson } from './index.js';

/** Choice groups resolved to their first wording. */
const plain = (text: string) => text.replace(/\[([^\]|]*)(?:\|[^\]]*)?\]/g, '$1');

function person(role: string, who: WorldPerson) {
  return `${who.name} (${role}, ${who.pronoun}, ${who.trait}): ${plain(who.about)}`;
}

/** A world in English prose: setting, cast with traits, places, premise. */
export function worldBriefOf(world: WorldData) {
  const places = world.places
    .map((place) => plain(place.proper ? place.name : `the ${place.name}`))
    .join(', ');
  return [
    `Setting: ${world.setting}.`,
    `Cast: ${person('the main character', world.hero)} ${person('friend', world.friend)} ${person('mentor, knows more than they say', world.mentor)} ${person('rival', world.rival)}`,
    `Places: ${places}.`,
    `Premise, as the serial opens: ${world.opening.map(plain).join(' ')}`,
    `Keep these names and facts; never contradict them.`,
  ].join('\n');
}

/**
 * The world and the arc of a catalogue theme for one episode, so a language-model writer tells the
 * same serial as the built-in one. Nothing for a theme without a world.
 */
export function storyBriefs(themeSlug: string | undefined, episodeNo: number) {
  const world = themeSlug ? WORLDS.get(themeSlug) : undefined;
  if (!world) return {};
  return { world: worldBriefOf(world), arc: arcBriefOf(world, Math.max(1, episodeNo)) };
}
