import { hashText } from '../providers/llm/offline/random.js';

/** "Emma: …", "Dr Wilson: …": a dialogue turn as the reader's plain text shows it. */
const SPEAKER_LABEL = /^((?:(?:Dr|Mr|Mrs|Ms)\.? )?[A-Z][a-z]+(?: [A-Z][a-z]+)?):\s/;

export function speakerOf(text: string) {
  return SPEAKER_LABEL.exec(text.trimStart())?.[1];
}

/**
 * The voice a speaker's turns are read in: always the same one for a name, so a dialogue's
 * people keep their voices from turn to turn and episode to episode.
 */
export function speakerVoice(voices: readonly string[] | undefined, text: string) {
  const speaker = speakerOf(text);
  if (!speaker || !voices?.length) return undefined;
  return voices[hashText(`speaker:${speaker}`) % voices.length];
}
