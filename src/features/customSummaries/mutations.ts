/*
 * Holds the Relay mutations that set a pay day, link its contact and change its settings. The
 * first two are hooks that report a failure through a toast, with readable names for the input
 * fields an error may point at. The third is a plain mutation with no failure handler given here,
 * so its caller has to read the status itself. All three ask for the `CycleSettings_cycle`
 * fragment, so the answer brings the data that fragment's readers need.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { scale } from '#/lib/graphql/scale';
import type { CustomSummaryCycleSettingsMutation } from './__generated__/CustomSummaryCycleSettingsMutation.graphql';
import type { SetCustomSummaryCycleLinkedContactMutation } from './__generated__/SetCustomSummaryCycleLinkedContactMutation.graphql';
import type { SetCustomSummaryCycleMutation } from './__generated__/SetCustomSummaryCycleMutation.graphql';

/**
 * Shared by the failure toasts of both hooks below.
 */
export const CYCLE_FAILURE = 'Something went wrong, please try again later.';

/** Sets the pay day of one account; the answer carries the account's upcoming list worked out against it. */
export const useSetCustomSummaryCycle = makeUseMutation<SetCustomSummaryCycleMutation>(
  graphql`
    mutation SetCustomSummaryCycleMutation($input: SetCustomSummaryCycleInput!) {
      response: setCustomSummaryCycle(input: $input) {
        status
        errors {
          field
          message
        }
        customSummaryCycle {
          id
          accountCustomerType
          ...CycleSettings_cycle
        }
        upcoming {
          distantTitle
          totalSubtitle
          distantSectionTitle
          distantSectionTotalAmountInCents
          nearSectionTitle
          nearSectionTotalAmountInCents
          nextPaySectionTitle
          nextPayStartsAt
          nextPayEndsAt
          nextPayTotalAmountInCents
          totalReservedAmountInCents
          occurrences {
            paymentStatus
            upcomingItemId
            includedInSpendableBalance
            amountIsEstimate
            formattedDate
            formattedDueTime
            note
            title
            relatedCustomer {
              id
            }
            mightget {
              id
            }
          }
        }
        customer {
          id
          customSummaryCycle {
            ...CycleSettings_cycle
          }
          jointAccount {
            id
            customSummaryCycle {
              ...CycleSettings_cycle
            }
          }
        }
      }
    }
  `,
  () => ({
    onFailure: makeFailureToast(CYCLE_FAILURE, { contactId: 'Contact', startDate: 'Start date' }),
    // The upcoming list of the cycle's account is worked out against the new pay day.
    updater: (store, data) => {
      // The store is asked by the schema's field name, while the typed `data` uses the query's
      // alias, `response`. Renaming the alias affects the `data` reads below but not this one.
      const payload = store.getRootField('setCustomSummaryCycle');
      // The list hangs off the mutation's payload, not off the customer, so Relay stores it
      // without attaching it to the account. The lines below make that link.
      const upcoming = payload?.getLinkedRecord('upcoming');
      const owner = store.getRoot().getLinkedRecord('customer');
      // An answer without a list, or a store where no query has loaded the root `customer`, leaves
      // the present list untouched.
      if (!upcoming || !owner) return;
      // Taken from the cycle in the answer, not from the input. An answer without a cycle counts
      // as the customer's own account.
      const joint = data?.response?.customSummaryCycle?.accountCustomerType === 'JOINT_ACCOUNT';
      // Points the account's argument-free `upcoming` field at the new record, replacing the
      // previous link. For 'JOINT_ACCOUNT' the owner is the customer's `jointAccount`; if that
      // isn't in the store, the optional call does nothing, and the customer's own list isn't
      // overwritten instead.
      (joint ? owner.getLinkedRecord('jointAccount') : owner)?.setLinkedRecord(upcoming, 'upcoming');
    },
  }),
);

/** Links the contact whose next pay moves the cycle forward. */
export const useSetCustomSummaryCycleLinkedContact = makeUseMutation<SetCustomSummaryCycleLinkedContactMutation>(
  graphql`
    mutation SetCustomSummaryCycleLinkedContactMutation($input: SetCustomSummaryCycleLinkedContactInput!) {
      response: setCustomSummaryCycleLinkedContact(input: $input) {
        status
        errors {
          field
          message
        }
        customSummaryCycle {
          ...CycleSettings_cycle
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(CYCLE_FAILURE, { contactId: 'Contact' }) }),
);

/** Switches a pay day on or off or unlinks its contact; resolves with the answer whatever its status. */
export const cycleSettingsMutation = makeMutation<CustomSummaryCycleSettingsMutation>(
  graphql`
    mutation CustomSummaryCycleSettingsMutation($input: UpdateCustomSummaryCycleSettingsInput!, $scale: Float) {
      response: updateCustomSummaryCycleSettings(input: $input, scale: $scale) {
        status
        errors {
          field
          message
        }
        customSummaryCycle {
          ...CycleSettings_cycle
        }
      }
    }
  `,
  {},
  { scale },
);
