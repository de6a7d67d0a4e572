/*
 * Turns the Relay data of a card purchase into a row with an icon and up to three lines of text.
 * The data is unwrapped in steps: CardPurchaseMethod reads the purchase and stops when it has no
 * method, CardPurchaseMethodRow reads the method's own fields, and CardPurchaseMethodView draws
 * them from a plain record. Only the first two call useFragment, so the view can also be drawn
 * from a record built by hand. The description and card lines carry spoken labels worded apart
 * from the text they show.
 */
import React, { type ReactNode } from 'react';
import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import UsernameOrName, { asString } from '#/components/Kovaname/UsernameOrName';
import Card from '#/components/blixy/card/Card';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { labelMap, variantToCardGroup } from '#/lib/cardGroups';
import type {
  CardPurchaseMethod_method$data,
  CardPurchaseMethod_method$key,
} from './__generated__/CardPurchaseMethod_method.graphql';
import type { CardPurchaseMethod_transaction$key } from './__generated__/CardPurchaseMethod_transaction.graphql';

/**
 * Every field the view and its helpers read has to be selected here, since
 * CardPurchaseMethodRecord is derived from this fragment's generated type.
 */
const methodFragment = graphql`
  fragment CardPurchaseMethod_method on CardPurchaseMethod {
    icon {
      scaled
    }
    paidOn
    description
    cardVariant
    cardPanSuffix
    performingCustomer {
      name
      customerId
      username
    }
  }
`;

/**
 * Spreads the method fragment without reading its fields, so this level learns only whether a
 * method exists and passes the reference on.
 */
const fragment = graphql`
  fragment CardPurchaseMethod_transaction on Purchase {
    cardPurchaseMethod {
      ...CardPurchaseMethod_method
    }
  }
`;

/** How a card purchase was paid, as a plain record. */
export type CardPurchaseMethodRecord = Omit<CardPurchaseMethod_method$data, ' $fragmentType'>;

/** The card's short label; a plastic Kova card reads "Kova Plastic", a variant without a group nothing. */
export function cardLabelOf(cardVariant: string): string {
  // The override tests the group, not the raw variant: "kovaPhysical" maps to the group
  // "KovaPhysical" and reads "Kova Plastic", while the other groups take their wording from
  // labelMap.
  const group = variantToCardGroup(cardVariant);
  if (!group) return '';
  return group === 'KovaPhysical' ? 'Kova Plastic' : labelMap[group];
}

/**
 * Builds the shown and the spoken form together so that they agree on label and suffix. Variant
 * "kovaEssentialsSaver" with suffix "7" gives "Essentials ***7" and "Card used for transaction:
 * Essentials ending 7". A null or empty variant gives null, which drops the line; a missing suffix
 * drops only the ending.
 */
function cardLine(method: CardPurchaseMethodRecord): { text: string; label: string } | null {
  if (!method.cardVariant) return null;
  const label = cardLabelOf(method.cardVariant);
  const suffix = method.cardPanSuffix;
  return {
    text: suffix ? `${label} ***${suffix}` : label,
    label: `Card used for transaction: ${label}${suffix ? ` ending ${suffix}` : ''}`,
  };
}

/**
 * Without a performing customer the description stands alone, with its capitals kept, and a null
 * one becomes an empty text. With a customer it follows the name.
 */
function DescriptionLine({ method }: { method: CardPurchaseMethodRecord }) {
  const customer = method.performingCustomer;
  if (!customer) {
    const text = method.description ?? '';
    return (
      <Text style={styles.secondary} accessibilityLabel={text}>
        {text}
      </Text>
    );
  }
  // Lower-cased because it continues the sentence after the name: "Online" becomes ", online", so
  // the label reads "By Sam Lee, online". The comma belongs to this string, so a missing
  // description leaves none behind.
  const description = method.description ? `, ${method.description.toLocaleLowerCase()}` : '';
  return (
    <Text style={styles.secondary} accessibilityLabel={`By ${asString(customer) ?? ''}${description}`}>
      {'By '}
      <UsernameOrName customer={customer} wrapTextNode={false} derurProps={{ color: 'dark', fontSize: 12 }} />
      {description}
    </Text>
  );
}

export type CardPurchaseMethodViewProps = {
  cardPurchaseMethod: CardPurchaseMethodRecord;
  style?: StyleProp<ViewStyle>;
  showPaidOn?: boolean;
  /** Drawn at the right end of the row, such as the card's state. */
  rightComponent?: ReactNode;
};

/** One row telling how a card purchase was paid: the method's icon, when, by whom, and which card. */
export function CardPurchaseMethodView({
  cardPurchaseMethod: method,
  style,
  showPaidOn = true,
  rightComponent,
}: CardPurchaseMethodViewProps) {
  const card = cardLine(method);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.iconColumn}>
        <RemoteImage source={method.icon?.scaled ? { uri: method.icon.scaled } : null} style={styles.icon} />
      </View>
      <View style={styles.lines}>
        {showPaidOn ? <Text style={styles.primary}>{method.paidOn}</Text> : null}
        <DescriptionLine method={method} />
        {card ? (
          <Text style={styles.secondary} accessibilityLabel={card.label}>
            {card.text}
          </Text>
        ) : null}
      </View>
      {rightComponent ?? null}
    </View>
  );
}

export type CardPurchaseMethodRowProps = Omit<CardPurchaseMethodViewProps, 'cardPurchaseMethod'> & {
  method: CardPurchaseMethod_method$key;
};

/** The row of a card purchase method the caller's query reads, such as an attempted charge's. */
export function CardPurchaseMethodRow({ method, ...props }: CardPurchaseMethodRowProps) {
  // The remaining props are spread last, but their type omits cardPurchaseMethod, so a typed
  // caller cannot replace the record read here.
  return <CardPurchaseMethodView cardPurchaseMethod={useFragment(methodFragment, method)} {...props} />;
}

/** Which card paid a purchase, under a hairline; nothing for a purchase no card paid. */
export function CardPurchaseMethod({ transaction }: { transaction: CardPurchaseMethod_transaction$key }) {
  // The hook runs before the null check because hooks must run in the same order on each render.
  const method = useFragment(fragment, transaction).cardPurchaseMethod;
  if (!method) return null;
  return (
    <>
      <Card.Hairline style={styles.hairline} />
      <CardPurchaseMethodRow method={method} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 15 },
  iconColumn: { width: PixelRatio.roundToNearestPixel(62), alignItems: 'center' },
  icon: { width: 45, height: 45 },
  lines: { flex: 1 },
  primary: { ...STYLES.bodyText, color: COLORS.typography.dark.primary },
  secondary: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  hairline: { marginHorizontal: 15 },
});
