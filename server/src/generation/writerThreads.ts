import { composeEpisode, type EpisodeRequest, type KnownWords } from '../providers/index.js';
import { moduleWorker, WorkerPool } from './workerPool.js';

/** An episode request that can cross to a worker thread: the plan's `isKnown` goes as data. */
export type PlainEpisodeRequest = Omit<EpisodeRequest, 'plan'> & {
  plan?: Omit<NonNullable<EpisodeRequest['plan']>, 'isKnown'> & { knownWords: KnownWords };
};

const workerModule = () => {
  const self = new URL(import.meta.url);
  const extension = self.pathname.endsWith('.ts') ? '.ts' : '.js';
  return new URL(`./writerWorker${extension}`, self);
};

/** The built-in writer's threads; none when `threads` is 0. */
export function writerPool(threads: number): WorkerPool | undefined {
  if (threads < 1) return undefined;
  const url = workerModule();
  return new WorkerPool(() => moduleWorker(url), threads);
}

/**
 * Composes built-in episodes on the pool. A plan without its known words as
 * data cannot cross threads, so that rare request is composed right here.
 */
export function composeOn(pool: WorkerPool) {
  return async (request: EpisodeRequest, signal?: AbortSignal): Promise<string> => {
    const { plan } = request;
    if (plan && !plan.knownWords) return composeEpisode(request);
    let plain: PlainEpisodeRequest;
    if (plan?.knownWords) {
      const { isKnown: _local, ...data } = plan;
      plain = { ...request, plan: { ...data, knownWords: plan.knownWords } };
    } else {
      const { plan: _none, ...rest } = request;
      plain = rest;
    }
    return pool.run<string>(plain, signal);
  };
}
