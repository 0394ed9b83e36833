/** Temporary stand-in until the API client module lands: only errors print. */
export const logger = {
  log: (..._values: unknown[]) => undefined,
  warn: (..._values: unknown[]) => undefined,
  info: (..._values: unknown[]) => undefined,
  debug: (..._values: unknown[]) => undefined,
  error: (...values: unknown[]) => console.error(...values),
};
