import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import ErrorReporter from '#/lib/ErrorReporter';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { resetStack } from '../cancel/flowNavigation';
import { handOff } from '../cardHandOff';
import { DIGITAL_FEATURE_STORY, DIGITAL_ISSUED, type CardParamList, type UpgradeFlowParams } from '../routeNames';
import { optIntoVirtualCard } from '../show/OptIntoVirtualCardMutation';
import { AFTER_WALLET_STEP, MissingUpgradeCardError, UPGRADE_FAILURE } from './upgradeSteps';

type UpgradeOptions = {
  /** The analytics `screen` of the opt-in. */
  screen: 'VirtualOptIn' | 'CardEmptyState';
  /** The introduction starts the story afresh; the card screen opens it on top of itself. */
  openStory: 'reset' | 'navigate';
};

/** Asks for a fresh step-up, issues the digital card and opens its story; resolves whether it moved on. */
export function useUpgradeToDigital(routeParams: UpgradeFlowParams, { screen, openStory }: UpgradeOptions) {
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  const { requestAuth } = useAppContext();
  // A retry of the upgrade goes under its first id, so the bank issues one card.
  const clientMutationIds = useLazyRef(() => new ClientMutationIds());

  return async (): Promise<boolean> => {
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'Upgrade to a virtual Kova card', cancellable: true, skipToken: true },
      { reportFailure: true },
    );
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    try {
      const payload = await optIntoVirtualCard({ stepUp, clientMutationId: clientMutationIds.current.idFor() });
      const cardId = payload?.status === 'OK' ? payload.virtualCard?.cardId : undefined;
      if (!cardId) throw new MissingUpgradeCardError();
      clientMutationIds.current.forget();
      Analytics.trackEvent('Card Virtual Opt In', { screen });
      const story: CardParamList[typeof DIGITAL_FEATURE_STORY] = {
        ...routeParams,
        cardId,
        cardVariant: 'KovaVirtual' as const,
        stepUpReference: handOff({ kind: 'stepUp', stepUp }),
        ...AFTER_WALLET_STEP,
        cardPinCompletionRoute: DIGITAL_ISSUED,
      };
      if (openStory === 'reset') resetStack(navigation, [{ name: DIGITAL_FEATURE_STORY, params: story }]);
      else navigation.navigate(DIGITAL_FEATURE_STORY, story);
      return true;
    } catch (error) {
      ErrorReporter.error(error);
      Toasts.raiseError(UPGRADE_FAILURE);
      return false;
    }
  };
}
