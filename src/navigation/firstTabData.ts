import { createContext, useContext, useEffect } from 'react';

// The pager mounts its other tabs once the first tab's data is on screen, so their code and
// requests do not compete with the first screen's.
const FirstTabDataContext = createContext<() => void>(() => {});

export const FirstTabDataProvider = FirstTabDataContext.Provider;

/** Tells the pager, when the calling screen first draws, that the first tab's data is showing. */
export function useFirstTabDataShown(): void {
  const shown = useContext(FirstTabDataContext);
  useEffect(() => shown(), [shown]);
}
