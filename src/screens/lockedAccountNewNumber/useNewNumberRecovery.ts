import { useNavigation } from '@react-navigation/native';
import ErrorReporter from '#/lib/ErrorReporter';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { useBeginRecovery } from '#/screens/accountRecovery/useBeginRecovery';
import { NEW_MOBILE_NUMBER, Namespace } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * For a locked customer who no longer has the number on record: opens the recovery request, then asks
 * for the new number, which the code, recovery code and date of birth then prove.
 */
export function useNewNumberRecovery() {
  const navigation = useNavigation();
  return useBeginRecovery(async ({ accountRecoveryRequestUUID }) => {
    try {
      await AccountRecoveryStorage.setMultiple({ accountRecoveryRequestUUID });
    } catch (error) {
      ErrorReporter.error(error);
      return;
    }
    navigation.dispatch(navigateAction(Namespace, { screen: NEW_MOBILE_NUMBER }));
  });
}
