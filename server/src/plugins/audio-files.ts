import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/ogg',
};

/**
 * Serves recordings under "/audio/" with range requests (players seek with
 * them). Recordings are content-addressed, so they never change and can be
 * cached for a year.
 */
export async function registerAudioFiles(app: FastifyInstance, dataDir: string) {
  const root = path.join(dataDir, 'audio');
  fs.mkdirSync(root, { recursive: true });
  await app.register(fastifyStatic, {
    root,
    prefix: '/audio/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    acceptRanges: true,
    cacheControl: false,
    setHeaders(res, filePath) {
      const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()];
      if (type) res.header('Content-Type', type);
      res.header('Cache-Control', 'public, max-age=31536000, immutable');
    },
  });
}
