/*
 * Plays the digital card story over a particle background and gives its pages the wallet state
 * through context. If the route has no card token reference, an effect fetches the card and writes
 * the wallet fields into the route's params, from which the context value is recomputed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Explainer } from '#/components/blixy/explainer/Explainer';
import ErrorReporter from '#/lib/ErrorReporter';
import { walletType as platformWallet } from '#/native/Wallet';
import { hasHandOff } from '../cardHandOff';
import { CARD_PIN, DIGITAL_FEATURE_STORY, type CardParamList } from '../routeNames';
import { fetchProvisionableCard } from './fetchProvisionableCard';
import { provisionableRouteFields } from './provisionableRouteFields';
import { DIGITAL_CARD_STORY_SEGMENTS } from './stories/pages';
import { Particles } from './stories/Particles';
import { StoryWalletContext } from './stories/storyWallet';

type Props = NativeStackScreenProps<CardParamList, typeof DIGITAL_FEATURE_STORY>;

const PARTICLE_FILL = 0.3;

/** The new digital card's story; leaving it without the wallet goes on to choosing the card's PIN. */
export function FeatureStory({ navigation, route }: Props) {
  const { params } = route;
  const canAddToWallet = hasHandOff(params.cardTokenReference, 'cardToken');

  // The opt-in paths bring only the new card's id: the wallet fields are asked for here.
  useEffect(() => {
    if (params.cardTokenReference) return;
    let current = true;
    fetchProvisionableCard().then(
      card => {
        // The story's own cardId is spread last, so the fetched fields cannot change which card
        // the flow is about. Without a token the params stay as they are.
        if (current && card?.token) navigation.setParams({ ...provisionableRouteFields(card), cardId: params.cardId });
      },
      error => ErrorReporter.silentError(error),
    );
    // Drops a result that arrives after the screen has gone or the card has changed.
    return () => {
      current = false;
    };
  }, [navigation, params.cardId, params.cardTokenReference]);

  // Memoised so context consumers re-render only when a wallet value changes.
  const wallet = useMemo(
    () => ({ canAddToWallet, walletType: params.walletType ?? platformWallet }),
    [canAddToWallet, params.walletType],
  );
  // Replacing takes the story off the stack, so going back from the PIN step does not reopen it.
  const leave = () => navigation.replace(CARD_PIN, params);

  return (
    <StoryWalletContext.Provider value={wallet}>
      <View style={styles.fill}>
        <Particles particleFill={PARTICLE_FILL} />
        <Explainer segments={DIGITAL_CARD_STORY_SEGMENTS} onDismiss={leave} dismissAfterLast transparent />
      </View>
    </StoryWalletContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
