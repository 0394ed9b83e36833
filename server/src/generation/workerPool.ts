import { Worker } from 'node:worker_threads';

/** A task's answer from a worker thread, matched to its task by `id`. */
export type WorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

/** What a worker posts once it has loaded and warmed up, before it is given any task. */
export const WORKER_READY = { ready: true } as const;

/** A task that failed inside a worker, or whose worker died under it. */
export class WorkerTaskError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkerTaskError';
  }
}

interface Task {
  id: number;
  input: unknown;
  resolve(value: unknown): void;
  reject(error: unknown): void;
  signal?: AbortSignal;
  onAbort?: () => void;
}

interface Slot {
  worker: Worker;
  /** Loaded and warmed up: only a ready worker is given tasks. */
  ready: boolean;
  task?: Task;
  idle?: NodeJS.Timeout;
}

export interface PoolOptions {
  /** Workers kept when idle; more start under load, up to the pool's size. */
  keep?: number;
  /** How long a worker beyond `keep` may stay idle before it stops. */
  idleMs?: number;
}

/**
 * Starts a worker from its module: a TypeScript one (the server run from its
 * sources) is loaded through tsx, which a worker does not inherit.
 */
export function moduleWorker(url: URL, workerData?: unknown): Worker {
  if (!url.pathname.endsWith('.ts')) return new Worker(url, { workerData });
  const load = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(url.href)}, ${JSON.stringify(url.href)}));`;
  return new Worker(load, { eval: true, execArgv: [], workerData });
}

/**
 * CPU work on a few worker threads, so that it never holds up the thread
 * serving requests. Each worker runs one task at a time; the rest wait in
 * order. A worker that dies fails only its own task and is replaced; a task
 * aborted while it runs stops its worker, which is replaced as well. Each
 * worker holds its own copy of what it loads, so the pool grows with the load
 * and shrinks back to `keep` workers once they have been idle a while. A new
 * worker takes tasks only once it says it is ready (`WORKER_READY`): starting
 * and warming up take a second or more, which no task should wait behind.
 */
export class WorkerPool {
  private readonly slots = new Set<Slot>();
  private readonly queue: Task[] = [];
  private nextId = 1;
  private closed = false;
  private warmed = false;
  private readonly keep: number;
  private readonly idleMs: number;

  /** `start` makes a worker; `warm` says the pool was warmed, so a new worker should warm up too. */
  constructor(
    private readonly start: (options: { warm: boolean }) => Worker,
    readonly size: number,
    options: PoolOptions = {},
  ) {
    if (size < 1) throw new Error('a worker pool needs at least one worker');
    this.keep = Math.min(size, Math.max(1, options.keep ?? 1));
    this.idleMs = options.idleMs ?? 60_000;
  }

  /** Workers running now. */
  get workers() {
    return this.slots.size;
  }

  /** Starts the kept workers now rather than on first use, so the first tasks do not wait. */
  warm() {
    this.warmed = true;
    while (!this.closed && this.slots.size < this.keep) this.spawn();
  }

  run<T>(input: unknown, signal?: AbortSignal): Promise<T> {
    if (this.closed) return Promise.reject(new Error('worker pool closed'));
    if (signal?.aborted) return Promise.reject(signal.reason);
    return new Promise<T>((resolve, reject) => {
      const task: Task = {
        id: this.nextId++,
        input,
        resolve: resolve as (value: unknown) => void,
        reject,
        ...(signal ? { signal } : {}),
      };
      if (signal) {
        task.onAbort = () => this.abort(task);
        signal.addEventListener('abort', task.onAbort, { once: true });
      }
      this.queue.push(task);
      this.dispatch();
    });
  }

  async close() {
    this.closed = true;
    const error = new Error('worker pool closed');
    for (const task of this.queue.splice(0)) this.settle(task, error);
    const slots = [...this.slots];
    this.slots.clear();
    for (const slot of slots) {
      clearTimeout(slot.idle);
      if (slot.task) this.settle(slot.task, error);
    }
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private dispatch() {
    while (this.queue.length > 0) {
      const slot = [...this.slots].find((s) => s.ready && !s.task);
      if (!slot) {
        this.grow();
        return;
      }
      const task = this.queue.shift()!;
      try {
        slot.worker.postMessage({ id: task.id, input: task.input });
      } catch (error) {
        // The input cannot cross to a thread (a function in it): the worker is still free.
        this.settle(task, error);
        continue;
      }
      slot.task = task;
      clearTimeout(slot.idle);
      slot.idle = undefined;
      // A worker with work keeps the process alive; an idle one does not.
      slot.worker.ref();
    }
  }

  /**
   * Starts more workers while tasks wait and the pool has room. Tasks keep
   * waiting for a ready worker instead of queueing behind one that is still
   * starting, which takes a second or more.
   */
  private grow() {
    let starting = 0;
    for (const slot of this.slots) {
      if (slot.ready) continue;
      starting += 1;
      // Starting for waiting tasks keeps the process alive; an idle start does not.
      slot.worker.ref();
    }
    for (; this.slots.size < this.size && starting < this.queue.length; starting += 1) {
      this.spawn().worker.ref();
    }
  }

  /** An idle worker beyond the kept ones stops after a while, unless work comes first. */
  private rest(slot: Slot) {
    if (slot.task || this.slots.size <= this.keep) return;
    clearTimeout(slot.idle);
    slot.idle = setTimeout(() => {
      if (slot.task || this.slots.size <= this.keep || !this.slots.delete(slot)) return;
      void slot.worker.terminate();
    }, this.idleMs);
    slot.idle.unref();
  }

  private spawn(): Slot {
    const slot: Slot = { worker: this.start({ warm: this.warmed }), ready: false };
    slot.worker.unref();
    slot.worker.on('message', (reply: WorkerReply | typeof WORKER_READY) => {
      if ('ready' in reply) {
        slot.ready = true;
        slot.worker.unref();
        this.dispatch();
        this.rest(slot);
        return;
      }
      const task = slot.task;
      if (!task || task.id !== reply.id) return;
      slot.task = undefined;
      slot.worker.unref();
      if (reply.ok) this.settle(task, null, reply.value);
      else this.settle(task, new WorkerTaskError(reply.message));
      this.dispatch();
      this.rest(slot);
    });
    slot.worker.on('error', (error) => this.lose(slot, error.message));
    slot.worker.on('exit', (code) => this.lose(slot, `worker stopped with code ${code}`));
    this.slots.add(slot);
    return slot;
  }

  /**
   * The worker is gone: its task fails and a new worker takes over what waits.
   * One that never got ready, with no other worker ready to take the waiting
   * tasks, fails the oldest of them instead: a worker that cannot start fails
   * tasks one by one rather than being started again forever.
   */
  private lose(slot: Slot, why: string) {
    clearTimeout(slot.idle);
    if (!this.slots.delete(slot)) return;
    const served = [...this.slots].some((s) => s.ready);
    const failed = slot.ready ? slot.task : served ? undefined : this.queue.shift();
    if (failed) this.settle(failed, new WorkerTaskError(why));
    slot.task = undefined;
    if (!this.closed) this.dispatch();
  }

  private abort(task: Task) {
    const queued = this.queue.indexOf(task);
    if (queued >= 0) {
      this.queue.splice(queued, 1);
    } else {
      const slot = [...this.slots].find((s) => s.task === task);
      if (!slot) return;
      // Work on a thread cannot be interrupted halfway: the worker goes, a fresh one replaces it.
      this.slots.delete(slot);
      slot.task = undefined;
      void slot.worker.terminate();
      this.dispatch();
    }
    this.settle(task, task.signal?.reason);
  }

  private settle(task: Task, error: unknown, value?: unknown) {
    if (task.onAbort) task.signal?.removeEventListener('abort', task.onAbort);
    if (error === null) task.resolve(value);
    else task.reject(error);
  }
}
