import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Db } from '../db/index.js';
import { HttpError } from '../errors.js';

/** Written and removed at every check, so a full disk or a read-only folder fails it. */
const PROBE = Buffer.alloc(4096, 0x2e);
let probes = 0;

/** Answers "ok" only while the database answers and the data folder takes writes. */
export function healthRoutes(app: FastifyInstance, db: Db, dataDir: string) {
  app.get('/api/v1/health', async (request) => {
    await sql`select 1`.execute(db);
    const probe = path.join(dataDir, `.health-probe-${process.pid}-${++probes}`);
    try {
      await fs.writeFile(probe, PROBE, { mode: 0o600 });
      await fs.rm(probe, { force: true });
    } catch (error) {
      request.log.error({ err: error }, 'data folder cannot be written');
      throw new HttpError(503, '服务暂不可用：数据目录无法写入');
    }
    return { status: 'ok' };
  });
}
