/** Keeps each statement well under the bound-parameter limits of both databases. */
const BATCH = 200;

/** The items in runs small enough for one statement each. */
export function batches<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += BATCH) out.push(items.slice(i, i + BATCH));
  return out;
}
