// The app's reading of a generation stream: its line parser and decoder against
// eventsource-parser (plus JSON.parse) on the same recorded bytes, fed in pieces of several
// sizes. The stream is recorded once from the offline writer and the server's event shapes.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { createParser } from 'eventsource-parser';
import { tsImport } from 'tsx/esm/api';
import { median, ROOT, round, SERVER_DIR, tempDir } from '../lib/common.mjs';

export const name = 'stream';

const ROUNDS = 5;
const WORDS = 3000;
/**
 * Order and labels are relied on in run: the second entry must stay at 256 bytes to match the
 * longer stream's pieces, and "whole" and "8 B" are looked up by label.
 */
const SIZES = [
  ['whole', Infinity],
  ['256 B', 256],
  ['64 B', 64],
  ['8 B', 8],
  ['1 B', 1],
];
/**
 * Words that must be added since the last stats event before another is sent.
 */
const STATS_STEP = 20;

const serverModule = (file) => tsImport(path.join(SERVER_DIR, 'src', file), import.meta.url);

/** Bundles the app's parser and decoder alone; their screen-side imports become empty stubs. */
async function loadAppModules(dir) {
  // The generated entry only re-exports the two names, so the bundle holds them and what they
  // import. It is written to the caller's temporary folder, which run deletes.
  const entry = path.join(dir, 'entry.mjs');
  const out = path.join(dir, 'app-stream.mjs');
  const api = path.join(ROOT, 'mobile', 'api');
  fs.writeFileSync(
    entry,
    `export { createEventLineParser } from ${JSON.stringify(path.join(api, 'generationLines.ts'))};\n` +
      `export { EpisodeGenerationStreamDecoder } from ${JSON.stringify(path.join(api, 'generationDecoder.ts'))};\n`,
  );
  // Both modules are plain TypeScript with no app imports, so they bundle as they are.
  await build({
    entryPoints: [entry],
    outfile: out,
    bundle: true,
    format: 'esm',
    platform: 'node',
    logLevel: 'error',
  });
  // Imported through a file URL, because a bare absolute path is not a valid import specifier on
  // every platform.
  return import(pathToFileURL(out).href);
}

/** One generation's stream as the server sends it, for a story of at least `words` words. */
async function recordStream(words) {
  const { OfflineLanguageModel } = await serverModule('providers/index.ts');
  const { storyWriterFrom } = await serverModule('generation/storyWriter.ts');
  const { EpisodeTextAssembler } = await serverModule('generation/storyStream.ts');
  const { countWords } = await serverModule('episodes/wordStats.ts');
  // No delay between pieces, since only the bytes matter here and not their pacing.
  const writer = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0 }));
  const lines = [];
  // The blank line ends an event. Each entry in lines is exactly one event, which is why the
  // length of the list can serve as the event count.
  const send = (event) => lines.push(`data: ${JSON.stringify(event)}\n\n`);
  const stats = (total) => ({
    event_type: 'stats_update',
    data: { total_words: total, updated_at: new Date().toISOString(), method_used: 'word_count' },
  });
  send({ event_type: 'start', data: { episode_id: 1, instance_id: 1, episode_no: 1 } });
  let streamed = '';
  let reported = 0;
  // Adds text to the story and sends it as a chunk, then a stats event once at least 20 words have
  // come since the last: after a report at 40, a total of 59 sends nothing and 60 does. The whole
  // text is recounted each time, which is acceptable because recording is not timed.
  const piece = (text) => {
    if (!text) return;
    streamed += text;
    send({ event_type: 'story_text_chunk', data: { chunk: text } });
    const total = countWords(streamed);
    if (total - reported >= STATS_STEP) {
      reported = total;
      send(stats(total));
    }
  };
  // Episodes of one serial, joined into one long text the way the writer streams it.
  for (let episodeNo = 1; countWords(streamed) < words; episodeNo += 1) {
    // A new assembler for each episode, so text held back from one cannot leak into the next.
    const assembler = new EpisodeTextAssembler();
    const request = {
      template: 'next_episode_prompt_template',
      episodeNo,
      theme: {
        title: 'The Lighthouse Keeper',
        premise: 'A girl keeps a lighthouse.',
        category: null,
      },
      level: 'B2',
      targetWords: 550,
      reviewWords: [],
      previousEpisodes: [],
    };
    // The break between episodes goes through piece as well, so the chunks joined together still
    // equal the full story in the last event.
    if (streamed) piece('\n\n');
    for await (const raw of writer.writeEpisode(request, new AbortController().signal)) {
      piece(assembler.push(raw));
    }
    // Sends what the assembler was still holding when the writer ended; without it the end of the
    // episode would be lost.
    piece(assembler.finish().rest);
  }
  // Sent whatever the step, so the last count covers the words added since the previous report.
  send(stats(countWords(streamed)));
  // Repeats the entire story in one event, so the largest line of the stream comes near its end.
  send({
    event_type: 'complete',
    data: {
      episode_id: 1,
      instance_id: 1,
      episode_no: 1,
      title: 'The Lighthouse Keeper',
      story_text: streamed,
    },
  });
  // The end marker is not JSON, so the reference reader has to skip it. It is included in the
  // event count.
  lines.push('data: [DONE]\n\n');
  return { text: lines.join(''), events: lines.length, words: countWords(streamed) };
}

/** The text cut into pieces of `size` bytes, each decoded as a reader decodes a fetched body. */
function cut(text, size) {
  // The uncut case passes the string through without a decoding step.
  if (size === Infinity) return [text];
  const bytes = Buffer.from(text);
  const decoder = new TextDecoder();
  const parts = [];
  for (let i = 0; i < bytes.length; i += size) {
    // A cut can fall inside a multi-byte character. In stream mode the decoder keeps the partial
    // bytes for the next call, so a three-byte quotation mark in 1 B pieces gives two empty
    // strings and then the character. The text ends in plain ASCII, so nothing is left to flush.
    parts.push(decoder.decode(bytes.subarray(i, i + size), { stream: true }));
  }
  return parts;
}

/**
 * Works for synchronous functions only; a promise would be timed up to its creation.
 */
function timeIt(fn) {
  const started = performance.now();
  fn();
  return performance.now() - started;
}

export async function run() {
  const dir = tempDir('stream');
  try {
    const app = await loadAppModules(dir);
    const small = await recordStream(WORDS);
    // Asks for 12000 words against 3000, to show how reading time grows with length.
    const large = await recordStream(WORDS * 4);
    // Builds a new parser and decoder for each pass, so no state carries over between timings. The
    // final check makes a pass that never reached the full story an error instead of a fast
    // result.
    const ours = (parts) => {
      const decoder = new app.EpisodeGenerationStreamDecoder();
      let last;
      const parser = app.createEventLineParser((event) => {
        last = decoder.decode(event);
      });
      for (const part of parts) parser.push(part);
      if (last?.storyText?.full === undefined) throw new Error('app decoder read no story');
    };
    // Does the matching work with the library: split into events, then parse each as JSON, except
    // the end marker.
    const reference = (parts) => {
      let last;
      const parser = createParser({
        onEvent: (event) => {
          if (event.data !== '[DONE]') last = JSON.parse(event.data);
        },
      });
      for (const part of parts) parser.feed(part);
      if (last === undefined) throw new Error('reference read nothing');
    };
    // The pieces are cut and decoded once, before timing, so the figures cover parsing alone.
    const cases = SIZES.map(([label, size]) => ({ label, parts: cut(small.text, size) }));
    const scaled = cut(large.text, 256);
    const times = Object.fromEntries(cases.map((c) => [c.label, { ours: [], ref: [] }]));
    const scale = { small: [], large: [] };
    // One untimed pass warms both parsers.
    for (const c of cases) {
      ours(c.parts);
      reference(c.parts);
    }
    for (let r = 0; r < ROUNDS; r += 1) {
      for (const c of cases) {
        // Both readers run back to back on each case in every round, so a slow spell of the
        // machine tends to affect both.
        times[c.label].ours.push(timeIt(() => ours(c.parts)));
        times[c.label].ref.push(timeIt(() => reference(c.parts)));
      }
      // The 256 B case is timed again here, right beside the longer stream, instead of reusing the
      // times above.
      scale.small.push(timeIt(() => ours(cases[1].parts)));
      scale.large.push(timeIt(() => ours(scaled)));
    }
    const ms = (list) => median(list);
    const kb = round(Buffer.byteLength(small.text) / 1024);
    // The ratio is reference time over ours, so higher is better: 4 ms against 3 ms is 0.75 and
    // passes, and the limit of 0.5 allows twice the library's time.
    const rows = cases.map((c) => {
      const o = ms(times[c.label].ours);
      const ref = ms(times[c.label].ref);
      return {
        benchmark: `stream ${small.words} words (${kb} KB, ${small.events} events) in ${c.label} pieces (ms, ours vs eventsource-parser)`,
        ours: round(o, 2),
        reference: round(ref, 2),
        ratio: ref / o,
        goal: '≥ 0.50 of reference speed',
        pass: ref / o >= 0.5,
      };
    });
    const whole = ms(times.whole.ours);
    const eight = ms(times['8 B'].ours);
    const growth = ms(scale.large) / ms(scale.small);
    // The actual number of events is used because stories overshoot the requested length. With
    // exactly 4 times the events the limit is 4 × 1.125 = 4.5: time growing in step with the
    // events passes, while quadratic growth, about 16 times, would not.
    const eventRatio = large.events / small.events;
    return [
      ...rows,
      {
        benchmark: 'stream 8 B pieces vs whole stream (ms, ours)',
        ours: round(eight, 2),
        reference: round(whole, 2),
        ratio: eight / whole,
        goal: '≤ 3×',
        pass: eight / whole <= 3,
      },
      {
        benchmark: `stream ${eventRatio.toFixed(1)}× the events (${large.words} words) vs ${small.words} words, 256 B pieces (ms, ours)`,
        ours: round(ms(scale.large), 2),
        reference: round(ms(scale.small), 2),
        ratio: growth,
        goal: `≤ ${(eventRatio * 1.125).toFixed(1)}× (4.5× per 4× events)`,
        pass: growth <= eventRatio * 1.125,
      },
    ];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
