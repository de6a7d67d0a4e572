/*
 * Shows the customer's own account details as a plain table, under a title and a description that
 * the caller supplies. The details come from a Relay fragment, so the parent's query has to spread
 * it and pass the customer on as a reference. Nothing here fetches or changes data.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { FundAccountScreen_customer$key } from './__generated__/FundAccountScreen_customer.graphql';

const fragment = graphql`
  fragment FundAccountScreen_customer on Customer {
    bsb
    accountNumber
    name
    usernamePayId
  }
`;

export type FundAccountScreenProps = { title: string; description: string; customer: FundAccountScreen_customer$key };

/** Until money reaches an account, the tab shows where to send it from another bank. */
export function FundAccountScreen({ title, description, customer }: FundAccountScreenProps) {
  // A missing name, BSB or account number keeps its row with an empty value, while the PayID row
  // is left out altogether when there is none.
  const { bsb, accountNumber, name, usernamePayId } = useFragment(fragment, customer);
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {preventOrphan(title)}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <DetailsTable style={styles.details}>
        <DetailsTable.Row label="Name" data={name ?? ''} />
        <DetailsTable.Row label="BSB" data={bsb ?? ''} />
        <DetailsTable.Row label="Account number" data={accountNumber ?? ''} />
        {usernamePayId ? <DetailsTable.Row label="PayID" data={usernamePayId} /> : null}
      </DetailsTable>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, so that justifyContent can centre it, while
 * longer content still grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary, textAlign: 'center' },
  description: { ...STYLES.text, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 12 },
  details: { marginTop: 24 },
});
