import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { getUserRecord } from '../users/service.js';
import { login, logout, register } from './service.js';

// Generous outer bounds only; the real rules answer in Chinese from the service.
const RegisterBody = Type.Object({
  username: Type.String({ maxLength: 256 }),
  email: Type.String({ maxLength: 512 }),
  password: Type.String({ maxLength: 1024 }),
  display_name: Type.Optional(Type.String({ maxLength: 256 })),
});

const LoginBody = Type.Object({
  email_or_username: Type.String({ maxLength: 512 }),
  password: Type.String({ maxLength: 1024 }),
});

export function authRoutes(app: FastifyInstance, ctx: AppContext) {
  const r = app.withTypeProvider<TypeBoxTypeProvider>();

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
}
