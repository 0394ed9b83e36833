// The word-card dictionary, loaded once on the first card: cold load time and heap of the
// ECDICT lexicon and of the part-of-speech tagger, against the CMU pronouncing dictionary the
// server already loads on first use. Measured in a fresh process each round.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { median } from '../lib/common.mjs';

export const name = 'lexicon';

const root = path.resolve(import.meta.dirname, '..', '..');
const ROUNDS = 3;
const LOAD_GOAL = 2;
const HEAP_GOAL = 1.5;
const FIRST_CARD_GOAL_MS = 1000;

const round = (value) => Math.round(value * 100) / 100;

function once() {
  const child = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'server/bench/lexiconLoad.ts'],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  if (child.status !== 0) {
    process.stderr.write(child.stderr ?? '');
    throw new Error(`lexiconLoad failed (exit ${child.status ?? child.signal})`);
  }
  return JSON.parse(child.stdout);
}

export async function run() {
  const runs = Array.from({ length: ROUNDS }, once);
  const pick = (key, field) => median(runs.map((r) => r[key][field]));
  const load = pick('lexicon', 'ms');
  const heap = pick('lexicon', 'heapMb');
  const cmuMs = pick('cmu', 'ms');
  const cmuHeap = pick('cmu', 'heapMb');
  const firstCard = load + pick('tagger', 'ms') + pick('card', 'ms');
  return [
    {
      benchmark: `lexicon cold load, ${runs[0].headwords} headwords (ms; ref: CMU dictionary)`,
      ours: round(load),
      reference: round(cmuMs),
      ratio: load / cmuMs,
      goal: `≤ ${LOAD_GOAL}×`,
      pass: load / cmuMs <= LOAD_GOAL,
    },
    {
      benchmark: 'lexicon heap after load (MB; ref: CMU dictionary)',
      ours: round(heap),
      reference: round(cmuHeap),
      ratio: heap / cmuHeap,
      goal: `≤ ${HEAP_GOAL}×`,
      pass: heap / cmuHeap <= HEAP_GOAL,
    },
    {
      benchmark: `first word card's dictionary work: lexicon + tagger + reading (ms; ref: ${FIRST_CARD_GOAL_MS} ms)`,
      ours: round(firstCard),
      reference: FIRST_CARD_GOAL_MS,
      ratio: firstCard / FIRST_CARD_GOAL_MS,
      goal: '≤ 1×',
      pass: firstCard <= FIRST_CARD_GOAL_MS,
    },
  ];
}
