import { Worker } from 'node:worker_threads';
import type { EspeakJob, EspeakRunner } from './espeak.js';
import { SpeechError, SpeechUnavailableError } from './types.js';

type Reply = { wav: Uint8Array } | { error: string };

/**
 * espeak-ng compiled to WebAssembly (the npm package), for machines without the program. Each
 * run takes a thread of its own, so a long text never stalls the server; the engine's queue
 * bounds how many run at once. A run past its time limit, or whose caller gives up, has its
 * thread ended: WebAssembly cannot be interrupted any other way.
 */
export class WasmEspeakRunner implements EspeakRunner {
  readonly id = 'espeak-ng-wasm';
  readonly description =
    'espeak-ng compiled to WebAssembly (npm package espeak-ng), no program needed';
  private readonly idle: Worker[] = [];
  /** Threads that have finished a run: the engine loads, so a later failure may pass. */
  private readonly proven = new WeakSet<Worker>();

  run(job: EspeakJob, signal?: AbortSignal) {
    if (signal?.aborted) return Promise.reject(signal.reason);
    const worker = this.idle.pop() ?? this.start();
    worker.ref();
    return new Promise<Buffer>((resolve, reject) => {
      const finish = (keep: boolean) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        worker.off('message', onMessage);
        worker.off('error', onError);
        worker.off('exit', onExit);
        if (keep) {
          worker.unref();
          this.idle.push(worker);
        } else {
          void worker.terminate();
        }
      };
      const onMessage = (reply: Reply) => {
        this.proven.add(worker);
        finish(true);
        if ('error' in reply) return reject(new SpeechError(`语音合成失败：${reply.error}`));
        const wav = Buffer.from(reply.wav.buffer, reply.wav.byteOffset, reply.wav.length);
        if (wav.length > job.maxOutput) return reject(new SpeechError('语音合成输出过大'));
        resolve(wav);
      };
      // A thread that never finished a run failed to load the package: retrying will not help.
      const onError = (error: Error) => {
        finish(false);
        if (this.proven.has(worker)) reject(new SpeechError(`语音合成线程出错：${error.message}`));
        else reject(new SpeechUnavailableError(`无法加载语音合成引擎：${error.message}`));
      };
      const onExit = (code: number) => {
        finish(false);
        reject(new SpeechUnavailableError(`语音合成线程意外退出（${code}）`));
      };
      const onAbort = () => {
        finish(false);
        reject(signal?.reason);
      };
      const timer = setTimeout(() => {
        finish(false);
        reject(new SpeechError('语音合成超时'));
      }, job.timeoutMs);
      worker.on('message', onMessage);
      worker.once('error', onError);
      worker.once('exit', onExit);
      signal?.addEventListener('abort', onAbort, { once: true });
      const { text, voice, wordsPerMinute } = job;
      worker.postMessage({ text, voice, wordsPerMinute });
    });
  }

  private start() {
    const worker = new Worker(new URL('./espeak-worker.mjs', import.meta.url));
    // A thread that fails while idle leaves the pool; a run in progress hears of it itself.
    const forget = () => {
      const index = this.idle.indexOf(worker);
      if (index >= 0) this.idle.splice(index, 1);
    };
    worker.on('error', forget);
    worker.on('exit', forget);
    return worker;
  }
}
