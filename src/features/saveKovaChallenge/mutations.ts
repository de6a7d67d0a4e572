/*
 * Defines the six writes of the challenge as GraphQL documents and turns each into an exported
 * mutation through makeMutation. Every document aliases its payload to response and asks for
 * status and errors, so the results share one outer shape. What else a document selects decides
 * what refreshes on screen, because Relay merges returned records into its store by id. Close,
 * leave and join also go through withSaversList, which adds a second variable beside the input.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { CloseSaveKovaChallengeMutation } from './__generated__/CloseSaveKovaChallengeMutation.graphql';
import type { JoinSaveKovaChallengeMutation } from './__generated__/JoinSaveKovaChallengeMutation.graphql';
import type { LeaveSaveKovaChallengeMutation } from './__generated__/LeaveSaveKovaChallengeMutation.graphql';
import type { SkipSaveKovaChallengeWeekMutation } from './__generated__/SkipSaveKovaChallengeWeekMutation.graphql';
import type { TransferSaveKovaChallengeAmountMutation } from './__generated__/TransferSaveKovaChallengeAmountMutation.graphql';
import type { UpdateSaveKovaChallengeSocialSharingMutation } from './__generated__/UpdateSaveKovaChallengeSocialSharingMutation.graphql';

// The weekly commits answer the whole challenge screen, so it re-renders from the bank's figures.
const transfer = graphql`
  mutation TransferSaveKovaChallengeAmountMutation($input: TransferSaveKovaChallengeAmountInput!) {
    response: transferSaveKovaChallengeAmount(input: $input) {
      status
      errors {
        field
        message
      }
      saveKovaChallenge {
        id
      }
      customer {
        id
        ...Challenge_customer
      }
    }
  }
`;

/**
 * Selects the same fields as the transfer, so a skipped week refreshes the screen by the same
 * route. A field added to Challenge_customer reaches both answers without an edit here.
 */
const skip = graphql`
  mutation SkipSaveKovaChallengeWeekMutation($input: SkipSaveKovaChallengeWeekInput!) {
    response: skipSaveKovaChallengeWeek(input: $input) {
      status
      errors {
        field
        message
      }
      saveKovaChallenge {
        id
      }
      customer {
        id
        ...Challenge_customer
      }
    }
  }
`;

// Closing, leaving and joining answer the savers list too, so the challenge leaves or joins it.
const close = graphql`
  mutation CloseSaveKovaChallengeMutation($input: CloseSaveKovaChallengeInput!, $types: [String!]) {
    response: closeSaveKovaChallenge(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        balanceInCents
        transferSources {
          id
          balanceInCents
        }
        saveKovaChallenge {
          id
        }
        ...TargetsIndexScreen_customer
      }
    }
  }
`;

/**
 * Asks for the customer's balance but, unlike close, not for the balances of transferSources. The
 * $types variable isn't used by the selections written here; a Relay fragment can read the
 * variables of the operation that spreads it.
 */
const leave = graphql`
  mutation LeaveSaveKovaChallengeMutation($input: LeaveSaveKovaChallengeInput!, $types: [String!]) {
    response: leaveSaveKovaChallenge(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        balanceInCents
        saveKovaChallenge {
          id
        }
        ...TargetsIndexScreen_customer
      }
    }
  }
`;

/**
 * Selecting the challenge's id under the customer links the new challenge to the customer record
 * in the store.
 */
const join = graphql`
  mutation JoinSaveKovaChallengeMutation($input: JoinSaveKovaChallengeInput!, $types: [String!]) {
    response: joinSaveKovaChallenge(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        saveKovaChallenge {
          id
        }
        ...TargetsIndexScreen_customer
      }
    }
  }
`;

/**
 * Returns just the flag with the challenge's id, which is enough for Relay to update the stored
 * challenge and re-render components whose fragments read socialSharingEnabled.
 */
const socialSharing = graphql`
  mutation UpdateSaveKovaChallengeSocialSharingMutation($input: UpdateSaveKovaChallengeSocialSharingInput!) {
    response: updateSaveKovaChallengeSocialSharing(input: $input) {
      status
      errors {
        field
        message
      }
      saveKovaChallenge {
        id
        socialSharingEnabled
      }
    }
  }
`;

/** The savers list's account types, so an answer can refresh that list. */
export type SaversListTypes = { accountTypes: string[] };

/**
 * Builds the variables for the three mutations that declare $types. An extra of { accountTypes:
 * ['a'] } sends types ['a'], and no extra sends null, which the nullable list type accepts. The
 * cast to never fits whatever variables type is expected, so the compiler doesn't check the keys:
 * input and types must match the $ names in the documents.
 */
const withSaversList = (input: unknown, extra: SaversListTypes | undefined) => ({
  variables: { input, types: extra?.accountTypes ?? null } as never,
});

export const transferChallengeAmount = makeMutation<TransferSaveKovaChallengeAmountMutation>(transfer);
export const skipChallengeWeek = makeMutation<SkipSaveKovaChallengeWeekMutation>(skip);
/**
 * The second type argument lets callers pass the account types, which withSaversList then moves
 * into the variables.
 */
export const closeChallenge = makeMutation<CloseSaveKovaChallengeMutation, SaversListTypes>(close, withSaversList);
export const leaveChallenge = makeMutation<LeaveSaveKovaChallengeMutation, SaversListTypes>(leave, withSaversList);
export const joinChallenge = makeMutation<JoinSaveKovaChallengeMutation, SaversListTypes>(join, withSaversList);
export const updateChallengeSocialSharing = makeMutation<UpdateSaveKovaChallengeSocialSharingMutation>(socialSharing);
