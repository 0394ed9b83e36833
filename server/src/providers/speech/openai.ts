/*
 * Turns text into MP3 speech by posting JSON to a remote HTTP service. A synthesis trims the text,
 * refuses it when nothing is left, and takes a turn in the queue if one was given. The turn lasts
 * until the whole audio body has been read, not just until the headers arrive. Failures of the
 * exchange surface as SpeechError, while a caller's abort rethrows that signal's own reason.
 */
import type { FairQueue } from './queue.js';
import {
  clampSpeed,
  SpeechError,
  type SpeechEngine,
  type SpeechRequest,
  type SpeechResult,
} from './types.js';

export interface RemoteSpeechOptions {
  baseUrl: string;
  apiKey?: string;
  model: string;
  voice: string;
  /** Voices for the speakers of a dialogue; with fewer than two, every speaker has `voice`. */
  speakerVoices?: readonly string[];
  timeoutMs?: number;
  /** Price of the service per million characters, in US dollars (tts-1 lists 15). */
  usdPerMillionCharacters?: number;
  /** Bounds the requests in flight at once, shared out between learners. */
  queue?: FairQueue;
}

const VOICE = /^[A-Za-z0-9_-]{1,40}$/;

/** An address fit for a log line: no user name, password or query. */
function withoutCredentials(address: string) {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    // The raw text is not echoed, since it may still hold a password.
    return 'an address that is not a URL';
  }
}

/** An OpenAI-compatible "/audio/speech" service; MP3 output. */
export class OpenAICompatibleSpeechEngine implements SpeechEngine {
  readonly id: string;
  readonly description: string;
  readonly defaultVoice: string;
  readonly speakerVoices?: readonly string[];
  readonly usdPerCharacter: number;
  private readonly endpoint: string;
  private readonly timeoutMs: number;

  constructor(private readonly options: RemoteSpeechOptions) {
    this.id = `remote:${options.model}`;
    this.defaultVoice = options.voice;
    const speakers = (options.speakerVoices ?? []).filter((voice) => VOICE.test(voice));
    // Counted after filtering: three configured voices with two malformed leave one, so the field
    // stays unset.
    if (speakers.length >= 2) this.speakerVoices = speakers;
    // At the default of 15 this is 0.000015 dollars, so 2,000 characters cost 0.03.
    this.usdPerCharacter = (options.usdPerMillionCharacters ?? 15) / 1_000_000;
    this.endpoint = `${options.baseUrl.replace(/\/+$/, '')}/audio/speech`;
    this.description = `${options.model} at ${withoutCredentials(this.endpoint)}`;
    this.timeoutMs = options.timeoutMs ?? 30_000;
  }

  async synthesize(request: SpeechRequest, signal?: AbortSignal): Promise<SpeechResult> {
    const text = request.text.trim();
    if (!text) throw new SpeechError('没有可朗读的文字');
    const { queue } = this.options;
    if (!queue) return this.request(text, request, signal);
    return queue.run(request.owner ?? '', () => this.request(text, request, signal), signal);
  }

  private async request(
    text: string,
    request: SpeechRequest,
    signal?: AbortSignal,
  ): Promise<SpeechResult> {
    const voice = request.voice && VOICE.test(request.voice) ? request.voice : this.defaultVoice;
    // The clock starts here, after any wait in the queue, so a long queue uses up none of it.
    const timeout = AbortSignal.timeout(this.timeoutMs);
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.options.apiKey) headers.authorization = `Bearer ${this.options.apiKey}`;
    let response: Response;
    try {
      response = await fetch(this.endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          model: this.options.model,
          input: text,
          voice,
          speed: clampSpeed(request.speed),
          response_format: 'mp3',
        }),
        signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
      });
      if (!response.ok) {
        // Cancelling the unread body lets its connection go.
        await response.body?.cancel();
        throw new SpeechError(`语音服务返回 HTTP ${response.status}`);
      }
      // Awaited inside the try, so a timeout or a break halfway through the body is also
      // translated below.
      return { audio: Buffer.from(await response.arrayBuffer()), contentType: 'audio/mpeg' };
    } catch (error) {
      // Checked first, because an abort by the caller also makes fetch reject and would otherwise
      // pass for a connection failure.
      if (signal?.aborted) throw signal.reason;
      // Keeps the HTTP status message thrown above.
      if (error instanceof SpeechError) throw error;
      throw new SpeechError(timeout.aborted ? '语音服务响应超时' : '语音服务连接失败');
    }
  }
}
