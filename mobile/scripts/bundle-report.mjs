// Which packages and app folders the web export's bytes come from, read from its source maps:
// every generated character is charged to the source its mapping points at.
// Usage: node scripts/bundle-report.mjs DIST_DIR [--files] (export with --source-maps first).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one mapping line as [generatedColumn, sourceIndex | -1]. */
function* segments(line, state) {
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      yield [column, state.source];
    } else {
      yield [column, -1];
    }
  }
}

/** Where a source belongs: its package under node_modules, else its app folder. */
function groupOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const scoped = parts[at + 1]?.startsWith('@');
    return parts.slice(at + 1, at + (scoped ? 3 : 2)).join('/');
  }
  const mobile = parts.lastIndexOf('mobile');
  return mobile >= 0 ? `app: ${parts.slice(mobile + 1, mobile + 2).join('/')}` : source;
}

/** Generated characters per source of one bundle and its map (plain or sectioned). */
export function charge(code, map) {
  const bySource = new Map();
  const lines = code.split('\n');
  const parts = map.sections
    ? map.sections.map((section) => ({ line: section.offset.line, map: section.map }))
    : [{ line: 0, map }];
  parts.forEach((part, index) => {
    const end = parts[index + 1]?.line ?? lines.length;
    const charged = chargePart(lines, part.line, part.map, bySource);
    // A module without mappings (JSON, assets) still weighs what its lines hold.
    let size = 0;
    for (let line = part.line; line < end; line += 1) size += lines[line].length + 1;
    const name = part.map.sources?.[0] ?? '(unmapped)';
    bySource.set(name, (bySource.get(name) ?? 0) + size - charged);
  });
  return bySource;
}

/** Charges one map's segments; answers how many characters it charged. */
function chargePart(lines, firstLine, map, bySource) {
  const state = { source: 0 };
  let charged = 0;
  map.mappings.split(';').forEach((mappingLine, index) => {
    const text = lines[firstLine + index] ?? '';
    const marks = [...segments(mappingLine, state)];
    marks.forEach(([column, source], at) => {
      const end = at + 1 < marks.length ? marks[at + 1][0] : text.length;
      const name = source >= 0 ? map.sources[source] : '(unmapped)';
      bySource.set(name, (bySource.get(name) ?? 0) + end - column);
      charged += end - column;
    });
  });
  return charged;
}

function report(dist, byFile) {
  const jsDir = path.join(dist, '_expo', 'static', 'js');
  const totals = new Map();
  let raw = 0;
  for (const file of fs.readdirSync(jsDir, { recursive: true })) {
    if (!String(file).endsWith('.js')) continue;
    const full = path.join(jsDir, String(file));
    const code = fs.readFileSync(full, 'utf8');
    const gzip = zlib.gzipSync(code).length;
    raw += code.length;
    console.log(`${String(file).padEnd(60)} ${kb(code.length)} raw ${kb(gzip)} gzip`);
    if (!fs.existsSync(`${full}.map`)) continue;
    const map = JSON.parse(fs.readFileSync(`${full}.map`, 'utf8'));
    for (const [source, chars] of charge(code, map)) {
      const key = byFile ? source : groupOf(source);
      totals.set(key, (totals.get(key) ?? 0) + chars);
    }
  }
  const rows = [...totals].sort((a, b) => b[1] - a[1]);
  for (const [key, chars] of rows.slice(0, byFile ? 80 : 40)) {
    console.log(
      `${kb(chars).padStart(10)} ${((chars / raw) * 100).toFixed(1).padStart(5)}%  ${key}`,
    );
  }
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  report(path.resolve(process.argv[2] ?? 'dist'), process.argv.includes('--files'));
}
