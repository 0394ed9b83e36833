/*
 * Gathers the language-model providers behind one import and chooses between them by configuration
 * alone, so callers hold a LanguageModel without knowing which writer is behind it.
 */
import type { Config } from '../../config.js';
import { OfflineLanguageModel, type OfflineOptions } from './offline/index.js';
import { OpenAICompatibleLanguageModel } from './openai.js';
import type { LanguageModel } from './types.js';

export * from './types.js';
export { composeEpisode, OfflineLanguageModel, type OfflineOptions } from './offline/index.js';
export {
  OpenAICompatibleLanguageModel,
  parseWordCardJson,
  type RemoteModelOptions,
} from './openai.js';

/** The remote model when a base URL is configured, else the built-in writer. */
export function createLanguageModel(
  config: Pick<Config, 'llm'>,
  offline: OfflineOptions = {},
): LanguageModel {
  const { baseUrl, apiKey, model, timeoutMs } = config.llm;
  // An empty string counts as unset too; key, model and timeout are then ignored.
  if (!baseUrl) return new OfflineLanguageModel(offline);
  return new OpenAICompatibleLanguageModel({ baseUrl, apiKey, model, timeoutMs });
}
