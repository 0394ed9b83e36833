/*
 * Registers the HTTP endpoints for browsing themes and for listing, opening and starting a
 * learner's instances. Handlers take the user id from the authenticated request, never from the
 * client's input, and leave rules and not-found errors to the service.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Id } from '../schemas.js';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { listInstances, listThemes } from './repository.js';
import {
  createInstance,
  getInstance,
  getTheme,
  toInstanceRecord,
  toThemeRecord,
} from './service.js';

export function themeRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // Runs authentication before the body is parsed or validated, and must be on each route that
  // reads request.user.
  const guarded = { onRequest: app.authenticate };

  // The catalogue is the same for everyone and carries no progress, so signed-out learners may browse it.
  api.get(
    '/api/v1/themes',
    {
      schema: {
        querystring: Type.Object({
          category: Type.Optional(Type.String({ maxLength: 40 })),
          scene: Type.Optional(Type.String({ maxLength: 40 })),
        }),
      },
    },
    async (request) => {
      // An empty category is what a client sends when none is picked.
      const category = request.query.category || undefined;
      // An empty scene becomes undefined as well, so the 'fiction' default of listThemes applies.
      const rows = await listThemes(ctx.db, category, request.query.scene || undefined);
      return { themes: rows.map(toThemeRecord) };
    },
  );

  api.get(
    '/api/v1/themes/:themeId',
    { schema: { params: Type.Object({ themeId: Id }) } },
    (request) => getTheme(ctx.db, request.params.themeId),
  );

  api.get('/api/v1/user-instances', guarded, async (request) => {
    const rows = await listInstances(ctx.db, request.user.id);
    return { instances: rows.map(toInstanceRecord) };
  });

  // Another learner's instance gives the same not-found error as one that does not exist.
  api.get(
    '/api/v1/user-instances/:instanceId',
    { ...guarded, schema: { params: Type.Object({ instanceId: Id }) } },
    (request) => getInstance(ctx.db, request.user.id, request.params.instanceId),
  );

  api.post(
    '/api/v1/user-instances',
    { ...guarded, schema: { body: Type.Object({ theme_id: Id }) } },
    async (request, reply) => {
      const { created, instance } = await createInstance(
        ctx.db,
        request.user.id,
        request.body.theme_id,
      );
      // 201 tells the client that the instance is new, 200 that it was already there.
      return reply.code(created ? 201 : 200).send(instance);
    },
  );
}
