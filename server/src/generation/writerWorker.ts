// A worker thread of the writer pool: composes built-in episodes and reads written ones,
// away from the requests.
import { parentPort, workerData } from 'node:worker_threads';
import { storyRunningLemmas } from '../episodes/wordStats.js';
import { planIsKnown } from '../learner/plan.js';
import { composeEpisode, type EpisodeRequest } from '../providers/index.js';
import type { WorkerReply } from './workerPool.js';
import type { PlainEpisodeRequest, WriterTask } from './writerThreads.js';

function compose(request: PlainEpisodeRequest): string {
  const { plan, ...rest } = request;
  const whole: EpisodeRequest = plan
    ? { ...rest, plan: { ...plan, isKnown: planIsKnown(plan.knownWords) } }
    : rest;
  return composeEpisode(whole);
}

parentPort?.on('message', ({ id, input }: { id: number; input: WriterTask }) => {
  let reply: WorkerReply;
  try {
    const value =
      input.kind === 'compose' ? compose(input.request) : storyRunningLemmas(input.markdown);
    reply = { id, ok: true, value };
  } catch (error) {
    reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(reply);
});

// Word lists and catalogues load on first use, and the writer runs cold at first: a few
// rounds now, before a learner waits on them.
if ((workerData as { warm?: boolean } | undefined)?.warm) {
  for (const scene of ['story', 'casual', 'news']) {
    for (let level = 1; level <= 5; level += 1) {
      compose({ theme: { title: 'Warm-up' }, episodeNo: level, level, story: { scene } });
    }
  }
}
