import type { TokenService } from './auth/tokens.js';
import type { Config } from './config.js';
import type { Db, Dialect } from './db/index.js';
import type { LanguageModel } from './generation/storyWriter.js';
import type { Dictionary, LanguageModel as ContentModel } from './providers/index.js';

/** What every area's routes and services are built from. */
export interface AppContext {
  config: Config;
  db: Db;
  dialect: Dialect;
  tokens: TokenService;
  /** Story writer behind episode generation. */
  llm: LanguageModel;
  /** Word lists behind the lexicon and the learner model. */
  dictionary: Dictionary;
  /** Writes the learning content of word cards. */
  languageModel: ContentModel;
  /** Current time; tests move it to watch familiarity fade. */
  clock: () => Date;
}
