/**
 * Time to the first story piece and to the whole episode for the built-in writer at its
 * served pace, run by `npm run bench` (bench/suites/decoder.mjs); prints JSON.
 */
import { EpisodeTextAssembler } from '../src/generation/storyStream.js';
import { storyWriterFrom, type EpisodeWritingRequest } from '../src/generation/storyWriter.js';
import { dictionary, OfflineLanguageModel } from '../src/providers/index.js';

const request: EpisodeWritingRequest = {
  template: 'first_episode_prompt_template',
  episodeNo: 1,
  theme: { title: '灯塔守护人的秘密', premise: 'A keeper finds a message.', category: 'mystery' },
  level: 'A2',
  targetWords: 350,
  reviewWords: [],
  previousEpisodes: [],
};

const writer = storyWriterFrom(new OfflineLanguageModel());
const assembler = new EpisodeTextAssembler();
const started = performance.now();
let firstChunk: number | undefined;
for await (const piece of writer.writeEpisode(request, new AbortController().signal)) {
  if (typeof piece === 'string' && assembler.push(piece) !== undefined) {
    firstChunk ??= performance.now() - started;
  }
}
const { episode } = assembler.finish();
const total = performance.now() - started;
process.stdout.write(
  JSON.stringify({
    firstChunkMs: firstChunk,
    totalMs: total,
    words: dictionary.countWords(episode.storyText),
  }),
);
