type LogArgs = unknown[];

const silent = (..._args: LogArgs) => undefined;

/** Diagnostic logger: only errors print; everything else stays quiet. */
export const logger = {
  log: silent,
  warn: silent,
  info: silent,
  debug: silent,
  error: (...args: LogArgs) => console.error(...args),
};
