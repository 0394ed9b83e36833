/*
 * Loads the speech audio of paragraphs ahead of playback and keeps one state entry per paragraph.
 * `ensure` is the one way into a load: it returns a known URL, joins a running request or starts a
 * new one, and background runs call it in batches. Each change of the entries is followed by a
 * fresh snapshot to the subscribers. Cancelling can overlap with a newer load of the same
 * paragraph, so a load proves by its abort controller that an entry is still its own before
 * resetting it.
 */
import { PARAGRAPH_READING_TEMPLATE, generateAudioByText, type SentenceTiming } from '../api/tts';
import { PRELOAD_CANCELLED, errorMessage, type ReadAloudParagraph } from './types';

/** The state of one paragraph's audio as subscribers see it. */
export type PreloadEntry =
  | { status: 'idle' }
  | { status: 'pending'; startedAt: number }
  | {
      status: 'ready';
      audioUrl: string;
      /** When each sentence is heard, as the backend timed them. */
      sentenceTimings?: SentenceTiming[];
      startedAt: number;
      finishedAt: number;
    }
  | { status: 'failed'; error: string; startedAt: number; finishedAt: number };

export type PreloadSnapshot = Record<number, PreloadEntry>;

export interface PreloadAggregate {
  status: 'ready' | 'pending' | 'failed';
  ready: number;
  total: number;
  failed: number;
}

export interface ParagraphAudioPreloaderOptions {
  paragraphs: ReadAloudParagraph[];
  /**
   * How many paragraphs a background run loads at the same time, 5 by default. Direct calls of
   * `ensure` are not limited by it.
   */
  batchSize?: number;
  resolveAudioUrl?: (audioPath: string) => string;
}

export interface ParagraphAudioPreloader {
  ensure(index: number): Promise<string>;
  startBackground(indexes: number[]): void;
  cancelAll(): void;
  getStatus(index: number): PreloadEntry;
  getSnapshot(): PreloadSnapshot;
  subscribe(listener: (snapshot: PreloadSnapshot) => void): () => void;
  /**
   * Cancels the load of one paragraph. The message is used only with `markFailed`; otherwise the
   * entry goes back to idle.
   */
  abort(index: number, message?: string, markFailed?: boolean): void;
  dispose(): void;
}

/**
 * Internal entry: a pending one carries its request's cancel handle and shared
 * outcome; a failed one marked by `abort` keeps the handle of the load it
 * cancelled, so that load's late settling can still reset it.
 */
type Entry =
  | { status: 'idle' }
  | { status: 'pending'; startedAt: number; controller: AbortController; outcome: Promise<string> }
  | {
      status: 'ready';
      audioUrl: string;
      sentenceTimings?: SentenceTiming[];
      startedAt: number;
      finishedAt: number;
    }
  | {
      status: 'failed';
      error: string;
      startedAt: number;
      finishedAt: number;
      controller?: AbortController;
    };

/**
 * Builds a new object without the controller and the shared promise, so subscribers cannot cancel
 * a load or alter the internal entry's fields through a snapshot.
 */
function publicEntry(entry: Entry): PreloadEntry {
  switch (entry.status) {
    case 'idle':
      return { status: 'idle' };
    case 'pending':
      return { status: 'pending', startedAt: entry.startedAt };
    case 'ready':
      return { ...entry };
    case 'failed':
      return {
        status: 'failed',
        error: entry.error,
        startedAt: entry.startedAt,
        finishedAt: entry.finishedAt,
      };
  }
}

export function createParagraphAudioPreloader({
  paragraphs,
  batchSize = 5,
  resolveAudioUrl = (audioPath) => audioPath,
}: ParagraphAudioPreloaderOptions): ParagraphAudioPreloader {
  const byIndex = new Map(paragraphs.map((paragraph) => [paragraph.index, paragraph]));
  const entries = new Map<number, Entry>(
    paragraphs.map((paragraph) => [paragraph.index, { status: 'idle' }]),
  );
  const listeners = new Set<(snapshot: PreloadSnapshot) => void>();
  let disposed = false;

  function getSnapshot(): PreloadSnapshot {
    const snapshot: PreloadSnapshot = {};
    for (const [index, entry] of entries) snapshot[index] = publicEntry(entry);
    return snapshot;
  }

  function notify() {
    const snapshot = getSnapshot();
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being told without
    // changing this round.
    for (const listener of [...listeners]) listener(snapshot);
  }

  // Tells whether the entry still belongs to the load with this controller. Status alone is not
  // enough, since a newer load of the same index is pending as well.
  function ownedBy(index: number, controller: AbortController) {
    const entry = entries.get(index);
    return (
      (entry?.status === 'pending' || entry?.status === 'failed') && entry.controller === controller
    );
  }

  async function load(index: number, controller: AbortController, startedAt: number) {
    // Evaluated anew after the wait, because an abort or a dispose may come while the request
    // runs. An answer that arrives after that is discarded.
    const cancelled = () => controller.signal.aborted || disposed;
    try {
      const paragraph = byIndex.get(index);
      if (!paragraph) throw new Error(`段落 ${index} 不存在或不支持 TTS`);
      const answer = await generateAudioByText(
        { text: paragraph.text, template_name: PARAGRAPH_READING_TEMPLATE },
        { signal: controller.signal },
      );
      const audioUrl = resolveAudioUrl(answer.audio_url);
      if (!cancelled()) {
        entries.set(index, {
          status: 'ready',
          audioUrl,
          sentenceTimings: answer.sentence_timings,
          startedAt,
          finishedAt: Date.now(),
        });
        notify();
        return audioUrl;
      }
    } catch (error) {
      // An error after cancelling is not recorded as a failure; it falls through to the cancelled
      // outcome below.
      if (!cancelled()) {
        const message = errorMessage(error);
        entries.set(index, { status: 'failed', error: message, startedAt, finishedAt: Date.now() });
        notify();
        throw error;
      }
    }
    // A newer load may own the entry by now; only this load's own entry goes back to idle.
    if (ownedBy(index, controller)) {
      entries.set(index, { status: 'idle' });
      notify();
    }
    // Reached only by a cancelled load, so its waiters see one fixed message whether the request
    // had answered or thrown.
    throw new Error(PRELOAD_CANCELLED);
  }

  // Idle, failed and unknown indexes all start a load. For an unknown one the entry is created
  // here, and the load then fails because there is no text to speak.
  function ensure(index: number): Promise<string> {
    if (disposed) return Promise.reject(new Error(PRELOAD_CANCELLED));
    const entry = entries.get(index);
    if (entry?.status === 'ready' && entry.audioUrl) return Promise.resolve(entry.audioUrl);
    if (entry?.status === 'pending') return entry.outcome;
    const controller = new AbortController();
    const startedAt = Date.now();
    // Deferred a turn so the entry is pending before the load can settle it.
    const outcome = Promise.resolve().then(() => load(index, controller, startedAt));
    // Stored before returning, so a second call in the same turn finds the pending entry and
    // shares its promise.
    entries.set(index, { status: 'pending', startedAt, controller, outcome });
    notify();
    return outcome;
  }

  function startBackground(indexes: number[]) {
    // Filtered once, when the run starts. Ready and pending paragraphs are left out, and so are
    // indexes without an entry.
    const queue = indexes.filter((index) => {
      const status = entries.get(index)?.status;
      return status === 'idle' || status === 'failed';
    });
    if (queue.length === 0) return;
    // Runs detached from the caller. `dispose` stops it between batches, while `cancelAll` leaves
    // the queue alone, so the paragraphs still waiting are loaded afterwards.
    void (async () => {
      while (queue.length > 0 && !disposed) {
        const batch = queue.splice(0, batchSize);
        // `allSettled` never rejects, so one failed paragraph does not end the run. With 12
        // paragraphs and a size of 5 the batches are 5, 5 and 2, each as slow as its slowest
        // member.
        await Promise.allSettled(batch.map((index) => ensure(index)));
      }
    })();
  }

  function cancelAll() {
    for (const [index, entry] of entries) {
      // Finished audio stays usable; only pending and failed entries lose their state.
      if (entry.status === 'ready') continue;
      if (entry.status === 'pending') entry.controller.abort();
      entries.set(index, { status: 'idle' });
    }
    notify();
  }

  function abort(index: number, message?: string, markFailed = false) {
    const entry = entries.get(index);
    if (!entry) return;
    // Only a pending entry has a load to cancel. A ready entry can be aborted too and then loses
    // its URL.
    const controller = entry.status === 'pending' ? entry.controller : undefined;
    if (controller && !controller.signal.aborted) controller.abort();
    if (markFailed) {
      entries.set(index, {
        status: 'failed',
        error: message || '生成音频失败',
        startedAt: entry.status === 'idle' ? Date.now() : entry.startedAt,
        finishedAt: Date.now(),
        controller,
      });
    } else {
      entries.set(index, { status: 'idle' });
    }
    notify();
  }

  return {
    ensure,
    startBackground,
    cancelAll,
    getStatus: (index) => publicEntry(entries.get(index) ?? { status: 'idle' }),
    getSnapshot,
    subscribe(listener) {
      listeners.add(listener);
      // A new subscriber gets the current state at once, before it has the unsubscribe function in
      // hand.
      listener(getSnapshot());
      return () => {
        listeners.delete(listener);
      };
    },
    abort,
    dispose() {
      // Set first, so a listener that calls `ensure` during the final notification is refused. The
      // listeners are cleared last, so they still see the cancelled entries.
      disposed = true;
      cancelAll();
      listeners.clear();
    },
  };
}

export function getPreloadAggregate(snapshot: PreloadSnapshot): PreloadAggregate {
  const all = Object.values(snapshot);
  const ready = all.filter((entry) => entry.status === 'ready').length;
  const failed = all.filter((entry) => entry.status === 'failed').length;
  const total = all.length;
  let status: PreloadAggregate['status'] = 'pending';
  // A failure takes precedence over everything else. The check on the total keeps an empty
  // snapshot pending, as 0 of 0 would otherwise pass for ready.
  if (failed > 0) status = 'failed';
  else if (ready === total && total > 0) status = 'ready';
  return { status, ready, total, failed };
}
