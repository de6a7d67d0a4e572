/*
 * Review body for a saver filled by a fixed amount of each pay. It loads the paying contact with
 * its splitting preferences for the personal and the joint account, and picks one by the account
 * type being created. On submit, a follow-up sends the existing preferences together with an entry
 * for the new saver. The summary texts are shared with the review that has no automation.
 */
import React from 'react';
import { graphql, readInlineData, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import Money from '#/lib/Money';
import {
  raiseUpdateError,
  updatePaymentSplittingPreferences,
} from '#/screens/payments/paySplitting/updatePaymentSplittingPreferences';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { PAY_SPLITTING_AMOUNT } from './routeNames';
import { NoAutomationSummary } from './ReviewAutomatedSaver';
import { ReviewSaverTable } from './ReviewSaverTable';
import { useSubmitSaver } from './useSubmitSaver';
import type { ReviewAutomatedSaverPaySplitting_paymentSplitting$key } from './__generated__/ReviewAutomatedSaverPaySplitting_paymentSplitting.graphql';
import type { ReviewAutomatedSaverPaySplittingQuery } from './__generated__/ReviewAutomatedSaverPaySplittingQuery.graphql';

/**
 * Inline, so that it can be read by a plain function inside the submit callback, where a fragment
 * hook could not be called.
 */
const fragment = graphql`
  fragment ReviewAutomatedSaverPaySplitting_paymentSplitting on PaymentSplitting @inline {
    enabled
    preferences {
      percentage
      amountInCents
      account {
        id
      }
    }
  }
`;

/**
 * The same fragment is spread on both splittings, which lets one helper handle either.
 */
const query = graphql`
  query ReviewAutomatedSaverPaySplittingQuery($accountCustomerType: String) {
    customer {
      paySplittingContact(accountCustomerType: $accountCustomerType) {
        id
        paymentSplitting {
          ...ReviewAutomatedSaverPaySplitting_paymentSplitting
        }
        jointAccountPaymentSplitting {
          ...ReviewAutomatedSaverPaySplitting_paymentSplitting
        }
      }
      id
    }
  }
`;

/** The contact's preferences as they stand, with the new saver's fixed amount added. */
function preferencesWith(
  splitting: ReviewAutomatedSaverPaySplitting_paymentSplitting$key | null | undefined,
  targetId: string,
  amountInCents: number,
) {
  // A missing splitting or preference list counts as empty, leaving just the new entry. Entries
  // without an account are dropped, as they have no id to send. For example, one entry of 10
  // percent plus a new 5000 gives two entries: the old with a null amount, the new with a null
  // percentage.
  const current = splitting ? (readInlineData(fragment, splitting).preferences ?? []) : [];
  return [
    ...current.flatMap(({ account, percentage, amountInCents: amount }) =>
      account ? [{ targetId: account.id, percentage: percentage ?? null, amountInCents: amount ?? null }] : [],
    ),
    { targetId, percentage: null, amountInCents },
  ];
}

/** The review of a saver filled by a fixed amount of each pay. */
export function ReviewAutomatedSaverPaySplitting() {
  const details = useCreateAccountDetails();
  const joint = details.accountCustomerType === 'JOINT_ACCOUNT';
  const { customer } = useLazyLoadQuery<ReviewAutomatedSaverPaySplittingQuery>(
    query,
    { accountCustomerType: details.accountCustomerType },
    { fetchPolicy: 'store-and-network' },
  );
  const contact = customer?.paySplittingContact;
  const amountInCents = details.paySplittingAmountInCents;
  // Both values are needed to build the update, so the screen throws before offering the button.
  // An amount of zero fails too, not just a missing one.
  if (!contact) throw new Error('Pay splitting needs a paying contact');
  if (!amountInCents) throw new Error('`paySplittingAmountInCents` must be not null');

  const [submit, busy] = useSubmitSaver((target, followUp) =>
    followUp('paySplitting', async clientMutationId => {
      // The joint flag picks both the source account type and the preferences, and the two must
      // agree; otherwise one account's preferences would be sent for the other.
      const answer = await updatePaymentSplittingPreferences({
        contactId: contact.id,
        fromAccountType: joint ? 'joint_account' : 'customer',
        preferences: preferencesWith(
          joint ? contact.jointAccountPaymentSplitting : contact.paymentSplitting,
          target.id,
          amountInCents,
        ),
        clientMutationId,
      });
      // A missing answer is treated like a failed status, with null passed when there are no error
      // details.
      if (answer?.status !== 'OK') raiseUpdateError(answer?.errors ?? null);
    }),
  );

  return (
    <>
      <NoAutomationSummary />
      <ReviewSaverTable
        automationRows={[
          {
            label: 'Each pay',
            value: Money.format(amountInCents),
            step: PAY_SPLITTING_AMOUNT,
            params: { initialAmountInCents: amountInCents },
          },
        ]}
      />
      <FormScreen.Button text="Create Saver" onPress={() => void submit()} isLoading={busy} />
    </>
  );
}
