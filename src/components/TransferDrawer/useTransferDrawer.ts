import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { useSetTransferDrawerState, type TransferDrawerState } from './TransferDrawerContext';

/** What a screen offers the drawer: its accounts, their locks, a starting amount and its callbacks. */
export type TransferDrawerConfiguration = Partial<
  Pick<
    TransferDrawerState,
    | 'amount'
    | 'toAccountId'
    | 'fromAccountId'
    | 'visibleAccountId'
    | 'toAccountIdLocked'
    | 'fromAccountIdLocked'
    | 'canSwap'
    | 'onTransferSuccess'
    | 'onTransferUndo'
  >
>;

// A screen that loses focus also takes its drawer down, so the next screen never inherits an open one.
const CLEARED: Partial<TransferDrawerState> = Object.freeze({
  toAccountId: '',
  fromAccountId: '',
  visibleAccountId: '',
  toAccountIdLocked: false,
  fromAccountIdLocked: false,
  canSwap: true,
  active: false,
});

/**
 * Stages the screen's accounts in the app's transfer drawer while the screen has focus, and gives
 * `open` to show it.
 */
export function useTransferDrawer({
  amount = '',
  toAccountId = '',
  fromAccountId = '',
  visibleAccountId = '',
  toAccountIdLocked = false,
  fromAccountIdLocked = false,
  canSwap = true,
  onTransferSuccess,
  onTransferUndo,
}: TransferDrawerConfiguration) {
  const setDrawerState = useSetTransferDrawerState();
  const navigation = useContext(NavigationContext);
  const configuration = useMemo(
    () => ({
      amount,
      toAccountId,
      fromAccountId,
      visibleAccountId,
      toAccountIdLocked,
      fromAccountIdLocked,
      canSwap,
      onTransferSuccess,
      onTransferUndo,
    }),
    [
      amount,
      toAccountId,
      fromAccountId,
      visibleAccountId,
      toAccountIdLocked,
      fromAccountIdLocked,
      canSwap,
      onTransferSuccess,
      onTransferUndo,
    ],
  );

  useEffect(() => {
    if (!navigation) return undefined;
    const stage = () => setDrawerState(configuration);
    const clear = () => setDrawerState(CLEARED);
    if (navigation.isFocused()) stage();
    const offFocus = navigation.addListener('focus', stage);
    const offBlur = navigation.addListener('blur', clear);
    return () => {
      offFocus();
      offBlur();
      clear();
    };
  }, [configuration, navigation, setDrawerState]);

  const open = useCallback(
    (overrides: Partial<TransferDrawerState> = {}) =>
      setDrawerState({ ...configuration, active: true, amount: configuration.amount, ...overrides }),
    [configuration, setDrawerState],
  );
  return { open };
}
