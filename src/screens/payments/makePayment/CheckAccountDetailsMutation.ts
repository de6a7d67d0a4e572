/*
 * Wraps the account details check in a hook that returns a check function and its in-flight flag.
 * Callers pass the details and their callbacks, and the mutation's variables are built here.
 */
import { graphql } from 'react-relay';
import { makeUseMutation, type CommitConfig } from '#/lib/graphql/makeUseMutation';
import type { CheckAccountDetailsMutation } from './__generated__/CheckAccountDetailsMutation.graphql';

const mutation = graphql`
  mutation CheckAccountDetailsMutation($input: CheckAccountDetailsInput!, $accountNumber: String) {
    response: checkAccountDetails(input: $input) {
      status
      errors {
        field
        message
      }
      bsbDetails {
        bsb
        bankIdentifier
        bankName
        supportsOsko
        image {
          scaled
        }
        payeeDigest(accountNumber: $accountNumber)
        delayedOskoWarningText
      }
      verificationResult
    }
  }
`;

const useCheckAccountDetailsMutation = makeUseMutation<CheckAccountDetailsMutation>(mutation);

export type AccountDetails = { name: string; bsb: string; accountNumber: string };

/**
 * Variables are left out of the type because check fills them in from the details.
 */
type Options = Omit<CommitConfig<CheckAccountDetailsMutation>, 'variables'>;

/** The bank's check of a typed account name against the names payers have used for the account. */
export function useCheckAccountDetails() {
  const [commit, isInFlight] = useCheckAccountDetailsMutation();
  // The account number goes out twice: inside input for the check, and as a variable of its own
  // because the payeeDigest field takes it as an argument.
  const check = (input: AccountDetails, options: Options) =>
    commit({ ...options, variables: { input, accountNumber: input.accountNumber } });
  return [check, isInFlight] as const;
}
