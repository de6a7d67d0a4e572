/*
 * Draws one group's statements as a card, with a header above it for a closed joint account. The
 * list is split at a cut: rows before it are plain children, rows after it sit in an
 * AnimatedHeight that the toggle opens and closes. The expanded flag lives in the card, so a flip
 * renders this card and not its siblings. The memo wrapper lets a parent render pass a card by
 * while its key, label and limit are unchanged.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AnimatedHeight from '#/components/blixy/animation/AnimatedHeight';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { StatementRow } from '#/screens/jointAccounts/progress/StatementRow';
import { SETTINGS_ICONS } from '../assets/settingsIcons';
import type {
  StatementsCard_statementGroup$data,
  StatementsCard_statementGroup$key,
} from './__generated__/StatementsCard_statementGroup.graphql';

const CUT = 5;

type Account = StatementsCard_statementGroup$data['account'];

/** Whose closed 2Kova account a card holds; nothing for any other account. */
export function DeletedJointAccountHeader({ account }: { account: Account }) {
  // The type name is tested first because deletedAt exists only on the JointAccount branch of the
  // union. A null account fails the same test, and an open joint account stops at its empty
  // deletedAt.
  if (account?.__typename !== 'JointAccount' || !account.deletedAt) return null;
  return (
    <View style={styles.header}>
      <KovanameContainer relatedCustomer={account.otherCustomer} size="small" customColor={COLORS.white} />
    </View>
  );
}

export type StatementsCardProps = {
  statementGroup: StatementsCard_statementGroup$key;
  accessibilityLabel: string;
  /** Shows the first five statements until the customer asks for all. */
  limit?: boolean;
};

/** One account's statements; beyond the first five they wait, already laid out, behind "Show All". */
export const StatementsCard = memo(function StatementsCard({
  statementGroup,
  accessibilityLabel,
  limit = true,
}: StatementsCardProps) {
  // Rows and the other customer arrive masked: only StatementRow and the name container can read
  // their fields, so a new field for a row belongs in that component's fragment.
  const group = useFragment(
    graphql`
      fragment StatementsCard_statementGroup on AllStatements {
        account {
          __typename
          ... on JointAccount {
            deletedAt
            otherCustomer {
              ...Kovaname_relatedCustomer
            }
          }
        }
        title
        statements {
          ...StatementRow_statement
        }
      }
    `,
    statementGroup,
  );
  // The limit sets only the starting value; later changes to the prop leave this state as it is.
  const [expanded, setExpanded] = useState(!limit);
  // Null entries are dropped before slicing, so the cut counts real statements and the row keys
  // have no gaps. A null list becomes an empty card.
  const statements = (group.statements ?? []).flatMap(statement => (statement ? [statement] : []));
  // With limit on, 7 statements give rows 0 to 4 above and 5 to 6 folded, with a toggle; exactly 5
  // give no toggle, as 5 > 5 fails. With limit off the cut equals the length, so the second slice
  // is empty and the toggle never appears.
  const cut = limit ? CUT : statements.length;
  const toggleLabel = expanded ? 'Hide' : 'Show All';
  return (
    <>
      <DeletedJointAccountHeader account={group.account} />
      <Card accessibilityLabel={accessibilityLabel} title={group.title ?? undefined} rightTitle="PDF">
        {statements.slice(0, cut).map((statement, index) => (
          <StatementRow key={index} statement={statement} showTopSeparator={index > 0} />
        ))}
        <AnimatedHeight visible={expanded}>
          {statements.slice(cut).map((statement, index) => (
            <StatementRow key={cut + index} statement={statement} showTopSeparator />
          ))}
        </AnimatedHeight>
        {statements.length > cut ? (
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityLabel={toggleLabel}
            onPress={() => setExpanded(shown => !shown)}
            style={styles.toggle}
          >
            <Image
              source={SETTINGS_ICONS.showAllArrow}
              style={[styles.arrow, expanded && styles.turned]}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.toggleLabel} testID={TOGGLE_LABEL_TEST_ID}>
              {toggleLabel}
            </Text>
          </Pressable>
        ) : null}
      </Card>
    </>
  );
});

// The toggle keeps the action colour on the light card, below 4.5:1; the browser tests' contrast check knows
// it by it.
const TOGGLE_LABEL_TEST_ID = 'statements toggle label';

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginBottom: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14 },
  arrow: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  toggleLabel: { ...STYLES.smallText, color: COLORS.typography.action },
});
