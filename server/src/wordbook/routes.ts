/*
 * Puts the word book behind three HTTP endpoints that need a signed-in user: a paged list, a
 * review answer and a file download. The schemas check the input and fill in defaults, and the
 * handlers pass it to one shared service together with the id of the authenticated user.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { MAX_WORD_LENGTH, WORD_PATTERN } from '../lexemes/service.js';
import { createWordbookService } from './service.js';

export function wordbookRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // The hook runs before the input is parsed and validated, so a request it refuses never reaches
  // the schema.
  const guarded = { onRequest: app.authenticate };
  const wordbook = createWordbookService(ctx);

  api.get(
    '/api/v1/wordbook',
    {
      ...guarded,
      schema: {
        querystring: Type.Object({
          limit: Type.Integer({ minimum: 1, maximum: 200, default: 50 }),
          skip: Type.Integer({ minimum: 0, default: 0 }),
        }),
      },
    },
    (request) => wordbook.list(request.user.id, request.query),
  );

  api.post(
    '/api/v1/wordbook/review',
    {
      ...guarded,
      schema: {
        body: Type.Object({
          word: Type.String({ pattern: WORD_PATTERN, minLength: 1, maxLength: MAX_WORD_LENGTH }),
          known: Type.Boolean(),
        }),
      },
    },
    (request) => wordbook.review(request.user.id, request.body.word, request.body.known),
  );

  api.get(
    '/api/v1/wordbook/export',
    {
      ...guarded,
      schema: {
        querystring: Type.Object({
          format: Type.Union([Type.Literal('csv'), Type.Literal('anki')], { default: 'csv' }),
        }),
      },
    },
    async (request, reply) => {
      // This only sets up the stream; the words are read page by page while the reply is being
      // sent.
      const file = wordbook.exportFile(request.user.id, request.query.format);
      return reply
        .header('Content-Type', file.type)
        .header('Content-Disposition', `attachment; filename="${file.filename}"`)
        .header('Cache-Control', 'no-store')
        .send(file.body);
    },
  );
}
