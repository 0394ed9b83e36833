import type { Config } from '../../config.js';
import { EspeakSpeechEngine, processSpeechQueue } from './espeak.js';
import { OpenAICompatibleSpeechEngine } from './openai.js';
import type { SpeechEngine } from './types.js';

export * from './types.js';
export {
  EspeakSpeechEngine,
  processSpeechQueue,
  splitSentences,
  type EspeakOptions,
} from './espeak.js';
export { OpenAICompatibleSpeechEngine, type RemoteSpeechOptions } from './openai.js';
export { FairQueue } from './queue.js';
export { RecordingStore, type StoredRecording } from './store.js';
export { parseWav } from './wav.js';

/** The remote service when a base URL is configured, else espeak-ng on this machine. */
export function createSpeechEngine(config: Pick<Config, 'speech'>): SpeechEngine {
  const { baseUrl, apiKey, model, voice, timeoutMs, maxConcurrent } = config.speech;
  if (baseUrl)
    return new OpenAICompatibleSpeechEngine({ baseUrl, apiKey, model, voice, timeoutMs });
  return new EspeakSpeechEngine({ timeoutMs, queue: processSpeechQueue(maxConcurrent) });
}
