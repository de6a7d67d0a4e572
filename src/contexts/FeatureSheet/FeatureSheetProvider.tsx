import React, {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
// The sheets load when first opened, so the app's start carries none of them.
const loadTrackers = () => import('./TrackersFeatureSheet').then(module => ({ default: module.TrackersFeatureSheet }));
const LOADERS = { trackers: loadTrackers } as const;
const SHEETS = { trackers: lazy(loadTrackers) } as const;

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
  const [name, setName] = useState<FeatureSheetName | null>(null);
  const open = useCallback((next: FeatureSheetName) => {
    // The sheet sizes itself to its content, so it presents once that has loaded.
    void LOADERS[next]().then(() => {
      setName(next);
      setVisible(true);
    });
  }, []);
  const value = useMemo(() => ({ open }), [open]);
  const close = useCallback(() => setVisible(false), []);
  const Sheet = name ? SHEETS[name] : null;
  return (
    <FeatureSheetContext.Provider value={value}>
      {children}
      <ContentSheet visible={visible} onDismiss={close} name="feature-sheet">
        <Suspense fallback={null}>{Sheet ? <Sheet close={close} /> : null}</Suspense>
      </ContentSheet>
    </FeatureSheetContext.Provider>
  );
}
