import { logger } from '../api/logger';

/** Milliseconds between releasing one player and creating the next. */
export const AUDIO_TRANSITION_DELAY = 50;

/** "/audio/tts/{two lower-case letters}/{eight digits}/": the dated recording folder. */
const DATED_RECORDING_SEGMENT = /\/audio\/tts\/[a-z]{2}\/\d{8}\//;

/** Makes a backend audio location absolute against the backend origin. */
export function resolveAudioUrl(location: string | null | undefined, base: string): string {
  if (!location) return '';
  if (location.startsWith('http://') || location.startsWith('https://')) return location;
  if (location.startsWith('/')) return `${base}${location}`;
  if (location.startsWith('audio/')) return `${base}/${location}`;
  return `${base}/audio/${location}`;
}

/**
 * The URLs to try for one recording, in order: as given, then (for a dated
 * folder) the same file directly under "/audio/tts/".
 */
export function buildCandidateAudioUrls(
  location: string | null | undefined,
  base: string,
): string[] {
  const first = resolveAudioUrl(location, base);
  const candidates = [first];
  if (DATED_RECORDING_SEGMENT.test(first)) {
    const undated = first.replace(DATED_RECORDING_SEGMENT, '/audio/tts/');
    if (!candidates.includes(undated)) candidates.push(undated);
  }
  return candidates;
}

/** What `applyAudioPlaybackSpeed` needs of a player. */
export interface SpeedAdjustablePlayer {
  setPlaybackRate?: (rate: number, pitchCorrectionQuality: 'high') => void;
  playbackRate?: number;
}

/** Puts the reading speed on a player, keeping the voice's pitch; never throws. */
export function applyAudioPlaybackSpeed(
  player: SpeedAdjustablePlayer,
  speed: number,
  label: string,
): void {
  try {
    if (typeof player.setPlaybackRate === 'function') {
      player.setPlaybackRate(speed, 'high');
    } else {
      player.playbackRate = speed;
    }
  } catch (error) {
    logger.warn(`${label} 设置播放速度失败，继续使用默认速度:`, error);
  }
}
