import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { recordingName, type RecordingStorage } from '../providers/index.js';

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/ogg',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves recordings under "/audio/" with range requests (players seek with
 * them). Recordings are content-addressed, so they never change and can be
 * cached for a year.
 */
export async function registerAudioFiles(app: FastifyInstance, storage: RecordingStorage) {
  if (storage.kind === 'objects') {
    serveObjects(app, storage);
    return;
  }
  fs.mkdirSync(storage.dir, { recursive: true });
  await app.register(fastifyStatic, {
    root: storage.dir,
    prefix: '/audio/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    acceptRanges: true,
    cacheControl: false,
    setHeaders(res, filePath) {
      const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()];
      if (type) res.header('Content-Type', type);
      res.header('Cache-Control', IMMUTABLE);
    },
  });
}

/**
 * Recordings read from object storage per request. Only paths the store names reach it: any
 * other text in the address never becomes part of an object key.
 */
function serveObjects(
  app: FastifyInstance,
  storage: Extract<RecordingStorage, { kind: 'objects' }>,
) {
  app.addHook('onClose', () => storage.close());
  app.route({
    method: ['GET', 'HEAD'],
    url: '/audio/*',
    async handler(request, reply) {
      const urlPath = request.url.split('?')[0]!;
      if (recordingName(urlPath) === undefined) return reply.callNotFound();
      const answer = await storage.read(urlPath, {
        range: request.headers.range,
        head: request.method === 'HEAD',
      });
      if (answer.statusCode === 404) return reply.callNotFound();
      reply.code(answer.statusCode).headers(answer.headers).header('Accept-Ranges', 'bytes');
      if (answer.statusCode === 416) return reply.send();
      reply
        .type(CONTENT_TYPES[path.extname(urlPath)] ?? 'application/octet-stream')
        .header('Cache-Control', IMMUTABLE);
      return reply.send(answer.body);
    },
  });
}
