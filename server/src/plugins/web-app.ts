import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// Build-time .br and .gz copies are served under their file's own name and cached like it.
const HASHED_ASSET = /[.-][0-9a-f]{8,}\.[a-z0-9]+(?:\.(?:br|gz))?$/i;
const BUILD_FILE = /^\/(?:_expo|assets)\/|\.[a-z0-9]+$/i;

/**
 * Serves the exported web app at "/". Hashed bundles are cached for a year;
 * index.html is always revalidated so a new release is picked up at once.
 * Unknown non-API paths fall back to index.html (the app routes itself), except missing build
 * files: a script chunk answered with the page would fail in the browser as a syntax error.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string) {
  const index = path.join(webDir, 'index.html');
  const hasWebApp = fs.existsSync(index);
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: false,
      index: false,
      // The .br and .gz copies the build writes beside each file, chosen by Accept-Encoding.
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, filePath) {
        res.header(
          'Cache-Control',
          HASHED_ASSET.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0] ?? '/';
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    const notPage = url.startsWith('/api/') || url.startsWith('/audio/') || BUILD_FILE.test(url);
    if (!hasWebApp || !wantsPage || notPage) {
      return reply.code(404).send({ detail: 'Not Found' });
    }
    reply.header('Cache-Control', 'no-cache');
    // The static files' own way, so the page's build-time .br and .gz copies are chosen too.
    return reply.sendFile('index.html');
  });
}
