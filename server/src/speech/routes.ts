import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Id } from '../schemas.js';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { RecordingStore } from '../providers/index.js';
import {
  examplesUtterance,
  phonicsUtterance,
  recordParagraphListen,
  rewriteUtterance,
  SpeechService,
  textUtterance,
} from './service.js';

// Loose bounds against oversized bodies; the spoken length is checked with a Chinese message.
const Text = Type.String({ maxLength: 20_000 });
const Rewrite = Type.Object({ original: Text, easier: Text, chinese: Text });
const Examples = Type.Object({
  examples: Type.Array(Type.Object({ english: Text, chinese: Text }), {
    minItems: 1,
    maxItems: 20,
  }),
});

export function speechRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const speech = new SpeechService(
    ctx.db,
    ctx.speech,
    new RecordingStore(ctx.config.dataDir),
    app.log,
  );
  const learner = { onRequest: app.authenticate };
  const speaking = { onRequest: [app.authenticate, app.quota('speech')] };

  api.post(
    '/api/v1/tts/generate-by-text',
    {
      ...speaking,
      schema: { body: Type.Object({ text: Text, template_name: Type.String({ maxLength: 64 }) }) },
    },
    (request) =>
      speech.speak(request.user.id, textUtterance(request.body.text, request.body.template_name)),
  );

  api.post(
    '/api/v1/tts/word-phonics/:word',
    { ...speaking, schema: { params: Type.Object({ word: Type.String({ maxLength: 256 }) }) } },
    async (request) => {
      const { utterance, lesson } = phonicsUtterance(request.params.word);
      const answer = await speech.speak(request.user.id, utterance);
      return { ...answer, syllables: lesson.syllables, guide: lesson.guide };
    },
  );

  api.post('/api/v1/tts/word-rewrite', { ...speaking, schema: { body: Rewrite } }, (request) =>
    speech.speak(request.user.id, rewriteUtterance(request.body)),
  );

  api.post(
    '/api/v1/tts/word-rewrite/check-cache',
    { ...learner, schema: { body: Rewrite } },
    (request) => speech.check(rewriteUtterance(request.body)),
  );

  api.post('/api/v1/tts/word-examples', { ...speaking, schema: { body: Examples } }, (request) =>
    speech.speak(request.user.id, examplesUtterance(request.body.examples)),
  );

  api.post(
    '/api/v1/tts/word-examples/check-cache',
    { ...learner, schema: { body: Examples } },
    (request) => speech.check(examplesUtterance(request.body.examples)),
  );

  api.post(
    '/api/v1/tts/episodes/:episodeId/audio',
    {
      ...speaking,
      schema: {
        params: Type.Object({ episodeId: Id }),
        querystring: Type.Object({ force_regenerate: Type.Boolean({ default: false }) }),
      },
    },
    (request, reply) => {
      // Stop queueing paragraphs once the learner has gone.
      const gone = new AbortController();
      reply.raw.once('close', () => gone.abort());
      return speech.prepareEpisode(
        request.user.id,
        request.params.episodeId,
        request.query.force_regenerate,
        gone.signal,
      );
    },
  );

  api.get('/api/v1/tts/stats/cache', learner, async () => ({ stats: await speech.stats() }));

  api.get('/api/v1/tts/providers', learner, () => speech.providers());

  api.get(
    '/api/v1/tts/audio-library',
    {
      ...learner,
      schema: {
        querystring: Type.Object({
          limit: Type.Integer({ minimum: 1, maximum: 100, default: 20 }),
        }),
      },
    },
    (request) => speech.library(request.user.id, request.query.limit),
  );

  api.post(
    '/api/v1/episodes/:episodeId/paragraph-listen',
    {
      ...learner,
      schema: {
        params: Type.Object({ episodeId: Id }),
        body: Type.Object({
          paragraph_index: Type.Integer({ minimum: 0, maximum: 100_000 }),
          paragraph_text: Type.String({ maxLength: 20_000 }),
        }),
      },
    },
    (request) =>
      recordParagraphListen(ctx.db, request.user.id, request.params.episodeId, request.body),
  );
}
