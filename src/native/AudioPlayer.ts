// Looping music tracks, prepared by key and then played, paused or stopped. Phones play through the
// video library (audio only), browsers through an audio element; under Jest a recorder stands in that
// can be told to refuse a track.
import { createPlatformAudioPlayer } from './platformAudioPlayer';
import { createCallLog, type CallLog } from './recordedCalls';
import { choosePlatformView } from './runtime';

export type AudioTrack = { key: string; url: string };

export type AudioPlayerModule = {
  /** Loads the track under its key; rejects when it cannot be played. Preparing a key again keeps the first. */
  prepare(track: AudioTrack): Promise<void>;
  play(key: string): void;
  pause(key: string): void;
  /** Pauses and rewinds. */
  stop(key: string): void;
  /** Stops every track and forgets them. */
  releaseAll(): void;
};

export type InMemoryAudioPlayer = AudioPlayerModule &
  CallLog & {
    /** Addresses whose tracks fail to prepare. */
    refused: Set<string>;
    /** What each prepared key is doing now. */
    states: Map<string, 'ready' | 'playing' | 'paused' | 'stopped'>;
    reset(): void;
  };

export function createInMemoryAudioPlayer(): InMemoryAudioPlayer {
  const log = createCallLog();
  const refused = new Set<string>();
  const states: InMemoryAudioPlayer['states'] = new Map();
  const set = (key: string, state: 'playing' | 'paused' | 'stopped') => {
    if (states.has(key)) states.set(key, state);
  };
  return {
    ...log,
    refused,
    states,
    async prepare(track) {
      log.record('prepare', track);
      if (refused.has(track.url)) throw new Error('The track could not be loaded');
      if (!states.has(track.key)) states.set(track.key, 'ready');
    },
    play(key) {
      log.record('play', key);
      set(key, 'playing');
    },
    pause(key) {
      log.record('pause', key);
      set(key, 'paused');
    },
    stop(key) {
      log.record('stop', key);
      set(key, 'stopped');
    },
    releaseAll() {
      log.record('releaseAll');
      states.clear();
    },
    reset() {
      log.calls.length = 0;
      refused.clear();
      states.clear();
    },
  };
}

export const inMemoryAudioPlayer = createInMemoryAudioPlayer();

export const AudioPlayer: AudioPlayerModule = choosePlatformView(createPlatformAudioPlayer, inMemoryAudioPlayer);
