import { createContext, useContext, useEffect } from 'react';

// The pager mounts its other tabs once the first tab's data is on screen, so their code and
// requests do not compete with the first screen's.
const FirstTabDataContext = createContext<() => void>(() => {});

export const FirstTabDataProvider = FirstTabDataContext.Provider;

// Whether the first tab's data is on screen: what the first screen draws beside it but need not have first
// (a record of its own to ask for) waits until it is.
const FirstTabDataShownContext = createContext(true);

export const FirstTabDataShownProvider = FirstTabDataShownContext.Provider;

/** Whether the first tab's data is on screen (without a first tab that waits for its data, it is). */
export function useFirstTabDataOnScreen(): boolean {
  return useContext(FirstTabDataShownContext);
}

/** Tells the pager, when the calling screen first draws, that the first tab's data is showing. */
export function useFirstTabDataShown(): void {
  const shown = useContext(FirstTabDataContext);
  useEffect(() => shown(), [shown]);
}
