import type { FastifyInstance } from 'fastify';
import { ValidationError, type FieldIssue } from '../errors.js';

const NUL = '\u0000';

/** Path of the first string (or key) holding a NUL character, or undefined. */
function nulAt(
  value: unknown,
  path: (string | number)[],
  depth = 0,
): (string | number)[] | undefined {
  if (typeof value === 'string') return value.includes(NUL) ? path : undefined;
  // Deeper than any request the app sends; the body limit bounds the work.
  if (depth > 64 || value === null || typeof value !== 'object') return undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const found = nulAt(value[i], [...path, i], depth + 1);
      if (found) return found;
    }
    return undefined;
  }
  for (const [key, item] of Object.entries(value)) {
    if (key.includes(NUL)) return [...path, key];
    const found = nulAt(item, [...path, key], depth + 1);
    if (found) return found;
  }
  return undefined;
}

/**
 * PostgreSQL text cannot hold NUL, and no learner types one: such input is
 * refused as invalid instead of failing deep inside a query.
 */
export function refuseNulCharacters(app: FastifyInstance) {
  app.addHook('preValidation', async (request) => {
    const issues: FieldIssue[] = [];
    for (const [where, value] of [
      ['query', request.query],
      ['path', request.params],
      ['body', request.body],
    ] as const) {
      const loc = nulAt(value, [where]);
      if (loc) issues.push({ loc, msg: '包含无效字符', type: 'string' });
    }
    if (issues.length > 0) throw new ValidationError(issues);
  });
}
