import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { trackEvent } from '../../api/events';

export interface EpisodeStudyTrackerInput {
  /** Absent (or 0) while the episode loads. */
  episodeId: number | null | undefined;
  episodeNo?: number | null;
  completionPercentage?: number | null;
  /** Called once a report has been sent, so what shows study time can be reloaded. */
  onReported?: () => void;
}

export type StudyReportReason = 'background' | 'unmount';

/** Shorter stretches are dropped as noise. */
export const MIN_STUDY_SECONDS = 3;
const TICK_MS = 1000;

/**
 * Counts the seconds the reader spends in the foreground and reports them as
 * "USER_EPISODE_STUDY" when the app leaves the foreground or the reader closes.
 * Changing episodes only updates the inputs: the count carries over to the next report.
 */
export function useEpisodeStudyTracker(input: EpisodeStudyTrackerInput) {
  const latest = useRef(input);
  const seconds = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const start = () => {
      if (timer.current !== null) return;
      timer.current = setInterval(() => {
        seconds.current += 1;
      }, TICK_MS);
    };
    const stop = () => {
      if (timer.current === null) return;
      clearInterval(timer.current);
      timer.current = null;
    };
    const report = (reason: StudyReportReason) => {
      const counted = seconds.current;
      seconds.current = 0;
      const { episodeId, episodeNo, completionPercentage, onReported } = latest.current;
      if (!episodeId || counted < MIN_STUDY_SECONDS) return;
      void trackEvent('USER_EPISODE_STUDY', {
        eventData: {
          episode_id: episodeId,
          episode_no: episodeNo ?? null,
          duration_seconds: counted,
          completion_percentage:
            typeof completionPercentage === 'number' ? completionPercentage : null,
          reason,
        },
      }).then(onReported);
    };

    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        stop();
        report('background');
      } else if (state === 'active') {
        start();
      }
    });
    return () => {
      stop();
      report('unmount');
      subscription.remove();
    };
  }, []);
}
