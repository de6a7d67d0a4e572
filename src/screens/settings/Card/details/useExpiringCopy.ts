import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Clipboard } from '#/native/Clipboard';

export const CLIPBOARD_LIFETIME_MS = 60 * 1000;

type Pending = { value: string; timer: ReturnType<typeof setTimeout> };

async function clearIfUnchanged(value: string) {
  // Whatever the customer copied since is theirs to keep.
  if ((await Clipboard.getString()) === value) Clipboard.setString('');
}

export type ExpiringClipboard = {
  /** Takes the value off the clipboard a minute from now, unless something else is copied first. */
  remember: (value: string) => void;
  /** Takes the remembered value off the clipboard now, if it is still there. */
  expire: () => void;
};

/**
 * Remembers a copied card number or CVC and takes it off the clipboard a minute later, unless something
 * else was copied since; leaving the screen does it at once, so the value outlives the screen nowhere.
 */
export function useExpiringClipboard(): ExpiringClipboard {
  const pending = useRef<Pending | null>(null);

  const expire = useCallback(() => {
    const copied = pending.current;
    pending.current = null;
    if (!copied) return;
    clearTimeout(copied.timer);
    void clearIfUnchanged(copied.value).catch(() => undefined);
  }, []);

  useEffect(() => expire, [expire]);

  const remember = useCallback(
    (value: string) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = { value, timer: setTimeout(expire, CLIPBOARD_LIFETIME_MS) };
    },
    [expire],
  );
  return useMemo(() => ({ remember, expire }), [remember, expire]);
}

/** The copy's expiry alone, for a detail that copies by itself. */
export function useExpiringCopy(): (value: string) => void {
  return useExpiringClipboard().remember;
}
