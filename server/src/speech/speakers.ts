import { hashText } from '../providers/llm/offline/random.js';
import { SITUATIONS } from '../themes/situations.js';

/** "Emma: …", "Dr Wilson: …": a dialogue turn as the reader's plain text shows it. */
const SPEAKER_LABEL = /^((?:(?:Dr|Mr|Mrs|Ms)\.? )?[A-Z][a-z]+(?: [A-Z][a-z]+)?):\s/;

export function speakerOf(text: string) {
  return SPEAKER_LABEL.exec(text.trimStart())?.[1];
}

/**
 * The two people of every dialogue series take neighbouring places in the voice list, so the
 * pair always has two voices, whatever the list; any other name is placed by its hash.
 */
const SERIES_SPEAKERS = new Map(
  SITUATIONS.flatMap((situation, index) => [
    [situation.a, index * 2],
    [situation.b, index * 2 + 1],
  ]),
);

/**
 * The voice a speaker's turns are read in: always the same one for a name, so a dialogue's
 * people keep their voices from turn to turn and episode to episode.
 */
export function speakerVoice(voices: readonly string[] | undefined, text: string) {
  const speaker = speakerOf(text);
  if (!speaker || !voices?.length) return undefined;
  const place = SERIES_SPEAKERS.get(speaker) ?? hashText(`speaker:${speaker}`);
  return voices[place % voices.length];
}
