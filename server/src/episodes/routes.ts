/*
 * Registers three authenticated endpoints for a learner's episodes: reading a list page,
 * completing an episode and taking a completion back. Each handler passes the database, the id of
 * the authenticated user and the validated input to service.ts, which looks the episode or
 * instance up for that user and decides whether the step is allowed. The list route alone shapes
 * its own response, because it answers from a kept page that has a tag and ready-encoded bytes.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Id } from '../schemas.js';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { DEFAULT_UTC_OFFSET_MINUTES } from '../metrics/service.js';
import { matchesEtag } from './listPages.js';
import { completeEpisode, episodeListPage, reopenEpisode } from './service.js';

/**
 * Bounds both word lists of a completion; a list of 501 words fails validation before the handler
 * runs.
 */
const WordList = Type.Array(Type.String({ maxLength: 64 }), { maxItems: 500 });

export function episodeRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();

  api.get(
    '/api/v1/user-instances/:instanceId/episodes',
    {
      onRequest: app.authenticate,
      // The page keeps its own compressed copies.
      compress: false,
      schema: {
        params: Type.Object({ instanceId: Id }),
        querystring: Type.Object({
          skip: Type.Integer({ minimum: 0, maximum: 1_000_000, default: 0 }),
          limit: Type.Integer({ minimum: 1, maximum: 100, default: 100 }),
        }),
      },
    },
    async (request, reply) => {
      // Throws a 404 when no list version is found for this learner and instance, so the headers
      // below are set only for a page that exists.
      const page = await episodeListPage(
        ctx.db,
        request.user.id,
        request.params.instanceId,
        request.query,
      );
      // Private: the page is one learner's; no-cache: stored copies are checked by their tag.
      reply
        .header('cache-control', 'private, no-cache')
        .header('vary', [reply.getHeader('vary'), 'accept-encoding'].filter(Boolean).join(', '))
        .header('etag', page.etag);
      // Compared before any bytes are asked for, so a client with a current copy costs no body;
      // the 304 still carries the headers set above.
      if (matchesEtag(request.headers['if-none-match'], page.etag)) {
        return reply.code(304).send();
      }
      // The header must name the encoding the bytes are fetched in, or the client could not decode
      // them; plain bytes go out without one.
      const encoding = page.encodingFor(request.headers['accept-encoding']);
      if (encoding !== 'identity') reply.header('content-encoding', encoding);
      return reply.type('application/json; charset=utf-8').send(await page.bytes(encoding));
    },
  );

  api.post(
    '/api/v1/episodes/:episodeId/complete',
    {
      onRequest: app.authenticate,
      schema: {
        params: Type.Object({ episodeId: Id }),
        body: Type.Object({
          reading_time_seconds: Type.Integer({ minimum: 0, maximum: 7 * 24 * 3600 }),
          marked_unknown_words: Type.Optional(WordList),
          words_learned: Type.Optional(WordList),
        }),
      },
    },
    (request) =>
      completeEpisode(ctx.db, request.user.id, request.params.episodeId, request.body, ctx.clock()),
  );

  // The offset range runs from UTC-12:00 to UTC+14:00. The service applies the one offset to both
  // the completion time and the present, and answers 409 when their learning days differ.
  api.post(
    '/api/v1/episodes/:episodeId/reopen',
    {
      onRequest: app.authenticate,
      schema: {
        params: Type.Object({ episodeId: Id }),
        querystring: Type.Object({
          // Minutes east of UTC of the learner's clock; decides which day the completion was on.
          utc_offset_minutes: Type.Optional(Type.Integer({ minimum: -720, maximum: 840 })),
        }),
      },
    },
    (request) =>
      reopenEpisode(
        ctx.db,
        request.user.id,
        request.params.episodeId,
        ctx.clock(),
        request.query.utc_offset_minutes ?? DEFAULT_UTC_OFFSET_MINUTES,
      ),
  );
}
