import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RateLimiter, type AttemptStore, type QuotaRule } from '../auth/throttle.js';

/** Costly or abusable actions, each with a quota per learner and per client address. */
export const DEFAULT_QUOTAS = {
  registration: { perAddress: { max: 20, windowMs: 60 * 60_000 } },
  generation: {
    perLearner: { max: 30, windowMs: 60 * 60_000 },
    perAddress: { max: 120, windowMs: 60 * 60_000 },
  },
  speech: {
    perLearner: { max: 300, windowMs: 10 * 60_000 },
    perAddress: { max: 900, windowMs: 10 * 60_000 },
  },
  // Each may ask the language model for a card's content: a paid call with a remote model.
  wordCard: {
    perLearner: { max: 120, windowMs: 10 * 60_000 },
    perAddress: { max: 360, windowMs: 10 * 60_000 },
  },
  // Card look-ups store a dictionary row for every new spelling.
  wordLookup: {
    perLearner: { max: 600, windowMs: 10 * 60_000 },
    perAddress: { max: 1800, windowMs: 10 * 60_000 },
  },
  // Bytes of the learner's own records (app events) kept in the database.
  storedBytes: {
    perLearner: { max: 2_000_000, windowMs: 60 * 60_000 },
    perAddress: { max: 6_000_000, windowMs: 60 * 60_000 },
  },
  // Played without a token: only the address can be counted.
  pronunciation: { perAddress: { max: 600, windowMs: 10 * 60_000 } },
} satisfies Record<string, { perLearner?: QuotaRule; perAddress: QuotaRule }>;

export type QuotaName = keyof typeof DEFAULT_QUOTAS;
export type Quotas = Record<QuotaName, { perLearner?: QuotaRule; perAddress: QuotaRule }>;

/** The default quotas with every maximum multiplied by `scale` (an operator's setting). */
export function scaledQuotas(scale: number): Quotas {
  const scaled = (rule: QuotaRule): QuotaRule => ({
    ...rule,
    max: Math.max(1, Math.round(rule.max * scale)),
  });
  return Object.fromEntries(
    Object.entries(DEFAULT_QUOTAS).map(([name, quota]) => [
      name,
      {
        perAddress: scaled(quota.perAddress),
        ...('perLearner' in quota ? { perLearner: scaled(quota.perLearner) } : {}),
      },
    ]),
  ) as Quotas;
}

const REFUSED: Record<QuotaName, string> = {
  registration: '注册过于频繁',
  generation: '生成故事的请求过于频繁',
  speech: '语音请求过于频繁',
  pronunciation: '发音请求过于频繁',
  wordCard: '单词卡片请求过于频繁',
  wordLookup: '查词过于频繁',
  storedBytes: '提交的数据过多',
};

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * Hook counting one use of the action, or `amount(request)` units of work; after
     * `authenticate` where there is a learner. One that reads the body runs as a preHandler.
     */
    quota: (
      name: QuotaName,
      amount?: (request: FastifyRequest) => number,
    ) => (request: FastifyRequest) => Promise<void>;
  }
}

/**
 * The client address is `request.ip`: X-Forwarded-For counts only when the proxy is trusted.
 * Counters live in `store` (process memory by default).
 */
export function registerQuotas(
  app: FastifyInstance,
  quotas: Quotas,
  now?: () => number,
  store?: AttemptStore,
) {
  const limiter = new RateLimiter(store, now);
  app.decorate(
    'quota',
    (name: QuotaName, amount?: (request: FastifyRequest) => number) =>
      async (request: FastifyRequest) => {
        const { perLearner, perAddress } = quotas[name];
        const learner = request.user?.id;
        await limiter.take(
          [
            { key: `${name}:address:${request.ip}`, rule: perAddress },
            ...(perLearner && learner !== undefined
              ? [{ key: `${name}:learner:${learner}`, rule: perLearner }]
              : []),
          ],
          (minutes) => `${REFUSED[name]}，请在 ${minutes} 分钟后再试`,
          amount ? Math.max(1, Math.ceil(amount(request))) : 1,
        );
      },
  );
}
