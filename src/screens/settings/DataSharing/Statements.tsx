/*
 * Draws a customer's statement groups as cards in two runs: the current ones at once, the previous
 * ones only while a toggle is on. The groups come from the fragment, are split outside the
 * component, and pass on to StatementsCard as fragment keys, since each card reads its own rows.
 * The one piece of state held here is whether the previous cards are shown.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ArchivedButton } from '#/components/ArchivedToggle/ArchivedToggle';
import { splitStatementGroups, statementCardLabel } from './statementGroups';
import { StatementsCard } from './StatementsCard';
import type { Statements_customer$key } from './__generated__/Statements_customer.graphql';

/** One card per account's statements; closed 2Kova accounts wait behind a toggle that counts them. */
export function Statements({ customer }: { customer: Statements_customer$key }) {
  const { allStatements } = useFragment(
    graphql`
      fragment Statements_customer on Customer {
        allStatements {
          title
          account {
            __typename
            ... on JointAccount {
              deletedAt
              otherCustomer {
                username
                name
              }
            }
          }
          ...StatementsCard_statementGroup
        }
      }
    `,
    customer,
  );
  // Turning this off unmounts the previous cards, so any that was expanded starts afresh when
  // shown again.
  const [showArchived, setShowArchived] = useState(false);
  // Flipping a toggle keeps the split: it is worked out again only for a new list.
  const { current, previous } = useMemo(() => splitStatementGroups(allStatements), [allStatements]);
  // A lone group is shown in full. With 1 current and 0 previous the sum is 1 and limit is false;
  // with 1 and 1 it is 2, so both cards are cut, even while the previous one is still hidden.
  const limit = current.length + previous.length !== 1;
  return (
    <>
      {current.map((group, index) => (
        <StatementsCard
          key={group.title ?? index}
          statementGroup={group}
          accessibilityLabel={statementCardLabel(group)}
          limit={limit}
        />
      ))}
      {previous.length > 0 ? (
        <ArchivedButton
          showArchived={showArchived}
          archivedCount={previous.length}
          onPress={() => setShowArchived(shown => !shown)}
        />
      ) : null}
      {showArchived ? (
        <View style={styles.previous}>
          {previous.map((group, index) => (
            <StatementsCard
              key={group.title ?? index}
              statementGroup={group}
              accessibilityLabel={statementCardLabel(group)}
              limit={limit}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ previous: { marginTop: 8 } });
