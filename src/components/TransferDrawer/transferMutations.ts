/*
 * Sends transfers, home loan redraws and undos to the server and turns each outcome into a toast
 * and a boolean. Requests go through committers built by `makeMutation`; a refused answer and a
 * thrown error both end as false, the thrown one also being reported, so callers need no catch of
 * their own for a failed request. Activity lists are told to refresh through the event bus: after
 * a short delay for transfers and redraws, directly after the answer for undos. An undo also edits
 * the Relay store, removing the deleted activities from lists already loaded.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceProxy } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { promptForPlumoSurvey } from '#/lib/surveys/promptForPlumoSurvey';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { CreateTransferInput, CreateTransferMutation } from './__generated__/CreateTransferMutation.graphql';
import type { CreateRedrawMutation } from './__generated__/CreateRedrawMutation.graphql';
import type { UndoTransferMutation, UndoTransferMutation$data } from './__generated__/UndoTransferMutation.graphql';

export type TransferInput = CreateTransferInput;

/**
 * Keys are the input's field names as the server sends them back in `errors`. An error on
 * `amountInCents` saying "is more than the available balance" reads "Amount is more than the
 * available balance".
 */
const FIELD_LABELS = {
  amountInCents: 'Amount',
  fromAccountId: 'From account',
  toAccountId: 'To account',
  description: 'Description',
};

// The activity lists of every screen that shows an account's feed.
export const ACTIVITY_CONNECTION_KEYS = [
  'HomeScreen_activities',
  'TargetShowScreen_activities',
  'JointAccountIndexScreen_activities',
  'HomeLoanShowScreen_activities',
  'MonthlySummaryScreen_activities',
] as const;

/**
 * The answer carries each account's `id` with its new balance, so Relay merges the figures into
 * the account records that screens already read. `transferSources` refreshes the accounts the
 * drawer offers in the same way.
 */
const createTransferMutation = graphql`
  mutation CreateTransferMutation($input: CreateTransferInput!) {
    response: createTransfer(input: $input) {
      status
      errors {
        field
        message
      }
      promptForReview
      customer {
        transferSources(includeMightgetTargets: true) {
          ...TransferDrawer_accounts
        }
        id
      }
      transfer {
        id
        fromBankAccount {
          id
          balanceInCents
          # A loan's screen reads what is owed and overdue from the answer, so paid arrears are not offered again.
          ... on HomeLoan {
            loanBalanceInCents
            offsetLoanBalanceInCents
            arrearsAmountInCents
          }
        }
        toBankAccount {
          id
          balanceInCents
          ... on HomeLoan {
            loanBalanceInCents
            offsetLoanBalanceInCents
            arrearsAmountInCents
          }
        }
      }
    }
  }
`;

/**
 * This takes the same input as a transfer, but the answer holds no transfer id, so there is
 * nothing to hand to an undo.
 */
const createRedrawMutation = graphql`
  mutation CreateRedrawMutation($input: CreateTransferInput!) {
    response: createRedraw(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        transferSources(includeMightgetTargets: true) {
          ...TransferDrawer_accounts
        }
        id
      }
    }
  }
`;

/**
 * The activity ids come back as plain values, which Relay doesn't link to records, so the updater
 * has to take the items out of the lists itself.
 */
const undoTransferMutation = graphql`
  mutation UndoTransferMutation($input: UndoTransferInput!) {
    response: undoTransfer(input: $input) {
      status
      errors {
        field
        message
      }
      parentActivityIds
      deletedActivityIds
      transfer {
        fromBankAccount {
          id
          balanceInCents
        }
        toBankAccount {
          id
          balanceInCents
        }
      }
    }
  }
`;

// After the store has taken the answer in, so the lists that listen fetch the new state.
function announceActivityChangedSoon(status: string | null | undefined) {
  // Any other status, a missing one included, sends no event.
  if (status === 'OK') setTimeout(() => dispatchEvent('activityDataChangedOnServer'), 0);
}

/**
 * The updater changes nothing in the store; it is used for the moment at which it runs.
 */
const commitTransfer = makeMutation<CreateTransferMutation>(createTransferMutation, {
  updater: (_store, data) => announceActivityChangedSoon(data?.response?.status),
});

const commitRedraw = makeMutation<CreateRedrawMutation>(createRedrawMutation, {
  updater: (_store, data) => announceActivityChangedSoon(data?.response?.status),
});

type UndoPayload = NonNullable<UndoTransferMutation$data['response']>;

/** Takes the feed items the undo removed out of their parents and out of both accounts' feeds. */
export function pruneUndoneActivities(store: RecordSourceProxy, payload: UndoPayload) {
  // A refused undo may send null here and for the parents, in which case both count as empty.
  const deleted = new Set(payload.deletedActivityIds ?? []);
  // Parents that aren't in the store are skipped, as no loaded list can be showing them.
  for (const parentId of payload.parentActivityIds ?? []) {
    const parent = store.get(parentId);
    if (!parent) continue;
    const related = parent.getLinkedRecords('relatedActivities') ?? [];
    // Null entries stay where they are. With "gone" deleted, a list of "kept" and "gone" becomes
    // just "kept".
    parent.setLinkedRecords(
      related.filter(activity => !activity || !deleted.has(activity.getDataID())),
      'relatedActivities',
    );
  }
  // Either id is undefined when the transfer or that account is null, and the loop passes over it.
  const accountIds = [payload.transfer?.fromBankAccount?.id, payload.transfer?.toBankAccount?.id];
  for (const accountId of accountIds) {
    const account = accountId ? store.get(accountId) : null;
    if (!account) continue;
    for (const key of ACTIVITY_CONNECTION_KEYS) {
      // An account has a connection only under the keys of lists that were loaded for it, so the
      // other keys give nothing and are skipped.
      const connection = ConnectionHandler.getConnection(account, key);
      if (connection) deleted.forEach(id => ConnectionHandler.deleteNode(connection, id));
    }
  }
}

/**
 * No event is scheduled here, unlike the other two committers, because `undoTransfer` dispatches
 * it after awaiting the answer.
 */
const commitUndo = makeMutation<UndoTransferMutation>(undoTransferMutation, {
  updater: (store, data) => {
    if (data?.response) pruneUndoneActivities(store, data.response);
  },
});

/** The failure toast of transfers and redraws; always false, for callers that return it. */
export function raiseError(errors?: ServerErrors | null): false {
  Toasts.raiseError(errors ?? [], {
    fieldLabels: FIELD_LABELS,
    fallbackMessage: 'Sorry we were unable to complete this transfer, please try again later.',
  });
  return false;
}

export type TransferDisplay = {
  /** The destination's name. */
  name: string;
  /** The amount, formatted. */
  amount: string;
};

/** Reverses a transfer just made; true when the server undid it. */
export async function undoTransfer({ id }: { id: string }): Promise<boolean> {
  Analytics.trackEvent('Undo Transfer - Initiated');
  try {
    const response = await commitUndo({ id });
    // This comes before the status check, so the lists also refresh when the server refuses the
    // undo. A request that throws goes to the catch and sends no event.
    dispatchEvent('activityDataChangedOnServer');
    if (response?.status !== 'OK') {
      Analytics.trackEvent('Undo Transfer - Failed');
      // The undo's input has just an `id`, so an error on it such as "can no longer be undone"
      // reads "Transfer can no longer be undone".
      Toasts.raiseError(response?.errors ?? [], {
        fieldLabels: { id: 'Transfer' },
        fallbackMessage: 'Sorry we weren’t able to undo this transfer',
      });
      return false;
    }
    Analytics.trackEvent('Undo Transfer - Complete');
    Toasts.raiseSuccess('Transfer undone');
    return true;
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError('Sorry we weren’t able to undo this transfer');
    return false;
  }
}

// One press of "Undo" per toast: the action stays on screen while the undo runs.
function undoAction(transferId: string, onUndo: (() => void) | undefined) {
  // The flag belongs to one toast's closure and is not reset, so a toast gives one attempt even if
  // that undo fails.
  let pressed = false;
  return async () => {
    if (pressed) return;
    // This must be set before the await; a second press during the request would otherwise send a
    // second undo.
    pressed = true;
    // The opener is called back only after an undo the server accepted.
    if ((await undoTransfer({ id: transferId })) && onUndo) onUndo();
  };
}

/** Moves money between two of the customer's accounts; true when the server accepted it. */
export async function createTransfer(
  input: TransferInput,
  { name, amount, canUndo = false, onUndo }: TransferDisplay & { canUndo?: boolean; onUndo?: () => void },
): Promise<boolean> {
  try {
    const response = await commitTransfer({ ...input });
    // This runs before the status check, so a refused transfer can ask for a review as well.
    if (response?.promptForReview) dispatchEvent('promptForReview');
    if (response?.status !== 'OK') return raiseError(response?.errors);
    const transferId = response.transfer?.id;
    // An OK answer without a transfer still returns true, but raises no toast and asks for no
    // survey.
    if (transferId) {
      Toasts.raiseSuccess(`${amount} Transferred to ${name}`, {
        title: 'Transfer Successful',
        ...(canUndo ? { action: 'Undo', actionDestructive: true, onAction: undoAction(transferId, onUndo) } : null),
      });
      // The survey isn't awaited, so the caller gets its result without waiting for it.
      void promptForPlumoSurvey('transfer_completed');
    }
    return true;
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError('Sorry we were unable to complete this transfer, please try again later.');
    return false;
  }
}

/** Takes money out of a home loan's redraw; true when the server accepted it. */
export async function createRedraw(input: TransferInput, { name, amount }: TransferDisplay): Promise<boolean> {
  try {
    const response = await commitRedraw({ ...input });
    if (response?.status !== 'OK') {
      // This doesn't use `raiseError`, whose fallback text speaks of a transfer.
      Toasts.raiseError(response?.errors ?? [], {
        fieldLabels: FIELD_LABELS,
        fallbackMessage: 'Sorry we were unable to complete this redraw, please try again later.',
      });
      return false;
    }
    // No action is passed, so this toast offers no undo.
    Toasts.raiseSuccess(`${amount} transferred to ${name}`, { title: 'Redraw Successful' });
    return true;
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError('Sorry we were unable to complete this redraw, please try again later.');
    return false;
  }
}
