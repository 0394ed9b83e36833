// The forms' text fields are a large part of the UI kit: home, the first screen, does without
// them, and they arrive right after it, before a learner can reach them.
import { lazyView } from './lazyView';

export const LoginScreen = lazyView(() =>
  import('../screens/LoginScreen').then((module) => module.LoginScreen),
);
export const RegisterScreen = lazyView(() =>
  import('../screens/RegisterScreen').then((module) => module.RegisterScreen),
);

/** Waits until the browser is idle, so that the first screen paints before these arrive. */
export function preloadAccountScreens() {
  const whenIdle: (run: () => void) => void =
    typeof globalThis.requestIdleCallback === 'function'
      ? (run) => globalThis.requestIdleCallback(run)
      : (run) => setTimeout(run, 0);
  whenIdle(() => {
    void LoginScreen.preload();
    void RegisterScreen.preload();
  });
}
