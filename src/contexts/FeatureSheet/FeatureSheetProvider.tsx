import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';

type SheetComponent = ComponentType<{ close: () => void }>;

// The sheets load when first opened, so the app's start carries none of them.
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
    void SHEETS[name]().then(loaded => {
      setSheet(() => loaded);
      setVisible(true);
    });
  }, []);
  const value = useMemo(() => ({ open }), [open]);
  const close = useCallback(() => setVisible(false), []);
  return (
    <FeatureSheetContext.Provider value={value}>
      {children}
      <ContentSheet visible={visible} onDismiss={close} name="feature-sheet">
        {Sheet ? <Sheet close={close} /> : null}
      </ContentSheet>
    </FeatureSheetContext.Provider>
  );
}
