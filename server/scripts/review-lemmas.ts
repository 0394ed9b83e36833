/**
 * Prints the lemma, link line and first meaning the word card gives every word of the built-in
 * writer's first episodes and of a list of hard forms, in its sentence, one line a reading:
 *
 *   node --import tsx server/scripts/review-lemmas.ts > after.tsv
 *   node --import tsx server/scripts/review-lemmas.ts before.tsv   # only the changed readings
 *
 * Columns: form, sentence, counted lemma (context-free, as the learner model counts), lemma in
 * the sentence, link line, part of speech, first meaning.
 */
import fs from 'node:fs';
import { fixtureLearner, plannedEpisodes } from '../src/learner/plannedEpisodes.js';
import { dictionary } from '../src/providers/index.js';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';

/** Forms whose lemma turns on the sentence or on a rare second reading. */
const HARD: [string, string][] = [
  ['saw', 'I saw him.'],
  ['saw', 'He cut it with a saw.'],
  ['found', 'She found the key.'],
  ['lay', 'He lay on the bed.'],
  ['lay', 'Lay the map on the table.'],
  ['left', 'She left early.'],
  ['left', 'Turn left here.'],
  ['leaves', 'The leaves fell from the tree.'],
  ['leaves', 'She leaves at six.'],
  ['rent', 'The rent is high.'],
  ['rent', 'They rent a flat.'],
  ['felt', 'She felt cold.'],
  ['wound', 'The wound healed.'],
  ['wound', 'He wound the clock.'],
  ['bore', 'She bore the pain.'],
  ['bore', 'Do not bore me.'],
  ['ground', 'The ground was wet.'],
  ['ground', 'She ground the coffee.'],
  ['lives', 'Their lives changed.'],
  ['lives', 'She lives here.'],
  ['media', 'The media reported it.'],
  ['data', 'The data was clear.'],
  ['better', 'This one is better.'],
  ['better', 'She sings better now.'],
  ['best', 'It was the best day.'],
  ['worse', 'It got worse.'],
  ['axes', 'They carried axes.'],
  ['does', 'She does her work.'],
  ['rose', 'She rose early.'],
  ['rose', 'He gave her a red rose.'],
  ['building', 'The building was tall.'],
  ['building', 'They are building a house.'],
  ['meeting', 'The meeting ended.'],
  ['meeting', 'He is meeting her.'],
  ['sat', 'We sat.'],
  ['times', 'I called many times.'],
  ['arms', 'She held it in her arms.'],
  ['ones', 'I like the red ones.'],
  ['glasses', 'He wore glasses.'],
  ['clothes', 'Her clothes were wet.'],
  ['goods', 'The goods arrived.'],
  ['means', 'By all means, come.'],
  ['works', 'She works hard.'],
  ['children', 'The children played.'],
  ['tires', 'The tires were flat.'],
  ['dove', 'A white dove flew.'],
];

function storySentences() {
  const knowledge = fixtureLearner(2000, 'A2');
  const sentences: string[] = [];
  for (const theme of THEME_CATALOGUE) {
    for (const { markdown } of plannedEpisodes(knowledge, 'A2', theme, 3)) {
      const text = dictionary.plainText(markdown.replace(/<!--[\s\S]*?-->/g, ' '));
      for (const line of text.split('\n')) {
        sentences.push(...(line.replace(/^[#>*\s-]+/, '').match(/[^.!?]+[.!?"”]*/g) ?? []));
      }
    }
  }
  return sentences.map((sentence) => sentence.trim()).filter(Boolean);
}

const readings: string[] = [];
const tokens: [string, string][] = [...HARD];
for (const sentence of storySentences()) {
  for (const word of dictionary.learnableWords(sentence)) tokens.push([word, sentence]);
}
for (const [word, sentence] of tokens) {
  const counted = dictionary.lemmatize(word);
  const reading = dictionary.readForm(word, counted, sentence);
  const meaning = reading.senses[0]?.zh.split('；').slice(0, 3).join('；') ?? '';
  readings.push(
    [word, sentence, counted, reading.lemma, reading.lemmaLine, reading.pos, meaning].join('\t'),
  );
}

const baseline = process.argv[2];
if (!baseline) {
  process.stdout.write(`${readings.join('\n')}\n`);
} else {
  // Readings are matched by form and sentence: the stories themselves may differ between runs.
  const keyOf = (line: string) => line.split('\t').slice(0, 2).join('\t');
  const before = new Map<string, string>();
  for (const line of fs.readFileSync(baseline, 'utf8').split('\n')) before.set(keyOf(line), line);
  let compared = 0;
  let changed = 0;
  const shown = new Set<string>();
  for (const line of readings) {
    const old = before.get(keyOf(line));
    if (old === undefined) continue;
    compared += 1;
    if (old === line) continue;
    changed += 1;
    const change = `${old.split('\t').slice(2).join(' | ')} → ${line.split('\t').slice(2).join(' | ')}`;
    const form = line.split('\t')[0]!.toLowerCase();
    if (!shown.has(`${form}\t${change}`)) {
      shown.add(`${form}\t${change}`);
      process.stdout.write(`${form}: ${change}   «${line.split('\t')[1]}»\n`);
    }
  }
  process.stdout.write(
    `${changed} of ${compared} readings changed (${shown.size} distinct changes); ` +
      `${readings.length - compared} readings only in this run\n`,
  );
}
