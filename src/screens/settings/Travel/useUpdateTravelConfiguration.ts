/*
 * Sends changes to travel mode and builds the answer shown while the bank is working. The mutation
 * asks for the same fields that optimisticTravelAnswer fills in, so the optimistic state and the
 * real reply update the same data. A caller passes what is on screen and the one change, and gets
 * back a full raw response; failures end in raiseError, which words the toast.
 */
import { graphql } from 'react-relay';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type {
  UpdateTravelConfigurationMutation,
  UpdateTravelConfigurationMutation$rawResponse,
} from './__generated__/UpdateTravelConfigurationMutation.graphql';

/**
 * The word that goes before the server's message for a field: currencyCode with "is not available"
 * reads "Currency is not available".
 */
const FIELD_LABELS = { currencyCode: 'Currency' };
const FAILURE = 'Something went wrong, please try again later.';

/** An error toast with the text given, or worded from the server's errors; the default text without either. */
export function raiseError(messageOrErrors?: string | ServerErrors | null) {
  // `??` steps in for null and undefined alone. An empty error list is passed on as it is, and
  // fallbackMessage supplies the text for it.
  Toasts.raiseError(messageOrErrors ?? FAILURE, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
}

/** Turns travel mode on or off, or changes its currency; the answer brings the rate and re-converted balances. */
export const useUpdateTravelConfiguration = makeUseMutation<UpdateTravelConfigurationMutation>(
  graphql`
    mutation UpdateTravelConfigurationMutation($input: UpdateTravelConfigurationInput!) @raw_response_type {
      response: updateTravelConfiguration(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          id
          ... on BankAccountInterface {
            spendableBalanceVisible
          }
          ... on TravelCurrencyInterface {
            travelCurrency {
              formattedBalance
              formattedSpendableBalance
            }
          }
          travelConfiguration {
            enabled
            currencyConversionRate
            # A new currency's rate may be fresh where the old one was stale, or the other way.
            currencyConversionRateStaleDate
            currency {
              code
              name
              emoji
            }
          }
          jointAccount {
            id
            ... on BankAccountInterface {
              spendableBalanceVisible
            }
            ... on TravelCurrencyInterface {
              travelCurrency {
                formattedBalance
                formattedSpendableBalance
              }
            }
          }
        }
      }
    }
  `,
  () => ({ onFailure: errors => raiseError(errors) }),
);

type TravelBalance = {
  readonly formattedBalance: string | null | undefined;
  readonly formattedSpendableBalance: string | null | undefined;
};

type ShownAccount = {
  readonly id: string;
  readonly spendableBalanceVisible: boolean | null | undefined;
  readonly travelCurrency: TravelBalance | null | undefined;
};

type ShownCurrency = {
  readonly code: string | null | undefined;
  readonly name: string | null | undefined;
  readonly emoji: string | null | undefined;
};

/** What the screen shows now, which the optimistic answer keeps apart from the change. */
export type ShownTravelState = {
  /**
   * No id is asked for, because the optimistic answer takes the customer's from getCustomerID();
   * the joint account has to bring its own.
   */
  readonly customer: Omit<ShownAccount, 'id'>;
  readonly jointAccount: ShownAccount | null | undefined;
  readonly travelConfiguration:
    | {
        readonly enabled: boolean | null | undefined;
        readonly currencyConversionRate: number | null | undefined;
        readonly currencyConversionRateStaleDate: string | null | undefined;
        readonly currency?: ShownCurrency | null;
      }
    | null
    | undefined;
};

/**
 * The two forms are told apart by which key is present, not by its value, so { enabled: false } is
 * still a change to the switch.
 */
export type TravelChange = { readonly enabled: boolean } | { readonly currency: ShownCurrency };

/**
 * Copies the fields by name, so anything else on the shown object stays out of the raw response,
 * and turns a missing balance into null.
 */
const travelBalance = (balance: TravelBalance | null | undefined) =>
  balance
    ? { formattedBalance: balance.formattedBalance, formattedSpendableBalance: balance.formattedSpendableBalance }
    : null;

/**
 * Narrows to the three fields the mutation selects, such as JPY without its symbol or keywords; a
 * missing currency becomes null.
 */
const currencyOf = (currency: ShownCurrency | null | undefined) =>
  currency ? { code: currency.code, name: currency.name, emoji: currency.emoji } : null;

/**
 * The answer shown until the bank's arrives: the change applied to what is shown, everything else as it
 * was. A new currency keeps the old rate and its age; the answer brings the new ones.
 */
export function optimisticTravelAnswer(
  shown: ShownTravelState,
  change: TravelChange,
): UpdateTravelConfigurationMutation$rawResponse {
  // Null or undefined for a customer without a configuration. The reads below then give travel
  // mode off with a null rate and date, so picking JPY does not switch it on. With a rate of 1.5
  // shown, picking JPY keeps 1.5 until the bank replies.
  const travel = shown.travelConfiguration;
  const { jointAccount } = shown;
  // Relay merges records by id, so both ids must be those of the accounts on screen for the change
  // to show there. The `__is` fields name the concrete type behind each interface fragment, which
  // lets Relay read the balances selected through those fragments.
  return {
    response: {
      status: 'OK',
      errors: null,
      customer: {
        __isBankAccountInterface: 'Customer',
        __isTravelCurrencyInterface: 'Customer',
        id: getCustomerID(),
        spendableBalanceVisible: shown.customer.spendableBalanceVisible,
        travelCurrency: travelBalance(shown.customer.travelCurrency),
        travelConfiguration: {
          enabled: 'enabled' in change ? change.enabled : travel?.enabled === true,
          currencyConversionRate: travel?.currencyConversionRate ?? null,
          currencyConversionRateStaleDate: travel?.currencyConversionRateStaleDate ?? null,
          currency: currencyOf('currency' in change ? change.currency : travel?.currency),
        },
        jointAccount: jointAccount
          ? {
              __isBankAccountInterface: 'JointAccount',
              __isTravelCurrencyInterface: 'JointAccount',
              id: jointAccount.id,
              spendableBalanceVisible: jointAccount.spendableBalanceVisible,
              travelCurrency: travelBalance(jointAccount.travelCurrency),
            }
          : null,
      },
    },
  };
}
