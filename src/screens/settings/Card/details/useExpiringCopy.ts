import { useCallback, useEffect, useRef } from 'react';
import { Clipboard } from '#/native/Clipboard';

export const CLIPBOARD_LIFETIME_MS = 60 * 1000;

type Pending = { value: string; timer: ReturnType<typeof setTimeout> };

async function clearIfUnchanged(value: string) {
  // Whatever the customer copied since is theirs to keep.
  if ((await Clipboard.getString()) === value) Clipboard.setString('');
}

/**
 * Remembers a copied card number or CVC and takes it off the clipboard a minute later, unless something
 * else was copied since; leaving the screen does it at once, so the value outlives the screen nowhere.
 */
export function useExpiringCopy(): (value: string) => void {
  const pending = useRef<Pending | null>(null);

  const expire = useCallback(() => {
    const copied = pending.current;
    pending.current = null;
    if (!copied) return;
    clearTimeout(copied.timer);
    void clearIfUnchanged(copied.value).catch(() => undefined);
  }, []);

  useEffect(() => expire, [expire]);

  return useCallback(
    (value: string) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = { value, timer: setTimeout(expire, CLIPBOARD_LIFETIME_MS) };
    },
    [expire],
  );
}
