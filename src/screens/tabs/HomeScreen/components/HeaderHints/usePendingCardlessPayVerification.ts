import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { Wallet } from '#/native/Wallet';
import { useEventBus } from '#/services/eventBus/EventBus';

/** Whether the wallet lists a card awaiting this app's verification; nothing when it cannot be asked. */
async function askWallet(): Promise<boolean | undefined> {
  try {
    return (await Wallet.paymentPassesRequiringActivation()).length > 0;
  } catch (failure) {
    ErrorReporter.silentError(failure);
    return undefined;
  }
}

/** Whether a card in the phone's wallet waits for verification in this app; only iOS wallets ask for it. */
export function usePendingCardlessPayVerification(seed = false): boolean {
  const [pending, setPending] = useState(seed);
  const mounted = useRef(true);

  const check = useCallback(() => {
    if (seed || Platform.OS !== 'ios') return;
    void askWallet().then(answer => {
      if (mounted.current && answer !== undefined) setPending(answer);
    });
  }, [seed]);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);
  useEventBus('cardlessPayVerificationStateChanged', check);
  return pending;
}
