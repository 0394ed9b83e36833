/** Writes .br and .gz copies beside the compressible files under `dir`; answers byte totals. */
export function compressTree(dir: string): {
  files: number;
  raw: number;
  brotli: number;
  gzip: number;
};
