/*
 * Lets any component below the provider start the emoji rain, and tells through a ref whether it
 * is falling. animate marks the rain as running, stores the emoji for the overlay to draw and
 * starts the fall; the overlay's end callback clears the mark before calling onDone.
 */
import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { getClientCapabilities } from '#/ClientCapabilities';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { EmojiRain, type EmojiRainHandle } from './EmojiRain';

export type EmojiRainContextType = {
  /** Rains `emoji` over the app once; without motion it only calls `onDone`, at once. */
  animate(emoji: string, onDone?: () => void): void;
  isRaining: RefObject<boolean>;
};

const EmojiRainContext = createContext<EmojiRainContextType | null>(null);

export function EmojiRainContextProvider({ children }: { children?: ReactNode }) {
  const animations = useAnimations();
  const enabled = animations && !getClientCapabilities().reduceMotion;
  const rain = useRef<EmojiRainHandle>(null);
  // A ref keeps the context value unchanged when rain starts or ends, so consumers do not
  // re-render for it.
  const isRaining = useRef(false);
  const [emoji, setEmoji] = useState<string>();

  const value = useMemo<EmojiRainContextType>(
    () => ({
      animate(next, onDone) {
        if (!enabled) {
          onDone?.();
          return;
        }
        isRaining.current = true;
        setEmoji(next);
        // The new emoji is not rendered yet at this point; the fall starts on the overlay's
        // lasting animated value, and the drops pick it up when they render.
        rain.current?.animate(() => {
          isRaining.current = false;
          onDone?.();
        });
      },
      isRaining,
    }),
    [enabled],
  );

  // When disabled, false still holds the overlay's place, so switching motion on or off does not
  // remount the children.
  return (
    <EmojiRainContext.Provider value={value}>
      {enabled && <EmojiRain ref={rain} emoji={emoji} />}
      {children}
    </EmojiRainContext.Provider>
  );
}

export function useEmojiRain(): EmojiRainContextType {
  const value = useContext(EmojiRainContext);
  if (!value) throw new Error('useEmojiRain must be used within an EmojiRainContextType');
  return value;
}
