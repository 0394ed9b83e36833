/*
 * Serves episode generation as a server-sent event stream and sets up the service behind it.
 * Registration picks a job board to suit the database and waits for recovery before the route
 * exists, so abandoned episodes are released before new requests can claim any. Each request then
 * hands the service a callback that opens the stream, and the service drives the response through
 * the listener it gets back.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Id } from '../schemas.js';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { LocalJobBoard, PostgresJobBoard } from './jobBoard.js';
import { GenerationService, type GenerationEvent } from './service.js';

declare module 'fastify' {
  interface FastifyInstance {
    generation: GenerationService;
  }
}

const GenerateBody = Type.Object({
  template_identifier: Type.Optional(Type.String({ maxLength: 100 })),
  variables: Type.Optional(Type.Object({})),
  stream: Type.Optional(Type.Boolean()),
  episode_no: Id,
  theme_id: Type.Optional(Type.Integer({ minimum: 0 })),
  instance_id: Id,
});

/**
 * The blank line ends an event; JSON escapes line breaks inside strings, so a payload stays on one
 * data line.
 */
const sseLine = (payload: GenerationEvent | '[DONE]') =>
  `data: ${typeof payload === 'string' ? payload : JSON.stringify(payload)}\n\n`;

export async function generationRoutes(app: FastifyInstance, ctx: AppContext) {
  const board =
    ctx.dialect === 'postgres' && ctx.config.databaseUrl
      ? new PostgresJobBoard(ctx.config.databaseUrl, app.log)
      : new LocalJobBoard();
  const service = new GenerationService(ctx, board, app.log);
  await service.recover();
  app.decorate('generation', service);
  app.addHook('preClose', () => service.stopAll());

  app
    .withTypeProvider<TypeBoxTypeProvider>()
    .post(
      '/api/v1/ai/execute/stream',
      { onRequest: [app.authenticate, app.quota('generation')], schema: { body: GenerateBody } },
      async (request, reply) => {
        const { instance_id: instanceId, episode_no: episodeNo } = request.body;
        const res = reply.raw;
        // The callback runs only once the episode is claimed or a running job is found, so a 404
        // or 409 thrown earlier still goes out as an ordinary error response.
        const session = await service.start(request.user.id, { instanceId, episodeNo }, () => {
          reply.hijack();
          res.writeHead(200, {
            'Content-Type': 'text/event-stream; charset=utf-8',
            'Cache-Control': 'no-cache, no-transform',
            Connection: 'keep-alive',
            'X-Accel-Buffering': 'no',
          });
          const open = () => !res.destroyed && !res.writableEnded;
          return {
            event: (event) => {
              if (open()) res.write(sseLine(event));
            },
            end: () => {
              if (open()) res.end(sseLine('[DONE]'));
            },
            // Ends without "[DONE]", because the generation itself is not over.
            close: () => {
              if (open()) res.end();
            },
          };
        });
        // The generation goes on without a listener when the learner leaves.
        res.on('close', session.detach);
      },
    );
}
