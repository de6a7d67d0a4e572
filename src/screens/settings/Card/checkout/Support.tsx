/*
 * Tells a customer where their ordered card is being posted and offers a route to support. The
 * card type in the route params becomes the query's variant, and the order found for it supplies
 * the address. Without an order the screen falls back to `NotFound`; otherwise the button opens a
 * new support request with its topic and subject already filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { deliveryAddressText } from './deliveryAddressText';
import type { SupportQuery } from './__generated__/SupportQuery.graphql';
import { CARD_DELIVERY_TIME_FRAME, cardGroupToVariant } from '../cardGroups';
import { CHECKOUT_SUPPORT, type CardParamList } from '../routeNames';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * Relay stores `cardOrderHistoryDetails` separately for each `cardType` value, so orders for
 * different variants don't overwrite each other in the cache.
 */
const query = graphql`
  query SupportQuery($cardType: String) {
    customer {
      id
      cards {
        id
        cardOrderHistoryDetails(cardType: $cardType) {
          deliveryAddress {
            line1
            line2
            suburb
            state
            postcode
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<CardParamList, typeof CHECKOUT_SUPPORT>;

/** Where an ordered card is being sent, and a way to ask support about it. */
export function Support({ navigation, route }: Props) {
  // `store-and-network` shows cached data at once where it can and still refetches, so the address
  // may change after first render. With nothing cached the hook suspends, so a Suspense boundary
  // is needed above.
  const { customer } = useLazyLoadQuery<SupportQuery>(
    query,
    { cardType: cardGroupToVariant(route.params.cardType) },
    { fetchPolicy: 'store-and-network' },
  );
  // A null customer, null cards or a missing order all end up here as one empty value. An order
  // whose `deliveryAddress` is null still passes the check below.
  const order = customer?.cards?.cardOrderHistoryDetails;
  if (!order) return <NotFound />;
  // `SUPPORT_NEW` comes from the support screens' route names, not this stack's, and is reached by
  // dispatching an action.
  const contactSupport = () =>
    navigation.dispatch(
      navigateAction(SUPPORT_NEW, {
        topic: 'help',
        subject: 'Where’s my card',
        promptText: 'What can we help you with?',
      }),
    );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Dude, Where’s My Card?
      </Text>
      <Text style={styles.text}>
        {`Hold tight, it’s on its way. Our cards usually take ${CARD_DELIVERY_TIME_FRAME} to arrive. While you’re waiting you can setup your card in a digital wallet and start spending straight away from your device.`}
      </Text>
      <Text style={styles.label}>Postal Address</Text>
      <Text style={styles.text}>{deliveryAddressText(order.deliveryAddress, true)}</Text>
      <Text style={styles.text}>If you’ve changed your address let us know immediately.</Text>
      <TextButton text="Contact Support" onPress={contactSupport} />
    </ScrollView>
  );
}

/**
 * The colours follow the spreads so that they win over any colour in the shared text styles.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  text: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});
