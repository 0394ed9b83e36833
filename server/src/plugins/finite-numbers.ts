import type { FastifyInstance } from 'fastify';
import { ValidationError, type FieldIssue } from '../errors.js';

const endless = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Math.abs(Number(value)) === Infinity;

/**
 * Schema coercion turns a query or path text such as "1e309" into Infinity
 * and then lets it pass integer and range checks; such values are refused
 * before validation, so handlers only ever see finite numbers.
 */
export function refuseEndlessNumbers(app: FastifyInstance) {
  app.addHook('preValidation', async (request) => {
    const issues: FieldIssue[] = [];
    for (const [where, values] of [
      ['query', request.query],
      ['params', request.params],
    ] as const) {
      for (const [name, value] of Object.entries((values ?? {}) as Record<string, unknown>)) {
        if ([value].flat().some(endless)) {
          issues.push({ loc: [where, name], msg: '数值超出范围', type: 'maximum' });
        }
      }
    }
    if (issues.length > 0) throw new ValidationError(issues);
  });
}
