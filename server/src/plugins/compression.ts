import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import zlib from 'node:zlib';

/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

/**
 * Compresses answers (large JSON, the web app's fallback page) for clients that accept brotli or
 * gzip. Audio is already compressed and is left alone; the story stream is written to the socket
 * directly and never passes through here, so each piece still reaches the reader at once. The
 * web app's files carry their own brotli and gzip copies, made once at build time. Compressed
 * request bodies are refused rather than inflated.
 */
export async function registerCompression(app: FastifyInstance) {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_THRESHOLD_BYTES,
    globalDecompression: false,
    // Brotli's default quality (11) is meant for files made once; this is per answer.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
    zlibOptions: { level: 6 },
  });
}
