/*
 * Drives the preloader with a speech request whose answers the tests release by hand, so each
 * state between request and answer can be observed. The cases follow shared loads, failures and
 * retries, batching in the background, and cancellation by `abort`, `cancelAll` and `dispose`. A
 * load starts one turn after `ensure`, so the tests flush promises before they look at the
 * recorded calls or settle one. The last group feeds ready-made snapshots to the aggregate.
 */
import { generateAudioByText } from '../api/tts';
import { createDeferredSpeech, flushPromises } from '../test/deferredSpeech';
import {
  createParagraphAudioPreloader,
  getPreloadAggregate,
  type PreloadSnapshot,
} from './paragraphAudioPreloader';
import type { ReadAloudParagraph } from './types';

// The factory replaces the whole module, so it must also supply the template constant that the
// preloader imports.
jest.mock('../api/tts', () => ({
  PARAGRAPH_READING_TEMPLATE: 'Paragraph_reading',
  generateAudioByText: jest.fn(),
}));

const paragraph = (index: number): ReadAloudParagraph => {
  const text = `Paragraph number ${index} has enough words.`;
  return { index, text, length: text.length, shouldTTS: true };
};
/**
 * Twelve does not divide by the default batch size of 5, which leaves a short last batch of 2 to
 * check.
 */
const paragraphs = Array.from({ length: 12 }, (_, index) => paragraph(index));
const textOf = (index: number) => paragraph(index).text;

let speech: ReturnType<typeof createDeferredSpeech>;

// A new set of deferred calls for each test keeps the call counts below independent of one
// another.
beforeEach(() => {
  speech = createDeferredSpeech();
  jest.mocked(generateAudioByText).mockImplementation(speech.generate);
});

function makePreloader() {
  return createParagraphAudioPreloader({
    paragraphs,
    resolveAudioUrl: (path) => `http://backend${path}`,
  });
}

describe('ensure', () => {
  it('shares one running request among waiters and then serves the URL from the entry', async () => {
    const preloader = makePreloader();
    const first = preloader.ensure(2);
    // Asked for while the first load is pending, so it receives the same promise and sends no
    // request of its own.
    const second = preloader.ensure(2);
    await flushPromises();
    expect(speech.calls).toHaveLength(1);
    expect(generateAudioByText).toHaveBeenCalledWith(
      { text: textOf(2), template_name: 'Paragraph_reading' },
      { signal: expect.any(AbortSignal) },
    );
    speech.callFor(textOf(2)).resolve('/audio/p2.mp3');
    await expect(Promise.all([first, second])).resolves.toEqual([
      'http://backend/audio/p2.mp3',
      'http://backend/audio/p2.mp3',
    ]);
    // The entry is ready by now, so the call count stays at 1.
    await expect(preloader.ensure(2)).resolves.toBe('http://backend/audio/p2.mp3');
    expect(speech.calls).toHaveLength(1);
    expect(preloader.getStatus(2)).toMatchObject({
      status: 'ready',
      audioUrl: 'http://backend/audio/p2.mp3',
    });
  });

  it('records a failure, passes it on, and loads again on the next ensure', async () => {
    const preloader = makePreloader();
    const failing = preloader.ensure(0);
    await flushPromises();
    speech.callFor(textOf(0)).reject(new Error('合成失败'));
    await expect(failing).rejects.toThrow('合成失败');
    expect(preloader.getStatus(0)).toMatchObject({ status: 'failed', error: '合成失败' });
    // A failed entry does not block `ensure`: a new request goes out, which makes two calls in
    // all.
    const retry = preloader.ensure(0);
    await flushPromises();
    expect(speech.calls).toHaveLength(2);
    speech.callFor(textOf(0)).resolve('/audio/p0.mp3');
    await expect(retry).resolves.toBe('http://backend/audio/p0.mp3');
  });

  it('adds a failed entry for an index it was not given', async () => {
    const preloader = makePreloader();
    await expect(preloader.ensure(40)).rejects.toThrow('段落 40 不存在或不支持 TTS');
    const aggregate = getPreloadAggregate(preloader.getSnapshot());
    // The unknown index 40 gains an entry of its own, so the total is 12 + 1 = 13. The load fails
    // before it reaches the speech request.
    expect(aggregate).toEqual({ status: 'failed', ready: 0, total: 13, failed: 1 });
    expect(speech.calls).toHaveLength(0);
  });

  it('fails with preload_cancelled once disposed, and ends running loads as cancellations', async () => {
    const preloader = makePreloader();
    const listener = jest.fn();
    preloader.subscribe(listener);
    const running = preloader.ensure(1);
    await flushPromises();
    preloader.dispose();
    // Disposing sends one last snapshot before it drops the listeners. The count is taken after
    // that, so the final assertion proves that the late settling of the load tells nobody.
    const callsAfterDispose = listener.mock.calls.length;
    await expect(running).rejects.toThrow('preload_cancelled');
    await expect(preloader.ensure(1)).rejects.toThrow('preload_cancelled');
    expect(speech.callFor(textOf(1)).signal?.aborted).toBe(true);
    expect(listener).toHaveBeenCalledTimes(callsAfterDispose);
  });
});

describe('startBackground', () => {
  it('loads twelve paragraphs in batches of 5, 5 and 2, each after the slowest of the last', async () => {
    const preloader = makePreloader();
    preloader.startBackground(paragraphs.map((p) => p.index));
    await flushPromises();
    expect(speech.calls.map((call) => call.text)).toEqual([0, 1, 2, 3, 4].map(textOf));

    for (const index of [0, 1, 2, 3]) speech.callFor(textOf(index)).resolve(`/audio/${index}.mp3`);
    await flushPromises();
    // Four of the five have settled, yet no sixth request goes out: a batch waits for its last
    // member.
    expect(speech.calls).toHaveLength(5);

    // A failure counts as settled too, so it releases the next batch instead of ending the run.
    speech.callFor(textOf(4)).reject(new Error('一段失败'));
    await flushPromises();
    expect(speech.calls.slice(5).map((call) => call.text)).toEqual([5, 6, 7, 8, 9].map(textOf));

    for (const index of [5, 6, 7, 8, 9])
      speech.callFor(textOf(index)).resolve(`/audio/${index}.mp3`);
    await flushPromises();
    expect(speech.calls.slice(10).map((call) => call.text)).toEqual([10, 11].map(textOf));
  });

  it('skips ready and pending paragraphs and keeps going after cancelAll, but not after dispose', async () => {
    const preloader = makePreloader();
    const ready = preloader.ensure(0);
    await flushPromises();
    speech.callFor(textOf(0)).resolve('/audio/0.mp3');
    await ready;
    // This load is cancelled further down, and the handler keeps its rejection from surfacing as
    // unhandled.
    void preloader.ensure(1).catch(() => undefined);
    await flushPromises();

    preloader.startBackground([0, 1, 2, 3, 4, 5, 6, 7]);
    await flushPromises();
    // 0 is ready and 1 pending: the run's first batch is 2 to 6.
    expect(speech.calls.slice(2).map((call) => call.text)).toEqual([2, 3, 4, 5, 6].map(textOf));

    // Aborting 1 to 6 settles the running batch, so the loop moves on to 7, which was still
    // queued. Cancelling ends the loads in flight, not the run.
    preloader.cancelAll();
    await flushPromises();
    expect(speech.calls.slice(7).map((call) => call.text)).toEqual([textOf(7)]);
    expect(preloader.getStatus(0).status).toBe('ready');
    expect(preloader.getStatus(3).status).toBe('idle');

    preloader.dispose();
    preloader.startBackground([8, 9]);
    await flushPromises();
    // The eight calls are 0, 1, the batch 2 to 6, and 7. Nothing was sent for 8 and 9.
    expect(speech.calls).toHaveLength(8);
  });
});

describe('abort and subscribe', () => {
  it('tells a new subscriber the current entries at once', () => {
    const preloader = createParagraphAudioPreloader({ paragraphs: paragraphs.slice(0, 2) });
    const listener = jest.fn();
    preloader.subscribe(listener);
    expect(listener).toHaveBeenCalledWith({ 0: { status: 'idle' }, 1: { status: 'idle' } });
  });

  it('marks an aborted entry failed until its cancelled request settles', async () => {
    const preloader = makePreloader();
    const snapshots: PreloadSnapshot[] = [];
    preloader.subscribe((snapshot) => snapshots.push(snapshot));
    const running = preloader.ensure(3);
    await flushPromises();
    preloader.abort(3, '生成音频超时', true);
    expect(snapshots.at(-1)?.[3]).toMatchObject({ status: 'failed', error: '生成音频超时' });
    await expect(running).rejects.toThrow('preload_cancelled');
    // The failed entry kept the handle of the load it cancelled, so that load still recognises the
    // entry as its own and resets it to idle.
    expect(snapshots.at(-1)?.[3]).toEqual({ status: 'idle' });
  });

  it('lets a cancelled load settle without disturbing the load that replaced it', async () => {
    const preloader = makePreloader();
    const stale = preloader.ensure(5);
    await flushPromises();
    const staleCall = speech.callFor(textOf(5));
    preloader.cancelAll();
    // Called before the cancelled load has had a turn to settle, so both loads of paragraph 5
    // overlap.
    const fresh = preloader.ensure(5);
    await expect(stale).rejects.toThrow('preload_cancelled');
    // The stale load compares its own controller with the one in the entry, finds another, and
    // leaves the entry pending.
    expect(preloader.getStatus(5).status).toBe('pending');
    await flushPromises();
    expect(speech.callFor(textOf(5))).not.toBe(staleCall);
    speech.callFor(textOf(5)).resolve('/audio/5.mp3');
    await expect(fresh).resolves.toBe('http://backend/audio/5.mp3');
  });
});

describe('getPreloadAggregate', () => {
  const ready = { status: 'ready', audioUrl: 'u', startedAt: 1, finishedAt: 2 } as const;
  const failed = { status: 'failed', error: 'x', startedAt: 1, finishedAt: 2 } as const;
  const idle = { status: 'idle' } as const;

  // One failure outranks everything else, even with paragraphs still idle. An empty snapshot is
  // pending, not ready, although 0 of 0 are loaded.
  it.each([
    [
      'two of three ready',
      { 0: ready, 1: ready, 2: idle },
      { status: 'pending', ready: 2, total: 3, failed: 0 },
    ],
    [
      'one failed',
      { 0: ready, 1: failed, 2: idle },
      { status: 'failed', ready: 1, total: 3, failed: 1 },
    ],
    [
      'all ready',
      { 0: ready, 1: ready, 2: ready },
      { status: 'ready', ready: 3, total: 3, failed: 0 },
    ],
    ['empty', {}, { status: 'pending', ready: 0, total: 0, failed: 0 }],
  ])('%s', (_name, snapshot, expected) => {
    expect(getPreloadAggregate(snapshot)).toEqual(expected);
  });
});
