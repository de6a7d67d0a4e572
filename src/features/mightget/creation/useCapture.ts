import { useState } from 'react';
import { useMightgetContext } from '../CreateMightgetProvider';
import { captureItem } from '../captureItem';
import type { MightgetRoute } from '../CreateMightgetProvider';

/** Runs a capture and answers the step for what it read; `capturing` is off again on every path. */
export function useCapture(openStep: (route: MightgetRoute) => void) {
  const store = useMightgetContext();
  const [capturing, setCapturing] = useState(false);
  const capture = async (link: string, createMethod: 'APP' | 'SHARE') => {
    setCapturing(true);
    let values;
    try {
      values = await captureItem(link, createMethod, store);
    } finally {
      setCapturing(false);
    }
    // Judged on the values just written: the store shows them only at its next render.
    openStep(store.nextRoute(values));
  };
  return { capture, capturing };
}
