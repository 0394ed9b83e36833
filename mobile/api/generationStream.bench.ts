/**
 * Per-event cost of decoding and storing a long generation stream, run by `npm run bench`
 * (bench/suites/decoder.mjs) with `node --import tsx`; prints its figures as JSON.
 * Not part of the test suite.
 */
import { useReaderStore } from '../screens/reader/readerStore';
import { EpisodeGenerationStreamDecoder } from './generationDecoder';
import { createEventLineParser, type GenerationStreamEvent } from './generationLines';

const WORDS = 5000;
const CHUNKS = 2000;
const WORDS_PER_PARAGRAPH = 60;
const STATS_STEP = 20;
const RUNS = 40;
const WARM_UP = 8;
/** Events measured at each end of the stream. */
const WINDOW = 200;

const VOCABULARY = (
  'the harbour was quiet when Mira walked past the old boats and listened to the gulls ' +
  'she said "we should go before the rain" and her brother laughed at the grey sky'
).split(' ');

/** The stream as the server writes it: data lines, a chunk of two or three words each. */
function streamLines(): { lines: string[]; chunkLines: number[] } {
  const words = Array.from({ length: WORDS }, (_, i) => VOCABULARY[i % VOCABULARY.length]!);
  const lines: string[] = [];
  const chunkLines: number[] = [];
  const line = (event: object) => `data: ${JSON.stringify(event)}\n\n`;
  lines.push(line({ event_type: 'start', data: { episode_id: 1, instance_id: 1, episode_no: 1 } }));
  let text = '';
  let written = 0;
  let reported = 0;
  for (let chunk = 0; chunk < CHUNKS; chunk += 1) {
    const end = Math.round(((chunk + 1) * WORDS) / CHUNKS);
    let piece = '';
    for (; written < end; written += 1) {
      const breakAfter = (written + 1) % WORDS_PER_PARAGRAPH === 0;
      piece += words[written] + (breakAfter ? '.\n\n' : ' ');
    }
    text += piece;
    chunkLines.push(lines.length);
    lines.push(line({ event_type: 'story_text_chunk', data: { chunk: piece } }));
    if (written - reported >= STATS_STEP) {
      reported = written;
      lines.push(line({ event_type: 'stats_update', data: { total_words: written } }));
    }
  }
  lines.push(line({ event_type: 'complete', data: { story_text: text.trimEnd() } }));
  lines.push('data: [DONE]\n\n');
  return { lines, chunkLines };
}

/** Handles events the way the reader's generation controller does. */
function handler(decoder: EpisodeGenerationStreamDecoder) {
  const store = useReaderStore.getState();
  return (event: GenerationStreamEvent) => {
    const decoded = decoder.decode(event);
    switch (decoded.type) {
      case 'start':
        store.startGenerationTracking();
        break;
      case 'story_text_chunk': {
        const text = decoded.storyText?.delta || decoded.storyText?.full;
        if (text) store.updateStreamingStory(text);
        break;
      }
      case 'stats_update':
        store.updateGenerationStats({ total_words: decoded.stats?.totalWords });
        break;
      case 'complete':
        store.completeGeneration({ storyText: decoded.storyText?.full });
        break;
    }
  };
}

/** Nanoseconds spent on each line, from the parser's push to the store's update. */
function runOnce(lines: string[]): number[] {
  useReaderStore.getState().resetGenerationState();
  const decoder = new EpisodeGenerationStreamDecoder();
  const parser = createEventLineParser(handler(decoder));
  return lines.map((line) => {
    const start = process.hrtime.bigint();
    parser.push(line);
    return Number(process.hrtime.bigint() - start);
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const { lines, chunkLines } = streamLines();
const runs: number[][] = [];
for (let run = 0; run < WARM_UP + RUNS; run += 1) {
  const costs = runOnce(lines);
  if (run >= WARM_UP) runs.push(costs);
}
const stored = useReaderStore.getState().streamingMarkdown;
if (stored.split(/\s+/).filter(Boolean).length !== WORDS) {
  throw new Error('the stored text lost words');
}
// Per chunk event, the median over the runs; then the median of each end's window.
const perChunk = chunkLines.map((index) => median(runs.map((costs) => costs[index]!)));
const startCost = median(perChunk.slice(0, WINDOW));
const endCost = median(perChunk.slice(-WINDOW));
process.stdout.write(
  JSON.stringify({
    words: WORDS,
    chunks: CHUNKS,
    window: WINDOW,
    startMicros: startCost / 1000,
    endMicros: endCost / 1000,
  }),
);
