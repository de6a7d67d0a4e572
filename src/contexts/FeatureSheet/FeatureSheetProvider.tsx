import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  lazy,
  Suspense,
} from 'react';

type SheetComponent = ComponentType<{ close: () => void }>;

// The sheet and its contents load when first opened, so the app's start carries none of them.
const loadHost = () => import('./FeatureSheetHost');
const FeatureSheetHost = lazy(loadHost);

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
    void Promise.all([SHEETS[name](), loadHost()]).then(([loaded]) => {
      setSheet(() => loaded);
      setVisible(true);
    });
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
