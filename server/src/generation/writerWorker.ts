// A worker thread of the writer pool: composes built-in episodes away from the requests.
import { parentPort } from 'node:worker_threads';
import { planIsKnown } from '../learner/plan.js';
import { composeEpisode, type EpisodeRequest } from '../providers/index.js';
import type { WorkerReply } from './workerPool.js';
import type { PlainEpisodeRequest } from './writerThreads.js';

function compose(request: PlainEpisodeRequest): string {
  const { plan, ...rest } = request;
  const whole: EpisodeRequest = plan
    ? { ...rest, plan: { ...plan, isKnown: planIsKnown(plan.knownWords) } }
    : rest;
  return composeEpisode(whole);
}

parentPort?.on('message', ({ id, input }: { id: number; input: PlainEpisodeRequest }) => {
  let reply: WorkerReply;
  try {
    reply = { id, ok: true, value: compose(input) };
  } catch (error) {
    reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(reply);
});

// Word lists and catalogues load on first use, and the writer runs cold at first: a few
// rounds now, before a learner waits on them.
for (const scene of ['story', 'casual', 'news']) {
  for (let level = 1; level <= 5; level += 1) {
    compose({ theme: { title: 'Warm-up' }, episodeNo: level, level, story: { scene } });
  }
}
