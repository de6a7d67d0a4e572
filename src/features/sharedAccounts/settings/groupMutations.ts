/*
 * Holds the four server changes of the group settings and turns each into a hook through
 * makeUseMutation. Each mutation puts its result under response with a status and field errors,
 * and each hook adds the toast its failure shows. Deleting a group and removing a member also pass
 * their errors through refusedWhileSettling, so a refusal over an unfinished settlement reaches
 * analytics before the toast. The update, close and remove mutations take the ids of Relay
 * connections from the caller, as that is how the lists on screen follow the change.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ServerErrors } from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import type { CloseSharedAccountMutation } from './__generated__/CloseSharedAccountMutation.graphql';
import type { RemoveMemberAfterSettlementMutation } from './__generated__/RemoveMemberAfterSettlementMutation.graphql';
import type { RemoveMemberSharedAccountMutation } from './__generated__/RemoveMemberSharedAccountMutation.graphql';
import type { UpdateSharedAccountMutation } from './__generated__/UpdateSharedAccountMutation.graphql';

/**
 * The returned id lets Relay merge the new name and emoji into the group it already holds, so
 * whatever reads that record re-renders. The thread is wrapped in a PaymentThreadEdge and appended
 * to each connection passed in; an empty array leaves the lists alone.
 */
const updateMutation = graphql`
  mutation UpdateSharedAccountMutation($input: UpdateSharedAccountInput!, $connections: [ID!]!) {
    response: updateSharedAccount(input: $input) {
      status
      errors {
        field
        message
      }
      sharedAccount {
        id
        name
        emoji
        paymentThread @appendNode(connections: $connections, edgeTypeName: "PaymentThreadEdge") {
          __typename
          id
          name
          ...PaymentIndexItem_contact
        }
      }
    }
  }
`;

/**
 * deleteEdge takes the contact out of the given connections only; its record stays in the store
 * for anything still reading it.
 */
const closeMutation = graphql`
  mutation CloseSharedAccountMutation($input: CloseSharedAccountInput!, $connections: [ID!]!) {
    response: closeSharedAccount(input: $input) {
      status
      errors {
        field
        message
      }
      deletedContactId @deleteEdge(connections: $connections)
    }
  }
`;

const removeMutation = graphql`
  mutation RemoveMemberSharedAccountMutation($input: RemoveMemberSharedAccountInput!, $connections: [ID!]!) {
    response: removeMemberSharedAccount(input: $input) {
      status
      errors {
        field
        message
      }
      deletedContactId @deleteEdge(connections: $connections)
    }
  }
`;

/**
 * Takes no connections and returns only the group's id, because the viewer is still a member until
 * the settlement ends and no list may drop the group yet.
 */
const removeAfterSettlementMutation = graphql`
  mutation RemoveMemberAfterSettlementMutation($input: RemoveMemberAfterSettlementInput!) {
    response: removeMemberAfterSettlement(input: $input) {
      status
      errors {
        field
        message
      }
      sharedAccount {
        id
      }
    }
  }
`;

/**
 * One event name serves every refusal; the action property tells them apart.
 */
const INVALID_ACTION = 'SharedAccounts - Invalid Action';

/** The refused change the bank's words name, the first text in the list winning; none for any other failure. */
export function refusedWhileSettling(
  errors: ServerErrors | null | undefined,
  texts: ReadonlyArray<readonly [text: string, action: string]>,
): string | null {
  // A missing error list becomes an empty one, so nothing matches and the result is null.
  const messages = (errors ?? []).map(error => error?.message ?? '');
  return texts.find(([text]) => messages.some(message => message.includes(text)))?.[1] ?? null;
}

/**
 * Matching is by exact, case-sensitive substring, curly apostrophe included: a change in the
 * bank's wording ends the tracking but not the toast.
 */
const DELETE_TEXTS = [
  ['Groups can’t be deleted until settlement is complete.', 'DeleteBeforeSettlementComplete'],
] as const;
/**
 * A message such as "You can’t leave until settlement is complete" fails the first text, matches
 * the second and gives LeaveBeforeSettlementComplete.
 */
const REMOVE_TEXTS = [
  ['can’t remove members until settlement is complete', 'RemoveMemberBeforeSettlementComplete'],
  ['can’t leave until settlement is complete', 'LeaveBeforeSettlementComplete'],
] as const;

/**
 * Wraps a toast in a failure handler of the same shape, so it fits onFailure directly.
 */
function trackingRefusal(
  texts: ReadonlyArray<readonly [string, string]>,
  toast: (errors?: ServerErrors | null) => void,
) {
  return (errors?: ServerErrors | null) => {
    const action = refusedWhileSettling(errors, texts);
    if (action) Analytics.trackEvent(INVALID_ACTION, { action });
    // Runs for every failure, whether or not it was tracked.
    toast(errors);
  };
}

/** Renames the group or changes its emoji. */
export const useUpdateSharedAccount = makeUseMutation<UpdateSharedAccountMutation>(updateMutation, () => ({
  onFailure: makeFailureToast('Sorry, we were unable to update this group. Please try again later.', {
    accountId: 'Shared Account',
  }),
}));

/** Deletes the group; the bank refuses while its settlement is not complete. */
export const useCloseSharedAccount = makeUseMutation<CloseSharedAccountMutation>(closeMutation, () => ({
  onFailure: trackingRefusal(
    DELETE_TEXTS,
    makeFailureToast('Sorry, we were unable to delete this group. Please try again later.', {
      sharedAccountId: 'Group',
    }),
  ),
}));

/** Takes a member out of the group, or the viewer out of it. */
export const useRemoveMemberSharedAccount = makeUseMutation<RemoveMemberSharedAccountMutation>(removeMutation, () => ({
  onFailure: trackingRefusal(
    REMOVE_TEXTS,
    makeFailureToast('Sorry we were unable to remove this member. Please try again later.', {
      contactIds: 'Contact',
      sharedAccountId: 'Group',
    }),
  ),
}));

/** Asks the bank to take the viewer out once the current settlement is complete. */
export const useRemoveMemberAfterSettlement = makeUseMutation<RemoveMemberAfterSettlementMutation>(
  removeAfterSettlementMutation,
  () => ({
    onFailure: makeFailureToast('Sorry we were unable to remove this member. Please try again later.', {
      sharedAccountId: 'Shared Account',
    }),
  }),
);
