/*
 * Loads the bank's title and subtitle for a reported card and shows them with the card's picture
 * and a button that leaves the flow. What appears depends on both the query's answer and the route
 * params left by the earlier steps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { bodyTextStyle, FormScreen, titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { Text } from 'react-native';
import { isCardGroupType } from '../cardGroups';
import { useCards } from '../cardImages';
import { REPLACEMENT_CONFIRMED, type CardParamList } from '../routeNames';
import { useFollowReturnAddress } from '../cancel/flowNavigation';
import { DisputeWarning } from '../upgrade/DisputeWarning';
import type { ReplacementConfirmedQuery } from './__generated__/ReplacementConfirmedQuery.graphql';

const query = graphql`
  query ReplacementConfirmedQuery($id: ID!, $isCancel: Boolean, $plasticOptedOut: Boolean) {
    card(id: $id) {
      cardCancellationMessaging(isCancel: $isCancel, plasticOptedOut: $plasticOptedOut) {
        title
        subtitle
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<CardParamList, typeof REPLACEMENT_CONFIRMED>;

/** The end of a report: the bank's words for what happened to the card, and the way back. */
export function CardReplacementConfirmed({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Stored data is shown at once and still refreshed from the network; with nothing stored the
  // component suspends, so it needs a Suspense boundary above it. Comparing with `true` turns a
  // missing flag into false.
  const { card } = useLazyLoadQuery<ReplacementConfirmedQuery>(
    query,
    { id: params.cardId ?? '', isCancel: params.cancelCard === true, plasticOptedOut: false },
    { fetchPolicy: 'store-and-network' },
  );
  // These hooks stay above the `NotFound` return, since the card can appear or vanish between
  // renders and the hook order must not change.
  const followReturnAddress = useFollowReturnAddress();
  const images = useCards();
  if (!card) return <NotFound />;
  const messaging = card.cardCancellationMessaging;
  // Going back is the fallback for when no return address was followed.
  const done = () => {
    if (!followReturnAddress(params.returnAddress)) navigation.goBack();
  };
  // The dispute warning needs unauthorised use and no return address; a card type that fails the
  // check simply gets no picture.
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={[titleTextStyle, styles.text]}>
        {messaging?.title}
      </Text>
      {isCardGroupType(params.cardType) ? (
        <Image source={images[params.cardType]} style={styles.image} resizeMode="contain" />
      ) : null}
      <Text style={[bodyTextStyle, styles.text]}>{messaging?.subtitle}</Text>
      {params.unauthorisedUse === true && !params.returnAddress ? <DisputeWarning /> : null}
      <FormScreen.Button text="Ok, got it" onPress={done} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'space-between' },
  text: { width: 300, textAlign: 'center' },
  image: { height: 201, width: '100%' },
  button: { alignSelf: 'stretch' },
});
