/*
 * Works out which of the customer's accounts may repay a given home loan. Two Relay fragments
 * supply the loan's account type and the customer's accounts; the type is turned into a list of
 * allowed account types, which then filters the accounts.
 */
import { graphql, useFragment } from 'react-relay';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { getAllowedAccounts, getAllowedAccountTypes } from './allowedAccounts';
import type {
  useAllowedRepaymentAccounts_customer$data,
  useAllowedRepaymentAccounts_customer$key,
} from './__generated__/useAllowedRepaymentAccounts_customer.graphql';
import type { useAllowedRepaymentAccounts_homeLoan$key } from './__generated__/useAllowedRepaymentAccounts_homeLoan.graphql';

const homeLoanFragment = graphql`
  fragment useAllowedRepaymentAccounts_homeLoan on HomeLoan {
    id
    accountName
    accountType
    avatar {
      ... on SaverIcon {
        emojiName
      }
    }
    nextRepaymentAmountInCents
    repaymentFrequency
    autoRepayment {
      state
    }
  }
`;

/**
 * The page size is the largest GraphQL Int, which asks for all the accounts at once. The types
 * listed here must cover every type that the allowed-accounts rules can return.
 */
const customerFragment = graphql`
  fragment useAllowedRepaymentAccounts_customer on Customer {
    bankAccounts(first: 2147483647, types: ["TRANSACTION", "JOINT_TRANSACTION", "TARGET", "JOINT_TARGET"]) {
      edges {
        position
        node {
          __typename
          id
          accountName
          accountType
          balanceInCents
          ... on Target {
            autoTransferWarningMarkdown
          }
          icon {
            ... on SaverIcon {
              emojiName
            }
            ... on AccountIcon {
              iconName
            }
          }
        }
      }
    }
  }
`;

/**
 * Strips the null cases from the connection, its edges and each node in turn, leaving the plain
 * account type.
 */
type Connection = NonNullable<useAllowedRepaymentAccounts_customer$data['bankAccounts']>;

/** One account that may pay a home loan. */
export type RepaymentAccount = NonNullable<NonNullable<NonNullable<Connection['edges']>[number]>['node']>;

/** The customer's accounts that may repay the loan, in the bank's order. */
export default function useAllowedRepaymentAccounts({
  customer,
  homeLoan,
}: {
  customer: useAllowedRepaymentAccounts_customer$key;
  homeLoan: useAllowedRepaymentAccounts_homeLoan$key | null | undefined;
}): RepaymentAccount[] {
  const loan = useFragment(homeLoanFragment, homeLoan);
  const { bankAccounts } = useFragment(customerFragment, customer);
  // A missing loan or an unlisted account type allows no types, so the result is empty. For
  // JOINT_HOME_LOAN, only JOINT_TRANSACTION and JOINT_TARGET accounts remain.
  return getAllowedAccounts(
    getCollectionNodes<RepaymentAccount>(bankAccounts),
    getAllowedAccountTypes(loan?.accountType),
  );
}
