import { useMemo, type Ref, type RefObject } from 'react';

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * For a component that wraps a sheet and forwards a handle to its parent: the returned ref goes
 * to the sheet, the component calls the sheet through it, and the parent's ref gets the same sheet.
 */
export function useForwardedSheetRef<T>(forwarded: Ref<T> | undefined): RefObject<T | null> {
  return useMemo(() => {
    let current: T | null = null;
    return {
      get current() {
        return current;
      },
      set current(value: T | null) {
        current = value;
        assign(forwarded, value);
      },
    };
  }, [forwarded]);
}
