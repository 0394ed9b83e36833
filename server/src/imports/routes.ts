import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { Id } from '../schemas.js';
import { deleteImport, getImport, importText, listImports, MAX_FILE_BYTES } from './service.js';

/** Base64 takes four characters per three bytes. */
const MAX_BASE64 = Math.ceil((MAX_FILE_BYTES * 4) / 3);
/**
 * Well above the largest file allowed, so a file somewhat too large reaches the size check
 * and its clear message instead of the generic refusal of an oversized body.
 */
const BODY_LIMIT = MAX_BASE64 * 6;

export function importRoutes(app: FastifyInstance, ctx: AppContext) {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const guarded = { onRequest: app.authenticate };

  api.get('/api/v1/imports', guarded, async (request) => ({
    imports: await listImports(ctx.db, request.user.id, ctx.clock()),
  }));

  api.get(
    '/api/v1/imports/:importId',
    { ...guarded, schema: { params: Type.Object({ importId: Id }) } },
    (request) => getImport(ctx.db, request.user.id, request.params.importId, ctx.clock()),
  );

  api.post(
    '/api/v1/imports',
    {
      ...guarded,
      bodyLimit: BODY_LIMIT,
      schema: {
        body: Type.Object({
          title: Type.Optional(Type.String({ maxLength: 200 })),
          // Both are measured by the service, which names the limit in its refusal.
          text: Type.Optional(Type.String()),
          file: Type.Optional(
            Type.Object({
              name: Type.String({ minLength: 1, maxLength: 255 }),
              data: Type.String(),
            }),
          ),
        }),
      },
    },
    async (request, reply) => {
      const record = await importText(ctx.db, request.user.id, request.body, ctx.clock());
      return reply.code(201).send(record);
    },
  );

  api.delete(
    '/api/v1/imports/:importId',
    { ...guarded, schema: { params: Type.Object({ importId: Id }) } },
    async (request, reply) => {
      await deleteImport(ctx.db, request.user.id, request.params.importId);
      return reply.code(204).send();
    },
  );
}
