import { Type } from 'typebox';

/** Largest id a 32-bit integer column holds on PostgreSQL; SQLite would take more, PostgreSQL refuses it. */
const MAX_ID = 2_147_483_647;

/** A row id in a path or body. */
export const Id = Type.Integer({ minimum: 1, maximum: MAX_ID });
