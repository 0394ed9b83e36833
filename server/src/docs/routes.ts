/*
 * Serves the product documents over two GET routes: one answers with headers only, the other with
 * a whole document picked by slug. Both accept an optional category, and the schemas turn away a
 * malformed slug or an overlong category before a handler runs.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type Static } from 'typebox';
import { HttpError } from '../errors.js';
import { findDocument, listDocuments } from './repository.js';

const DocParams = Type.Object({ slug: Type.String({ pattern: '^[a-z0-9-]{1,80}$' }) });
const DocQuery = Type.Object({ category: Type.Optional(Type.String({ maxLength: 80 })) });
type DocParams = Static<typeof DocParams>;
type DocQuery = Static<typeof DocQuery>;

const NOT_FOUND = '文档不存在';

/** Product documents in Chinese; public, so the home screen can show them before sign-in. */
export function docsRoutes(app: FastifyInstance) {
  app.get<{ Querystring: DocQuery }>(
    '/api/v1/zh/docs',
    { schema: { querystring: DocQuery } },
    (request) => ({ success: true, data: listDocuments(request.query.category) }),
  );
  app.get<{ Params: DocParams; Querystring: DocQuery }>(
    '/api/v1/zh/docs/:slug/raw',
    { schema: { params: DocParams, querystring: DocQuery } },
    (request) => {
      const doc = findDocument(request.params.slug, request.query.category);
      // A slug that exists under another category ends here too, since `findDocument` returns
      // undefined for both cases.
      if (!doc) throw new HttpError(404, NOT_FOUND);
      return { success: true, data: doc };
    },
  );
}
