import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.js';
import { SessionCache } from '../auth/sessionCache.js';
import { HttpError } from '../errors.js';

export interface AuthUser {
  id: number;
  username: string;
  /** The token's id, so logout can revoke exactly this token. */
  tokenId: string;
  tokenExpiresAt: Date;
}

declare module 'fastify' {
  interface FastifyRequest {
    user: AuthUser;
  }
  interface FastifyInstance {
    /** onRequest hook for routes that need a signed-in learner (runs before the body is read); sets `request.user`. */
    authenticate: (request: FastifyRequest) => Promise<void>;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_\-.]+)$/;

export function registerAuth(app: FastifyInstance, ctx: AppContext) {
  // Only tokens that passed every check are kept; a refused one is checked again each time.
  const sessions = new SessionCache<AuthUser>();
  app.addHook('onClose', () => sessions.drop());
  app.decorateRequest('user', undefined as unknown as AuthUser);
  app.decorate('authenticate', async (request: FastifyRequest) => {
    const header = request.headers.authorization;
    const token = header ? BEARER.exec(header)?.[1] : undefined;
    if (!token) throw new HttpError(401, '未登录或登录已过期', { 'WWW-Authenticate': 'Bearer' });
    const known = sessions.get(token);
    if (known && known.tokenExpiresAt.getTime() > Date.now()) {
      request.user = known;
      return;
    }
    const user = await resolveUser(ctx, token);
    sessions.set(token, user);
    request.user = user;
  });
}

async function resolveUser(ctx: AppContext, token: string): Promise<AuthUser> {
  const claims = await ctx.tokens.verify(token);
  if (!claims)
    throw new HttpError(401, '登录状态已过期，请重新登录', { 'WWW-Authenticate': 'Bearer' });
  const revoked = await ctx.db
    .selectFrom('revoked_tokens')
    .select('jti')
    .where('jti', '=', claims.jti)
    .executeTakeFirst();
  if (revoked) throw new HttpError(401, '登录状态已过期，请重新登录');
  const user = await ctx.db
    .selectFrom('users')
    .select(['id', 'username', 'is_active', 'token_version'])
    .where('id', '=', claims.userId)
    .executeTakeFirst();
  if (!user) throw new HttpError(401, '登录状态已过期，请重新登录');
  if (!user.is_active) throw new HttpError(401, 'Inactive user');
  // Signed out everywhere, password changed, or disabled since the token was issued.
  if (user.token_version !== claims.version) throw new HttpError(401, '登录状态已过期，请重新登录');
  return {
    id: user.id,
    username: user.username,
    tokenId: claims.jti,
    tokenExpiresAt: claims.expiresAt,
  };
}
