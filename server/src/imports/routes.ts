import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import { Id } from '../schemas.js';
import { deleteImport, getImport, importText, listImports, MAX_FILE_BYTES } from './service.js';

/** Base64 takes four characters per three bytes; the size itself is checked with its own message. */
const MAX_BASE64 = Math.ceil((MAX_FILE_BYTES * 4) / 3) + 1024;
const BODY_LIMIT = MAX_BASE64 * 2;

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
          text: Type.Optional(Type.String({ maxLength: MAX_BASE64 })),
          file: Type.Optional(
            Type.Object({
              name: Type.String({ minLength: 1, maxLength: 255 }),
              data: Type.String({ maxLength: MAX_BASE64 }),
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
