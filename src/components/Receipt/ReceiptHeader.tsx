import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';

type Person = { readonly name?: string | null; readonly username?: string | null } | null | undefined;

export type ReceiptHeaderProps = {
  accessibilityLabel?: string;
  avatar?: Avatar_avatar$key | null;
  hasPaymentSplits?: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  performingCustomer?: Person;
  /** When given, the title is that customer's handle. */
  contactRelatedCustomer?: Person;
  subtitle?: string | null;
  location?: string | null;
  url?: string | null;
  amountInCents?: number | null;
  credit?: boolean | null;
  note?: string | null;
  pending?: boolean | null;
  cardCheck?: boolean | null;
};

/** The top of a receipt: the picture, who or what was paid, where, and the amount. */
export function ReceiptHeader(props: ReceiptHeaderProps) {
  const { avatar, title, titleStyle, contactRelatedCustomer, subtitle, location, url, amountInCents, credit } = props;
  const heading = contactRelatedCustomer?.username ? `$${contactRelatedCustomer.username}` : title;
  const place = [location, url].filter(Boolean).join(' · ') || subtitle;
  const status = props.cardCheck ? 'Potential Card Check' : props.pending ? 'PENDING' : null;
  return (
    <View style={styles.box} accessible accessibilityLabel={props.accessibilityLabel}>
      {avatar ? <AvatarContainer avatar={avatar} bubbleAvatar={null} size="large" /> : null}
      <Text style={[styles.title, titleStyle]}>{heading}</Text>
      {place ? <Text style={styles.subtitle}>{place}</Text> : null}
      {amountInCents != null ? (
        <Text style={styles.amount}>{Money.formatTransaction({ amountInCents, credit: credit === true })}</Text>
      ) : null}
      {status ? <Text style={styles.subtitle}>{status}</Text> : null}
      {props.note ? <Text style={styles.subtitle}>{props.note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  title: { ...STYLES.largeText, textAlign: 'center', color: COLORS.typography.dark.primary },
  subtitle: { ...STYLES.smallText, marginTop: 4, textAlign: 'center', color: COLORS.typography.dark.secondary },
  amount: { ...STYLES.largeText, marginTop: 10, color: COLORS.typography.dark.primary },
});
