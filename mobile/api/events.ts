import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useUserStore } from '../storage/userStore';
import { post } from './client';

export interface TrackEventOptions {
  eventData?: Record<string, unknown>;
  occurredAt?: Date;
}

/** Posts one learning event; never raises (the client has already logged any failure). */
export async function trackEvent(eventType: string, options: TrackEventOptions = {}) {
  const body: Record<string, unknown> = {
    event_type: eventType,
    event_data: options.eventData ?? {},
  };
  if (options.occurredAt) body.occurred_at = options.occurredAt.toISOString();
  try {
    await post('/user-events', body);
  } catch {
    // Tracking must never disturb the learner; the event is simply lost.
  }
}

function hasToken() {
  return Boolean(useUserStore.getState().accessToken);
}

/**
 * Reports app opens: once when the router's view appears, then each return to the foreground.
 * `ready` holds the first report back until the restored token has been confirmed, so a token
 * the backend rejects is never sent with it.
 */
export function useAppStateLifecycle(ready = true) {
  const lastState = useRef<AppStateStatus | string | null | undefined>(AppState.currentState);
  const reportedOpen = useRef(false);

  useEffect(() => {
    if (!ready || reportedOpen.current) return;
    reportedOpen.current = true;
    if (hasToken()) void trackEvent('USER_APP_OPEN', { eventData: { trigger: 'mount' } });
  }, [ready]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = lastState.current === 'background' || lastState.current === 'inactive';
      if (wasAway && next === 'active' && hasToken()) {
        void trackEvent('USER_APP_OPEN', { eventData: { trigger: 'foreground' } });
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
