import { graphql } from 'react-relay';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { Analytics } from '#/services/analytics/Analytics';
import type {
  CreateQuickSaveTransferMutation,
  CreateQuickSaveTransferMutation$rawResponse,
} from './__generated__/CreateQuickSaveTransferMutation.graphql';

export const QUICK_SAVE_FAILURE = 'Your transfer couldn’t be made, please try again later';

export type QuickSaveStatus = 'DISABLED' | 'READY' | 'PENDING';

type QuickSaveRecord = {
  readonly status: string;
  readonly stepInCents?: number | null;
  readonly remainingBalanceInCents?: number | null;
  readonly minBalanceInCents?: number | null;
};

/** The account fields a quick save reads, as the balance header selects them. */
export type QuickSaveAccount = {
  readonly __typename: string;
  readonly id: string;
  readonly balanceInCents?: number | null;
  readonly spendableBalanceInCents?: number | null;
  readonly spendableBalanceVisible?: boolean | null;
  readonly quickSave?: QuickSaveRecord | null;
  readonly travelCurrency?: {
    readonly formattedBalance?: string | null;
    readonly formattedSpendableBalance?: string | null;
  } | null;
};

export type QuickSaveInput = {
  input: { fromAccountId: string | null | undefined };
  extra: {
    __typename: string;
    stepInCents: number;
    remainingBalanceInCents: number;
    minBalanceInCents: number | null;
    amountInCents: number;
    spendableBalanceVisible: boolean | null;
    formattedBalance: string | null;
    formattedSpendableBalance: string | null;
  };
};

/** The server's status in the app's words; a missing record, or a status the app does not know, is "DISABLED". */
export function quickSaveStatus(quickSave: QuickSaveRecord | null | undefined): QuickSaveStatus {
  const status = quickSave?.status;
  return status === 'READY' || status === 'PENDING' ? status : 'DISABLED';
}

export function offersQuickSave(quickSave: QuickSaveRecord | null | undefined): boolean {
  return quickSaveStatus(quickSave) !== 'DISABLED';
}

/** What the header shows and a quick save would move: the shown balance above the remaining balance, unbounded. */
export function quickSaveAmountInCents(account: QuickSaveAccount, remainingBalanceInCents: number): number {
  const balance = account.balanceInCents ?? 0;
  const shown = account.spendableBalanceVisible === true ? (account.spendableBalanceInCents ?? balance) : balance;
  return shown - remainingBalanceInCents;
}

/** The arguments of a quick save from the account; null for an account without quick save. */
export function getQuickSaveInput(account: QuickSaveAccount): QuickSaveInput | null {
  const { quickSave } = account;
  if (!quickSave) return null;
  const remainingBalanceInCents = quickSave.remainingBalanceInCents ?? 0;
  return {
    input: { fromAccountId: account.id },
    extra: {
      __typename: account.__typename,
      stepInCents: quickSave.stepInCents ?? 0,
      remainingBalanceInCents,
      minBalanceInCents: quickSave.minBalanceInCents ?? null,
      amountInCents: quickSaveAmountInCents(account, remainingBalanceInCents),
      spendableBalanceVisible: account.spendableBalanceVisible ?? null,
      formattedBalance: account.travelCurrency?.formattedBalance ?? null,
      formattedSpendableBalance: account.travelCurrency?.formattedSpendableBalance ?? null,
    },
  };
}

const mutation = graphql`
  mutation CreateQuickSaveTransferMutation($input: CreateQuickSaveTransferInput!) @raw_response_type {
    response: createQuickSaveTransfer(input: $input) {
      status
      errors {
        field
        message
      }
      fromAccount {
        __typename
        id
        balanceInCents
        spendableBalanceInCents
        spendableBalanceVisible
        fundedAccount
        ... on QuickSaveAccountInterface {
          quickSave {
            status
            stepInCents
            remainingBalanceInCents
            minBalanceInCents
          }
        }
        ... on TravelCurrencyInterface {
          travelCurrency {
            formattedBalance
            formattedSpendableBalance
          }
        }
      }
      toAccount {
        __typename
        id
        balanceInCents
      }
    }
  }
`;

/** The account as it will be once the save is through, so the header shows it at once. */
function optimisticResponse(
  fromAccountId: string,
  extra: QuickSaveInput['extra'],
): CreateQuickSaveTransferMutation$rawResponse {
  const travelCurrency =
    extra.formattedBalance === null
      ? null
      : { formattedBalance: extra.formattedBalance, formattedSpendableBalance: extra.formattedSpendableBalance };
  return {
    response: {
      status: 'OK',
      errors: [],
      toAccount: null,
      fromAccount: {
        __typename: extra.__typename,
        __isQuickSaveAccountInterface: extra.__typename,
        __isTravelCurrencyInterface: extra.__typename,
        id: fromAccountId,
        balanceInCents: extra.remainingBalanceInCents,
        spendableBalanceInCents: extra.remainingBalanceInCents,
        spendableBalanceVisible: extra.spendableBalanceVisible,
        fundedAccount: true,
        quickSave: {
          status: 'PENDING',
          stepInCents: extra.stepInCents,
          minBalanceInCents: extra.minBalanceInCents,
          remainingBalanceInCents: extra.remainingBalanceInCents - extra.stepInCents,
        },
        travelCurrency,
      },
    },
  };
}

type QuickSaveArguments = { fromAccountId: string; clientMutationId: string };

const commitQuickSave = makeMutation<CreateQuickSaveTransferMutation, QuickSaveInput['extra']>(
  mutation,
  (input, extra) =>
    // With nothing to save, the balances wait for the server rather than rising to the remaining balance.
    extra.amountInCents > 0 ? { optimisticResponse: optimisticResponse(input.fromAccountId, extra) } : {},
);

// One quick save at a time across the app.
let running = false;
// A release after one whose answer was lost is a retry of the same save, under the same client id.
const quickSaveIds = new ClientMutationIds();

function failed(errors?: Parameters<typeof Toasts.raiseError>[0]) {
  Analytics.trackEvent('Quick Save - Failed');
  Toasts.raiseError(errors ?? null, { fallbackMessage: QUICK_SAVE_FAILURE });
}

/** What a quick save's caller hears once the server has answered: whether the money moved. */
export type QuickSaveComplete = (saved: boolean) => void;

/** Starts a quick save unless one is already running; `onComplete` runs once the server has answered. */
export function createQuickSaveTransfer({ input, extra }: QuickSaveInput, onComplete?: QuickSaveComplete): void {
  // An account the app cannot name is never saved from, nor the customer's own balance rewritten for it.
  if (running || !input.fromAccountId) return;
  running = true;
  const { amountInCents } = extra;
  Analytics.trackEvent('Quick Save - Transferring', { amountInCents });
  const { fromAccountId } = input;
  const saveArguments: QuickSaveArguments = {
    fromAccountId,
    clientMutationId: quickSaveIds.idFor({ fromAccountId, amountInCents }),
  };
  commitQuickSave(saveArguments, extra).then(
    payload => {
      running = false;
      const saved = payload?.status === 'OK';
      if (saved) quickSaveIds.forget();
      if (saved) Analytics.trackEvent('Quick Save - Complete', { amountInCents });
      else failed(payload?.errors);
      onComplete?.(saved);
    },
    (failure: unknown) => {
      running = false;
      ErrorReporter.silentError(failure);
      failed();
    },
  );
}
