import type { Db } from '../db/index.js';
import { forgetSessions } from './sessionCache.js';

/** Keeps the token's id until the token would have expired anyway; older entries are dropped. */
export async function revokeToken(db: Db, jti: string, userId: number, expiresAt: Date) {
  const now = new Date().toISOString();
  await db.deleteFrom('revoked_tokens').where('expires_at', '<', now).execute();
  await db
    .insertInto('revoked_tokens')
    .values({ jti, user_id: userId, expires_at: expiresAt.toISOString() })
    .onConflict((oc) => oc.column('jti').doNothing())
    .execute();
  forgetSessions();
}
