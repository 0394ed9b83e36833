/*
 * Serves the endpoint that records a learner's event. Fastify authenticates first, then checks the
 * outline of the body, then runs the quota hook with the body's size in bytes; only after that
 * does recordEvent apply the rules of the event type.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { recordEvent } from './service.js';

/**
 * The data is left open here because its required fields depend on the event type.
 */
const EventBody = Type.Object({
  event_type: Type.String({ maxLength: 64 }),
  event_data: Type.Optional(Type.Unknown()),
  occurred_at: Type.Optional(Type.String({ maxLength: 64 })),
  client_event_id: Type.Optional(Type.String({ minLength: 1, maxLength: 64 })),
});

export function eventRoutes(app: FastifyInstance, ctx: AppContext) {
  const r = app.withTypeProvider<TypeBoxTypeProvider>();
  r.post(
    '/api/v1/user-events',
    {
      schema: { body: EventBody },
      onRequest: app.authenticate,
      preHandler: app.quota('storedBytes', (request) =>
        Buffer.byteLength(JSON.stringify(request.body ?? null)),
      ),
    },
    async (request, reply) => {
      const { event, duplicate } = await recordEvent(
        ctx.db,
        ctx.dialect,
        request.user.id,
        request.body,
      );
      // A repeat is answered with the event stored earlier.
      return reply.code(duplicate ? 200 : 201).send(event);
    },
  );
}
