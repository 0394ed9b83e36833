// Runs every benchmark, prints one table and writes bench/results.json.
// Each benchmark module exports `name` and `run()` → rows of
// { benchmark, ours, reference, ratio, goal, pass }; they interleave their variants themselves.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = path.resolve(import.meta.dirname, 'suites');
const files = fs.existsSync(dir)
  ? fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.mjs'))
      .sort()
  : [];
const rows = [];
for (const file of files) {
  const suite = await import(pathToFileURL(path.join(dir, file)).href);
  rows.push(...(await suite.run()));
}

const header = ['benchmark', 'ours', 'reference', 'ratio', 'goal', 'result'];
const table = rows.map((r) => [
  r.benchmark,
  String(r.ours),
  String(r.reference),
  r.ratio.toFixed(2),
  r.goal,
  r.pass ? 'PASS' : 'FAIL',
]);
const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
console.log(line(header));
for (const row of table) console.log(line(row));
if (rows.length === 0) console.log('(no benchmarks yet)');
fs.writeFileSync(path.resolve(import.meta.dirname, 'results.json'), JSON.stringify(rows, null, 2));
process.exit(rows.every((r) => r.pass) ? 0 : 1);
