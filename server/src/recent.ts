/**
 * The value kept in `cache` for `key`, made and kept when missing. At most
 * `size` entries stay: the one unused longest goes first.
 */
export function recent<K, V>(cache: Map<K, V>, key: K, size: number, make: () => V): V {
  let value = cache.get(key);
  if (value === undefined) {
    value = make();
    if (cache.size >= size) cache.delete(cache.keys().next().value as K);
  } else {
    cache.delete(key);
  }
  cache.set(key, value);
  return value;
}
