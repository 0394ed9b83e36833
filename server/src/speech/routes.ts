/*
 * Registers the HTTP routes for speech on the given Fastify app, all but one behind a login. The
 * speaking routes turn a checked body or path into an utterance and hand it to one shared
 * SpeechService, while the check-cache routes build the same utterance and only ask about it.
 * Routes that may synthesise also pass a quota; lookups, statistics and listen records need the
 * login alone.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Id } from '../schemas.js';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { notFound } from '../errors.js';
import { MAX_WORD_LENGTH, normaliseForm, PRONUNCIATION_FILE_PATTERN } from '../lexemes/service.js';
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
/**
 * Shared by the speaking route and its check-cache route, so a body accepted by one is accepted by
 * the other.
 */
const Rewrite = Type.Object({ original: Text, easier: Text, chinese: Text });
const Examples = Type.Object({
  examples: Type.Array(Type.Object({ english: Text, chinese: Text }), {
    minItems: 1,
    maxItems: 20,
  }),
});

/**
 * The app must already carry authenticate, quota and meter: quota and meter are called while the
 * routes are being registered, not at the first request.
 */
export function speechRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const speech = new SpeechService(
    ctx.db,
    ctx.speech,
    ctx.recordings,
    app.log,
    app.meter('speechCharacters'),
  );
  const learner = { onRequest: app.authenticate };
  // Fastify runs these hooks in order, so a request refused by the login check never reaches the
  // quota.
  const speaking = { onRequest: [app.authenticate, app.quota('speech')] };

  // Audio elements cannot send a token: the word is checked as strictly as on the card, only
  // dictionary words are spoken, and each address is counted. The recording itself is served
  // by the "/audio/" files, with ranges and long caching.
  api.get(
    '/audio/pronunciations/:accent/:file',
    {
      onRequest: app.quota('pronunciation'),
      schema: {
        params: Type.Object({
          accent: Type.Union([Type.Literal('us'), Type.Literal('uk')]),
          file: Type.String({
            pattern: PRONUNCIATION_FILE_PATTERN,
            maxLength: MAX_WORD_LENGTH + 4,
          }),
        }),
      },
    },
    async (request, reply) => {
      // Takes off the four characters of the extension, so "apple.mp3" becomes "apple"; the
      // maxLength above allows for the same four. The normalised form serves both the dictionary
      // lookup and the recording, and the lookup comes first so that an unknown word ends in a 404
      // before any speech is made.
      const word = normaliseForm(request.params.file.slice(0, -'.mp3'.length));
      if (ctx.dictionary.pronunciations(word).length === 0) throw notFound('该单词暂无发音');
      const audioPath = await speech.pronounce(word, request.params.accent);
      // A recording made again on another day moves: the way to it is kept only briefly.
      return reply.header('Cache-Control', 'public, max-age=3600').redirect(audioPath, 302);
    },
  );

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
      // One call yields both what is spoken and the lesson shown beside it, so sound and guide
      // come from the same analysis of the word.
      const { utterance, lesson } = phonicsUtterance(request.params.word);
      const answer = await speech.speak(request.user.id, utterance);
      // The lesson's fields are spread last and would win over fields of the same name in the
      // answer. If speaking fails, the guide is not sent either.
      return { ...answer, syllables: lesson.syllables, guide: lesson.guide };
    },
  );

  api.post('/api/v1/tts/word-rewrite', { ...speaking, schema: { body: Rewrite } }, (request) =>
    speech.speak(request.user.id, rewriteUtterance(request.body)),
  );

  // Uses the same builder as the speaking route above: the check is only meaningful if both arrive
  // at the same utterance. A change to one must be made to the other.
  api.post(
    '/api/v1/tts/word-rewrite/check-cache',
    { ...learner, schema: { body: Rewrite } },
    (request) => speech.check(rewriteUtterance(request.body)),
  );

  api.post('/api/v1/tts/word-examples', { ...speaking, schema: { body: Examples } }, (request) =>
    speech.speak(request.user.id, examplesUtterance(request.body.examples)),
  );

  // Pairs with the word-examples route in the same way, through examplesUtterance.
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
      // Listens on the response, since a request stream can close as soon as its body has been
      // read. The response also emits "close" after a normal finish, so the signal ends up aborted
      // after a complete answer too, and work meant to outlive the answer must not depend on it.
      reply.raw.once('close', () => gone.abort());
      return speech.prepareEpisode(
        request.user.id,
        request.params.episodeId,
        request.query.force_regenerate,
        gone.signal,
      );
    },
  );

  // The learner's own figures: the service-wide cost is for operators (the admin command).
  api.get('/api/v1/tts/stats/cache', learner, async (request) => ({
    stats: await speech.stats(request.user.id),
  }));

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

  // Goes straight to the database without the speech service, so it carries no speech quota. The
  // index starts at 0, as readableParagraphs numbers them: the first paragraph after a heading is
  // 0, because headings are not counted.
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
