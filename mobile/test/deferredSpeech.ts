import type { SpeechAnswer, SpeechByTextRequest, SpeechRequestOptions } from '../api/tts';

export interface SpeechCall {
  text: string;
  signal?: AbortSignal;
  resolve: (audioUrl: string, extra?: Partial<SpeechAnswer>) => void;
  reject: (error: Error) => void;
}

/**
 * A speech backend whose answers the test gives by hand. Like the real client it
 * rejects with an AbortError when the request's signal fires.
 */
export function createDeferredSpeech() {
  const calls: SpeechCall[] = [];
  const generate = jest.fn(
    (request: SpeechByTextRequest, options: SpeechRequestOptions = {}) =>
      new Promise<SpeechAnswer>((resolve, reject) => {
        const call: SpeechCall = {
          text: request.text,
          signal: options.signal,
          resolve: (audioUrl, extra) => resolve({ ...extra, audio_url: audioUrl }),
          reject,
        };
        options.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        );
        calls.push(call);
      }),
  );
  const callFor = (text: string) => {
    const call = [...calls].reverse().find((candidate) => candidate.text === text);
    if (!call) throw new Error(`no speech request for "${text}"`);
    return call;
  };
  return { calls, generate, callFor };
}

/** Lets queued promise callbacks run. */
export async function flushPromises() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}
