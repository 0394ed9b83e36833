import os from 'node:os';
import path from 'node:path';

/** Settings read once at boot from the environment. */
export interface Config {
  host: string;
  port: number;
  dataDir: string;
  /** PostgreSQL connection string; when unset the embedded SQLite file in `dataDir` is used. */
  databaseUrl: string | undefined;
  /** Folder of the exported web app served at "/"; absent folder means API only. */
  webDir: string;
  logLevel: string;
  /** Trust X-Forwarded-* headers: only behind a reverse proxy that sets them. */
  trustProxy: boolean;
  /** Multiplier on every request quota (registration, generation, speech); 1 is the default. */
  quotaScale: number;
  /** Origins allowed to call the API from a browser page; the served web app needs none. */
  corsOrigins: string[];
  jwtSecret: string | undefined;
  tokenTtlSeconds: number;
  /** Threads the built-in writer composes episodes in, beside the one serving requests; 0 composes there. */
  writerThreads: number;
  llm: {
    baseUrl: string | undefined;
    apiKey: string | undefined;
    model: string;
    timeoutMs: number;
  };
  speech: {
    baseUrl: string | undefined;
    apiKey: string | undefined;
    model: string;
    voice: string;
    /** Voices the speakers of a dialogue are read in, each speaker keeping one. */
    speakerVoices: string[];
    timeoutMs: number;
    /** Speech syntheses that may run at once in this process. */
    maxConcurrent: number;
  };
  /** Where recordings are kept: the data folder, or a bucket every server process shares. */
  audioStorage: { kind: 'local' } | S3Settings;
}

/** An S3-compatible bucket; without keys the SDK's usual credential chain applies. */
export interface S3Settings {
  kind: 's3';
  bucket: string;
  /** Another service than AWS (MinIO and the like). */
  endpoint: string | undefined;
  region: string;
  credentials: { accessKeyId: string; secretAccessKey: string } | undefined;
  /** Put before the path after "/audio/" to make an object key. */
  prefix: string;
  forcePathStyle: boolean;
}

export class ConfigError extends Error {}

/**
 * One thread per spare core, at most six: each holds its own copy of the word
 * lists (about 130 MB), and beyond six, a hundred generations at once wait on
 * the serving thread rather than on the writers.
 */
const WRITER_THREADS_DEFAULT = Math.min(6, Math.max(1, os.availableParallelism() - 1));

function intSetting(
  env: NodeJS.ProcessEnv,
  key: string,
  fallback: number,
  min: number,
  max: number,
) {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ConfigError(`${key} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function optional(env: NodeJS.ProcessEnv, key: string) {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

function booleanSetting(env: NodeJS.ProcessEnv, key: string, fallback: boolean) {
  const raw = optional(env, key);
  if (raw === undefined) return fallback;
  if (raw !== 'true' && raw !== 'false') {
    throw new ConfigError(`${key} must be true or false, got "${raw}"`);
  }
  return raw === 'true';
}

/** The six voices every OpenAI speech model offers, distinct enough to tell two people apart. */
const DEFAULT_SPEAKER_VOICES = ['nova', 'onyx', 'shimmer', 'echo', 'fable', 'alloy'];
/** Voice names as they go into a request: nothing that could be anything else. */
const VOICE_NAME = /^[A-Za-z0-9_-]{1,40}$/;

/** A comma-separated list of voice names; a name that is none is refused at start-up. */
function listSetting(env: NodeJS.ProcessEnv, key: string, fallback: readonly string[]) {
  const raw = optional(env, key);
  if (raw === undefined) return [...fallback];
  const names = raw
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const wrong = names.find((name) => !VOICE_NAME.test(name));
  if (wrong !== undefined || names.length === 0) {
    throw new ConfigError(`${key} must be voice names separated by commas, got "${raw}"`);
  }
  return [...new Set(names)];
}

/** Bucket names as S3 allows them, which also keeps them safe in a path-style URL. */
const BUCKET = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;

function audioStorage(env: NodeJS.ProcessEnv): Config['audioStorage'] {
  const kind = optional(env, 'QUORVEL_AUDIO_STORAGE') ?? 'local';
  if (kind === 'local') return { kind };
  if (kind !== 's3') {
    throw new ConfigError(`QUORVEL_AUDIO_STORAGE must be local or s3, got "${kind}"`);
  }
  const bucket = optional(env, 'QUORVEL_S3_BUCKET');
  if (!bucket) throw new ConfigError('QUORVEL_S3_BUCKET is required when QUORVEL_AUDIO_STORAGE=s3');
  if (!BUCKET.test(bucket)) {
    throw new ConfigError(`QUORVEL_S3_BUCKET is not a valid bucket name: "${bucket}"`);
  }
  const endpoint = optional(env, 'QUORVEL_S3_ENDPOINT');
  if (endpoint && !/^https?:\/\/[^/]/.test(endpoint)) {
    throw new ConfigError('QUORVEL_S3_ENDPOINT must be an http:// or https:// URL');
  }
  const accessKeyId = optional(env, 'QUORVEL_S3_ACCESS_KEY_ID');
  const secretAccessKey = optional(env, 'QUORVEL_S3_SECRET_ACCESS_KEY');
  if (!accessKeyId !== !secretAccessKey) {
    throw new ConfigError(
      'QUORVEL_S3_ACCESS_KEY_ID and QUORVEL_S3_SECRET_ACCESS_KEY must be set together',
    );
  }
  return {
    kind,
    bucket,
    endpoint,
    region: optional(env, 'QUORVEL_S3_REGION') ?? 'us-east-1',
    credentials: accessKeyId && secretAccessKey ? { accessKeyId, secretAccessKey } : undefined,
    prefix: env.QUORVEL_S3_PREFIX?.trim() ?? '',
    forcePathStyle: booleanSetting(env, 'QUORVEL_S3_FORCE_PATH_STYLE', endpoint !== undefined),
  };
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const serverRoot = path.resolve(import.meta.dirname, '..');
  const databaseUrl = optional(env, 'DATABASE_URL');
  if (databaseUrl && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    throw new ConfigError('DATABASE_URL must be a postgres:// or postgresql:// URL');
  }
  return {
    host: optional(env, 'HOST') ?? '0.0.0.0',
    port: intSetting(env, 'PORT', 8010, 0, 65535),
    dataDir: path.resolve(optional(env, 'QUORVEL_DATA_DIR') ?? path.join(serverRoot, '..', 'data')),
    databaseUrl,
    webDir: path.resolve(
      optional(env, 'QUORVEL_WEB_DIR') ?? path.join(serverRoot, '..', 'mobile', 'dist'),
    ),
    logLevel: optional(env, 'LOG_LEVEL') ?? 'info',
    trustProxy: optional(env, 'QUORVEL_TRUST_PROXY') === 'true',
    quotaScale: intSetting(env, 'QUORVEL_QUOTA_SCALE', 1, 1, 100_000),
    corsOrigins: (optional(env, 'QUORVEL_CORS_ORIGINS') ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    jwtSecret: optional(env, 'QUORVEL_JWT_SECRET'),
    tokenTtlSeconds: intSetting(
      env,
      'QUORVEL_TOKEN_TTL_SECONDS',
      30 * 24 * 3600,
      60,
      365 * 24 * 3600,
    ),
    writerThreads: intSetting(env, 'QUORVEL_WRITER_THREADS', WRITER_THREADS_DEFAULT, 0, 256),
    llm: {
      baseUrl: optional(env, 'QUORVEL_LLM_BASE_URL'),
      apiKey: optional(env, 'QUORVEL_LLM_API_KEY'),
      model: optional(env, 'QUORVEL_LLM_MODEL') ?? 'gpt-4o-mini',
      timeoutMs: intSetting(env, 'QUORVEL_LLM_TIMEOUT_MS', 60_000, 1000, 600_000),
    },
    speech: {
      baseUrl: optional(env, 'QUORVEL_TTS_BASE_URL'),
      apiKey: optional(env, 'QUORVEL_TTS_API_KEY'),
      model: optional(env, 'QUORVEL_TTS_MODEL') ?? 'tts-1',
      voice: optional(env, 'QUORVEL_TTS_VOICE') ?? 'alloy',
      speakerVoices: listSetting(env, 'QUORVEL_TTS_SPEAKER_VOICES', DEFAULT_SPEAKER_VOICES),
      timeoutMs: intSetting(env, 'QUORVEL_TTS_TIMEOUT_MS', 30_000, 1000, 600_000),
      maxConcurrent: intSetting(env, 'QUORVEL_TTS_CONCURRENCY', 2, 1, 32),
    },
    audioStorage: audioStorage(env),
  };
}
