import React, { createContext, useContext, useInsertionEffect } from 'react';

/**
 * What a screen drawn hidden (a tab drawn ahead, in its turn) tells its holder: that React has committed
 * what it shows, and each full-screen loader that stands in for its content while it lasts.
 */
export type HiddenDrawing = {
  committed(): void;
  /** A loader stands in for the content; answers its leaving. */
  loading(): () => void;
};

// Insertion effects run as a hidden tree commits, and their cleanups as its parts leave; its layout
// and passive effects wait until it shows.
const HiddenDrawingContext = createContext<HiddenDrawing | null>(null);

export const HiddenDrawingProvider = HiddenDrawingContext.Provider;

function Committed({ drawing }: { drawing: HiddenDrawing }) {
  useInsertionEffect(() => drawing.committed(), [drawing]);
  return null;
}

/** Drawn beside what a screen shows (its content or its error view), inside its loading boundary. */
export function ScreenDrawn() {
  const drawing = useContext(HiddenDrawingContext);
  return drawing ? <Committed drawing={drawing} /> : null;
}

/** Marks the calling loader as standing in for a screen's content while it is mounted. */
export function useLoadingMark(): void {
  const drawing = useContext(HiddenDrawingContext);
  useInsertionEffect(() => drawing?.loading(), [drawing]);
}
