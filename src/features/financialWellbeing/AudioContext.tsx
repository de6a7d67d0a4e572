import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { resetWithCustomer } from '#/lib/flows/customerFlows';
import { AudioPlayer } from '#/native/AudioPlayer';
import { AudioPlayerHost } from '#/native/AudioPlayerHost';
import { addEventListener } from '#/services/eventBus/EventBus';
import { WELLBEING_TAB } from '#/screens/tabs/routeNames';

/** The fields of a track the player works with. */
export type PlayableSound = { variant: string; url?: string | null; image?: string | null };

export type SnippetSound = { variant: string; snippet?: string | null; deprecated?: boolean | null };

export type AudioState = {
  paused: boolean;
  hasActiveSound: boolean;
  isFetchingSnippets: boolean;
  /** Skips the next `stopSound`, so music goes on into a screen opened over the tab. */
  ignoreNextStopSound: () => void;
};

export type AudioSetters = {
  setSnippets: (sounds: readonly SnippetSound[]) => Promise<void>;
  /** Prepares the full track and makes it the active sound unless `skipSettingAsActive`; rejects when it can't be played. */
  setSound: (sound: PlayableSound, options?: { skipSettingAsActive?: boolean }) => Promise<void>;
  /** With a variant: that track (or its preview with `snippet`) becomes the active sound and plays; without, the active sound resumes. */
  playSound: (options: { variant?: string; snippet?: boolean }) => void;
  pauseSound: () => void;
  stopSound: () => void;
};

type ActiveSound = { key: string };

const trackKey = (variant: string) => `track:${variant}`;
const snippetKey = (variant: string) => `snippet:${variant}`;

/** The player takes only https addresses and the app's own asset server. */
export function isPlayableAddress(url: string | null | undefined, assetsEndpoint = BuildConfig.remoteAssetsEndpoint) {
  if (!url) return false;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.origin === new URL(assetsEndpoint).origin;
  } catch {
    return false;
  }
}

class UnplayableTrackError extends Error {
  constructor(variant: string) {
    // The address stays out of reports.
    super(`The track ${variant} has no playable address`);
    this.name = 'UnplayableTrackError';
  }
}

const noop = () => undefined;

const AudioStateContext = createContext<AudioState>({
  paused: true,
  hasActiveSound: false,
  isFetchingSnippets: false,
  ignoreNextStopSound: noop,
});

const AudioSetterContext = createContext<AudioSetters>({
  setSnippets: async () => undefined,
  setSound: async () => undefined,
  playSound: noop,
  pauseSound: noop,
  stopSound: noop,
});

// Log-out silences the music and forgets the tracks, so nothing of one customer plays on for the next.
const forgetAtLogOut = new Set<() => void>();

export function stopAndForgetMusic(): void {
  forgetAtLogOut.forEach(forget => forget());
}
resetWithCustomer(stopAndForgetMusic);

/** The wellbeing feature's one music player, mounted once for the app's lifetime. */
export function AudioContextProvider({ children }: { children?: ReactNode }) {
  const [paused, setPaused] = useState(true);
  const [active, setActive] = useState<ActiveSound | null>(null);
  const [fetchingSnippets, setFetchingSnippets] = useState(0);
  const activeRef = useRef<ActiveSound | null>(null);
  const skipNextStop = useRef(false);

  const makeActive = useCallback((next: ActiveSound | null) => {
    const previous = activeRef.current;
    if (previous && previous.key !== next?.key) AudioPlayer.stop(previous.key);
    activeRef.current = next;
    setActive(next);
  }, []);

  const setSnippets = useCallback(async (sounds: readonly SnippetSound[]) => {
    setFetchingSnippets(count => count + 1);
    try {
      // A preview that fails to load is left out of the picker's previews; the rest still play.
      await Promise.allSettled(
        sounds.map(sound =>
          isPlayableAddress(sound.snippet)
            ? AudioPlayer.prepare({ key: snippetKey(sound.variant), url: sound.snippet ?? '' })
            : Promise.reject(new UnplayableTrackError(sound.variant)),
        ),
      );
    } finally {
      setFetchingSnippets(count => count - 1);
    }
  }, []);

  const setSound = useCallback<AudioSetters['setSound']>(
    async (sound, options) => {
      if (!isPlayableAddress(sound.url)) throw new UnplayableTrackError(sound.variant);
      await AudioPlayer.prepare({ key: trackKey(sound.variant), url: sound.url ?? '' });
      if (!options?.skipSettingAsActive) makeActive({ key: trackKey(sound.variant) });
    },
    [makeActive],
  );

  const playSound = useCallback<AudioSetters['playSound']>(
    ({ variant, snippet = false }) => {
      const next = variant === undefined ? activeRef.current : { key: (snippet ? snippetKey : trackKey)(variant) };
      if (!next) return;
      makeActive(next);
      AudioPlayer.play(next.key);
      setPaused(false);
    },
    [makeActive],
  );

  const pauseSound = useCallback(() => {
    if (activeRef.current) AudioPlayer.pause(activeRef.current.key);
    setPaused(true);
  }, []);

  const stopSound = useCallback(() => {
    if (skipNextStop.current) {
      skipNextStop.current = false;
      return;
    }
    makeActive(null);
    setPaused(true);
  }, [makeActive]);

  const ignoreNextStopSound = useCallback(() => {
    skipNextStop.current = true;
  }, []);

  // A skip is meant for the leave of the tab its navigation brings. One asked while the tab was already
  // out of sight (the check-in's last button) meets no stop, so it ends on the way back to the tab
  // instead of silencing the next leave.
  useEffect(
    () =>
      addEventListener('routeChanged', (_event, _previous, routeName) => {
        if (routeName === WELLBEING_TAB) skipNextStop.current = false;
      }),
    [],
  );

  useEffect(() => {
    const forget = () => {
      skipNextStop.current = false;
      activeRef.current = null;
      setActive(null);
      setPaused(true);
      AudioPlayer.releaseAll();
    };
    forgetAtLogOut.add(forget);
    return () => {
      forgetAtLogOut.delete(forget);
    };
  }, []);

  const state = useMemo<AudioState>(
    () => ({ paused, hasActiveSound: active !== null, isFetchingSnippets: fetchingSnippets > 0, ignoreNextStopSound }),
    [paused, active, fetchingSnippets, ignoreNextStopSound],
  );
  const setters = useMemo<AudioSetters>(
    () => ({ setSnippets, setSound, playSound, pauseSound, stopSound }),
    [setSnippets, setSound, playSound, pauseSound, stopSound],
  );

  return (
    <AudioSetterContext.Provider value={setters}>
      <AudioStateContext.Provider value={state}>
        <AudioPlayerHost />
        {children}
      </AudioStateContext.Provider>
    </AudioSetterContext.Provider>
  );
}

export const useAudioContext = (): AudioState => useContext(AudioStateContext);

export const useAudioSetterContext = (): AudioSetters => useContext(AudioSetterContext);
