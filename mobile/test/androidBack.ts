import { act, screen } from '@testing-library/react-native';

type Listener = (event: { type: string; timeStamp: number }) => boolean | null | undefined;

const listeners: Listener[] = [];

/**
 * Android's BackHandler, for `jest.mock('react-native/Libraries/Utilities/BackHandler', ...)`:
 * the test platform's own one ignores listeners.
 */
export const fakeBackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: string, listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};

/**
 * Presses the hardware back button as Android delivers it: a native Modal in front takes it
 * (its `onRequestClose`); otherwise the newest listener first, until one returns true; else the
 * app leaves.
 */
export async function pressBack() {
  const modals = screen.root?.queryAll((node) => typeof node.props.onRequestClose === 'function');
  const front = modals?.at(-1);
  await act(async () => {
    if (front) {
      front.props.onRequestClose();
      return;
    }
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    for (const listener of [...listeners].reverse()) if (listener(event)) return;
    fakeBackHandler.exitApp();
  });
}
