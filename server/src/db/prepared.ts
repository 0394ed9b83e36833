import type { Compilable, CompiledQuery, Kysely, QueryResult } from 'kysely';
import type { Database } from './schema.js';

/** A value a prepared query binds on each call. */
export type Bound = string | number | bigint | boolean | null;

/** Stands in for argument `index` while the query is built and compiled once. */
class Slot {
  constructor(readonly index: number) {}
}

/**
 * A query built and compiled once per database kind; each call only binds its
 * values. Building a query costs as much as running a small one on SQLite, so
 * the queries every request runs are kept this way. `build` must take its
 * arguments only as values (no branching on them, no lists: a list's length
 * would change the SQL).
 */
export function prepared<A extends readonly Bound[], O>(
  build: (db: Kysely<Database>, ...args: A) => Compilable<O>,
): (db: Kysely<Database>, ...args: A) => Promise<QueryResult<O>> {
  const compiled = new WeakMap<object, CompiledQuery<O>>();
  return (db, ...args) => {
    const adapter = db.getExecutor().adapter;
    let query = compiled.get(adapter);
    if (!query) {
      const slots = args.map((_, index) => new Slot(index)) as unknown as A;
      query = build(db, ...slots).compile();
      compiled.set(adapter, query);
    }
    const parameters = query.parameters.map((value) =>
      value instanceof Slot ? args[value.index] : value,
    );
    return db.executeQuery({ ...query, parameters });
  };
}
