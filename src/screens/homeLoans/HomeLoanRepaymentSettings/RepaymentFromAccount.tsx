/*
 * Lets the customer choose which account repayments come from. The outer component loads the
 * customer and the loan and shows NotFound if either is absent; the inner one works out the
 * allowed accounts and submits the tapped one. The account's name and warning travel with its id,
 * and the review screen reads both from the shared data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { findAccountById, getAccountName, mapAccounts } from './accountChoices';
import { REPAYMENT_FREQUENCY, type REPAYMENT_FROM_ACCOUNT, type RepaymentParamList } from './routeNames';
import useAllowedRepaymentAccounts from './useAllowedRepaymentAccounts';
import { useRepaymentStep } from './useRepaymentStep';
import type { RepaymentFromAccountQuery } from './__generated__/RepaymentFromAccountQuery.graphql';

const query = graphql`
  query RepaymentFromAccountQuery($id: ID!) {
    customer {
      ...useAllowedRepaymentAccounts_customer
      bankAccount(id: $id) {
        __typename
        ...useAllowedRepaymentAccounts_homeLoan @alias(as: "homeLoan")
      }
    }
  }
`;

type Props = NativeStackScreenProps<RepaymentParamList, typeof REPAYMENT_FROM_ACCOUNT>;

/** The account the repayments are taken from: one of the accounts allowed to repay this loan. */
export function RepaymentFromAccount({ navigation, route }: Props) {
  const step = useRepaymentStep(navigation, route.params, REPAYMENT_FREQUENCY);
  // The route param wins over the id held in the step's data.
  const loanId = route.params?.homeLoanId ?? step.data.id ?? '';
  const { customer } = useLazyLoadQuery<RepaymentFromAccountQuery>(
    query,
    { id: loanId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // `homeLoan` is the aliased fragment spread, so it is null when the id belongs to an account of
  // another type.
  const homeLoan = customer?.bankAccount?.homeLoan;
  if (!customer || !homeLoan) return <NotFound />;
  // A separate component because useAllowedRepaymentAccounts needs a customer and a loan, and a
  // hook can't be called after the early return above.
  return <AccountChoices {...step} customer={customer} homeLoan={homeLoan} />;
}

/**
 * Derived from the two hooks, so a change to their signatures shows up here as a type error.
 */
type ChoicesProps = ReturnType<typeof useRepaymentStep> & {
  customer: Parameters<typeof useAllowedRepaymentAccounts>[0]['customer'];
  homeLoan: Parameters<typeof useAllowedRepaymentAccounts>[0]['homeLoan'];
};

function AccountChoices({ customer, homeLoan, data, answer, busy }: ChoicesProps) {
  const accounts = useAllowedRepaymentAccounts({ customer, homeLoan });
  const choose = (id: string) => {
    // The options carry only display values, so the full account is looked up again by id. If it
    // isn't in the list, the tap does nothing.
    const account = findAccountById(accounts, id);
    if (!account) return;
    // A missing warning is sent as an explicit null, and the review shows its info box only when
    // there is text.
    void answer({
      fromAccountId: account.id,
      fromAccountName: getAccountName(account.accountName, account.icon?.emojiName),
      fromAccountWarningMarkdown: account.autoTransferWarningMarkdown ?? null,
    });
  };
  return (
    <FormScreen
      title={preventOrphan('Which account do you want to make repayments from?')}
      body={accounts.length === 0 ? 'None of your accounts can make repayments to this loan.' : undefined}
    >
      <OptionGroup
        actions={mapAccounts(accounts).map(choice => ({
          label: choice.name ?? '',
          leftContent: choice.icon ?? undefined,
          disabled: busy,
          loading: busy && data.fromAccountId === choice.id,
          onPress: () => choose(choice.id),
        }))}
      />
    </FormScreen>
  );
}
