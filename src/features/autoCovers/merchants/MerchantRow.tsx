/*
 * Draws one merchant found by the search and decides what a press on it means. From the merchant's
 * existing rules it picks the account that covers it for this saver's customer type, and compares
 * that account with the saver. The result sets the label, the fading, whether the row can be
 * pressed, and whether the press asks first. The change itself is left to the onPress callback,
 * which gets the merchant's id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SystemAlert } from '#/native/SystemAlert';
import { ruleOfCustomerType } from '../autoCoverRules';
import { formattedTargetName } from '../formattedTargetName';
import type { MerchantRow_merchant$key } from './__generated__/MerchantRow_merchant.graphql';
import type { MerchantRow_target$key } from './__generated__/MerchantRow_target.graphql';

type Props = {
  node: MerchantRow_merchant$key;
  target: MerchantRow_target$key;
  onPress: (merchantId: string) => void;
  disabled: boolean;
};

/** A merchant of the search: faded when this saver covers it, asked about when another saver of its kind does. */
export function MerchantRow({ node, target: targetKey, onPress, disabled }: Props) {
  const merchant = useFragment(merchantFragment, node);
  const target = useFragment(targetFragment, targetKey);
  const name = merchant.name ?? '';
  // Despite its name this is the covering account, not a rule record: its id is compared with the
  // saver's and its name is shown below.
  const rule = ruleOfCustomerType(merchant.autoCoverRules, target.accountCustomerType);
  // For a saver with id A: no account found means a plain row that adds at once, account A means a
  // faded row that can't be pressed, and account B means a row that asks before moving the
  // merchant.
  const here = rule !== undefined && rule.id === target.id;
  const avatar = merchant.receiptAvatar?.__typename === 'Image' ? merchant.receiptAvatar.scaled : null;

  const press = () => {
    if (!rule) {
      onPress(merchant.id);
      return;
    }
    // Confirming calls the same onPress as a plain add, so the caller isn't told that the merchant
    // was covered elsewhere.
    SystemAlert.show('Are you sure?', `Update ${name} to cover from this saver instead?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'destructive', onPress: () => onPress(merchant.id) },
    ]);
  };
  return (
    <KitPressable
      accessibilityLabel={rule ? `${name} - already enabled on ${rule.name ?? ''}` : name}
      accessibilityHint={rule ? undefined : `Auto cover transactions from ${name}`}
      disabled={here || disabled}
      onPress={press}
      style={[styles.row, here && styles.faded]}
    >
      <AvatarImage source={avatar} size="small" logo style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {rule ? <Text style={styles.already}>{`Already enabled on ${formattedTargetName(rule)}`}</Text> : null}
      </View>
    </KitPressable>
  );
}

/**
 * iconType is selected on Target only, so a covering account of another type comes without it and
 * is shown by name alone.
 */
const merchantFragment = graphql`
  fragment MerchantRow_merchant on Merchant {
    id
    name
    receiptAvatar {
      __typename
      ... on Image {
        scaled
      }
    }
    autoCoverRules {
      account {
        id
        name
        accountCustomerType
        ... on Target {
          iconType
        }
      }
    }
  }
`;

const targetFragment = graphql`
  fragment MerchantRow_target on Target {
    id
    accountCustomerType
  }
`;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING, paddingHorizontal: SPACING, paddingVertical: 10 },
  faded: { opacity: 0.5 },
  avatar: { backgroundColor: '#ffffff', ...STYLES.cardRadius, overflow: 'hidden' },
  names: { flex: 1 },
  name: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
  already: { ...STYLES.smallText, color: COLORS.typography.light.tertiary },
});
