// Temporary stand-in so this branch compiles; replaced by the real logger.
const silent = (..._values: unknown[]) => undefined;

export const logger = {
  log: silent,
  warn: silent,
  info: silent,
  debug: silent,
  error: (...values: unknown[]) => console.error(...values),
};
