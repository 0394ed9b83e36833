import type { TokenService } from './auth/tokens.js';
import type { Config } from './config.js';
import type { Db, Dialect } from './db/index.js';
import type { SpeechEngine } from './providers/index.js';

/** What every area's routes and services are built from. */
export interface AppContext {
  config: Config;
  db: Db;
  dialect: Dialect;
  tokens: TokenService;
  speech: SpeechEngine;
}
