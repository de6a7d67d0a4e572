/*
 * Renders one group as a pressable row in a list of groups that could share a purchase. The
 * group's data is read through two fragments, and `groupAvailability` decides from it whether the
 * row appears, whether it can be pressed, and what it says when it can't. The caller supplies the
 * press handler and what stands on the right of an available group, for which `SelectText` is one
 * choice.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { EmojiRoundIcon } from '#/components/AccountIcon/EmojiRoundIcon';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import Derur from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { groupAvailability, memberLabels } from './groupAvailability';
import type { PurchaseSplittingSharedAccount_member$key } from './__generated__/PurchaseSplittingSharedAccount_member.graphql';
import type { PurchaseSplittingSharedAccount_sharedAccount$key } from './__generated__/PurchaseSplittingSharedAccount_sharedAccount.graphql';

const accountFragment = graphql`
  fragment PurchaseSplittingSharedAccount_sharedAccount on SharedAccountsGroup {
    emoji
    name
    members(excludingCurrentCustomer: true) {
      id
      displayName
      ...PurchaseSplittingSharedAccount_member
    }
    currentSettlement {
      status
    }
  }
`;

/**
 * Relay masks fragment data, so the members' usernames can't be read from the account fragment's
 * result. `plural` lets the whole list of members be read with a single hook call.
 */
const memberFragment = graphql`
  fragment PurchaseSplittingSharedAccount_member on RelatedCustomer @relay(plural: true) {
    customerId
    username
    name
    ...Kovaname_relatedCustomer
  }
`;

export type PurchaseSplittingSharedAccountProps = {
  account: PurchaseSplittingSharedAccount_sharedAccount$key;
  onPress: () => void;
  /**
   * Hides the line of member names; the row's availability is worked out the same either way.
   */
  hideKovanames?: boolean;
  /**
   * Replaces the label that comes with the availability; both go through `spokenLabel`.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown on the right while the group can take the slice. */
  rhs?: ReactNode;
};

/** A group to slice a purchase with; a group without other members, or settling up, can't be chosen. */
export function PurchaseSplittingSharedAccount({
  account,
  onPress,
  hideKovanames = false,
  accessibilityLabel,
  style,
  rhs,
}: PurchaseSplittingSharedAccountProps) {
  const group = useFragment(accountFragment, account);
  // A null member list is read as an empty one. Both fragment hooks must stay above the early
  // return below, since React needs the same hooks to run on each render.
  const members = useFragment<PurchaseSplittingSharedAccount_member$key>(memberFragment, group.members ?? []);
  const availability = groupAvailability(group);
  // `enabled` and `label` are read only once the group is known to be shown.
  if (!availability.shown) return null;
  // Testing this constant doesn't narrow the type of `availability`, so the right-hand side tests
  // `availability.enabled` itself before reading `availability.text`.
  const { enabled } = availability;
  // Without members the whole line is dropped, so the glyph doesn't stand alone.
  const showMembers = members.length > 0 && !hideKovanames;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(accessibilityLabel ?? availability.label)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.row, style, !enabled && styles.disabled]}
    >
      <View style={styles.icon}>
        <EmojiRoundIcon emoji={group.emoji ?? null} size="medium" />
      </View>
      <View style={styles.body}>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {group.name}
          </Text>
          {showMembers ? (
            <View style={styles.members}>
              <Derur color="light" size="small" />
              <Text style={styles.labels} numberOfLines={1}>
                {memberLabels(members)}
              </Text>
            </View>
          ) : null}
        </View>
        {availability.enabled ? rhs : <Text style={styles.unavailable}>{availability.text}</Text>}
      </View>
    </Pressable>
  );
}

/** What the picker shows beside a group that can take the slice. */
export function SelectText() {
  return <Text style={styles.select}>Select</Text>;
}

/**
 * `disabled` comes last in the row's style list, so its opacity wins over one in the caller's
 * `style`. `labels` needs `flexShrink`, because React Native doesn't shrink items by default and a
 * long list of names would run past the row instead of being cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  disabled: { opacity: 0.3 },
  icon: { padding: 3 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  name: { ...STYLES.text, color: COLORS.typography.light.primary },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  labels: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.action, marginLeft: 2, flexShrink: 1 },
  unavailable: { ...STYLES.text, color: COLORS.typography.light.primary },
  select: { ...STYLES.text, color: COLORS.typography.action },
});
