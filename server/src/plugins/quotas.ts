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
  // Calls of the language model for a card's content, a paid call with a remote model;
  // content found stored costs nothing. Charged where the model is called.
  wordCard: {
    perLearner: { max: 120, windowMs: 10 * 60_000 },
    perAddress: { max: 360, windowMs: 10 * 60_000 },
  },
  // Requests for a card's content, stored or not: each still costs a look-up, so even
  // requests the store answers stay bounded.
  wordCardRequests: {
    perLearner: { max: 600, windowMs: 10 * 60_000 },
    perAddress: { max: 1800, windowMs: 10 * 60_000 },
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
  // Characters a learner has synthesised (recordings found in the cache cost nothing):
  // what a paid speech service charges for. Counted where the work is done, by learner.
  speechCharacters: { perLearner: { max: 100_000, windowMs: 60 * 60_000 } },
} satisfies Record<string, QuotaSet>;

/** A quota's rules; a quota without `perAddress` is measured by learner only. */
export interface QuotaSet {
  perLearner?: QuotaRule;
  perAddress?: QuotaRule;
}

export type QuotaName = keyof typeof DEFAULT_QUOTAS;
export type Quotas = Record<QuotaName, QuotaSet>;

/** The default quotas with every maximum multiplied by `scale` (an operator's setting). */
export function scaledQuotas(scale: number): Quotas {
  const scaled = (rule: QuotaRule): QuotaRule => ({
    ...rule,
    max: Math.max(1, Math.round(rule.max * scale)),
  });
  return Object.fromEntries(
    Object.entries(DEFAULT_QUOTAS as Quotas).map(([name, quota]) => [
      name,
      {
        ...(quota.perAddress ? { perAddress: scaled(quota.perAddress) } : {}),
        ...(quota.perLearner ? { perLearner: scaled(quota.perLearner) } : {}),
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
  wordCardRequests: '单词卡片请求过于频繁',
  wordLookup: '查词过于频繁',
  speechCharacters: '朗读合成的文字过多',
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
    /**
     * Charges `amount` units of a quota's per-learner rule, and of its per-address rule when
     * given the address, from wherever the work is done.
     */
    meter: (
      name: QuotaName,
    ) => (learnerId: number, amount: number, address?: string) => Promise<void>;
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
            ...(perAddress ? [{ key: `${name}:address:${request.ip}`, rule: perAddress }] : []),
            ...(perLearner && learner !== undefined
              ? [{ key: `${name}:learner:${learner}`, rule: perLearner }]
              : []),
          ],
          refused(name),
          amount ? Math.max(1, Math.ceil(amount(request))) : 1,
        );
      },
  );
  app.decorate(
    'meter',
    (name: QuotaName) => async (learnerId: number, amount: number, address?: string) => {
      const { perLearner, perAddress } = quotas[name];
      const keys = [
        ...(perAddress && address !== undefined
          ? [{ key: `${name}:address:${address}`, rule: perAddress }]
          : []),
        ...(perLearner ? [{ key: `${name}:learner:${learnerId}`, rule: perLearner }] : []),
      ];
      if (keys.length === 0) return;
      await limiter.take(keys, refused(name), Math.max(1, Math.ceil(amount)));
    },
  );
}

const refused = (name: QuotaName) => (minutes: number) =>
  `${REFUSED[name]}，请在 ${minutes} 分钟后再试`;
