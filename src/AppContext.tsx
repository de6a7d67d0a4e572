import { createContext, useContext } from 'react';

/** What screens ask of the app root. The root's provider supplies the rest as it arrives. */
export type AppContextValue = {
  /** Starts the app's navigation afresh for the current customer; "support" ends on the support area. */
  initialiseNavigation: (path?: string) => void;
};

// Outside the app root (the component catalogue) there is no navigation to start.
export const AppContext = createContext<AppContextValue>({ initialiseNavigation: () => {} });

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
