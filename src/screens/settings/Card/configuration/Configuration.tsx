/*
 * Turns one card's Relay data into the settings screen's groups of switches. The parent passes
 * opaque fragment references, which are read here and also handed on to RequestButton, so the two
 * components read their own fields from the same card and customer records. A plastic card gets
 * the ATM and in-store groups; the online group is drawn for any card. The server stores blocks
 * while the switches show permissions, so the flags are inverted on the way to BlockToggle, and
 * nothing here keeps local state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import List from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { BlockToggle } from '../controls/BlockToggle';
import type { Configuration_card$key } from './__generated__/Configuration_card.graphql';
import type { Configuration_customer$key } from './__generated__/Configuration_customer.graphql';
import { RequestButton } from './RequestButton';

/**
 * RequestButton_card has to stay spread here: the same card object is passed to RequestButton as
 * its fragment key, and Relay masks fields a component did not select itself.
 */
const cardFragment = graphql`
  fragment Configuration_card on Card {
    ...RequestButton_card
    id
    cardId
    atmBlocked
    maxAtmLimitInCents
    currentAtmLimitInCents
    defaultAtmLimitInCents
    isPhysical
    contactlessBlocked
    ausInStoreBlocked
    internationalInStoreBlocked
    ausOnlineBlocked
    internationalOnlineBlocked
  }
`;

/**
 * The restriction trait disables the ATM switch alone; the other switches take no disabled flag
 * from it.
 */
const customerFragment = graphql`
  fragment Configuration_customer on Customer {
    ...RequestButton_customer
    traits {
      accountRestrictionsActive
    }
  }
`;

export type CardConfigurationProps = { card: Configuration_card$key; customer: Configuration_customer$key };

/** A card's payment channels, each with its switch, and a plastic card's ATM limit. */
export function CardConfiguration(props: CardConfigurationProps) {
  const card = useFragment(cardFragment, props.card);
  const customer = useFragment(customerFragment, props.customer);
  // BlockToggle is given cardId, whereas RequestButton navigates with the card's Relay id, so the
  // two identifiers are not interchangeable.
  const { cardId } = card;

  // Comparing with true settles missing values: a null isPhysical hides the plastic-card groups,
  // while a null block flag shows its switch as on. For example, atmBlocked null gives enabled
  // true and keeps the limit text visible; atmBlocked true turns the switch off and removes both
  // the limit and its request button. A null limit is formatted as 0.
  return (
    <View>
      {card.isPhysical === true ? (
        <>
          <Card>
            <List>
              <BlockToggle
                cardId={cardId}
                type="atm"
                label="ATM cash withdrawals"
                enabled={card.atmBlocked !== true}
                disabled={customer.traits?.accountRestrictionsActive === true}
              />
            </List>
          </Card>
          {card.atmBlocked !== true ? (
            <View style={styles.limit}>
              <Text style={styles.limitText}>
                ATM cash withdrawal limit is
                <Text style={styles.limitAmount}> {Money.format(card.currentAtmLimitInCents ?? 0)}</Text> per day
              </Text>
              <RequestButton card={card} customer={customer} />
            </View>
          ) : null}
          <Card title="IN-STORE PURCHASES">
            <List>
              <BlockToggle
                cardId={cardId}
                type="contactless"
                label="Contactless payments"
                enabled={card.contactlessBlocked !== true}
              />
              <BlockToggle
                cardId={cardId}
                type="aus_in_store"
                label="Australia"
                accessibilityLabel="Australian in-store purchases"
                enabled={card.ausInStoreBlocked !== true}
              />
              <BlockToggle
                cardId={cardId}
                type="international_in_store"
                label="International"
                accessibilityLabel="International in-store purchases"
                enabled={card.internationalInStoreBlocked !== true}
              />
            </List>
          </Card>
        </>
      ) : null}
      <Card title="ONLINE PURCHASES">
        <List>
          <BlockToggle
            cardId={cardId}
            type="aus_online"
            label="Australia"
            accessibilityLabel="Australian online purchases"
            enabled={card.ausOnlineBlocked !== true}
          />
          <BlockToggle
            cardId={cardId}
            type="international_online"
            label="International"
            accessibilityLabel="International online purchases"
            enabled={card.internationalOnlineBlocked !== true}
          />
        </List>
      </Card>
    </View>
  );
}

/**
 * The amount is a Text nested inside the limit sentence, so it inherits the body font and needs to
 * override just the colour.
 */
const styles = StyleSheet.create({
  limit: { alignItems: 'center', paddingHorizontal: STYLES.spacing, paddingBottom: 10 },
  limitText: { ...STYLES.bodyText, textAlign: 'center', color: COLORS.typography.dark.secondary },
  limitAmount: { color: COLORS.typography.dark.primary },
});
