import Fastify, { type FastifyInstance } from 'fastify';
import { loadSigningKey, TokenService } from './auth/tokens.js';
import type { Config } from './config.js';
import type { AppContext } from './context.js';
import { migrateToLatest, openDatabase } from './db/index.js';
import { episodeRoutes } from './episodes/routes.js';
import { generationRoutes } from './generation/routes.js';
import { createFakeLanguageModel } from './generation/storyWriter.js';
import { healthRoutes } from './health/routes.js';
import { lexemeRoutes } from './lexemes/routes.js';
import { registerAudioFiles } from './plugins/audio-files.js';
import { registerAuth } from './plugins/auth.js';
import { registerErrorHandling } from './plugins/errors.js';
import { acceptEmptyJsonBodies } from './plugins/json-body.js';
import { registerWebApp } from './plugins/web-app.js';
import { createLanguageModel, dictionary } from './providers/index.js';
import { themeRoutes } from './themes/routes.js';
import { seedThemes } from './themes/service.js';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}

const REDACTED_HEADERS = ['req.headers.authorization', 'req.headers.cookie'];

/** Builds the whole service on a migrated database; the caller decides whether to listen. */
export async function buildApp(config: Config, options: { logger?: boolean } = {}) {
  const handle = openDatabase(config);
  await migrateToLatest(handle.db);
  const app: FastifyInstance = Fastify({
    logger:
      options.logger === false
        ? false
        : { level: config.logLevel, redact: { paths: REDACTED_HEADERS, censor: '[hidden]' } },
    bodyLimit: 1024 * 1024,
    trustProxy: true,
    ajv: { customOptions: { coerceTypes: 'array', removeAdditional: false, allErrors: false } },
  });
  const tokens = new TokenService(
    loadSigningKey(config.jwtSecret, config.dataDir),
    config.tokenTtlSeconds,
  );
  const ctx: AppContext = {
    config,
    db: handle.db,
    dialect: handle.dialect,
    tokens,
    llm: createFakeLanguageModel(),
    dictionary,
    languageModel: createLanguageModel(config),
    clock: () => new Date(),
  };
  app.decorate('ctx', ctx);
  app.addHook('onClose', () => handle.close());

  acceptEmptyJsonBodies(app);
  registerErrorHandling(app);
  registerAuth(app, ctx);
  healthRoutes(app, ctx.db);
  await registerAudioFiles(app, config.dataDir);
  await seedThemes(ctx.db);
  themeRoutes(app, ctx);
  episodeRoutes(app, ctx);
  await generationRoutes(app, ctx);
  lexemeRoutes(app, ctx);
  await registerWebApp(app, config.webDir);
  return app;
}
