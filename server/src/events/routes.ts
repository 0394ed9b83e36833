import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { recordEvent } from './service.js';

const EventBody = Type.Object({
  event_type: Type.String({ maxLength: 64 }),
  event_data: Type.Optional(Type.Unknown()),
  occurred_at: Type.Optional(Type.String({ maxLength: 64 })),
});

export function eventRoutes(app: FastifyInstance, ctx: AppContext) {
  const r = app.withTypeProvider<TypeBoxTypeProvider>();
  r.post(
    '/api/v1/user-events',
    { schema: { body: EventBody }, onRequest: app.authenticate },
    async (request, reply) => {
      const event = await recordEvent(ctx.db, request.user.id, request.body);
      return reply.code(201).send(event);
    },
  );
}
