/*
 * Keeps the audio tracks as module-wide state and turns player calls into changes of that list,
 * which subscribers receive. `prepare` adds a paused track whose promise the drawing side settles
 * through `loaded` or `failed`; the other calls patch the entry by key.
 */
import type { AudioPlayerModule } from './AudioPlayer';

export type PhoneTrack = {
  key: string;
  url: string;
  paused: boolean;
  /** Bumped to rewind the track to its start. */
  rewinds: number;
  loaded(): void;
  failed(): void;
};

type Listener = (tracks: readonly PhoneTrack[]) => void;

// The tracks the host view draws; each change tells it to draw them again.
let tracks: PhoneTrack[] = [];
const listeners = new Set<Listener>();
const loads = new Map<string, Promise<void>>();

function update(change: (current: PhoneTrack[]) => PhoneTrack[]) {
  // Each change makes a new array, so a listener can tell it from the last one by reference.
  tracks = change(tracks);
  listeners.forEach(listener => listener(tracks));
}

const withTrack = (key: string, patch: (track: PhoneTrack) => Partial<PhoneTrack>) =>
  update(current => current.map(track => (track.key === key ? { ...track, ...patch(track) } : track)));

export function subscribeToPhoneTracks(listener: Listener): () => void {
  listeners.add(listener);
  // The current list goes out at once, so a late subscriber still gets tracks added earlier.
  listener(tracks);
  return () => {
    listeners.delete(listener);
  };
}

export const phoneAudioTracks: AudioPlayerModule = {
  prepare({ key, url }) {
    // A repeated key shares the first promise, and its url is not looked at. A failure forgets the
    // key, so the next call starts afresh.
    const pending =
      loads.get(key) ??
      new Promise<void>((resolve, reject) => {
        const failed = () => {
          loads.delete(key);
          update(current => current.filter(track => track.key !== key));
          reject(new Error('The track could not be loaded'));
        };
        update(current => [...current, { key, url, paused: true, rewinds: 0, loaded: resolve, failed }]);
      });
    loads.set(key, pending);
    return pending;
  },
  play: key => withTrack(key, () => ({ paused: false })),
  pause: key => withTrack(key, () => ({ paused: true })),
  stop: key => withTrack(key, track => ({ paused: true, rewinds: track.rewinds + 1 })),
  releaseAll() {
    loads.clear();
    update(() => []);
  },
};
