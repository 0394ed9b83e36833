/** One registered paragraph of the article, the unit of all paragraph read-aloud. */
export interface ReadAloudParagraph {
  index: number;
  text: string;
  length: number;
  shouldTTS: boolean;
}

/** The message of a cancelled paragraph audio load; callers stay silent on it. */
export const PRELOAD_CANCELLED = 'preload_cancelled';

/** The message of a passed deadline. */
export const DEADLINE_PASSED = 'timeout';

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
