import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

/** The ECDICT and WordNet extracts made by server/scripts/extract-lexicon.ts. */
const FOLDER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../lexicon');

/** Part-of-speech keys of the extract ("n", "v", "adj", "adv", …; "" when the source gives none). */
export interface Sense {
  pos: string;
  /** Chinese meanings, the most common first, separated by "；". */
  zh: string;
}

export interface LexiconEntry {
  word: string;
  /** Frequency rank in the source's corpus; undefined for forms listed only as inflections. */
  rank: number | undefined;
  /** British IPA without slashes; empty when the source has none. */
  ipa: string;
  senses: Sense[];
  /** Inflections by ECDICT key: p past, d past participle, i -ing, 3 third person, s plural, r/t degrees; 0 the lemma. */
  exchange: Record<string, string>;
}

function readLines(name: string) {
  return zlib
    .gunzipSync(fs.readFileSync(path.join(FOLDER, name)))
    .toString('utf8')
    .split('\n');
}

let table: Map<string, string> | undefined;
// Each headword keeps its line as one string, parsed into an entry only when asked for: most
// are never read, and one string a line holds the table to a fraction of the memory.
const parsed = new Map<string, LexiconEntry>();

function rows() {
  if (table) return table;
  table = new Map();
  for (const line of readLines('ecdict.tsv.gz')) {
    const tab = line.indexOf('\t');
    if (tab <= 0) continue;
    const word = line.slice(0, tab);
    const key = word.toLowerCase();
    // "Polish" and "polish": the lower-case headword is the one a reader taps.
    if (table.has(key) && word !== key) continue;
    table.set(key, line);
  }
  return table;
}

function parse(line: string): LexiconEntry {
  const [word = '', rank = '', ipa = '', senses = '', exchangeField = ''] = line.split('\t');
  const exchange: Record<string, string> = {};
  for (const part of exchangeField.split('/')) {
    const [key, value] = part.split(':');
    if (key && value) exchange[key] = value;
  }
  return {
    word,
    rank: rank ? Number(rank) : undefined,
    ipa,
    senses: senses
      ? senses.split('|').map((group) => {
          const colon = group.indexOf(':');
          return { pos: group.slice(0, colon), zh: group.slice(colon + 1) };
        })
      : [],
    exchange,
  };
}

/** The entry of a spelling as written (case-insensitive), or undefined. */
export function lexiconEntry(word: string): LexiconEntry | undefined {
  const key = word.trim().toLowerCase().replace(/’/g, "'");
  const cached = parsed.get(key);
  if (cached) return cached;
  const raw = rows().get(key);
  if (!raw) return undefined;
  const entry = parse(raw);
  parsed.set(key, entry);
  return entry;
}

/** Number of headwords, for the load report. */
export function lexiconSize() {
  return rows().size;
}

const KIND_NAMES: Record<string, string> = {
  p: '过去式',
  d: '过去分词',
  i: '现在分词',
  '3': '第三人称单数',
  s: '复数',
  r: '比较级',
  t: '最高级',
};

/** The part of speech an inflection key belongs to; degrees serve adverbs as well. */
export const KIND_CLASS: Record<string, string> = {
  p: 'v',
  d: 'v',
  i: 'v',
  '3': 'v',
  s: 'n',
  r: 'adj',
  t: 'adj',
};

/** The inflection keys under which `lemma` lists `form` ("went" of "go" → ["p"]). */
export function inflectionKinds(form: string, lemma: string) {
  const entry = lexiconEntry(lemma);
  if (!entry) return [];
  const lower = form.toLowerCase();
  const kinds = Object.entries(entry.exchange)
    .filter(([key, value]) => key in KIND_NAMES && value.toLowerCase() === lower)
    .map(([key]) => key);
  // A form whose own entry names the lemma also says which inflection it is ("best": 0:good/1:t).
  const own = lexiconEntry(form);
  if (kinds.length === 0 && own?.exchange['0']?.toLowerCase() === lemma.toLowerCase()) {
    kinds.push(...(own.exchange['1'] ?? '').split('').filter((key) => key in KIND_NAMES));
  }
  return kinds;
}

const ENDINGS: [RegExp, string][] = [
  [/^won't$/, 'will not'],
  [/^can't$/, 'can not'],
  [/^shan't$/, 'shall not'],
  [/n't$/, ' not'],
  [/'ll$/, ' will'],
  [/'re$/, ' are'],
  [/'ve$/, ' have'],
  [/'m$/, ' am'],
  [/'d$/, ' would / had'],
  [/'s$/, ' is / has'],
];

/** "do not" for "don't"; undefined when the word is no contraction. */
export function expandContraction(form: string) {
  const lower = form.toLowerCase().replace(/’/g, "'");
  const rule = ENDINGS.find(([pattern]) => pattern.test(lower));
  return rule ? lower.replace(rule[0], rule[1]) : undefined;
}

/**
 * "good 的最高级", "leave 的过去式和过去分词"; a generic line when the source has no key.
 * `kinds`, when given, are the inflections the sentence uses.
 */
export function lemmaLine(form: string, lemma: string, pos = '', kinds?: string[]) {
  if (form.toLowerCase() === lemma.toLowerCase()) return '';
  const expanded = expandContraction(form);
  if (expanded) return `${expanded} 的缩写`;
  const all = kinds?.length ? kinds : inflectionKinds(form, lemma);
  // "leaves" as a noun is a plural, as a verb a third person: the sentence decides.
  const fitting = all.filter(
    (kind) => KIND_CLASS[kind] === pos || (pos === 'adv' && KIND_CLASS[kind] === 'adj'),
  );
  const chosen = fitting.length ? fitting : all;
  const order = Object.keys(KIND_NAMES);
  const names = [...new Set(chosen)]
    .sort((a, b) => order.indexOf(a) - order.indexOf(b))
    .map((kind) => KIND_NAMES[kind]!);
  return names.length ? `${lemma} 的${names.join('和')}` : `${lemma} 的变化形式`;
}

let synonymTable: Map<string, string> | undefined;

/** WordNet near synonyms of a word in one part of speech, most common first. */
export function synonymsOf(word: string, pos: string): string[] {
  if (!synonymTable) {
    synonymTable = new Map();
    for (const line of readLines('wordnet-synonyms.tsv.gz')) {
      const tab = line.indexOf('\t');
      if (tab > 0) synonymTable.set(line.slice(0, tab), line.slice(tab + 1));
    }
  }
  const groups = synonymTable.get(word.toLowerCase());
  if (!groups) return [];
  const group = groups.split('|').find((item) => item.startsWith(`${pos}:`));
  return group ? group.slice(pos.length + 1).split(',') : [];
}
