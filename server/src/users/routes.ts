/*
 * Lets signed-in users change their profile or delete their account over HTTP; both routes
 * authenticate first, take the user id from the request's user and not the body, and leave the
 * rules to the service.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { deleteAccount, updateProfile } from './service.js';

/**
 * The length here is only a coarse bound: 300 characters fail the schema, while 40 pass it and are
 * refused by the service's limit of 32. An empty object changes nothing and still returns the
 * record.
 */
const ProfileBody = Type.Object({
  display_name: Type.Optional(Type.String({ maxLength: 256 })),
  daily_target_minutes: Type.Optional(Type.Integer()),
});

const DeleteBody = Type.Object({ password: Type.String({ maxLength: 1024 }) });

export function userRoutes(app: FastifyInstance, ctx: AppContext) {
  const r = app.withTypeProvider<TypeBoxTypeProvider>();

  r.patch(
    '/api/v1/users/me',
    { schema: { body: ProfileBody }, onRequest: app.authenticate },
    async (request) => updateProfile(ctx.db, request.user.id, request.body),
  );

  r.post(
    '/api/v1/users/me/delete',
    { schema: { body: DeleteBody }, onRequest: app.authenticate },
    async (request) => {
      // The callback runs after the password check and before the rows are deleted, so a wrong
      // password leaves the learner's generation running.
      await deleteAccount(ctx, request.user.id, request.body.password, request.ip, (userId) =>
        app.generation.stopLearner(userId),
      );
      return { detail: '账户已删除' };
    },
  );
}
