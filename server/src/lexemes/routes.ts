/*
 * Registers the HTTP endpoints for word cards: reading a card, generating its content, enhancing a
 * stored lexeme and reporting what a learner did on a card. Each request passes its `onRequest`
 * hooks and a TypeBox schema, then a handler that reshapes the body and hands it to one shared
 * lexeme service. The learner's id comes from `request.user`, so authentication has to run before
 * a handler does. Handlers that may lead to a model call also pass a charging callback, which
 * leaves it to the service to decide whether anything is counted.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Id } from '../schemas.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import {
  createLexemeService,
  INTERACTION_ACTIONS,
  MAX_WORD_LENGTH,
  WORD_PATTERN,
} from './service.js';

/**
 * The pattern is anchored and admits no spaces: "don't" and "well-known" pass, "ice cream" is
 * refused before the service runs. Case and curly apostrophes are left for the service to
 * normalise.
 */
const Word = Type.String({ pattern: WORD_PATTERN, minLength: 1, maxLength: MAX_WORD_LENGTH });
/**
 * No minimum length, so an empty string is valid and handlers must cope with it.
 */
const Sentence = Type.String({ maxLength: 2000 });
const Paragraph = Type.String({ maxLength: 10000 });
const Label = Type.String({ maxLength: 40 });
const ArticleId = Type.Union([Type.String({ maxLength: 40 }), Type.Integer()]);

/** Context sentences joined in reading order, for the model. */
const around = (...parts: (string | undefined)[]) =>
  parts
    .map((p) => p?.trim())
    .filter(Boolean)
    .join(' ');

/**
 * `authenticate`, `quota` and `meter` must already be on `app` when this is called, since they are
 * read during registration.
 */
export function lexemeRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const guarded = { onRequest: app.authenticate };
  // Hooks run in array order, so the quota check comes after the user is known.
  const writing = { onRequest: [app.authenticate, app.quota('wordCardRequests')] };
  const modelCalls = app.meter('wordCard');
  // Returns a callback bound to this request's user and address; nothing is charged until the
  // service calls it, so stored content costs nothing.
  const chargeOf = (request: FastifyRequest) => () => modelCalls(request.user.id, 1, request.ip);
  const lookup = { onRequest: [app.authenticate, app.quota('wordLookup')] };
  // One instance for all routes, because it holds the cache of recently opened card records.
  const lexemes = createLexemeService(ctx);

  // `user_id` is accepted as the app sends it, but the card is always the signed-in learner's.
  api.get(
    '/api/v1/lexemes/word-card/:word',
    {
      ...lookup,
      schema: {
        params: Type.Object({ word: Word }),
        querystring: Type.Object({
          scene: Type.Optional(Label),
          language: Type.Optional(Label),
          user_id: Type.Optional(Type.Integer({ minimum: 0 })),
          sentence: Type.Optional(Sentence),
        }),
      },
    },
    (request) =>
      lexemes.wordCard(request.user.id, {
        word: request.params.word,
        ...(request.query.sentence !== undefined ? { sentence: request.query.sentence } : {}),
      }),
  );

  api.post(
    '/api/v1/lexemes/word-card/generate-llm',
    {
      ...writing,
      schema: {
        body: Type.Object({
          word: Word,
          current_sentence: Type.Optional(Sentence),
          user_id: Type.Optional(Type.Integer({ minimum: 0 })),
          article_context: Type.Optional(
            Type.Object({
              current_sentence: Type.Optional(Sentence),
              current_paragraph: Type.Optional(Paragraph),
              article_id: Type.Optional(ArticleId),
            }),
          ),
          word_pos: Type.Optional(Label),
          scene: Type.Optional(Label),
          language: Type.Optional(Label),
        }),
      },
    },
    (request) => {
      // `||` rather than `??` below: an empty `current_sentence` also falls back to the one in
      // `article_context`, and then to ''.
      const { word, current_sentence, article_context } = request.body;
      return lexemes.generateForWord(
        request.user.id,
        {
          word,
          sentence: current_sentence || article_context?.current_sentence || '',
          paragraph: article_context?.current_paragraph ?? '',
          chargeModelCall: chargeOf(request),
        },
        request.log,
      );
    },
  );

  api.post(
    '/api/v1/lexemes/:lexemeId/llm-enhance',
    {
      ...writing,
      schema: {
        params: Type.Object({ lexemeId: Id }),
        body: Type.Object({
          user_id: Type.Optional(Type.Integer({ minimum: 0 })),
          current_sentence: Type.Optional(Sentence),
          previous_sentence: Type.Optional(Sentence),
          next_sentence: Type.Optional(Sentence),
          article_theme: Type.Optional(Type.String({ maxLength: 200 })),
          article_id: Type.Optional(ArticleId),
          word_pos: Type.Optional(Label),
          scene: Type.Optional(Label),
          language: Type.Optional(Label),
        }),
      },
    },
    (request) => {
      // Missing or blank neighbours drop out of the paragraph: no previous sentence, " He ran. "
      // and "She hid." give "He ran. She hid."
      const { current_sentence, previous_sentence, next_sentence } = request.body;
      return lexemes.enhanceLexeme(
        request.user.id,
        request.params.lexemeId,
        {
          sentence: current_sentence ?? '',
          paragraph: around(previous_sentence, current_sentence, next_sentence),
          chargeModelCall: chargeOf(request),
        },
        request.log,
      );
    },
  );

  // Needs only a signed-in user, with no request quota, so taps are still recorded when generation
  // is exhausted. A charge that throws is caught in the service: the answer stays stored and
  // `llm_content` is null, whereas the two routes above pass an `HttpError` on.
  api.post(
    '/api/v1/episodes/:episodeId/word-interaction',
    {
      ...guarded,
      schema: {
        params: Type.Object({ episodeId: Id }),
        body: Type.Object({
          word: Word,
          action: Type.Union(INTERACTION_ACTIONS.map((action) => Type.Literal(action))),
          context_sentence: Type.Optional(Sentence),
          context_paragraph: Type.Optional(Paragraph),
          metadata: Type.Optional(
            Type.Object({
              reaction_time_ms: Type.Optional(Type.Number({ minimum: 0 })),
              audio_variant: Type.Optional(Label),
            }),
          ),
        }),
      },
    },
    (request) =>
      lexemes.recordInteraction(
        request.user.id,
        request.params.episodeId,
        request.body,
        request.log,
        chargeOf(request),
      ),
  );
}
