// Speech real-time factor (seconds of audio per second of wall time) on a 100-word paragraph,
// through the real app, for the espeak-ng program (when installed) and for its WebAssembly build:
// a cold request synthesises and encodes, a cached one finds the stored recording. Runs
// alternate cold and cached; medians are reported.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { insertBenchUser } from '../lib/common.mjs';

export const name = 'speech';

/**
 * May not exceed the length of NUMBERS, because each round takes its own last word from that list.
 */
const ROUNDS = 5;
/**
 * Limits the measured rounds of each engine. It is checked only before a round starts, so a round
 * under way is completed and slow engines report fewer samples.
 */
const DEADLINE_MS = 90_000;
const NUMBERS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const BASE =
  'The rain kept falling on the old roof all night, and nobody in the little house by the river ' +
  'could sleep. Mia sat at the kitchen table with a cup of warm milk and listened to the water ' +
  'running down the windows. Her brother came in, yawned, and asked whether the bridge would ' +
  'still be there in the morning. She told him that the bridge had stood for a hundred years and ' +
  'would stand for a hundred more. He did not look sure, but he sat beside her, and together ' +
  'they waited for the grey light of dawn to come';

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the middle two: 2, 4,
 * 6 and 10 give 5. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The call throws both when the program cannot be found and when it exits with an error, so either
 * counts as not installed.
 */
function hasEspeak() {
  try {
    execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const server = path.resolve(import.meta.dirname, '..', '..', 'server');

export async function run() {
  const speech = await tsImport(path.join(server, 'src/providers/index.ts'), import.meta.url);
  const engines = [{ label: 'espeak-ng program', engine: undefined }];
  if (!hasEspeak()) {
    console.log('speech: the espeak-ng program is not installed; measuring its WebAssembly build');
    // Removes the only entry so far, leaving the WebAssembly engine as the single one measured.
    engines.pop();
  }
  engines.push({
    label: 'espeak-ng WebAssembly',
    engine: new speech.EspeakSpeechEngine({ runner: new speech.WasmEspeakRunner() }),
  });
  const rows = [];
  // One engine after the other, so they do not compete for the processor while being timed.
  for (const { label, engine } of engines) rows.push(...(await measure(label, engine)));
  return rows;
}

/**
 * Builds a separate app on a new data folder for each engine. With a shared folder, recordings
 * stored for the first engine could answer the second one's cold requests.
 */
async function measure(label, speechEngine) {
  const { buildApp } = await tsImport(path.join(server, 'src/app.ts'), import.meta.url);
  const { loadConfig } = await tsImport(path.join(server, 'src/config.ts'), import.meta.url);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-speech-'));
  const config = {
    ...loadConfig({
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_JWT_SECRET: 'bench-secret-key-long-enough',
    }),
    webDir: path.join(dataDir, 'no-web'),
  };
  // Requests are injected into the app directly, so no port is opened and no network time enters
  // the figures.
  const app = await buildApp(config, { logger: false, speechEngine });
  try {
    const user = await insertBenchUser(app.ctx.db, new Date().toISOString());
    const headers = { authorization: `Bearer ${await app.ctx.tokens.issue(user.id)}` };
    // Returns audio seconds per wall second: 30000 ms of audio answered in 2 seconds is 15. Higher
    // is faster, and the cache flag lets the caller check which path was taken.
    const speak = async (text) => {
      const started = performance.now();
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/tts/generate-by-text',
        payload: { text, template_name: 'Paragraph_reading' },
        headers,
      });
      const seconds = (performance.now() - started) / 1000;
      if (response.statusCode !== 200) throw new Error(`speech failed: ${response.body}`);
      const answer = response.json();
      return { rtf: answer.duration_ms / 1000 / seconds, fromCache: answer.from_cache };
    };
    // Warm the worker thread and the database once; not measured.
    await speak(`${BASE} at last.`);
    const cold = [];
    const cached = [];
    // Set after the warm-up request, so a slow first start does not use up the time for measured
    // rounds.
    const deadline = Date.now() + DEADLINE_MS;
    for (let round = 0; round < ROUNDS && Date.now() < deadline; round += 1) {
      // A new last word each round: same length, never cached.
      const text = `${BASE} ${NUMBERS[round]}.`;
      // The order matters: the first request stores the recording that the second, with identical
      // text, must find.
      const made = await speak(text);
      const again = await speak(text);
      // A cold request served from the cache, or a repeat that was synthesised again, would spoil
      // the medians, so the run stops instead.
      if (made.fromCache || !again.fromCache) throw new Error('unexpected cache state');
      cold.push(made.rtf);
      cached.push(again.rtf);
    }
    // Medians of speeds, not of times, so cached divided by cold is the speed-up: 400 against 10
    // is 40, above the goal of 20.
    const coldRtf = median(cold);
    const cachedRtf = median(cached);
    return [
      {
        benchmark: `speech cold synthesis, ${label}, 100 words (audio s per wall s, median of ${cold.length})`,
        ours: Number(coldRtf.toFixed(1)),
        reference: 1,
        ratio: coldRtf,
        goal: '≥ 3× real time',
        pass: coldRtf >= 3,
      },
      {
        benchmark: `speech cached answer vs cold, ${label} (median of ${cached.length})`,
        ours: Number(cachedRtf.toFixed(0)),
        reference: Number(coldRtf.toFixed(1)),
        ratio: cachedRtf / coldRtf,
        goal: '≥ 20× cold',
        pass: cachedRtf / coldRtf >= 20,
      },
    ];
  } finally {
    // The app is closed before its data folder is deleted, also when a round throws.
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
