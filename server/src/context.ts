import type { PasswordThrottle } from './auth/throttle.js';
import type { TokenService } from './auth/tokens.js';
import type { Config } from './config.js';
import type { Db, Dialect } from './db/index.js';
import type { StoryWriter } from './generation/storyWriter.js';
import type { LanguageModel } from './providers/index.js';
import type { SpeechEngine } from './providers/index.js';

/** What every area's routes and services are built from. */
export interface AppContext {
  config: Config;
  db: Db;
  dialect: Dialect;
  tokens: TokenService;
  /** The language model: the remote one when configured, else the offline engine. */
  llm: LanguageModel;
  /** Episode generation's view of the language model. */
  storyWriter: StoryWriter;
  /** Limits password guesses at sign-in and account deletion. */
  passwordThrottle: PasswordThrottle;
  speech: SpeechEngine;
}
