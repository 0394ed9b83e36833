// The forms' text fields are a large part of the UI kit: home, the first screen, does without
// them, and they arrive just after it, before a learner reaches them.
import { lazyView } from './lazyView';

export const LoginScreen = lazyView(() =>
  import('../screens/LoginScreen').then((module) => module.LoginScreen),
);
export const RegisterScreen = lazyView(() =>
  import('../screens/RegisterScreen').then((module) => module.RegisterScreen),
);

// Long enough for the first screen's first frames, short against a learner finding the button.
const PRELOAD_DELAY_MS = 500;

/** Fetches the forms once the first screen has painted and the browser is idle. */
export function preloadAccountScreens() {
  const whenIdle: (run: () => void) => void =
    typeof globalThis.requestIdleCallback === 'function'
      ? (run) => globalThis.requestIdleCallback(run)
      : (run) => run();
  setTimeout(
    () =>
      whenIdle(() => {
        void LoginScreen.preload();
        void RegisterScreen.preload();
      }),
    PRELOAD_DELAY_MS,
  );
}
