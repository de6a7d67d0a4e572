import { commitMutation, graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  MerchantConfirmationScreenUpdateMerchantMutation,
  UpdateMerchantFromSourceIdInput,
} from './__generated__/MerchantConfirmationScreenUpdateMerchantMutation.graphql';
import type {
  AddMerchantFeedbackInput,
  MerchantIdentificationAddMerchantFeedbackMutation,
} from './__generated__/MerchantIdentificationAddMerchantFeedbackMutation.graphql';
import type { AddMerchantFeedbackMutation } from './__generated__/AddMerchantFeedbackMutation.graphql';

/** What the bank answered to a merchant change: only whether it was taken matters to these screens. */
export type MerchantAnswer = {
  readonly status: string;
  readonly errors?: ReadonlyArray<{ readonly field?: string | null; readonly message?: string | null }> | null;
} | null;

const updateMerchant = graphql`
  mutation MerchantConfirmationScreenUpdateMerchantMutation($input: UpdateMerchantFromSourceIdInput!) {
    response: updateMerchantFromSourceId(input: $input) {
      status
      errors {
        field
        message
      }
      transaction {
        id
        description
        ... on Purchase {
          merchant {
            id
            name
            identified
          }
        }
      }
    }
  }
`;

/** Sets the transaction's merchant to the business the source knows by `sourceId`. */
export function updateMerchantFromSourceId(
  input: UpdateMerchantFromSourceIdInput,
  onCompleted: (answer: MerchantAnswer) => void,
  onError: (error: Error) => void,
) {
  commitMutation<MerchantConfirmationScreenUpdateMerchantMutation>(requireGraphEnvironment('updateMerchant'), {
    mutation: updateMerchant,
    variables: { input },
    onCompleted: data => onCompleted(data.response ?? null),
    onError,
  });
}

const identificationFeedback = graphql`
  mutation MerchantIdentificationAddMerchantFeedbackMutation($input: AddMerchantFeedbackInput!) {
    addMerchantFeedback(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** The customer's description of the business behind an unidentified or wrong merchant. */
export function addIdentificationFeedback(
  input: AddMerchantFeedbackInput,
  onCompleted: (answer: MerchantAnswer) => void,
  onError: (error: Error) => void,
) {
  commitMutation<MerchantIdentificationAddMerchantFeedbackMutation>(requireGraphEnvironment('merchantFeedback'), {
    mutation: identificationFeedback,
    variables: { input },
    onCompleted: data => onCompleted(data.addMerchantFeedback ?? null),
    onError,
  });
}

/** Feedback on an identified merchant's details; resolves with the bank's answer, rejects on a transport failure. */
export const sendMerchantFeedback = makeMutation<AddMerchantFeedbackMutation>(graphql`
  mutation AddMerchantFeedbackMutation($input: AddMerchantFeedbackInput!) {
    response: addMerchantFeedback(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`);
