// Article rendering: the first render of a 3,000-word episode, and the cost of one streamed
// chunk at 3,000 words against 300. The measuring runs in Jest (mobile/components/article/
// articleRender.bench.tsx), which supplies React Native's test environment and TypeScript.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const name = 'article';

const root = path.resolve(import.meta.dirname, '..', '..');
const FIRST_RENDER_GOAL = 1.5;
const APPEND_GOAL = 2;

const round = (ms) => Math.round(ms * 100) / 100;

export async function run() {
  const out = path.join(os.tmpdir(), `quorvel-article-bench-${process.pid}.json`);
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      'mobile/jest.config.js',
      '--testMatch',
      '**/articleRender.bench.tsx',
      '--runInBand',
      '--silent',
    ],
    {
      cwd: root,
      env: { ...process.env, ARTICLE_BENCH_OUT: out },
      encoding: 'utf8',
      timeout: 240_000,
    },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(jest.stderr ?? '');
    throw new Error(`article bench failed (exit ${jest.status ?? jest.signal})`);
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out);

  const { long, short } = result.words;
  const scale = long / short;
  // A first render that grows no faster than the text: the 300-word render scaled up.
  const firstReference = result.firstRender.short * scale;
  const firstRatio = result.firstRender.long / firstReference;
  const appendRatio = result.append.long / result.append.short;
  return [
    {
      benchmark: `article first render, ${long} words (ms; ref: ${short}-word render ×${scale.toFixed(1)})`,
      ours: round(result.firstRender.long),
      reference: round(firstReference),
      ratio: firstRatio,
      goal: `≤ ${FIRST_RENDER_GOAL}×`,
      pass: firstRatio <= FIRST_RENDER_GOAL,
    },
    {
      benchmark: `append one streamed chunk at ${long} words (ms; ref: at ${short} words)`,
      ours: round(result.append.long),
      reference: round(result.append.short),
      ratio: appendRatio,
      goal: `≤ ${APPEND_GOAL}×`,
      pass: appendRatio <= APPEND_GOAL,
    },
  ];
}
