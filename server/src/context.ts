import type { PasswordThrottle } from './auth/throttle.js';
import type { TokenService } from './auth/tokens.js';
import type { Config } from './config.js';
import type { Db, Dialect } from './db/index.js';
import type { StoryWriter } from './generation/storyWriter.js';
import type { WorkerPool } from './generation/workerPool.js';
import type {
  Dictionary,
  LanguageModel,
  RecordingStorage,
  SpeechEngine,
} from './providers/index.js';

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
  /** Threads the built-in writer composes on; none when it composes on the serving thread. */
  writerPool: WorkerPool | undefined;
  /** Limits password guesses at sign-in and account deletion. */
  passwordThrottle: PasswordThrottle;
  speech: SpeechEngine;
  /** Where recordings are kept and "/audio/" reads them from. */
  recordings: RecordingStorage;
  /** Word lists behind the lexicon and the learner model. */
  dictionary: Dictionary;
  /** Current time; tests move it to watch familiarity fade. */
  clock: () => Date;
}
