/*
 * Picks how an account is named from its record type. A related customer's account is handed to
 * `Kovaname` with that customer's details, and other accounts show `accountName` as text cut off
 * at the end.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { AccountSelector_accountName$key } from './__generated__/AccountSelector_accountName.graphql';

/**
 * `__typename` has to stay selected, since the component branches on it.
 */
const accountNameFragment = graphql`
  fragment AccountSelector_accountName on BankAccountInterface {
    __typename
    accountName
    ... on Customer {
      name
      username
      koviteId
    }
    ... on RelatedCustomerAccount {
      name
      username
      koviteId
    }
  }
`;

/** An account's name on one line; the other customer's account reads as that customer's handle. */
export function AccountName({
  account,
  style,
}: {
  account: AccountSelector_accountName$key;
  style?: StyleProp<TextStyle>;
}) {
  const data = useFragment(accountNameFragment, account);
  // The caller's style comes last and so overrides the default font and colour, in both branches.
  const textStyle = [styles.name, style];
  if (data.__typename === 'RelatedCustomerAccount') {
    // A missing `koviteId` is passed on as 0.
    return (
      <Kovaname
        relatedCustomer={{ customerId: data.koviteId ?? 0, name: data.name, username: data.username }}
        textStyle={textStyle}
      />
    );
  }
  return (
    <Text style={textStyle} numberOfLines={1} ellipsizeMode="tail">
      {data.accountName}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { ...STYLES.font(16, 'medium', 20), color: COLORS.typography.light.primary },
});
