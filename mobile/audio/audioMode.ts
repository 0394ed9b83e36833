import { setPlatformAudioMode } from './platformPlayer';

/**
 * A once-per-process setter of the audio mode with its own success mark; a
 * failure is logged with `failureLabel` and the next call tries again.
 */
export function createAudioModeGuard(failureLabel: string): () => Promise<void> {
  let configured = false;
  return async () => {
    if (configured) return;
    try {
      await setPlatformAudioMode();
      configured = true;
    } catch (error) {
      console.error(failureLabel, error);
    }
  };
}
