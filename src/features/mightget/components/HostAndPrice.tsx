import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { openURL } from '#/lib/links/openURL';
import Money from '#/lib/Money';
import { UrlCheck } from '../UrlCheck';

type Props = { priceInCents: number; url: string };

/** The shop's host and the price; opens the item's page, only for a link that passes the check. */
export function HostAndPrice({ priceInCents, url }: Props) {
  const host = UrlCheck.host(url);
  const link = UrlCheck.normalize(url);
  if (!host || !link) return null;
  const price = Money.format(priceInCents);
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={`Open ${host} in your browser – ${price}`}
      onPress={() => void openURL(link)}
      style={styles.row}
    >
      <Text style={styles.text}>{`${host.toUpperCase()} – ${price} →`}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', paddingVertical: 8 },
  text: { ...STYLES.smallMediumText, color: COLORS.typography.light.secondary },
});
