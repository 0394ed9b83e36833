import { DEADLINE_PASSED } from './types';

/**
 * The operation's own outcome, or a failure with the message "timeout" when
 * `ms` pass first. The operation itself keeps running.
 */
export function withDeadline<T>(operation: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(DEADLINE_PASSED)), ms);
  });
  return Promise.race([operation, deadline]).finally(() => clearTimeout(timer));
}
