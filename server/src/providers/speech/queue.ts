/**
 * A counting semaphore whose waiters are served round-robin by owner, so one owner with many
 * queued jobs (a whole episode read aloud) cannot hold back another owner's single request.
 */
export class FairQueue {
  private running = 0;
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly limit: number) {}

  async run<T>(owner: string, job: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    await this.acquire(owner, signal);
    try {
      return await job();
    } finally {
      this.release();
    }
  }

  private acquire(owner: string, signal?: AbortSignal) {
    if (signal?.aborted) return Promise.reject(signal.reason);
    if (this.running < this.limit) {
      this.running += 1;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const wake = () => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      };
      const onAbort = () => {
        const queue = this.waiting.get(owner);
        const index = queue?.indexOf(wake) ?? -1;
        if (queue && index >= 0) queue.splice(index, 1);
        if (queue?.length === 0) this.waiting.delete(owner);
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      const queue = this.waiting.get(owner);
      if (queue) queue.push(wake);
      else this.waiting.set(owner, [wake]);
    });
  }

  private release() {
    // Map order is insertion order: take the first owner's next job, then move that owner last.
    const next = this.waiting.entries().next();
    if (next.done) {
      this.running -= 1;
      return;
    }
    const [owner, queue] = next.value;
    const wake = queue.shift()!;
    this.waiting.delete(owner);
    if (queue.length > 0) this.waiting.set(owner, queue);
    wake();
  }
}
