import {
  type AudioPlayer,
  createAudioPlayer,
  setAudioModeAsync,
  setIsAudioActiveAsync,
} from 'expo-audio';

import type { SoundCue } from './cues';

export type { SoundCue } from './cues';

/** The sounds are turned up to full volume this long after they were created. */
export const VOLUME_DELAY_MS = 1000;

// Loaded once and kept for the app's life: a delayed cue may still play after the session
// screen has closed, so the players must outlive it.
let sounds: Partial<Record<SoundCue, AudioPlayer>> = {};

function load(cue: SoundCue, source: number): void {
  try {
    sounds[cue] ??= createAudioPlayer(source);
  } catch {
    // A sound that cannot be loaded stays silent.
  }
}

/** Playback category mixing with other audio, so a user's music keeps playing under the cues. */
export function prepareCues(): void {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' })
    .then(() => setIsAudioActiveAsync(true))
    .catch(() => undefined);
  load('COUNTDOWN', require('../assets/sounds/countdown.mp3'));
  load('FINISH', require('../assets/sounds/finish.mp3'));
  setTimeout(() => {
    for (const player of Object.values(sounds)) {
      try {
        player.volume = 1;
      } catch {
        // Keep the player's own volume.
      }
    }
  }, VOLUME_DELAY_MS);
}

/** Nothing is spoken on iOS: a cue with a sound kind plays that sound, one without plays nothing. */
export function speakText(_text: string, sound?: SoundCue): void {
  if (!sound) return;
  const player = sounds[sound];
  if (!player?.isLoaded) return;
  try {
    Promise.resolve(player.seekTo(0)).catch(() => undefined);
    player.play();
  } catch {
    // A sound that fails to play is dropped.
  }
}

/** For tests: forget the loaded players. */
export function resetCuesForTests(): void {
  sounds = {};
}
