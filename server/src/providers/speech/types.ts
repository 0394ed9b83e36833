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

export interface SpeechEngine {
  /** Stable name, part of the recording store's key ("espeak-ng", "remote:tts-1"). */
  readonly id: string;
  readonly defaultVoice: string;
  synthesize(request: SpeechRequest, signal?: AbortSignal): Promise<SpeechResult>;
}

export class SpeechError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SpeechError';
  }
}

export function clampSpeed(speed: number) {
  return Number.isFinite(speed) ? Math.min(2, Math.max(0.5, speed)) : 1;
}
