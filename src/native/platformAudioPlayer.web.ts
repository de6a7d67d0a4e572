/*
 * Plays looping tracks through audio elements found by key. `prepare` resolves once the browser
 * expects to play the track through; the other calls do nothing for an unknown key. Both maps
 * belong to one factory call, so two players share nothing.
 */
import type { AudioPlayerModule } from './AudioPlayer';

/** The browser's audio elements, one per prepared track. */
export function createPlatformAudioPlayer(): AudioPlayerModule {
  const elements = new Map<string, HTMLAudioElement>();
  const loading = new Map<string, Promise<void>>();

  const load = (key: string, url: string) =>
    new Promise<void>((resolve, reject) => {
      const element = new Audio();
      element.loop = true;
      element.preload = 'auto';
      element.addEventListener('canplaythrough', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error('The track could not be loaded')), { once: true });
      element.src = url;
      element.load();
      elements.set(key, element);
    }).catch(error => {
      // Forgetting the failed key lets the next `prepare` build a new element instead of returning
      // the same rejection.
      elements.delete(key);
      loading.delete(key);
      throw error;
    });

  return {
    prepare({ key, url }) {
      const pending = loading.get(key) ?? load(key, url);
      loading.set(key, pending);
      return pending;
    },
    // A browser may refuse to play before the person has touched the page; the music then stays silent.
    play: key =>
      void elements
        .get(key)
        ?.play()
        .catch(() => undefined),
    pause: key => elements.get(key)?.pause(),
    stop(key) {
      const element = elements.get(key);
      if (!element) return;
      element.pause();
      // Pausing alone keeps the position, so the rewind is a step of its own.
      element.currentTime = 0;
    },
    releaseAll() {
      elements.forEach(element => {
        // Clearing the map would not silence an element that is playing.
        element.pause();
        element.removeAttribute('src');
      });
      elements.clear();
      loading.clear();
    },
  };
}
