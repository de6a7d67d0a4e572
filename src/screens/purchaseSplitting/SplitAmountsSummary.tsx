/*
 * Lists the people asked to pay, each beside their amount. The people come from a Relay fragment
 * and the amounts from a separate map, and the two are joined on customerId while rendering. Rows
 * follow the order of the requestees, not that of the map, so a map entry without a matching
 * person is not shown.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import Money from '#/lib/Money';
import type { SplitAmountsSummary_requestees$key } from './__generated__/SplitAmountsSummary_requestees.graphql';

/**
 * Being plural, it takes an array of references and yields an array of people. customerId has to
 * stay selected because it is both the map key and the React key.
 */
const fragment = graphql`
  fragment SplitAmountsSummary_requestees on RelatedCustomer @relay(plural: true) {
    id
    customerId
    name
    ...Kovaname_relatedCustomer
  }
`;

/** What each person will be asked for, a customer's missing amount counting as nothing. */
export type RequesteeAmounts = ReadonlyMap<number, number>;

type Props = {
  requestees: SplitAmountsSummary_requestees$key;
  /**
   * Amounts are in cents, keyed by customerId.
   */
  requesteeAmounts: RequesteeAmounts;
  style?: StyleProp<ViewStyle>;
};

/** One row per person asked: their Kovaname and the amount requested of them. */
export function SplitAmountsSummary({ requestees, requesteeAmounts, style }: Props) {
  const people = useFragment(fragment, requestees);
  return (
    <View style={[styles.table, style]}>
      {people.map(person => {
        // With a map of 7 to 1250, person 7 gets 1250 and person 9 gets 0.
        const amount = requesteeAmounts.get(person.customerId) ?? 0;
        // Marking the row accessible makes a screen reader announce name and amount as one item.
        return (
          <View
            key={person.customerId}
            style={styles.row}
            accessible
            accessibilityLabel={`${person.name}: ${Money.format(amount)}`}
          >
            <KovanameContainer relatedCustomer={person} />
            <Text style={styles.amount}>{Money.formatTransaction({ amountInCents: amount })}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: SPACING.medium / 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  amount: { ...STYLES.smallText, color: COLORS.typography.light.primary, flex: 1, textAlign: 'right' },
});
