/*
 * Defines five Relay mutations for regular payments and wraps them for callers as hooks, plain
 * functions or both. Creating by hand, updating and deleting have hooks set up with a failure
 * toast; the update and delete documents are also wrapped by makeMutation, and creation from a
 * transaction or a subscription is wrapped only that way. Each mutation aliases its root field to
 * `response`, so status and errors sit at the same path whichever one ran. The customer fragments
 * spread in a response write fresh list data into the Relay store under the customer's id.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreateRegularFromSubscriptionMutation } from './__generated__/CreateRegularFromSubscriptionMutation.graphql';
import type { CreateRegularFromTransactionMutation } from './__generated__/CreateRegularFromTransactionMutation.graphql';
import type { regularMutationsCreateManualMutation } from './__generated__/regularMutationsCreateManualMutation.graphql';
import type { regularMutationsDeleteMutation } from './__generated__/regularMutationsDeleteMutation.graphql';
import type { regularMutationsUpdateMutation } from './__generated__/regularMutationsUpdateMutation.graphql';

// The lists a change of regulars moves: both Upcoming summaries and the drafts.
const createManualMutation = graphql`
  mutation regularMutationsCreateManualMutation($input: CreateManualRegularInput!) {
    response: createManualRegular(input: $input) {
      status
      errors {
        field
        message
      }
      upcoming {
        distantTitle
        totalSubtitle
      }
      customer {
        id
        spendableBalanceInCents
        ...UpcomingIndexScreen_customer
        ...PendingRegularsScreen_customer
      }
    }
  }
`;

/**
 * The two `upcoming` texts are selected as plain fields, so a caller can read them straight from
 * the response. What the customer spreads bring is masked and can be read only through those
 * fragments.
 */
const updateMutation = graphql`
  mutation regularMutationsUpdateMutation($input: UpdateRegularInput!) {
    response: updateRegular(input: $input) {
      status
      errors {
        field
        message
      }
      upcoming {
        distantTitle
        totalSubtitle
      }
      customer {
        id
        ...UpcomingIndexScreen_customer
        ...PendingRegularsScreen_customer
      }
    }
  }
`;

/**
 * Spreads the drafts' fragments but not the index screen's, unlike create and update. The customer
 * `id` lets Relay merge the result into the record it already holds.
 */
const deleteMutation = graphql`
  mutation regularMutationsDeleteMutation($input: DeleteRegularInput!) {
    response: deleteRegular(input: $input) {
      status
      errors {
        field
        message
      }
      deletedRegularId
      customer {
        id
        ...PendingRegularsItem_draftRegulars
        ...PendingRegularsScreen_customer
      }
    }
  }
`;

/**
 * `deletedSuggestedMerchantActionId` has to stay selected: the NODE_DELETE config further down
 * finds the record to remove by that field name.
 */
const createFromTransactionMutation = graphql`
  mutation CreateRegularFromTransactionMutation($input: CreateRegularFromTransactionInput!) {
    response: createRegularFromTransaction(input: $input) {
      status
      errors {
        field
        message
      }
      deletedSuggestedMerchantActionId
      customer {
        id
        ...UpcomingIndexScreen_customer
      }
    }
  }
`;

/**
 * Asks for no customer, so this response brings no list data into the store; a screen listing
 * regulars needs another way to fetch the new one.
 */
const createFromSubscriptionMutation = graphql`
  mutation CreateRegularFromSubscriptionMutation($input: CreateRegularFromSubscriptionInput!) {
    response: createRegularFromSubscription(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

const CREATE_FAILURE = 'Sorry we were unable to create this regular payment. Please try again later.';
const UPDATE_FAILURE = 'Sorry we were unable to update this regular payment. Please try again later.';
const DELETE_FAILURE = 'Sorry we were unable to delete this pending regular payment. Please try again later.';

const CREATE_LABELS = { amountInCents: 'Amount', merchantId: 'Merchant' };
const UPDATE_LABELS = {
  id: 'Regular',
  amountInCents: 'Amount',
  frequency: 'Frequency',
  nextTransactionDate: 'Next transaction date',
};
const DELETE_LABELS = { id: 'Regular' };

export const useCreateManualRegular = makeUseMutation<regularMutationsCreateManualMutation>(
  createManualMutation,
  () => ({ onFailure: makeFailureToast(CREATE_FAILURE, CREATE_LABELS) }),
);

export const useUpdateRegular = makeUseMutation<regularMutationsUpdateMutation>(updateMutation, () => ({
  onFailure: makeFailureToast(UPDATE_FAILURE, UPDATE_LABELS),
}));

/**
 * Runs the same document as the hook above, but no failure toast is set here, so a caller that
 * wants that message has to supply it.
 */
export const updateRegular = makeMutation<regularMutationsUpdateMutation>(updateMutation);

export const useDeleteRegular = makeUseMutation<regularMutationsDeleteMutation>(deleteMutation, () => ({
  onFailure: makeFailureToast(DELETE_FAILURE, DELETE_LABELS),
}));

export const deleteRegular = makeMutation<regularMutationsDeleteMutation>(deleteMutation);

/** Creates the regular and drops the receipt's question that it answers. */
export const createRegularFromTransaction = makeMutation<CreateRegularFromTransactionMutation>(
  createFromTransactionMutation,
  { configs: [{ type: 'NODE_DELETE', deletedIDFieldName: 'deletedSuggestedMerchantActionId' }] },
);

export const createRegularFromSubscription =
  makeMutation<CreateRegularFromSubscriptionMutation>(createFromSubscriptionMutation);
