import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';

export type SaverVisibility = {
  /** While true, hidden savers are shown in every list. */
  hiddenSaversRevealed: boolean;
  toggleVisibility: () => void;
};

const SaverVisibilityContext = createContext<SaverVisibility>({
  hiddenSaversRevealed: false,
  toggleVisibility: () => undefined,
});

/** One switch for the whole app, so revealing hidden savers in one list reveals them in all. */
export function SaverVisibilityContextProvider({ children }: { children?: ReactNode }) {
  const [hiddenSaversRevealed, setRevealed] = useState(false);
  useResetWithCustomer(useCallback(() => setRevealed(false), []));
  const value = useMemo(
    () => ({ hiddenSaversRevealed, toggleVisibility: () => setRevealed(revealed => !revealed) }),
    [hiddenSaversRevealed],
  );
  return <SaverVisibilityContext.Provider value={value}>{children}</SaverVisibilityContext.Provider>;
}

export function useSaverVisibilityContext(): SaverVisibility {
  return useContext(SaverVisibilityContext);
}
