/*
 * Shows the outcome card of a decided plan and waits for it when its picture or message is not
 * there yet. The effect refetches the plan after a delay, and `looks` counts the refetches that
 * have ended. That count picks the next delay and also decides what is drawn: a loader while looks
 * remain, then an error with a retry button. As soon as both parts arrive, the card and its share
 * panel replace either of these.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { P } from '#/components/blixy/typography/typography';
import { Sharing } from './Sharing';
import type { BoughtNotBought_mightget$key } from './__generated__/BoughtNotBought_mightget.graphql';

const fragment = graphql`
  fragment BoughtNotBought_mightget on Mightget @refetchable(queryName: "BoughtNotBoughtRefetchQuery") {
    id
    name
    status
    shareImage {
      original
    }
    shareableMessage
  }
`;

/** The first look 400 ms after the card shows, then the waits before each further look. */
export const CARD_FETCH_DELAYS_MS = [400, 1000, 2000, 4000] as const;

/**
 * Spoken text for the whole card. Only 'BOUGHT' reads as bought; any other status, null included,
 * reads as not bought.
 */
export const outcomeLabel = (name: string | null | undefined, status: string | null | undefined) =>
  `Mightget: ${name ?? ''}, ${status === 'BOUGHT' ? 'bought with Kova' : 'didn’t buy with Kova'}`;

/** The outcome card the bank draws after the choice, with its share panel. */
export function BoughtNotBought({ mightget }: { mightget: BoughtNotBought_mightget$key }) {
  const [plan, refetch] = useRefetchableFragment(fragment, mightget);
  const imageUri = plan.shareImage?.original;
  const message = plan.shareableMessage;
  const missing = !imageUri || !message;
  // Index into `CARD_FETCH_DELAYS_MS` as well as a counter, so 4 means every delay is used up.
  // "Try again" sets it to 0, which starts the whole series over with the 400 ms wait.
  const [looks, setLooks] = useState(0);

  // A card the bank has not drawn yet is asked for a few times, then the customer may ask again.
  useEffect(() => {
    // With no card, `looks` 0 waits 400 ms and refetches; the end of that refetch makes it 1,
    // which waits 1000 ms, and so on until 4 stops the effect.
    if (!missing || looks >= CARD_FETCH_DELAYS_MS.length) return;
    // 'network-only' is needed because the store holds the answer without a card. Relay calls
    // `onComplete` after a failed fetch too, so a failure also uses up a look and the loader
    // cannot stay for good on errors.
    const timer = setTimeout(
      () => refetch({}, { fetchPolicy: 'network-only', onComplete: () => setLooks(count => count + 1) }),
      CARD_FETCH_DELAYS_MS[looks],
    );
    // Drops a wait that is still running when the card arrives or the screen goes, so no refetch
    // starts for a card nobody needs.
    return () => clearTimeout(timer);
  }, [missing, looks, imageUri, message, refetch]);

  if (missing) {
    if (looks < CARD_FETCH_DELAYS_MS.length) return <FullScreenLoader />;
    return (
      <View style={styles.error}>
        <P center>We couldn’t load your card.</P>
        <Button onPress={() => setLooks(0)}>Try again</Button>
      </View>
    );
  }
  return (
    <View style={styles.outcome} accessible accessibilityLabel={outcomeLabel(plan.name, plan.status)}>
      <Image source={{ uri: imageUri }} style={styles.card} resizeMode="contain" />
      <Sharing imageUri={imageUri} message={message} />
      <SafeAreaBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  outcome: { flex: 1, justifyContent: 'flex-end' },
  card: { width: '100%', flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
});
