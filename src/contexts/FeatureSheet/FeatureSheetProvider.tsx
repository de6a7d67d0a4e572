import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  Suspense,
} from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { LOAD_FAILED_BODY, LOAD_FAILED_TITLE } from '#/lib/LoadFailureBoundary';
import { retryableLazy } from '#/lib/lazyWithPreload';
import Toasts from '#/lib/Toasts';

type SheetComponent = ComponentType<{ close: () => void }>;

// The sheet and its contents load when first opened, so the app's start carries none of them.
const loadHost = () => import('./FeatureSheetHost');
const FeatureSheetHost = retryableLazy(loadHost);

const SHEETS = {
  trackers: () => import('./TrackersFeatureSheet').then(module => module.TrackersFeatureSheet as SheetComponent),
} as const;

export type FeatureSheetName = keyof typeof SHEETS;

type FeatureSheet = { open: (name: FeatureSheetName) => void };

const FeatureSheetContext = createContext<FeatureSheet | null>(null);

const notInitialized: FeatureSheet = {
  open: () => {
    throw new Error('FeatureSheet not initialized');
  },
};

/** Opens the app's feature explainer sheet by name. */
export function useFeatureSheet(): FeatureSheet {
  return useContext(FeatureSheetContext) ?? notInitialized;
}

/** The one explainer sheet of the app; it keeps its last content after closing. */
export function FeatureSheetProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [Sheet, setSheet] = useState<SheetComponent | null>(null);
  const open = useCallback((name: FeatureSheetName) => {
    // The sheet sizes itself to its content, so it presents only once that content is at hand.
    Promise.all([SHEETS[name](), loadHost()]).then(
      ([loaded]) => {
        setSheet(() => loaded);
        setVisible(true);
      },
      (failure: unknown) => {
        // Nothing opened: the customer is told, and the next tap fetches the code again.
        ErrorReporter.silentError(failure);
        Toasts.raiseError(`${LOAD_FAILED_TITLE}. ${LOAD_FAILED_BODY}`);
      },
    );
  }, []);
  const value = useMemo(() => ({ open }), [open]);
  const close = useCallback(() => setVisible(false), []);
  return (
    <FeatureSheetContext.Provider value={value}>
      {children}
      {Sheet ? (
        <Suspense fallback={null}>
          <FeatureSheetHost visible={visible} close={close} Sheet={Sheet} />
        </Suspense>
      ) : null}
    </FeatureSheetContext.Provider>
  );
}
