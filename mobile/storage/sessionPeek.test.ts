/*
 * Pins down when start-up may skip waiting for the session restore: the answer is true only if the
 * text read now shows that no token is stored. A fake reader and an explicit keychain flag replace
 * the platform defaults.
 */
import { storedSessionHasNoToken } from './sessionPeek';
import { USER_STORE_KEY } from './userStore';

const wrapped = (state: unknown) => JSON.stringify({ state, version: 1 });

describe('storedSessionHasNoToken', () => {
  it.each([
    ['nothing stored', null, true],
    [
      'a signed-out session',
      wrapped({ user: null, accessToken: null, isAuthenticated: false }),
      true,
    ],
    [
      'a user kept without its token',
      wrapped({ user: { username: 'lily' }, isAuthenticated: true }),
      true,
    ],
    ['an empty token', wrapped({ accessToken: '' }), true],
    ['a stored token', wrapped({ accessToken: 'tok', isAuthenticated: true }), false],
    ['a token in the bare older layout', JSON.stringify({ accessToken: 'tok' }), false],
    ['a token of the wrong type', wrapped({ accessToken: 42 }), false],
    ['text that does not parse', '{"state":', false],
    ['a stored list', '[]', false],
    ['storage that answers only later', undefined, false],
  ])('%s → %s', (_case, text, expected) => {
    // The reader ignores its key, so the call check below is what proves the right entry is read.
    const readNow = jest.fn((_key: string) => text);
    expect(storedSessionHasNoToken(readNow, false)).toBe(expected);
    expect(readNow).toHaveBeenCalledWith(USER_STORE_KEY);
  });

  // A null text without a keychain gives true in the table above, so the flag alone causes this
  // false.
  it('keeps the wait where a keychain may hold the token', () => {
    expect(storedSessionHasNoToken(() => null, true)).toBe(false);
  });

  it('keeps the wait when reading throws', () => {
    const readNow = () => {
      throw new Error('SecurityError');
    };
    expect(storedSessionHasNoToken(readNow, false)).toBe(false);
  });
});
