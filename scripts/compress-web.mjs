// Writes a brotli (.br) and a gzip (.gz) copy beside every text-like file of the web export, so
// the server sends them as they are instead of compressing the same bundle on every request.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|txt|map|ttf|otf|ico|wasm|xml|webmanifest)$/i;
// Below this a compressed copy saves less than its extra round of headers costs.
const MIN_BYTES = 1024;

/** Compresses every eligible file under `dir`; answers raw and compressed byte totals. */
export function compressTree(dir) {
  const totals = { files: 0, raw: 0, brotli: 0, gzip: 0 };
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const raw = fs.readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const brotli = zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    const gzip = zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION });
    // A copy no smaller than the file is not worth serving; one from an earlier build goes.
    for (const [suffix, bytes] of [
      ['.br', brotli],
      ['.gz', gzip],
    ]) {
      if (bytes.length < raw.length) fs.writeFileSync(file + suffix, bytes);
      else fs.rmSync(file + suffix, { force: true });
    }
    totals.files += 1;
    totals.raw += raw.length;
    totals.brotli += Math.min(brotli.length, raw.length);
    totals.gzip += Math.min(gzip.length, raw.length);
  }
  return totals;
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  const dir = path.resolve(process.argv[2] ?? 'mobile/dist');
  const { files, raw, brotli, gzip } = compressTree(dir);
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `Compressed ${files} files in ${path.relative(process.cwd(), dir) || '.'}: ` +
      `${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`,
  );
}
