import type { TestContext } from 'node:test';
import type { FastifyInstance, FastifySchema } from 'fastify';
import type { Config } from '../src/config.js';
import { buildWav, type SpeechEngine } from '../src/providers/index.js';
import { build, registerLearner } from './helper.js';
import { generationRequest, listEpisodes, startInstance } from './library-helpers.js';

/** Routes anyone may call; every other API route must refuse a request without a valid token. */
export const PUBLIC_ROUTES = [
  'GET /api/v1/health',
  'GET /api/v1/zh/docs',
  'GET /api/v1/zh/docs/:slug/raw',
  'POST /api/v1/auth/register',
  'POST /api/v1/auth/login',
  // The fiction catalogue, browsed before signing in; instances stay protected.
  'GET /api/v1/themes',
  'GET /api/v1/themes/:themeId',
  // Players fetch recordings by plain URL; the names are content hashes nobody can guess.
  'GET /audio/*',
  // A dictionary word's pronunciation, made on first play; counted per address.
  'GET /audio/pronunciations/:accent/:file',
];

export interface ApiRoute {
  key: string;
  method: string;
  url: string;
  schema: FastifySchema;
}

/** The API and recording routes as the app registered them, one per method. */
export function apiRoutes(app: FastifyInstance): ApiRoute[] {
  const seen = new Map<string, ApiRoute>();
  for (const route of app.routeList) {
    if (!route.url.startsWith('/api/') && !route.url.startsWith('/audio/')) continue;
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      // Fastify adds a HEAD twin to every GET.
      if (method === 'HEAD') continue;
      const key = `${method} ${route.url}`;
      seen.set(key, { key, method, url: route.url, schema: route.schema ?? {} });
    }
  }
  return [...seen.values()];
}

export const pathParams = (url: string) => [...url.matchAll(/:(\w+)/g)].map((m) => m[1]!);

/** Short silent audio, so no test runs a real speech engine. */
export class SilentSpeech implements SpeechEngine {
  readonly id = 'silent';
  readonly defaultVoice = 'silent-en';
  readonly usdPerCharacter = 0;
  calls = 0;

  async synthesize() {
    this.calls += 1;
    const format = Buffer.alloc(16);
    format.writeUInt16LE(1, 0);
    format.writeUInt16LE(1, 2);
    format.writeUInt32LE(8000, 4);
    format.writeUInt32LE(16000, 8);
    format.writeUInt16LE(2, 12);
    format.writeUInt16LE(16, 14);
    return { audio: buildWav(format, Buffer.alloc(1600)), contentType: 'audio/wav' as const };
  }
}

export type Registered = Awaited<ReturnType<typeof registerLearner>>;

/** An app with a learner who owns a story and its first episode. */
export async function appWithOwner(t: TestContext, overrides: Partial<Config> = {}) {
  const speech = new SilentSpeech();
  const app = await build(t, overrides, { speechEngine: speech });
  const owner = await registerLearner(app);
  const instance = await startInstance(app, owner);
  const generated = await app.inject(generationRequest(owner, instance, 1));
  if (generated.statusCode !== 200) throw new Error(`generation failed: ${generated.body}`);
  const [episode] = await listEpisodes(app, owner, instance.id);
  if (!episode) throw new Error('no episode generated');
  return {
    app,
    speech,
    owner,
    instanceId: instance.id,
    themeId: instance.theme_id,
    episodeId: episode.id,
  };
}

interface JsonSchema {
  type?: string;
  default?: unknown;
  const?: unknown;
  anyOf?: JsonSchema[];
  properties?: Record<string, JsonSchema>;
  required?: string[];
  items?: JsonSchema;
  minItems?: number;
  minimum?: number;
  pattern?: string;
}

/** The smallest plain value a schema accepts, with named fields taken from `fields`. */
export function sampleOf(
  schema: JsonSchema | undefined,
  fields: Record<string, unknown> = {},
): unknown {
  if (!schema) return undefined;
  if (schema.default !== undefined) return schema.default;
  if (schema.const !== undefined) return schema.const;
  if (schema.anyOf?.length) return sampleOf(schema.anyOf[0], fields);
  switch (schema.type) {
    case 'object':
      return Object.fromEntries(
        (schema.required ?? []).map((name) => [
          name,
          name in fields ? fields[name] : sampleOf(schema.properties?.[name], fields),
        ]),
      );
    case 'array':
      return Array.from({ length: schema.minItems ?? 0 }, () => sampleOf(schema.items, fields));
    case 'string':
      return 'harbour';
    case 'integer':
    case 'number':
      return Math.max(schema.minimum ?? 1, 1);
    case 'boolean':
      return false;
    default:
      return {};
  }
}
