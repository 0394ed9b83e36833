// One cold load in this fresh process, printed as JSON for bench/suites/lexicon.mjs: the lexicon
// and the tagger against the CMU pronouncing dictionary the server already loads the same way.
import { dictionary } from '../src/providers/dictionary/index.js';
import { lexiconEntry, lexiconSize } from '../src/providers/dictionary/lexicon.js';
import { cmuDictionary } from '../src/providers/dictionary/lists.js';
import { partOfSpeechIn } from '../src/providers/dictionary/tagger.js';

function measure(load: () => unknown) {
  globalThis.gc?.();
  const heap = process.memoryUsage().heapUsed;
  const start = performance.now();
  load();
  const ms = performance.now() - start;
  globalThis.gc?.();
  return { ms, heapMb: (process.memoryUsage().heapUsed - heap) / 1e6 };
}

const cmu = measure(() => cmuDictionary().size);
const lexicon = measure(() => lexiconEntry('river'));
const tagger = measure(() => partOfSpeechIn('The river was wide.', 'river'));
const card = measure(() => dictionary.readForm('walked', 'walk', 'She walked along the river.'));
process.stdout.write(JSON.stringify({ headwords: lexiconSize(), cmu, lexicon, tagger, card }));
