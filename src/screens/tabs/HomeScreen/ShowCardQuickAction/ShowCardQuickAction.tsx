import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useCallback, useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import { QuickAction } from '#/components/ScrollableWithQuickActions/QuickActions';
import { handOff } from '#/screens/settings/Card/cardHandOff';
import { variantToCardGroup } from '#/screens/settings/Card/cardGroups';
import { HINT_IMAGES } from '#/screens/settings/Card/cardImages';
import { CARD_DETAILS, type CardDetailsParams } from '#/screens/settings/Card/routeNames';
import { useHasBeenTrue } from '#/lib/hooks/useHasBeenTrue';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { CARD_MODAL_COPY, cardDetailsScope, showCardReason } from './showCardGroups';
import type { ShowCardQuickAction_account$key } from './__generated__/ShowCardQuickAction_account.graphql';
import { retryableLazy } from '#/lib/lazyWithPreload';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

// The word on why the card can't be shown loads on its first showing, with the sheet library it draws in.
const CardModal = retryableLazy(async () => ({ default: (await import('./CardModal')).CardModal }));

const fragment = graphql`
  fragment ShowCardQuickAction_account on Node {
    ... on Customer {
      cards(skipCaching: false) {
        quickActionCardVariant
        disabled: quickActionDisabled
      }
    }
    ... on JointAccount {
      cards(skipCaching: false) {
        quickActionCardVariant
        disabled: quickActionDisabled
      }
    }
  }
`;

/** "Show Card": the card's details after a fresh step-up, or, while they can't be shown, a word on why. */
export function ShowCardQuickAction({ account }: { account: ShowCardQuickAction_account$key }) {
  const { cards } = useFragment(fragment, account);
  const { requestAuth } = useAppContext();
  const navigation = useNavigation<TabNavigation>();
  const [modalVisible, setModalVisible] = useState(false);
  const group = variantToCardGroup(cards?.quickActionCardVariant);
  const disabled = cards?.disabled === true;
  const hideModal = useCallback(() => setModalVisible(false), []);
  const modalWanted = useHasBeenTrue(modalVisible);

  if (!group) return null;

  const showCard = async () => {
    if (disabled) {
      setModalVisible(true);
      return;
    }
    // The customer confirms every time: a held token never stands in for them here.
    const auth = await requestStepUp(
      requestAuth,
      { cancellable: true, skipToken: true, reason: showCardReason(group) },
      { reportFailure: true },
    );
    // A closed prompt rejects without a reason and shows nothing.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    const params: CardDetailsParams = {
      cardVariant: group,
      // The credential stays in memory; only a one-time reference travels in the route.
      stepUpReference: handOff({ kind: 'stepUp', stepUp }),
      ...cardDetailsScope(group),
    };
    navigation.navigate(MODAL, { screen: CARD_DETAILS, params });
  };

  return (
    <>
      <QuickAction title="Show Card" icon={HINT_IMAGES['card-hint']} disabled={disabled} onPress={showCard} />
      {modalWanted ? (
        <Suspense fallback={null}>
          <CardModal visible={modalVisible} onDismiss={hideModal} {...CARD_MODAL_COPY[group]} />
        </Suspense>
      ) : null}
    </>
  );
}
