import type { Accent } from '../dictionary/pronunciation.js';

export interface SpeechRequest {
  text: string;
  /** Engine-specific voice name; the engine's default when absent or not recognised. */
  voice?: string;
  /** Rate multiplier, 0.5 to 2. */
  speed: number;
  /** Who asked (a learner id): queued work is shared out between owners in turn. */
  owner?: string;
}

export interface SentenceTiming {
  text: string;
  startMs: number;
  endMs: number;
}

export interface SpeechResult {
  audio: Buffer;
  contentType: 'audio/wav' | 'audio/mpeg';
  durationMs?: number;
  sentenceTimings?: SentenceTiming[];
}

/** Languages the learner hears: English stories and Chinese explanations. */
export type SpeechLanguage = 'en' | 'zh';

export interface SpeechEngine {
  /** Stable name, part of the recording store's key ("espeak-ng", "remote:tts-1"). */
  readonly id: string;
  /** What speaks, in words for the operator: the program, the package or the service. */
  readonly description?: string;
  readonly defaultVoice: string;
  /**
   * A voice per language, for engines whose voices each speak one language: mixed text is then
   * cut by script and each run spoken by its own voice. Absent when any voice reads any language.
   */
  readonly voicesByLanguage?: Readonly<Record<SpeechLanguage, string>>;
  /** English voices that tell the speakers of a dialogue apart; absent when there is one. */
  readonly speakerVoices?: readonly string[];
  /** An English voice per accent; absent when the engine has one English voice for both. */
  readonly accentVoices?: Readonly<Record<Accent, string>>;
  /** What one character of text costs to synthesise, in US dollars; 0 for local engines. */
  readonly usdPerCharacter: number;
  synthesize(request: SpeechRequest, signal?: AbortSignal): Promise<SpeechResult>;
}

export class SpeechError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SpeechError';
  }
}

/**
 * The engine cannot speak at all on this server (nothing to run, a part missing): trying again
 * will not help, only the operator can.
 */
export class SpeechUnavailableError extends SpeechError {
  constructor(message: string) {
    super(message);
    this.name = 'SpeechUnavailableError';
  }
}

export function clampSpeed(speed: number) {
  return Number.isFinite(speed) ? Math.min(2, Math.max(0.5, speed)) : 1;
}
