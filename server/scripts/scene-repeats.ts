/**
 * What a learner reading one dialogue or news series daily sees again: per series, the first
 * episode that repeats a sentence, a title or two consecutive turns, and the share of repeated
 * sentences. Run: node --import tsx server/scripts/scene-repeats.ts [episodes] [vocabulary] [marks]
 */
import { repeatsOf, SCENE_SERIES, writeSeries } from '../test/scene-series.js';

const count = Number(process.argv[2] ?? 30);
const vocabulary = Number(process.argv[3] ?? 2000);
const marks = Number(process.argv[4] ?? 2);
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
const first = (hit?: { episodeNo: number; text: string }) =>
  hit ? `#${hit.episodeNo} “${hit.text.replace(/\n/g, ' / ').slice(0, 90)}”` : 'none';

const totals: Record<string, { sum: number; series: number }> = {};
for (const { scene, slug } of SCENE_SERIES) {
  const r = repeatsOf(writeSeries(scene, slug, count, vocabulary, marks));
  const total = (totals[scene] ??= { sum: 0, series: 0 });
  total.sum += r.repeatedShare;
  total.series += 1;
  console.log(
    [
      `${slug}: repeated sentences ${percent(r.repeatedShare)} (5+ words ${percent(r.repeatedLongShare)})`,
      `  first repeated title    ${first(r.firstTitle)}`,
      `  first repeated exchange ${first(r.firstExchange)}`,
      `  first repeated sentence ${first(r.firstSentence)}`,
      `  first long repeat       ${first(r.firstLongSentence)}`,
    ].join('\n'),
  );
}
for (const [scene, { sum, series }] of Object.entries(totals)) {
  console.log(
    `${scene}: mean share of repeated sentences ${percent(sum / series)} over ${count} episodes`,
  );
}
