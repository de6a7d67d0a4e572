/*
 * Puts the direction of an auto transfer into words, as plain text for screen readers and as text
 * or rows for display. A target name selects the saver sentence, which both forms share; without
 * one the summary line item supplies the customers and the account. With neither, the result is
 * null.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { AutoTransferNavigationSource, SummaryLineItem } from '#/screens/targets/CreateAutoTransferProvider';

/**
 * An empty targetName counts as none, so the summary line item is used instead.
 */
type SaverSide = {
  summaryLineItem: SummaryLineItem | null | undefined;
  intoSaver: boolean;
  targetName: string | null | undefined;
  targetAccountType: string | null | undefined;
};

// Only a saver shared with the partner moves money through the 2Kova account.
const spendingSideOf = (accountType: string | null | undefined) =>
  accountType?.startsWith('JOINT_') ? '2Kova Spending' : 'Spending';

const isFromCustomer = (item: SummaryLineItem) => item.direction === 'FROM_CUSTOMER';

/**
 * With intoSaver true, the name "Trip" and the type JOINT_TARGET this gives "From 2Kova Spending
 * to Trip"; with intoSaver false the two sides swap.
 */
function saverDirection({ intoSaver, targetName, targetAccountType }: SaverSide & { targetName: string }): string {
  const spending = spendingSideOf(targetAccountType);
  return intoSaver ? `From ${spending} to ${targetName}` : `From ${targetName} to ${spending}`;
}

/** Where the money moves, as a screen reader says it. */
export function formattedAccessibleDirection({
  navigationSource,
  ...side
}: SaverSide & { navigationSource: AutoTransferNavigationSource }): string | null {
  // Checked first, so a home loan gives an empty string even when a target name is set.
  if (navigationSource === 'HOME_LOAN') return '';
  if (side.targetName) return saverDirection({ ...side, targetName: side.targetName });
  const item = side.summaryLineItem;
  if (!item) return null;
  // A customer without a username still takes a place in the list, as an empty entry between the
  // commas.
  const names = item.customers.map(customer => customer.username ?? '').join(', ');
  return `${isFromCustomer(item) ? 'From' : 'To'} ${names} ${isFromCustomer(item) ? 'into' : 'from'} ${item.accountName}`;
}

/**
 * React throws when given a plain object as a child, and profile is typed unknown, so only
 * elements and strings pass. A kovaname that is refused falls back to the username.
 */
const shown = (node: unknown): ReactNode => (isValidElement(node) || typeof node === 'string' ? node : null);

/**
 * The long form wraps each customer's name in the direction and account, such as "From sam into
 * Bills"; the short form leaves just "sam".
 */
function CustomerRows({ item, darkText, long }: { item: SummaryLineItem; darkText: boolean; long: boolean }) {
  const textStyle = [styles.text, darkText && styles.dark];
  return (
    <View>
      {item.customers.map((customer, index) => (
        <View key={customer.koviteId ?? index} style={styles.row}>
          {shown(customer.profile)}
          <Text style={textStyle}>
            {long ? `${isFromCustomer(item) ? 'From' : 'To'} ` : null}
            {shown(customer.kovaname) ?? customer.username}
            {long ? ` ${isFromCustomer(item) ? 'into' : 'from'} ${item.accountName}` : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function formattedDirectionLong(summaryLineItem: SummaryLineItem, darkText = false): ReactNode {
  return <CustomerRows item={summaryLineItem} darkText={darkText} long />;
}

export function formattedDirectionShort(summaryLineItem: SummaryLineItem, darkText = false): ReactNode {
  return <CustomerRows item={summaryLineItem} darkText={darkText} long={false} />;
}

/** Where the money moves: a sentence for a saver, the customers' rows for a joint-account transfer. */
export function formattedDirection({ darkText = false, ...side }: SaverSide & { darkText?: boolean }): ReactNode {
  // The name is passed again on its own because the check narrows side.targetName, not the type of
  // the whole side object.
  if (side.targetName) return saverDirection({ ...side, targetName: side.targetName });
  return side.summaryLineItem ? formattedDirectionLong(side.summaryLineItem, darkText) : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  dark: { color: COLORS.typography.dark.primary },
});
