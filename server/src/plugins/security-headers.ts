import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';

const SELF = "'self'";

const DIRECTIVES = {
  defaultSrc: [SELF],
  scriptSrc: [SELF],
  styleSrc: [SELF, "'unsafe-inline'"],
  imgSrc: [SELF, 'data:', 'blob:'],
  fontSrc: [SELF, 'data:'],
  mediaSrc: [SELF, 'data:', 'blob:'],
  connectSrc: [SELF],
  workerSrc: [SELF, 'blob:'],
  manifestSrc: [SELF],
  objectSrc: ["'none'"],
  baseUri: [SELF],
  formAction: [SELF],
  frameAncestors: ["'none'"],
};

/** Headers every answer of a bare server gets, whatever the plugin adds. */
const OWN_HEADERS = new Set(['content-type', 'content-length', 'date', 'connection', 'keep-alive']);

/**
 * The plugin's headers, found once on a throwaway server: the plugin builds them anew on
 * every request, which cost a tenth of a small answer. None depends on the request.
 */
async function helmetHeaders(): Promise<Record<string, string>> {
  const probe = Fastify({ logger: false });
  await probe.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: DIRECTIVES },
  });
  probe.get('/', () => '');
  const response = await probe.inject('/');
  await probe.close();
  return Object.fromEntries(
    Object.entries(response.headers)
      .filter(([name]) => !OWN_HEADERS.has(name))
      .map(([name, value]) => [name, String(value)]),
  );
}

/**
 * Browser protections. The exported web app loads everything from this
 * origin; react-native-web inserts style elements at run time, fonts and
 * images may be data: URLs, and recordings may be played from blob: URLs.
 */
export async function registerSecurityHeaders(app: FastifyInstance, corsOrigins: string[]) {
  const headers = await helmetHeaders();
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  if (corsOrigins.length > 0) {
    await app.register(cors, {
      origin: corsOrigins,
      methods: ['GET', 'POST', 'PATCH'],
      allowedHeaders: ['Authorization', 'Content-Type'],
      maxAge: 600,
    });
  }
}
