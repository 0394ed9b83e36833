/*
 * Assembles the service and returns it without listening. buildApp opens and migrates the
 * database, creates the Fastify instance, gathers the shared services into one context, then
 * installs the plugins and registers the routes, most of which receive that context. The order
 * carries meaning: the schema must exist before anything queries it, the route recorder must be in
 * place before the first route, and the plugins must have extended the app before routes use those
 * extensions. Closing the app also closes the database.
 */
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';
import { authRoutes } from './auth/routes.js';
import {
  DatabaseAttemptStore,
  DEFAULT_THROTTLE_LIMITS,
  PasswordThrottle,
} from './auth/throttle.js';
import { loadSigningKey, TokenService } from './auth/tokens.js';
import type { Config } from './config.js';
import type { AppContext } from './context.js';
import { migrateToLatest, openDatabase } from './db/index.js';
import { episodeRoutes } from './episodes/routes.js';
import { generationRoutes } from './generation/routes.js';
import { storyWriterFrom } from './generation/storyWriter.js';
import { composeOn, sharedWriterPool } from './generation/writerThreads.js';
import { eventRoutes } from './events/routes.js';
import { healthRoutes } from './health/routes.js';
import { importRoutes } from './imports/routes.js';
import { lexemeRoutes } from './lexemes/routes.js';
import { placementRoutes } from './placement/routes.js';
import { wordbookRoutes } from './wordbook/routes.js';
import { registerAudioFiles } from './plugins/audio-files.js';
import { docsRoutes } from './docs/routes.js';
import { metricsRoutes } from './metrics/routes.js';
import { registerAuth } from './plugins/auth.js';
import { registerCompression } from './plugins/compression.js';
import { frameworkErrors, registerErrorHandling } from './plugins/errors.js';
import { refuseEndlessNumbers } from './plugins/finite-numbers.js';
import { refuseNulCharacters } from './plugins/text-input.js';
import { acceptEmptyJsonBodies } from './plugins/json-body.js';
import { registerQuotas, scaledQuotas, type Quotas } from './plugins/quotas.js';
import { registerSecurityHeaders } from './plugins/security-headers.js';
import { registerWebApp } from './plugins/web-app.js';
import {
  createLanguageModel,
  createRecordingStorage,
  createSpeechEngine,
  dictionary,
  type SpeechEngine,
} from './providers/index.js';
import { themeRoutes } from './themes/routes.js';
import { seedThemes } from './themes/service.js';
import { userRoutes } from './users/routes.js';
import { speechRoutes } from './speech/routes.js';

/**
 * This only tells the type checker about the two properties; the values are attached by the
 * decorate calls in buildApp, and both places must change together.
 */
declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
    /** Every route as registered, so tests can cover each one, including routes added later. */
    routeList: readonly RouteOptions[];
  }
}

/**
 * Values at these paths are logged as "[hidden]", which keeps bearer tokens and cookies out of the
 * log lines.
 */
const REDACTED_HEADERS = ['req.headers.authorization', 'req.headers.cookie'];

export interface BuildOptions {
  /**
   * Only an explicit false turns logging off; leaving it out logs at the configured level.
   */
  logger?: boolean;
  /** Where log lines go instead of standard output (tests read them). */
  logStream?: { write(line: string): void };
  /** Replaces the engine chosen from the configuration (tests count its calls). */
  speechEngine?: SpeechEngine;
  /** Request quotas (tests use small ones). */
  quotas?: Quotas;
  /** Clock of the quotas and the password throttle (tests move time). */
  clock?: () => number;
}

/** Builds the whole service on a migrated database; the caller decides whether to listen. */
export async function buildApp(config: Config, options: BuildOptions = {}) {
  const handle = openDatabase(config);
  // Must finish before the signing key is loaded and the themes are seeded, since both may use the
  // tables.
  await migrateToLatest(handle.db);
  const app: FastifyInstance = Fastify({
    logger:
      options.logger === false
        ? false
        : {
            level: config.logLevel,
            redact: { paths: REDACTED_HEADERS, censor: '[hidden]' },
            ...(options.logStream ? { stream: options.logStream } : {}),
          },
    bodyLimit: 1024 * 1024,
    // Time to receive a whole request; answers, such as the story stream, are not limited by it.
    requestTimeout: 30_000,
    // Idle sockets only: every streamed piece restarts the count.
    connectionTimeout: 10 * 60_000,
    trustProxy: config.trustProxy,
    frameworkErrors,
    ajv: { customOptions: { coerceTypes: 'array', removeAdditional: false, allErrors: false } },
  });
  // Several processes may share PostgreSQL: their counters and signing key must be shared too.
  const shared = handle.dialect === 'postgres' ? handle.db : undefined;
  // The same store serves the password throttle and the quotas. With any other dialect it is
  // undefined, and so is the database handed to loadSigningKey.
  const attempts = shared ? new DatabaseAttemptStore(shared) : undefined;
  const tokens = new TokenService(
    await loadSigningKey(config.jwtSecret, config.dataDir, shared),
    config.tokenTtlSeconds,
  );
  const writers = sharedWriterPool(config.writerThreads);
  // Without a writer pool the options stay empty, so the model is created with no compose
  // override.
  const llm = createLanguageModel(config, writers ? { compose: composeOn(writers) } : {});
  const speech = options.speechEngine ?? createSpeechEngine(config);
  // Built after the Fastify instance because the story writer's warnings go to app.log.
  const ctx: AppContext = {
    config,
    db: handle.db,
    dialect: handle.dialect,
    tokens,
    llm,
    storyWriter: storyWriterFrom(llm, { warn: (message) => app.log.warn(message) }),
    writerPool: writers,
    passwordThrottle: new PasswordThrottle(attempts, DEFAULT_THROTTLE_LIMITS, options.clock),
    speech,
    recordings: await createRecordingStorage(config),
    dictionary,
    // Plain system time: options.clock reaches only the password throttle and the quotas, so a
    // test that moves it does not move this clock.
    clock: () => new Date(),
  };
  app.decorate('ctx', ctx);
  const routeList: RouteOptions[] = [];
  // Fastify calls this hook only for routes added after it, so it must stay above every
  // registration. The array is exposed by reference and keeps filling after the decorate call
  // below.
  app.addHook('onRoute', (route) => {
    routeList.push(route);
  });
  app.decorate('routeList', routeList);
  // Ties the database to the app's lifetime: a caller closes the app and need not know about the
  // handle.
  app.addHook('onClose', () => handle.close());

  await registerSecurityHeaders(app, config.corsOrigins);
  await registerCompression(app);
  acceptEmptyJsonBodies(app);
  registerErrorHandling(app);
  refuseEndlessNumbers(app);
  refuseNulCharacters(app);
  // The authentication and quota plugins come before the routes because authRoutes reads
  // app.authenticate and calls app.quota while it is registering, not when a request arrives.
  registerAuth(app, ctx);
  // Quotas given in the options replace the scaled ones outright; quotaScale then has no effect.
  registerQuotas(app, options.quotas ?? scaledQuotas(config.quotaScale), options.clock, attempts);
  healthRoutes(app, ctx.db, config.dataDir);
  // Runs on each build and is awaited, so the app is not returned until seeding has finished.
  await seedThemes(ctx.db);
  themeRoutes(app, ctx);
  episodeRoutes(app, ctx);
  importRoutes(app, ctx);
  await generationRoutes(app, ctx);
  speechRoutes(app, ctx);
  await registerAudioFiles(app, ctx.recordings);
  authRoutes(app, ctx);
  userRoutes(app, ctx);
  eventRoutes(app, ctx);
  metricsRoutes(app, ctx);
  docsRoutes(app);
  lexemeRoutes(app, ctx);
  placementRoutes(app, ctx);
  wordbookRoutes(app, ctx);
  await registerWebApp(app, config.webDir);
  return app;
}
