import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { openURL } from '#/lib/links/openURL';
import Money from '#/lib/Money';
import { UrlCheck } from '../UrlCheck';

type Props = { priceInCents: number; url: string };

/** The spoken label holds the row's visible words, so voice control finds it by what it shows. */
export function hostAndPriceLabel(host: string, price: string): string {
  return `Open ${host} – ${price} in your browser`;
}

/** The shop's host and the price; opens the item's page, only for a link that passes the check. */
export function HostAndPrice({ priceInCents, url }: Props) {
  const host = UrlCheck.host(url);
  const link = UrlCheck.normalize(url);
  if (!host || !link) return null;
  const price = Money.format(priceInCents);
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={hostAndPriceLabel(host, price)}
      onPress={() => void openURL(link)}
      style={styles.row}
    >
      <Text style={styles.text}>{`${host.toUpperCase()} – ${price}`}</Text>
      <Chevron color={COLORS.typography.light.secondary} size={10} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  text: { ...STYLES.smallMediumText, color: COLORS.typography.light.secondary },
});
