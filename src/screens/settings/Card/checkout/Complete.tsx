/*
 * Shows the latest order details for one card type: address, payer, card, cost and expected
 * arrival. The card type from the route is turned into the query's variant, and a missing order
 * gives the NotFound screen. Whether anything was paid decides several parts at once: the payer,
 * the terms link and the purchase button appear only for a non-zero amount. The route params also
 * decide whether there is a Done button and where it leads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { TERMS_URL } from '#/components/blixy/typography/strings';
import { deliveryAddressText } from './deliveryAddressText';
import DateFormatter from '#/lib/DateFormatter';
import { openURL } from '#/lib/links/openURL';
import Money from '#/lib/Money';
import type { CompleteQuery } from './__generated__/CompleteQuery.graphql';
import { CardThumbnail } from './CardThumbnail';
import { cardGroupToVariant } from '../cardGroups';
import { CHECKOUT_COMPLETE, type CardParamList } from '../routeNames';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * cardType is nullable in the query and filters the order history field, so the details belong to
 * the variant asked for. The transaction id is fetched only to open the receipt.
 */
const query = graphql`
  query CompleteQuery($cardType: String) {
    customer {
      name
      id
      cards {
        id
        cardOrderHistoryDetails(cardType: $cardType) {
          paidAmountInCents
          estimatedDeliveryBy
          cardType
          deliveryAddress {
            line1
            line2
            suburb
            state
            postcode
          }
          paymentAccount {
            __typename
            accountName
            id
          }
          transaction {
            id
          }
        }
      }
    }
  }
`;

/**
 * Keyed by the cardType that the order itself returns, not by the route's group type. A type
 * without an entry, or a null one, gives an empty title.
 */
const CARD_TITLES: Readonly<Record<string, string>> = { jointAccountPhysical: '2Kova Plastic' };

type Props = NativeStackScreenProps<CardParamList, typeof CHECKOUT_COMPLETE>;

/** What was ordered, where it goes and when it should arrive. */
export function Complete({ navigation, route }: Props) {
  // Only an explicit false in showDone hides the Done button; when the param is left out, the
  // button is shown.
  const { cardType, showDone, doneBehaviour } = route.params;
  // With store-and-network, stored data is shown at once while a request still goes out, so an
  // order placed a moment ago replaces older details when the response arrives.
  const { customer } = useLazyLoadQuery<CompleteQuery>(
    query,
    { cardType: cardGroupToVariant(cardType) },
    { fetchPolicy: 'store-and-network' },
  );
  const order = customer?.cards?.cardOrderHistoryDetails;
  // Covers a missing customer, cards or order in one check, so the code below can read the order
  // directly. It stands after the query hook, which therefore runs on every render.
  if (!order) return <NotFound />;

  // A null amount counts as nothing paid, just like 0: the cost then reads "Free". An amount of
  // 500 cents makes paid true and goes through Money.format.
  const paid = (order.paidAmountInCents ?? 0) !== 0;
  const cost = paid ? Money.format(order.paidAmountInCents ?? 0) : 'Free';
  // Can be undefined even for a paid order, so the purchase button checks it as well as paid
  // before it opens the receipt.
  const transactionId = order.transaction?.id;
  const done = () => {
    // 'dismiss' leaves the checkout for the main tabs, while any other value, or none, goes back
    // one screen to wherever this one was opened from.
    if (doneBehaviour === 'dismiss') navigation.dispatch(navigateAction(TABS));
    else navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Order complete
      </Text>
      <Text style={styles.label}>Deliver to:</Text>
      <Text style={styles.text}>{deliveryAddressText(order.deliveryAddress, true)}</Text>
      {paid ? (
        <>
          <Text style={styles.label}>Paid with:</Text>
          <Text style={styles.text}>{order.paymentAccount?.accountName ?? ''}</Text>
        </>
      ) : null}
      <View style={styles.cardRow}>
        <CardThumbnail />
        <View style={styles.cardText}>
          <Text style={styles.text}>{CARD_TITLES[order.cardType ?? ''] ?? ''}</Text>
          <Text style={styles.label}>{`Debit Card for ${customer?.name ?? ''}`}</Text>
        </View>
        <Text accessibilityLabel={`Cost: ${cost}`} style={styles.cost}>
          {cost}
        </Text>
      </View>
      <Text style={styles.label}>Shipping</Text>
      <Text style={styles.text}>Free Standard Delivery via Aus Post.</Text>
      <Text style={styles.text}>
        {`Get it by ${order.estimatedDeliveryBy ? DateFormatter.format(order.estimatedDeliveryBy, 'DAY_DATE_ABRV_MONTH_YEAR') : ''}`}
      </Text>
      {paid ? (
        <Text style={styles.label}>
          {'View '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => void openURL(TERMS_URL)}>
            Terms &amp; Conditions
          </Text>
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {paid && transactionId ? (
          <TextButton
            text="View purchase"
            onPress={() => navigation.dispatch(navigateAction(TRANSACTION_RECEIPT, { id: transactionId }))}
          />
        ) : null}
        {showDone === false ? null : <Button onPress={done}>Done</Button>}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center', marginBottom: 16 },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  text: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  link: { color: COLORS.brand.sunset },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  cardText: { flex: 1 },
  cost: { ...STYLES.textBody, color: COLORS.brand.sunset },
  buttons: { marginTop: 24, gap: 8 },
});
