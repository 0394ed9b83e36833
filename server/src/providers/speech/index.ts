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
export { encodeMp3, readMp3, SPEECH_BITRATE_KBPS, type Mp3Info } from './mp3.js';
export { RecordingStore, type RecordingExtension } from './store.js';
export { buildWav, parseWav, pcmFormat, silence, type PcmFormat, type WavParts } from './wav.js';

/** The remote service when a base URL is configured, else espeak-ng on this machine. */
export function createSpeechEngine(config: Pick<Config, 'speech'>): SpeechEngine {
  const { baseUrl, apiKey, model, voice, timeoutMs, maxConcurrent } = config.speech;
  const queue = processSpeechQueue(maxConcurrent);
  if (baseUrl)
    return new OpenAICompatibleSpeechEngine({ baseUrl, apiKey, model, voice, timeoutMs, queue });
  return new EspeakSpeechEngine({ timeoutMs, queue });
}
