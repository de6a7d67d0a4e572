/*
 * Holds the pair of account ids a transfer runs between, replacing all four fields on a set and
 * exchanging the two sides on a swap.
 */
import { assertExhaustive } from '#/lib/lookup';

export type TransferAccounts = { to: string; from: string; toLocked: boolean; fromLocked: boolean };

export type TransferAccountsAction =
  | { type: 'SWAP_ACCOUNTS' }
  | {
      type: 'SET_ACCOUNTS';
      toAccountId: string;
      fromAccountId: string;
      toAccountIdLocked: boolean;
      fromAccountIdLocked: boolean;
    };

/** The drawer's chosen pair; a lock travels with its account when the two swap. */
export function transferAccountsReducer(state: TransferAccounts, action: TransferAccountsAction): TransferAccounts {
  switch (action.type) {
    case 'SWAP_ACCOUNTS':
      // With to "holiday" locked and from "spending" free, a swap gives to "spending" free and
      // from "holiday" locked.
      return { to: state.from, from: state.to, toLocked: state.fromLocked, fromLocked: state.toLocked };
    case 'SET_ACCOUNTS':
      return {
        to: action.toAccountId,
        from: action.fromAccountId,
        toLocked: action.toAccountIdLocked,
        fromLocked: action.fromAccountIdLocked,
      };
    default:
      assertExhaustive(action);
      // Without a throw, an action of another type could leave the state undefined.
      throw new Error('Unhandled action in transferAccountsReducer');
  }
}
