/*
 * Drives the audio hook with a fake media element, so no browser audio is needed. The fake holds
 * the listeners and lets a test fire metadata, position, end and error events by hand, after which
 * the hook's returned values and the element's own fields are checked. Elements made by the
 * factory are collected in a shared list that is emptied before each test, so its length also
 * shows how many the hook created.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  useAudioPlayer,
  type MediaElementLike,
  type UseAudioPlayerOptions,
} from './useAudioPlayer';

class FakeMediaElement implements MediaElementLike {
  /**
   * NaN is what a browser element reports until its metadata arrives, so a fresh fake starts in
   * that state.
   */
  duration = Number.NaN;
  currentTime = 0;
  paused = true;
  refusePlay = false;
  private listeners = new Map<string, Set<(event: unknown) => void>>();

  constructor(readonly src: string) {}

  /**
   * Being async, a refusal arrives as a rejected promise, as a browser's blocked playback does.
   */
  async play() {
    if (this.refusePlay) throw new Error('NotAllowedError');
    this.paused = false;
  }

  pause() {
    this.paused = true;
  }

  addEventListener(type: string, listener: (event: unknown) => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string, event: unknown = { type }) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

let elements: FakeMediaElement[];
const createMediaElement = (src: string) => {
  const element = new FakeMediaElement(src);
  elements.push(element);
  return element;
};

beforeEach(() => {
  elements = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderPlayer(options: Partial<UseAudioPlayerOptions> = {}) {
  return renderHook((props: UseAudioPlayerOptions) => useAudioPlayer(props), {
    initialProps: { src: 'http://backend/audio/a.mp3', createMediaElement, ...options },
  });
}

describe('useAudioPlayer', () => {
  it('clamps seeks to the known duration, and to 0 before the metadata arrives', async () => {
    const { result } = await renderPlayer();
    const element = elements[0]!;
    await act(() => result.current.seek(5));
    // The duration is still NaN and counts as 0, so the seek to 5 is clamped to 0.
    expect(result.current.currentTime).toBe(0);
    expect(result.current.progress).toBe(0);

    element.duration = 10;
    await act(() => element.fire('loadedmetadata'));
    await act(() => result.current.seek(12));
    expect(result.current.currentTime).toBe(10);
    await act(() => result.current.seekBackward(3));
    // The step back starts from the element's position: 10 − 3 = 7.
    expect(element.currentTime).toBe(7);
    await act(() => result.current.seek(-1));
    expect(result.current.currentTime).toBe(0);
    await act(() => result.current.seekForward(4));
    // From 0 the step goes to 4, and 4 of 10 seconds is a progress of 0.4.
    expect(result.current.progress).toBeCloseTo(0.4);
  });

  it('returns to the start at the end and can play again', async () => {
    const onEnded = jest.fn();
    const { result } = await renderPlayer({ onEnded });
    const element = elements[0]!;
    await act(() => result.current.play());
    expect(result.current.isPlaying).toBe(true);
    // The position is moved off 0 first, so the 0 expected after the end shows a real reset.
    element.currentTime = 4;
    await act(() => element.fire('timeupdate'));
    await act(() => element.fire('ended'));
    expect(result.current).toMatchObject({ isPlaying: false, currentTime: 0 });
    expect(onEnded).toHaveBeenCalledTimes(1);
    await act(() => result.current.play());
    expect(result.current.isPlaying).toBe(true);
    // Replaying reuses the same element, since the end changes neither the source nor autoPlay.
    expect(elements).toHaveLength(1);
  });

  it('releases the old element before making the new one and ignores its later events', async () => {
    const { result, rerender } = await renderPlayer();
    const old = elements[0]!;
    await act(() => result.current.play());
    await rerender({ src: 'http://backend/audio/b.mp3', createMediaElement });
    expect(old.paused).toBe(true);
    expect(elements[1]!.src).toBe('http://backend/audio/b.mp3');
    old.currentTime = 8;
    // Cleanup removed the old element's listeners, so this event reaches nobody and the new
    // source's position stays 0.
    await act(() => old.fire('timeupdate'));
    expect(result.current.currentTime).toBe(0);
  });

  it('keeps the element when the caller passes new callbacks on a render', async () => {
    const { rerender } = await renderPlayer({ onEnded: () => undefined });
    await rerender({
      src: 'http://backend/audio/a.mp3',
      createMediaElement,
      onEnded: () => undefined,
    });
    // A second entry here would mean that a mere render had torn down the element and restarted
    // the audio.
    expect(elements).toHaveLength(1);
  });

  it('leaves a refused automatic start silent towards onError', async () => {
    const onError = jest.fn();
    const refusing = (src: string) => Object.assign(createMediaElement(src), { refusePlay: true });
    const { result } = await renderPlayer({
      autoPlay: true,
      onError,
      createMediaElement: refusing,
    });
    // The empty async act lets the rejected play promise settle, so the checks see the state after
    // the refusal.
    await act(async () => undefined);
    expect(result.current.isPlaying).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an element error', async () => {
    const onError = jest.fn();
    const { result } = await renderPlayer({ onError });
    await act(() => result.current.play());
    await act(() => elements[0]!.fire('error', { code: 4 }));
    expect(result.current.isPlaying).toBe(false);
    expect(onError).toHaveBeenCalledWith({ code: 4 });
  });

  it('attaches nothing without a source', async () => {
    const { result } = await renderPlayer({ src: '' });
    await act(() => result.current.play());
    expect(elements).toHaveLength(0);
    expect(result.current.isPlaying).toBe(false);
  });
});
