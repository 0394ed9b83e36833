import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Db } from '../db/index.js';

export function healthRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/v1/health', async () => {
    await sql`select 1`.execute(db);
    return { status: 'ok' };
  });
}
