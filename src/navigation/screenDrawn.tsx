import React, { createContext, useContext, useInsertionEffect } from 'react';

// A screen drawn hidden (a tab drawn ahead, in its turn) tells its holder once React has committed what it
// shows, its content or its error view rather than its loader. Insertion effects run as a hidden tree
// commits; its layout and passive effects wait until it shows.
const ScreenDrawnContext = createContext<(() => void) | null>(null);

export const ScreenDrawnProvider = ScreenDrawnContext.Provider;

function Committed({ onCommit }: { onCommit: () => void }) {
  useInsertionEffect(() => {
    // An insertion effect may not update state itself.
    queueMicrotask(onCommit);
  }, [onCommit]);
  return null;
}

/** Drawn beside what a screen shows, inside its loading boundary. */
export function ScreenDrawn() {
  const drawn = useContext(ScreenDrawnContext);
  return drawn ? <Committed onCommit={drawn} /> : null;
}
