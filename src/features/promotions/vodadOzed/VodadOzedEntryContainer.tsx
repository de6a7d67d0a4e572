/*
 * Loads one transaction's entry, copies what the server says about it into the shared game
 * context, and sends the redeem mutation when the wheel is spun. Data flows from the query through
 * small effects into the context, while the fragments go down to VodadOzedGame as props. A boost
 * notification refetches the query; a failed redeem asks the server again before the customer may
 * retry. The context is reset when the screen goes away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { useFetchKey } from '#/lib/graphql/useFetchKey';
import { useFocusedBackHandler } from '#/lib/hooks/useFocusedBackHandler';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { modalStackScreenOptions } from '#/navigation/stackScreenOptions';
import { useGameContext } from '../GameContext';
import { VODAD_OZED_SHARE, type PromotionsParamList, type VODAD_OZED_ENTRY } from '../routeNames';
import type { VodadOzedEntryContainerQuery } from './__generated__/VodadOzedEntryContainerQuery.graphql';
import { maxPrizeInDollars, openingStage, VODAD_OZED_BOOSTED } from './entrySync';
import { useRedeemEntry } from './useRedeemEntry';
import { VodadOzedGame } from './VodadOzedGame';

type Props = NativeStackScreenProps<PromotionsParamList, typeof VODAD_OZED_ENTRY>;

/**
 * The container reads only the fields written out here; the spread fragments are masked and read
 * by the components that own them. The failure path of a claim runs this same query again.
 */
const query = graphql`
  query VodadOzedEntryContainerQuery($transactionId: ID!) {
    customer {
      vodadOzedFeature {
        entry(transactionId: $transactionId) {
          id
          withinRedeemingGracePeriod
          winner
          prizesInCents
          bonusPayment {
            id
          }
          ...ResultNumber_entry
          ...SlotScroller_entry
          ...BoostWidget_entry
        }
        ...SplashScreenUIBottom_vodadOzedFeature
        ...BackSoonUI_vodadOzedFeature
        ...LoserUIBottom_vodadOzedFeature
        ...LoserUITop_vodadOzedFeature
        ...PromoTimeGraphic_vodadOzedFeature
      }
      ...BoostUITop_customer @arguments(transactionId: $transactionId)
    }
  }
`;

/** One purchase's entry of the Vodad Ozed game, kept in step with the bank while it is played. */
export function VodadOzedEntryContainer({ navigation, route }: Props) {
  const transactionId = route.params?.transactionId;
  if (!transactionId) {
    throw new Error('VodadOzedEntryContainer is missing required parameter `transactionId`');
  }
  const [fetchKey, refetch] = useFetchKey();
  // Cached data can show at once while the network is asked as well, but 'full' holds rendering
  // back until the fragments' data is there too. A new fetchKey makes the query run again with the
  // same variables.
  const data = useLazyLoadQuery<VodadOzedEntryContainerQuery>(
    query,
    { transactionId },
    { fetchPolicy: 'store-and-network', fetchKey, UNSTABLE_renderPolicy: 'full' },
  );
  const feature = data.customer?.vodadOzedFeature ?? null;
  const entry = feature?.entry ?? null;
  const game = useGameContext();
  const { setGameState, setWinner, setCurrentMaxPrizeInDollars, setIsSpinningTheWheel, resetGame } = game;
  const [redeem, isRedeeming] = useRedeemEntry();
  const claimIds = useLazyRef(() => new ClientMutationIds());
  // A ref, not state, so that a second pull is blocked at once, before any re-render.
  const claiming = useRef(false);

  useNotificationBus(
    useCallback(
      ({ data: notification }: BusNotification) => {
        if (notification.updateName === VODAD_OZED_BOOSTED) refetch();
      },
      [refetch],
    ),
  );

  const withinGrace = entry?.withinRedeemingGracePeriod;
  // Runs again only when the grace flag or the setter changes, so a refetch that brings the same
  // flag does not throw a game in progress back to its opening stage.
  useEffect(() => setGameState(openingStage(withinGrace)), [withinGrace, setGameState]);
  const entryWinner = entry?.winner;
  // Null or undefined means not decided yet and is skipped; false is a real outcome and is passed
  // on.
  useEffect(() => {
    if (entryWinner !== null && entryWinner !== undefined) setWinner(entryWinner);
  }, [entryWinner, setWinner]);
  const maxPrize = maxPrizeInDollars(entry?.prizesInCents);
  useEffect(() => {
    if (maxPrize !== null) setCurrentMaxPrizeInDollars(maxPrize);
  }, [maxPrize, setCurrentMaxPrizeInDollars]);
  useEffect(() => setIsSpinningTheWheel(isRedeeming), [isRedeeming, setIsSpinningTheWheel]);
  // Returns resetGame as the cleanup rather than calling it: nothing is reset on mount, only on
  // unmount or if resetGame itself changes.
  useEffect(() => resetGame, [resetGame]);

  const inBoost = game.gameState === 'boost';
  // During the boost stage the header's left button is replaced by nothing; leaving the stage puts
  // the modal stack's usual one back.
  useEffect(() => {
    navigation.setOptions({ headerLeft: inBoost ? () => null : modalStackScreenOptions.headerLeft });
  }, [inBoost, navigation]);
  // In the boost stage, back returns to the game and true marks the press as handled; in other
  // stages false leaves it to the navigator.
  useFocusedBackHandler(() => {
    if (!inBoost) return false;
    setGameState('readyToPlay');
    return true;
  });

  const entryId = entry?.id;
  const onSpinTheWheel = useCallback(() => {
    if (!entryId || claiming.current) return;
    claiming.current = true;
    // One claim, one client id: a retry after a failure goes under the same id.
    const clientMutationId = claimIds.current.idFor(entryId);
    redeem({
      variables: { input: { vodadOzedEntryId: entryId, clientMutationId } },
      onSuccess: () => {
        claiming.current = false;
        claimIds.current.forget();
      },
      // The claiming flag stays set while the outcome is looked up, so pulls in that time are
      // ignored. The catch comes before the last step, so a failed lookup counts as undecided and
      // still releases the flag. A winner of false is not null, so a lost game is not reopened.
      onFailure: () => {
        // The bank may have decided before the answer was lost: rest on its outcome, or let the customer pull again.
        fetchQueryWithEnv<VodadOzedEntryContainerQuery>(query, { transactionId }, { fetchPolicy: 'network-only' })
          .then(answer => answer?.customer?.vodadOzedFeature?.entry?.winner ?? null)
          .catch(() => null)
          .then(decided => {
            claiming.current = false;
            if (decided === null) setGameState('readyToPlay');
          });
      },
    });
  }, [entryId, claimIds, redeem, transactionId, setGameState]);

  const bonusPaymentId = entry?.bonusPayment?.id;
  const onSharePress = useCallback(() => {
    if (bonusPaymentId) navigation.navigate(VODAD_OZED_SHARE, { bonusPaymentId });
  }, [bonusPaymentId, navigation]);

  const gameProps = useMemo(() => ({ onSharePress, onSpinTheWheel }), [onSharePress, onSpinTheWheel]);
  // This check has to stay below the hooks, which must run in the same order on each render; the
  // effects above therefore also cope with a missing entry.
  if (!data.customer || !feature || !entry) return <NotFound />;
  return (
    <View style={styles.container}>
      <VodadOzedGame entry={entry} customer={data.customer} vodadOzedFeature={feature} {...gameProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
