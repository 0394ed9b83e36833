import cors from '@fastify/cors';
import helmet, { type fastifyHelmet } from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';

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

/** The policy header, written once: building it on every request cost a tenth of a small answer. */
function contentSecurityPolicyHeader(): [string, string] {
  let header: [string, string] | undefined;
  const capture = {
    setHeader: (name: string, value: string) => {
      header = [name, value];
    },
  };
  // The module carries helmet's own policy builder; its types put it on the named export.
  (helmet as unknown as typeof fastifyHelmet).contentSecurityPolicy({
    useDefaults: false,
    directives: DIRECTIVES,
  })({} as IncomingMessage, capture as unknown as ServerResponse, () => undefined);
  if (!header) throw new Error('no content security policy header');
  return header;
}

/**
 * Browser protections. The exported web app loads everything from this
 * origin; react-native-web inserts style elements at run time, fonts and
 * images may be data: URLs, and recordings may be played from blob: URLs.
 */
export async function registerSecurityHeaders(app: FastifyInstance, corsOrigins: string[]) {
  await app.register(helmet, { contentSecurityPolicy: false });
  const [name, value] = contentSecurityPolicyHeader();
  app.addHook('onRequest', (_request, reply, done) => {
    reply.header(name, value);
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
