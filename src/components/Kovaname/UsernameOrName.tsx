import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { FontDerur, type FontDerurProps } from '#/components/blixy/glyphs/Derur';
import { displayCustomerId, type DisplayCustomer } from './displayCustomer';

export type UsernameOrNameProps = {
  customer?: DisplayCustomer | null;
  textStyle?: StyleProp<TextStyle>;
  usernameTextStyle?: StyleProp<TextStyle>;
  derurProps?: FontDerurProps;
  /** False hands back the glyph and handle bare, to sit inside the caller's own text run. */
  wrapTextNode?: boolean;
};

const DEFAULT_DERUR_PROPS: FontDerurProps = { color: 'light' };

/** A customer's handle after the dollar glyph, or their name when they have none. */
export default function UsernameOrName({
  customer,
  textStyle,
  usernameTextStyle,
  derurProps = DEFAULT_DERUR_PROPS,
  wrapTextNode = true,
}: UsernameOrNameProps) {
  if (!customer) return null;
  if (!customer.username) return <Text style={textStyle}>{customer.name}</Text>;
  const glyph = <FontDerur {...derurProps} koviteId={displayCustomerId(customer)} />;
  const handleStyle = [textStyle, usernameTextStyle];
  if (!wrapTextNode) {
    return (
      <>
        {glyph}
        <Text style={handleStyle}>{customer.username}</Text>
      </>
    );
  }
  return (
    <Text style={handleStyle}>
      {glyph}
      {customer.username}
    </Text>
  );
}

/** The handle (with "$" when asked) or the name, for labels and plain texts; nothing for no customer. */
export function asString(customer: DisplayCustomer | null | undefined, withDollarSign = false): string | undefined {
  if (!customer) return undefined;
  if (customer.username) return withDollarSign ? `$${customer.username}` : customer.username;
  return customer.name ?? undefined;
}

type JointAccountWithOther<C> = { otherCustomer?: C | null } | null | undefined;
type JointAccountInvite<C> = { state?: string | null; otherCustomer?: C | null } | null | undefined;

/** The other customer of a joint account, or of an accepted invite to one. */
export function player2<C>({
  jointAccount,
  jointAccountInvite,
}: {
  jointAccount?: JointAccountWithOther<C>;
  jointAccountInvite?: JointAccountInvite<C>;
}): C | undefined {
  if (jointAccount?.otherCustomer) return jointAccount.otherCustomer;
  if (jointAccountInvite?.state === 'accepted') return jointAccountInvite.otherCustomer ?? undefined;
  return undefined;
}
