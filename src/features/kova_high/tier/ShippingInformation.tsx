/*
 * Shows a labelled shipping line for an early-access tier. The fragment reads the preorder and
 * shipping fields, `shippingLine` turns them into one text, and the component only decides whether
 * to draw it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ShippingInformation_KovaHighEarlyAccessTier$key } from './__generated__/ShippingInformation_KovaHighEarlyAccessTier.graphql';
import { shippingLine } from './shippingLine';

const fragment = graphql`
  fragment ShippingInformation_KovaHighEarlyAccessTier on KovaHighEarlyAccessTier {
    preorderInfo
    shipping {
      duration
      info
    }
  }
`;

/** How the tier's goods are posted; nothing for a tier with nothing to post. */
export function ShippingInformation({
  earlyAccessTier,
}: {
  earlyAccessTier: ShippingInformation_KovaHighEarlyAccessTier$key;
}) {
  const tier = useFragment(fragment, earlyAccessTier);
  // Only `null` hides the block. The check comes before any markup, so the label never stands
  // without a line from `shippingLine`.
  const line = shippingLine(tier);
  if (line === null) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Shipping</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  line: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});
