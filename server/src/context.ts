import type { PasswordThrottle } from './auth/throttle.js';
import type { TokenService } from './auth/tokens.js';
import type { Config } from './config.js';
import type { Db, Dialect } from './db/index.js';

/** What every area's routes and services are built from. */
export interface AppContext {
  config: Config;
  db: Db;
  dialect: Dialect;
  tokens: TokenService;
  /** Limits password guesses at sign-in and account deletion. */
  passwordThrottle: PasswordThrottle;
}
