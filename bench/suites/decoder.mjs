// Streamed generation: the per-event cost of decoding and storing a 5,000-word stream of 2,000
// chunk events, at its end against its start (no rework that grows with the text), and the
// built-in writer's time to its first piece and to the whole episode at its served pace.
// The measuring runs in TypeScript runners started with `node --import tsx`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const name = 'decoder';

const root = path.resolve(import.meta.dirname, '..', '..');
const GROWTH_GOAL = 2;
const FIRST_CHUNK_REFERENCE_MS = 1000;
/** A learner reading at 150 words a minute; the writer should stay ahead of them. */
const READING_WORDS_PER_MINUTE = 150;

const round = (value) => Math.round(value * 100) / 100;

function runner(file) {
  const child = spawnSync(process.execPath, ['--import', 'tsx', file], {
    cwd: root,
    encoding: 'utf8',
    timeout: 240_000,
  });
  if (child.status !== 0) {
    process.stderr.write(child.stderr ?? '');
    throw new Error(`${file} failed (exit ${child.status ?? child.signal})`);
  }
  return JSON.parse(child.stdout);
}

export async function run() {
  const stream = runner('mobile/api/generationStream.bench.ts');
  const engine = runner('server/bench/offlineEngine.ts');
  const growth = stream.endMicros / stream.startMicros;
  const readingMs = (engine.words / READING_WORDS_PER_MINUTE) * 60_000;
  return [
    {
      benchmark: `decode + store one event, last ${stream.window} of ${stream.chunks} (${stream.words} words; µs; ref: first ${stream.window})`,
      ours: round(stream.endMicros),
      reference: round(stream.startMicros),
      ratio: growth,
      goal: `≤ ${GROWTH_GOAL}×`,
      pass: growth <= GROWTH_GOAL,
    },
    {
      benchmark: 'offline writer: time to first chunk (ms; ref: 1 s)',
      ours: round(engine.firstChunkMs),
      reference: FIRST_CHUNK_REFERENCE_MS,
      ratio: engine.firstChunkMs / FIRST_CHUNK_REFERENCE_MS,
      goal: '≤ 1×',
      pass: engine.firstChunkMs <= FIRST_CHUNK_REFERENCE_MS,
    },
    {
      benchmark: `offline writer: whole episode, ${engine.words} words (ms; ref: reading it at ${READING_WORDS_PER_MINUTE} wpm)`,
      ours: round(engine.totalMs),
      reference: round(readingMs),
      ratio: engine.totalMs / readingMs,
      goal: '≤ 1×',
      pass: engine.totalMs <= readingMs,
    },
  ];
}
