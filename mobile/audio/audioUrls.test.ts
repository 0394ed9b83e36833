/*
 * Checks how a backend audio location becomes a list of URLs to try, and how a reading speed
 * reaches a player. The URL cases run through one table that tests both functions together,
 * because the first candidate must equal the resolved URL. The speed cases use plain objects as
 * players, with and without the pitch-correcting method, and one whose method throws.
 */
import {
  applyAudioPlaybackSpeed,
  buildCandidateAudioUrls,
  resolveAudioUrl,
  type SpeedAdjustablePlayer,
} from './audioUrls';

const base = 'http://127.0.0.1:8010';

describe('resolveAudioUrl and buildCandidateAudioUrls', () => {
  // Each row holds a name, a location, the expected candidates in order and, optionally, a base
  // that replaces the default. A row with two candidates has a dated folder: the URL as given
  // comes first, then the one without language and date.
  it.each([
    ['empty location', '', ['']],
    ['absent location', undefined, ['']],
    ['absolute http', 'http://cdn.test/a.mp3', ['http://cdn.test/a.mp3']],
    ['absolute https', 'https://cdn.test/a.mp3', ['https://cdn.test/a.mp3']],
    ['rooted path', '/static/w.mp3', [`${base}/static/w.mp3`]],
    ['audio/ path', 'audio/tts/w.mp3', [`${base}/audio/tts/w.mp3`]],
    ['bare file name', 'w.mp3', [`${base}/audio/w.mp3`]],
    ['prefix test is case-sensitive', 'HTTP://x/a.mp3', [`${base}/audio/HTTP://x/a.mp3`]],
    [
      'dated folder',
      '/audio/tts/en/20240501/w.mp3',
      [`${base}/audio/tts/en/20240501/w.mp3`, `${base}/audio/tts/w.mp3`],
    ],
    [
      'dated folder on an absolute URL keeps its host',
      'https://cdn.test/audio/tts/zh/20240501/w.mp3',
      ['https://cdn.test/audio/tts/zh/20240501/w.mp3', 'https://cdn.test/audio/tts/w.mp3'],
    ],
    [
      'only the first dated segment is replaced',
      '/audio/tts/en/20240501/audio/tts/en/20240502/w.mp3',
      [
        `${base}/audio/tts/en/20240501/audio/tts/en/20240502/w.mp3`,
        `${base}/audio/tts/audio/tts/en/20240502/w.mp3`,
      ],
    ],
    [
      'upper-case language folder',
      '/audio/tts/EN/20240501/w.mp3',
      [`${base}/audio/tts/EN/20240501/w.mp3`],
    ],
    [
      'seven-digit date folder',
      '/audio/tts/en/2024050/w.mp3',
      [`${base}/audio/tts/en/2024050/w.mp3`],
    ],
    ['missing base', 'w.mp3', ['/audio/w.mp3'], ''],
  ])('%s', (_name, location, candidates, origin = base) => {
    // Without a location the list still holds one entry, the empty string, so index 0 exists in
    // each row.
    expect(resolveAudioUrl(location, origin)).toBe(candidates[0]);
    expect(buildCandidateAudioUrls(location, origin)).toEqual(candidates);
  });
});

describe('applyAudioPlaybackSpeed', () => {
  it('uses the pitch-correcting operation when the player has one', () => {
    const player = { setPlaybackRate: jest.fn(), playbackRate: 1 };
    applyAudioPlaybackSpeed(player, 1.25, '段落');
    expect(player.setPlaybackRate).toHaveBeenCalledWith(1.25, 'high');
  });

  it('falls back to the rate property', () => {
    const player: SpeedAdjustablePlayer = { playbackRate: 1 };
    applyAudioPlaybackSpeed(player, 0.75, '段落');
    expect(player.playbackRate).toBe(0.75);
  });

  it('keeps the player at its own speed when it rejects the new one', () => {
    const player = {
      playbackRate: 1,
      // The method exists but throws, so the error must be swallowed without falling back to the
      // rate property.
      setPlaybackRate: () => {
        throw new Error('unsupported');
      },
    };
    expect(() => applyAudioPlaybackSpeed(player, 2, '段落')).not.toThrow();
    // Still 1, not 2: the property is written only when the method is absent.
    expect(player.playbackRate).toBe(1);
  });
});
