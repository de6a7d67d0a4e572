import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { useCreateAccountSetter, type AccountCustomerType } from './CreateAccountProvider';
import { useAutoTransferContext } from './CreateAutoTransferProvider';
import { ACCOUNT_NAME_AND_EMOJI } from './CreateSaverWithAutomation/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, type RouteWithoutParams } from '#/lib/navigation/routeActions';

/** Both stores back to a fresh start, so nothing of an earlier flow reaches the new saver. */
export function useFreshSaverStores(): (accountCustomerType: AccountCustomerType) => void {
  const { init } = useCreateAccountSetter();
  const { clearValues } = useAutoTransferContext();
  return useCallback(
    accountCustomerType => {
      clearValues();
      init({ type: 'DEFAULT', accountCustomerType });
    },
    [clearValues, init],
  );
}

/**
 * Starts a plain saver: the flow with goal and automation, or, while the server switches goal dates
 * off, the older road that begins at `olderRoad`.
 */
export function useStartSaverCreation(
  olderRoad: RouteWithoutParams,
): (accountCustomerType: AccountCustomerType) => void {
  const navigation = useNavigation<ModalNavigation>();
  const { saverGoalDateV1 } = useFeatureFlags();
  const fresh = useFreshSaverStores();
  return useCallback(
    accountCustomerType => {
      fresh(accountCustomerType);
      navigation.dispatch(navigateAction(saverGoalDateV1 ? ACCOUNT_NAME_AND_EMOJI : olderRoad));
    },
    [fresh, navigation, olderRoad, saverGoalDateV1],
  );
}
