import React, {
  Component,
  createContext,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import { retryableLazy } from '#/lib/lazyWithPreload';

export type PayCycleConfirmation = { setOpen: (open: boolean) => void; setJoint: (joint: boolean) => void };

const notInitialized = () => {
  throw new Error('PayCycleConfirmation not initialized');
};

const PayCycleConfirmationContext = createContext<PayCycleConfirmation>({
  setOpen: notInitialized,
  setJoint: notInitialized,
});

// The sheet loads only when a pay day has been set, so the app's first screen doesn't carry it.
const Drawer = retryableLazy(() => import('./confirmation/Drawer').then(module => ({ default: module.Drawer })));

/** A failed balance query closes the sheet; the screen beneath carries on. */
class SheetBoundary extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    ErrorReporter.error(error);
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Holds the app-wide sheet that confirms a new pay day and shows the Spendable balance. */
export function PayCycleConfirmationProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [isJoint, setJoint] = useState(false);
  // Made once, so consumers never re-render when the sheet opens or closes.
  const value = useMemo(() => ({ setOpen, setJoint }), []);
  const close = () => setOpen(false);
  useResetWithCustomer(
    useCallback(() => {
      setOpen(false);
      setJoint(false);
    }, []),
  );
  return (
    <PayCycleConfirmationContext.Provider value={value}>
      {children}
      {open ? (
        <SheetBoundary onError={close}>
          <Suspense fallback={null}>
            <Drawer isOpen onClose={close} isJoint={isJoint} />
          </Suspense>
        </SheetBoundary>
      ) : null}
    </PayCycleConfirmationContext.Provider>
  );
}

export function usePayCycleConfirmation(): PayCycleConfirmation {
  return useContext(PayCycleConfirmationContext);
}
