import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TitleWithUsername } from '#/components/Kovaname/TextWithKovaname';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { AccountCustomerType } from '#/screens/targets/CreateAccountProvider';
import { partnerLabel } from '#/screens/targets/partnerLabel';
import type { AccountTypeOptionsQuery } from './__generated__/AccountTypeOptionsQuery.graphql';

const query = graphql`
  query AccountTypeOptionsQuery {
    customer {
      jointAccount {
        otherCustomer {
          customerId
          displayName
          name
          username
          id
        }
        id
      }
      id
    }
  }
`;

export type Partner = NonNullable<
  NonNullable<NonNullable<AccountTypeOptionsQuery['response']['customer']>['jointAccount']>['otherCustomer']
>;

/** The 2Kova partner, if any, from the record store and then the bank. */
export function usePartner(): Partner | null {
  const { customer } = useLazyLoadQuery<AccountTypeOptionsQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  return customer?.jointAccount?.otherCustomer ?? null;
}

const TITLE = 'And are you saving by yourself or with $username?';

/** Whether the saver is the customer's alone or shared with the 2Kova partner. */
export function AccountTypeOptions({
  partner,
  withName,
  onChoose,
}: {
  partner: Partner | null;
  /** The option may name a partner without a Kovaname by their name. */
  withName: boolean;
  onChoose: (accountCustomerType: AccountCustomerType) => void;
}) {
  return (
    <FormScreen title={<TitleWithUsername text={TITLE} customer={partner} />}>
      <OptionGroup
        actions={[
          { label: 'By myself', onPress: () => onChoose('INDIVIDUAL') },
          { label: `With ${partnerLabel(partner, { withName })}`, onPress: () => onChoose('JOINT_ACCOUNT') },
        ]}
      />
    </FormScreen>
  );
}
