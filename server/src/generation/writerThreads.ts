import { keepStoryLemmas } from '../episodes/wordStats.js';
import { composeEpisode, type EpisodeRequest, type KnownWords } from '../providers/index.js';
import { moduleWorker, WorkerPool } from './workerPool.js';

/** An episode request that can cross to a worker thread: the plan's `isKnown` goes as data. */
export type PlainEpisodeRequest = Omit<EpisodeRequest, 'plan'> & {
  plan?: Omit<NonNullable<EpisodeRequest['plan']>, 'isKnown'> & { knownWords: KnownWords };
};

/** What a writer thread is asked: an episode to compose, or a written one's running lemmas. */
export type WriterTask =
  { kind: 'compose'; request: PlainEpisodeRequest } | { kind: 'lemmas'; markdown: string };

const workerModule = () => {
  const self = new URL(import.meta.url);
  const extension = self.pathname.endsWith('.ts') ? '.ts' : '.js';
  return new URL(`./writerWorker${extension}`, self);
};

/** A new pool of `threads` writer threads; none when `threads` is 0. */
export function writerPool(threads: number): WorkerPool | undefined {
  if (threads < 1) return undefined;
  const url = workerModule();
  return new WorkerPool(({ warm }) => moduleWorker(url, { warm }), threads);
}

const shared = new Map<number, WorkerPool | undefined>();

/**
 * The process's pool of `threads` writer threads. Every app in the process
 * shares it: a thread's word lists load once, and idle threads never keep the
 * process alive, so it is never closed.
 */
export function sharedWriterPool(threads: number): WorkerPool | undefined {
  if (!shared.has(threads)) shared.set(threads, writerPool(threads));
  return shared.get(threads);
}

/**
 * Composes built-in episodes on the pool. A plan without its known words as
 * data cannot cross threads, so that rare request is composed right here.
 * What crosses leaves out what the built-in writer never reads (the sample of
 * known words and the briefs written for a language model): copying them for
 * every episode of a burst would cost the serving thread more than the rest.
 */
export function composeOn(pool: WorkerPool) {
  return async (request: EpisodeRequest, signal?: AbortSignal): Promise<string> => {
    const { plan, story } = request;
    if (plan && !plan.knownWords) return composeEpisode(request);
    const plain: PlainEpisodeRequest = {
      theme: request.theme,
      episodeNo: request.episodeNo,
      level: request.level,
      ...(request.unknownWords ? { unknownWords: request.unknownWords } : {}),
      ...(story ? { story: { themeSlug: story.themeSlug, scene: story.scene } } : {}),
    };
    if (plan?.knownWords) {
      const { isKnown: _local, knownSample: _unread, ...data } = plan;
      plain.plan = { ...data, knownSample: [], knownWords: plan.knownWords };
    }
    return pool.run<string>({ kind: 'compose', request: plain } satisfies WriterTask, signal);
  };
}

/**
 * Reads a written episode's running lemmas on the pool and keeps their
 * counts, so measuring and storing the episode find them ready.
 */
export async function readOn(pool: WorkerPool, markdown: string, signal?: AbortSignal) {
  const task: WriterTask = { kind: 'lemmas', markdown };
  keepStoryLemmas(markdown, await pool.run<string[]>(task, signal));
}
