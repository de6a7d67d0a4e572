/*
 * Shows one home loan's facts, read-only. The loan id comes from the route, a Relay query loads
 * the node behind it, and the result becomes either a card of label and value rows with an
 * optional repayment note, or the not-found view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Screen } from '#/components/blixy/layout/Screen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Small } from '#/components/blixy/typography/typography';
import type { HOME_LOAN_DETAILS } from '../loan/routeNames';
import { requireLoanId } from '../loan/requireLoanId';
import type { HomeLoansParamList } from '../routeNames';
import { Details } from './Details';
import type { HomeLoanDetailsQuery } from './__generated__/HomeLoanDetailsQuery.graphql';

const query = graphql`
  query HomeLoanDetailsQuery($id: ID!) {
    bankAccount: node(id: $id) {
      __typename
      id
      ... on HomeLoan {
        loanDetails {
          label
          value
        }
        rateType
        fixedRateRepaymentText
      }
    }
  }
`;

type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_DETAILS>;

/** A fixed-rate loan's note on repaying more than the schedule. */
export function AdditionalFixedRateRepayments({ fixedRate, text }: { fixedRate: boolean; text: string | null }) {
  // Both conditions must hold for the note to show. Only null hides the text, so an empty string
  // would still draw the heading.
  if (!fixedRate || text === null) return null;
  return (
    <View style={styles.note}>
      <Body style={styles.heading}>Additional fixed-rate repayments</Body>
      <Small style={styles.text}>{text}</Small>
    </View>
  );
}

/** The loan's facts as the bank words and orders them. */
export function HomeLoanDetails({ route }: Props) {
  const id = requireLoanId(route.params, 'HomeLoanDetails');
  // Cached data is rendered at once if it covers the whole query, while a request still refreshes
  // it; otherwise the component suspends until the full answer arrives.
  const { bankAccount } = useLazyLoadQuery<HomeLoanDetailsQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // An id can resolve to a node of another type, or to null; both end here, so the code below can
  // rely on a loan.
  if (bankAccount?.__typename !== 'HomeLoan') return <NotFound />;
  // Row keys include the index because labels may repeat or be missing: two rows labelled "Rate"
  // at the top get "0:Rate" and "1:Rate".
  return (
    <Screen insets="large">
      <Details>
        {(bankAccount.loanDetails ?? []).map((detail, index) => (
          <Details.Row key={`${index}:${detail.label ?? ''}`} label={detail.label} value={detail.value} />
        ))}
      </Details>
      <AdditionalFixedRateRepayments
        fixedRate={bankAccount.rateType === 'FIXED'}
        text={bankAccount.fixedRateRepaymentText ?? null}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 16, gap: 4 },
  heading: { color: COLORS.typography.light.primary },
  text: { color: COLORS.typography.light.tertiary },
});
