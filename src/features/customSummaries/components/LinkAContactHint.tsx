/*
 * Chooses between two messages by how many salary or funding contacts the customer has. With none
 * it shows plain text saying that linking comes later; with at least one it shows a prompt and a
 * button that calls `onPress`. The count comes from a Relay fragment, so a parent query has to
 * spread it and supply the account type.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { LinkAContactHint_customer$key } from './__generated__/LinkAContactHint_customer.graphql';

/**
 * These contact types match the filter in `PickCycleContact`; if they drift apart, the link could
 * be offered when that list has nobody to pick.
 */
const fragment = graphql`
  fragment LinkAContactHint_customer on Customer @argumentDefinitions(accountCustomerType: { type: "String!" }) {
    contacts(accountCustomerType: $accountCustomerType, contactTypes: ["SALARY", "FUNDING"]) {
      totalCount
    }
  }
`;

/** Offers to link the contact that pays the customer, once one has paid. */
export function LinkAContactHint({
  customer: customerKey,
  style,
  onPress,
}: {
  customer: LinkAContactHint_customer$key;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  const customer = useFragment(fragment, customerKey);
  // Missing contacts and a count of 0 are both falsy and end here; a count of 1 or more goes on to
  // the link button.
  if (!customer.contacts?.totalCount) {
    return (
      <View style={style}>
        <Text style={styles.secondary}>
          When you receive income you’ll be able to link it to your Rud Udu to automatically switch your pay cycles.
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.gap, style]}>
      <Text style={styles.small}>Link a payment to automatically switch your pay cycles the minute you get paid.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Link payment" onPress={onPress}>
        <Text style={styles.link}>Link payment</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
  secondary: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  small: { ...STYLES.textSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  link: { ...STYLES.textBodyMedium, color: COLORS.typography.action, textAlign: 'center' },
});
