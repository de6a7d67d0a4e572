/*
 * Shows what a loan's offset is doing: the balance and share offset, what counts towards it, and
 * the interest saved in total and by period. The route gives the loan id, the id drives the query,
 * and one null check on the offset details decides between the page and NotFound. Figures the
 * server leaves null are shown as zero.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Tick } from '#/components/blixy/icons/strokeIcons';
import { Screen } from '#/components/blixy/layout/Screen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { AmountPanel } from '../components/AmountPanel';
import { accountCount } from '../loan/accountCount';
import type { HOME_LOAN_OFFSET_DETAILS } from '../loan/routeNames';
import { requireLoanId } from '../loan/requireLoanId';
import type { HomeLoansParamList } from '../routeNames';
import type { HomeLoanOffsetDetailsQuery } from './__generated__/HomeLoanOffsetDetailsQuery.graphql';

const query = graphql`
  query HomeLoanOffsetDetailsQuery($id: ID!) {
    bankAccount: node(id: $id) {
      __typename
      id
      ... on HomeLoan {
        offsetDetails {
          description
          interestDescription
          inclusions {
            included
            label
          }
          offsetAccounts
          approximateOffsetBalanceInCents
          approximateOffsetPercentage
          closeToEntirelyOffset
          totalOffsetSavingsInCents
          offsetSavings {
            period
            amountInCents
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_OFFSET_DETAILS>;

/** How much of the customer's money offsets the loan, which accounts count, and what it has saved. */
export function HomeLoanOffsetDetails({ route }: Props) {
  // Comes first because the query's id variable may not be null.
  const id = requireLoanId(route.params, 'HomeLoanOffsetDetails');
  // Cached data is shown while a fresh copy loads, so figures may change shortly after opening.
  const { bankAccount } = useLazyLoadQuery<HomeLoanOffsetDetailsQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A missing node, an account of another type and a loan without offset details all end up falsy
  // here, so the single check below covers the three cases.
  const offset = bankAccount?.__typename === 'HomeLoan' ? bankAccount.offsetDetails : null;
  if (!offset) return <NotFound />;
  const offsetAccounts = offset.offsetAccounts ?? 0;
  // The footer drops its second sentence when it is null, and join puts ". " only between pieces,
  // so a lone first sentence gets no trailing stop. Inclusion labels and saving periods double as
  // React keys, so each must be unique within its list. Each inclusion row is one accessible
  // element with a spoken label, since the tick or cross carries its meaning only by sight.
  return (
    <Screen insets="large">
      <View style={styles.sections}>
        <Markdown>{offset.description}</Markdown>
        <AmountPanel
          label="Approximate offset balance"
          amountInCents={offset.approximateOffsetBalanceInCents ?? 0}
          footer={[
            `${accountCount(offsetAccounts)} offsetting about ${offset.approximateOffsetPercentage ?? 0}% of your loan`,
            offset.closeToEntirelyOffset ? 'Your loan is close to entirely offset.' : null,
          ]
            .filter(Boolean)
            .join('. ')}
        />
        <View style={styles.card} accessibilityRole="list">
          {(offset.inclusions ?? []).map(inclusion => (
            <View
              key={inclusion.label}
              style={styles.inclusion}
              accessible
              accessibilityLabel={`${inclusion.label}: ${inclusion.included ? 'counts' : 'doesn’t count'} towards your offset`}
            >
              <View style={styles.mark}>
                {inclusion.included ? (
                  <Tick color={COLORS.mood.success} testID="included" />
                ) : (
                  <Text style={styles.excluded}>✕</Text>
                )}
              </View>
              <Text style={[styles.inclusionLabel, !inclusion.included && styles.excluded]}>{inclusion.label}</Text>
            </View>
          ))}
        </View>
        <Markdown>{offset.interestDescription}</Markdown>
        <AmountPanel label="Interest saved so far" amountInCents={offset.totalOffsetSavingsInCents ?? 0} />
        {(offset.offsetSavings ?? []).map(saving => (
          <AmountPanel key={saving.period} label={saving.period} amountInCents={saving.amountInCents} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The mark's fixed width keeps the labels lined up whether a tick or a cross is drawn. The
 * excluded style comes last in the label's style array, so its dimmer colour replaces the primary
 * one.
 */
const styles = StyleSheet.create({
  sections: { gap: 16, paddingBottom: 24 },
  card: { gap: 8 },
  inclusion: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 16, alignItems: 'center' },
  inclusionLabel: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
  excluded: { color: COLORS.typography.light.tertiary },
});
