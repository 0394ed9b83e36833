import type { Role } from './arc.js';

/**
 * Small things people do in any scene, indoors or out, at any hour, in the commonest words. A long
 * episode takes them once the story's own sentences are used up; a learner who needs more known
 * words reads them too, and where a choice is offered, in the plainer words of its stand-in.
 * {p} and {o} are the actor's possessive and object pronoun.
 */
const ACTIONS = [
  '[took a deep breath|~stopped for a moment]',
  'looked down at {p} hands',
  'sat down on the nearest seat',
  'got up and walked a few steps',
  'drank a little water',
  'looked at the time',
  '[smiled a little|~looked a little happier]',
  'closed {p} eyes for a second',
  'wrote something down',
  'listened [carefully|~hard]',
  'turned to look behind {o}',
  '[put {p} hands in {p} pockets|~held {p} hands together]',
  '[rubbed|~touched] {p} eyes',
  '[shook {p} head|~turned {p} head away]',
  '[nodded twice|~moved {p} head up and down]',
  'walked up and down',
  'opened {p} mouth, then closed it',
  'tried to remember everything',
  'put {p} bag down',
  '[pushed|~moved] {p} hair out of {p} eyes',
  '[held {p} breath|~stopped moving]',
  'counted the days in {p} head',
  'thought about the day before',
  'looked up',
  'looked at [{p} feet|~the floor]',
  'picked up {p} bag',
  'moved a little closer',
  '[crossed {p} arms|~stood up very straight]',
  'checked {p} [pockets|~bag]',
  '[laughed a little|~made a happy little sound]',
  'felt very hot',
  'kept very still',
  'looked around',
  'did not move',
  'touched {p} face',
  '[pulled {p} coat closer|~felt a little cold]',
  'listened to the sounds around {o}',
  '[let out a long breath|~waited a long moment]',
  'thought hard',
  'looked [into the distance|~at something far away]',
] as const;

/** Every wording of every action, {p} and {o} still in place: what a reader may meet of them. */
export const gestureWordings = () =>
  ACTIONS.flatMap((action) => {
    const choice = /\[([^\]]*)\]/.exec(action);
    if (!choice) return [action];
    return choice[1]!.split('|').map((o) => action.replace(choice[0], o.replace(/^~/, '')));
  });

/** Frames of one actor ({a}) or of two ({a} and {b}), each with its form for one alone. */
const FRAMES: [string, string][] = [
  ['{X} {a}.', '{X} {a}.'],
  ['Then {X} {a}.', 'Then {X} {a}.'],
  ['For a moment, {X} {a}.', 'For a moment, {X} {a}.'],
  ['{X} {a}, while {Y} {b}.', '{X} {a} and waited.'],
  ['After a while, {X} {a}.', 'After a while, {X} {a}.'],
  ['While {Y} {b}, {X} {a}.', 'Alone, {X} {a}.'],
  ['Without a word, {X} {a}.', 'Without a word, {X} {a}.'],
  ['{X} {a} and did not speak.', '{X} {a} and did not speak.'],
  ['[Meanwhile|~At the same time], {X} {a}.', '[Meanwhile|~At the same time], {X} {a}.'],
  ['At that moment, {X} {a}.', 'At that moment, {X} {a}.'],
  ['[Suddenly|~All at once] {X} {a}.', '[Suddenly|~All at once] {X} {a}.'],
  ['Before long, {X} {a}.', 'Before long, {X} {a}.'],
];

/** How many of them each episode of an arc may draw; the arc never uses one twice. */
export const GESTURES_PER_EPISODE = 40;

/**
 * The `index`th gesture of an arc ({arc-episode} × per episode + n), the scene's `turn`th, for the
 * people on the scene, as a template with role slots ({H}, {Fp} …). Action and frame together never
 * repeat in an arc.
 */
export function gesture(index: number, turn: number, present: readonly Role[]) {
  const action = index % ACTIONS.length;
  const frames = FRAMES.length;
  const x = present[turn % present.length] ?? 'H';
  const y = present.find((role) => role !== x);
  // Each round of actions shifts the frames by one, so an episode varies them, and an action
  // still meets every frame once in an arc (41 and 12 share no factor).
  const round = Math.floor(index / ACTIONS.length);
  const [withTwo, alone] = FRAMES[(index + round) % frames]!;
  const frame = y ? withTwo : alone;
  const other = ACTIONS[(action + 1 + (index % 5)) % ACTIONS.length]!;
  const act = (text: string, role: Role) =>
    text.replace(/\{p\}/g, `{${role}p}`).replace(/\{o\}/g, `{${role}o}`);
  return frame
    .replace('{a}', act(ACTIONS[action]!, x))
    .replace('{b}', act(other, y ?? x))
    .replace('{X}', `{${x}}`)
    .replace('{Y}', `{${y ?? x}}`);
}
