/*
 * Runs one generation request against the offline model and compares the whole response body with
 * a stored recording, so a change in event order, field order or wording fails here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import { storyWriterFrom } from '../src/generation/storyWriter.js';
import { OfflineLanguageModel } from '../src/providers/index.js';
import { build, createLearner } from './helper.js';
import { generationRequest, startInstance } from './library-helpers.js';

/** The app's decoding test reads this recording (mobile/api/generationWire.test.ts). */
const FIXTURE = path.resolve(
  import.meta.dirname,
  '../../mobile/test/fixtures/generation-stream.txt',
);

// Report times differ from run to run; everything else the server writes is deterministic.
const withoutTimes = (body: string) =>
  body.replace(/"updated_at":"[^"]*"/g, '"updated_at":"<time>"');

it('writes the stream recorded for the app byte for byte (RECORD_GENERATION_STREAM=1 renews it)', async (t) => {
  const app = await build(t);
  // Must be set before the request below; with no delay between pieces the test does not wait on
  // the writer.
  app.ctx.storyWriter = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0 }));
  const learner = await createLearner(app, 'wire');
  const instance = await startInstance(app, learner);
  const res = await app.inject(generationRequest(learner, instance, 1));
  assert.equal(res.statusCode, 200);

  // When renewing, the file is written first and read back, so the comparison then passes by
  // construction. The recording keeps its real times, as both sides are masked only for comparing.
  if (process.env.RECORD_GENERATION_STREAM === '1') fs.writeFileSync(FIXTURE, res.body);
  assert.equal(withoutTimes(res.body), withoutTimes(fs.readFileSync(FIXTURE, 'utf8')));
});
