// A worker thread of the writer pool: composes built-in episodes and reads written ones,
// away from the requests.
import { parentPort, receiveMessageOnPort, workerData } from 'node:worker_threads';
import { storyRunningLemmas } from '../episodes/wordStats.js';
import { DEFAULT_VOCABULARY, knownWordsLookup } from '../learner/model.js';
import { LEVELS, planFor, planIsKnown } from '../learner/plan.js';
import { composeEpisode, type EpisodeRequest } from '../providers/index.js';
import { WORKER_READY, type WorkerReply } from './workerPool.js';
import type { PlainEpisodeRequest, WriterTask } from './writerThreads.js';

function compose(request: PlainEpisodeRequest): string {
  const { plan, ...rest } = request;
  const whole: EpisodeRequest = plan
    ? { ...rest, plan: { ...plan, isKnown: planIsKnown(plan.knownWords) } }
    : rest;
  return composeEpisode(whole);
}

/**
 * How long a thread keeps looking for its next task before it sleeps. In a burst the next
 * one comes within a millisecond or two, and a thread that slept composes about half as fast.
 */
const LOOK_MS = 3;

function handle({ id, input }: { id: number; input: WriterTask }) {
  let reply: WorkerReply;
  try {
    const value =
      input.kind === 'compose' ? compose(input.request) : storyRunningLemmas(input.markdown);
    reply = { id, ok: true, value };
  } catch (error) {
    reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(reply);
}

parentPort?.on('message', (message: { id: number; input: WriterTask }) => {
  handle(message);
  let until = performance.now() + LOOK_MS;
  while (performance.now() < until) {
    const next = parentPort && receiveMessageOnPort(parentPort);
    if (!next) continue;
    handle(next.message as { id: number; input: WriterTask });
    until = performance.now() + LOOK_MS;
  }
});

/** Rounds of warm-up episodes fitted to a plan, as every learner's are. */
const WARM_ROUNDS = 16;
const WARM_SCENES = ['story', 'casual', 'news'];

/** The warm-up, one episode a step: every scene and level, fitted to a new learner's plan. */
function* warmUp() {
  const knownWords = { vocabulary: DEFAULT_VOCABULARY, known: [], unknown: [] };
  const newLearner = { isKnown: knownWordsLookup(knownWords), knownSample: () => [] };
  for (let round = 0; round < WARM_ROUNDS; round += 1) {
    for (const scene of WARM_SCENES) {
      for (const level of LEVELS) {
        const { isKnown: _local, ...plan } = planFor(newLearner, level, []);
        compose({
          theme: { title: 'Warm-up' },
          episodeNo: round + 1,
          level: plan.level,
          story: { scene },
          plan: { ...plan, knownWords },
        });
        yield;
      }
    }
  }
}

// Word lists and catalogues load on first use, and the writer runs cold at first: the
// fitting to a plan stays several times slower for its first hundred episodes or so. The
// first round runs before the thread takes work; the rest runs one episode at a time in
// between tasks, so no learner waits behind the whole warm-up.
if ((workerData as { warm?: boolean } | undefined)?.warm) {
  const steps = warmUp();
  for (let step = 0; step < WARM_SCENES.length * LEVELS.length; step += 1) steps.next();
  const more = () => {
    if (!steps.next().done) setImmediate(more);
  };
  setImmediate(more);
}

parentPort?.postMessage(WORKER_READY);
