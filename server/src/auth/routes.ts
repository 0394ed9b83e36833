/*
 * Connects the account endpoints under /api/v1/auth to the service functions. The schemas check
 * only the shape and outer size of a body; the service applies the real rules, and its errors pass
 * through the handlers untouched. Answers that carry a new token are marked no-store so that no
 * cache keeps them. The app must already offer authenticate and quota when authRoutes is called.
 */
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { getUserRecord } from '../users/service.js';
import { changePassword, login, logout, logoutEverywhere, register } from './service.js';

// Generous outer bounds only; the real rules answer in Chinese from the service.
const RegisterBody = Type.Object({
  username: Type.String({ maxLength: 256 }),
  email: Type.String({ maxLength: 512 }),
  password: Type.String({ maxLength: 1024 }),
  display_name: Type.Optional(Type.String({ maxLength: 256 })),
});

/**
 * One field takes either identifier, so its limit equals the larger one, that of the e-mail at
 * registration.
 */
const LoginBody = Type.Object({
  email_or_username: Type.String({ maxLength: 512 }),
  password: Type.String({ maxLength: 1024 }),
});

const PasswordChangeBody = Type.Object({
  current_password: Type.String({ maxLength: 1024 }),
  new_password: Type.String({ maxLength: 1024 }),
});

export function authRoutes(app: FastifyInstance, ctx: AppContext) {
  // The same app with TypeBox typing, so request.body takes its type from the schema; nothing
  // changes at run time.
  const r = app.withTypeProvider<TypeBoxTypeProvider>();

  // The quota hook runs at onRequest, before the body is parsed and before register spends time
  // hashing a password.
  r.post(
    '/api/v1/auth/register',
    { onRequest: app.quota('registration'), schema: { body: RegisterBody } },
    async (request, reply) => {
      const answer = await register(ctx, request.body);
      return reply.header('Cache-Control', 'no-store').send(answer);
    },
  );

  r.post('/api/v1/auth/login', { schema: { body: LoginBody } }, async (request, reply) => {
    const { email_or_username, password } = request.body;
    // The address feeds the password throttle; behind a proxy its value depends on the trustProxy
    // setting in buildApp.
    const answer = await login(ctx, email_or_username, password, request.ip);
    return reply.header('Cache-Control', 'no-store').send(answer);
  });

  r.get('/api/v1/auth/me', { onRequest: app.authenticate }, async (request) =>
    getUserRecord(ctx.db, request.user.id),
  );

  r.post('/api/v1/auth/logout', { onRequest: app.authenticate }, async (request) => {
    await logout(ctx, request.user);
    return { detail: '已退出登录' };
  });

  r.post('/api/v1/auth/logout-all', { onRequest: app.authenticate }, async (request) => {
    await logoutEverywhere(ctx, request.user.id);
    return { detail: '已在所有设备上退出登录' };
  });

  // Every other device is signed out; this one gets a fresh token.
  r.post(
    '/api/v1/auth/password',
    { onRequest: app.authenticate, schema: { body: PasswordChangeBody } },
    async (request, reply) => {
      const { current_password, new_password } = request.body;
      const answer = await changePassword(
        ctx,
        request.user.id,
        current_password,
        new_password,
        request.ip,
      );
      return reply.header('Cache-Control', 'no-store').send(answer);
    },
  );
}
