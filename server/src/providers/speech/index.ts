import type { Config } from '../../config.js';
import {
  EspeakSpeechEngine,
  findProgram,
  processSpeechQueue,
  SystemEspeakRunner,
} from './espeak.js';
import { WasmEspeakRunner } from './espeak-wasm.js';
import { OpenAICompatibleSpeechEngine } from './openai.js';
import { RecordingStore, type RecordingStorage } from './store.js';
import type { SpeechEngine } from './types.js';

export * from './types.js';
export {
  EspeakSpeechEngine,
  findProgram,
  processSpeechQueue,
  splitSentences,
  SystemEspeakRunner,
  type EspeakJob,
  type EspeakOptions,
  type EspeakRunner,
} from './espeak.js';
export { WasmEspeakRunner } from './espeak-wasm.js';
export { OpenAICompatibleSpeechEngine, type RemoteSpeechOptions } from './openai.js';
export { FairQueue } from './queue.js';
export { encodeMp3, readMp3, SPEECH_BITRATE_KBPS, type Mp3Info } from './mp3.js';
export {
  recordingName,
  RecordingStore,
  type RecordingAnswer,
  type RecordingExtension,
  type RecordingStorage,
} from './store.js';
export { buildWav, parseWav, pcmFormat, silence, type PcmFormat, type WavParts } from './wav.js';

/**
 * The remote service when a base URL is configured, else espeak-ng: the program when it is on
 * the search path, else the same engine built for Node, so a machine with only Node speaks too.
 */
export function createSpeechEngine(
  config: Pick<Config, 'speech'>,
  searchPath = process.env.PATH,
): SpeechEngine {
  const { baseUrl, apiKey, model, voice, speakerVoices, timeoutMs, maxConcurrent } = config.speech;
  const queue = processSpeechQueue(maxConcurrent);
  if (baseUrl) {
    const options = { baseUrl, apiKey, model, voice, speakerVoices, timeoutMs, queue };
    return new OpenAICompatibleSpeechEngine(options);
  }
  const program = findProgram('espeak-ng', searchPath);
  const runner = program ? new SystemEspeakRunner(program) : new WasmEspeakRunner();
  return new EspeakSpeechEngine({ timeoutMs, queue, runner });
}

/**
 * The bucket when one is configured, else the data folder. The S3 client is loaded only for a
 * bucket: a server on its data folder starts without it.
 */
export async function createRecordingStorage(
  config: Pick<Config, 'audioStorage' | 'dataDir'>,
): Promise<RecordingStorage> {
  const storage = config.audioStorage;
  if (storage.kind === 'local') {
    const store = new RecordingStore(config.dataDir);
    await store.sweepTemporary();
    return store;
  }
  const { S3RecordingStore } = await import('./s3-store.js');
  return new S3RecordingStore(storage);
}
