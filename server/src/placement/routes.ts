/*
 * Offers the vocabulary check to signed-in learners through four endpoints: read the outcome,
 * fetch a word sample, submit answers, or skip. Each handler hands straight over to one shared
 * placement service.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { MAX_WORD_LENGTH, WORD_PATTERN } from '../lexemes/service.js';
import { createPlacementService, MAX_ANSWERS } from './service.js';

const Answer = Type.Object({
  word: Type.String({ pattern: WORD_PATTERN, minLength: 1, maxLength: MAX_WORD_LENGTH }),
  known: Type.Boolean(),
});

export function placementRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const guarded = { onRequest: app.authenticate };
  const placement = createPlacementService(ctx);

  api.get('/api/v1/placement', guarded, (request) => placement.state(request.user.id));

  api.get('/api/v1/placement/words', guarded, () => placement.words());

  // The schema caps the list at MAX_ANSWERS but sets no minimum, so a list shorter than
  // MIN_ANSWERS passes here and gets the service's 400 rather than a 422.
  api.post(
    '/api/v1/placement',
    {
      ...guarded,
      schema: { body: Type.Object({ answers: Type.Array(Answer, { maxItems: MAX_ANSWERS }) }) },
    },
    (request) => placement.submit(request.user.id, request.body.answers),
  );

  api.post('/api/v1/placement/skip', guarded, (request) => placement.skip(request.user.id));
}
