/*
 * Serves the signed-in learner's figures for the current day and over all time as two GET
 * endpoints; both pass the moment of the request and a clock offset to the metrics service, which
 * does the computing.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type Static } from 'typebox';
import type { AppContext } from '../context.js';
import { cumulativeMetrics, DEFAULT_UTC_OFFSET_MINUTES, todayMetrics } from './service.js';

const MetricsQuery = Type.Object({
  // Minutes east of UTC of the learner's clock; decides where "today" begins.
  utc_offset_minutes: Type.Optional(Type.Integer({ minimum: -720, maximum: 840 })),
});
type MetricsQuery = Static<typeof MetricsQuery>;

/**
 * `??` keeps an explicit 0, so a client on UTC gets UTC days; a missing offset falls back to 480.
 */
const offsetOf = (query: MetricsQuery) => query.utc_offset_minutes ?? DEFAULT_UTC_OFFSET_MINUTES;

export function metricsRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Querystring: MetricsQuery }>(
    '/api/v1/metrics/me/today',
    { onRequest: app.authenticate, schema: { querystring: MetricsQuery } },
    (request) => todayMetrics(ctx.db, request.user.id, new Date(), offsetOf(request.query)),
  );
  app.get<{ Querystring: MetricsQuery }>(
    '/api/v1/metrics/me/cumulative',
    { onRequest: app.authenticate, schema: { querystring: MetricsQuery } },
    (request) => cumulativeMetrics(ctx.db, request.user.id, new Date(), offsetOf(request.query)),
  );
}
