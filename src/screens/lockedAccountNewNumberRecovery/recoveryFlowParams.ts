import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { RouteOpenedWith } from '#/lib/navigation/routeActions';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import type { ManualAccountRecoveryParamList } from '#/screens/manualAccountRecovery/routeNames';
import type { LockedAccountNewNumberRecoveryParamList } from './routeNames';

/**
 * What a recovery with a new number carries from step to step. The new passcode is never among
 * them (it waits in the flow's memory), and photos travel only as references.
 */
export type RecoveryFlowParams = {
  accountRecoveryRequestUUID?: string;
  mobileNumber?: string;
  deviceRegistrationRequestUUID?: string;
  documentType?: string;
  photo?: string;
};

/** A step shared by the new-number and the manual recovery stacks, which name its routes differently. */
export type RecoveryStepProps<NextParams = RecoveryFlowParams> = {
  navigation:
    RootAreaNavigation<LockedAccountNewNumberRecoveryParamList> | RootAreaNavigation<ManualAccountRecoveryParamList>;
  route: RouteProp<ParamListBase> & { params?: RecoveryFlowParams };
  /** The route that follows, opened with `NextParams`. */
  nextScreen: RouteOpenedWith<NextParams>;
};

/** Outcome screens show no way back into the flow. */
export const NO_BACK = { headerLeft: () => null, gestureEnabled: false };

export const MISSING_RECOVERY_PARAMS = 'ManualAccountRecovery params are undefined';

/** The step's parameters, which it cannot do without. */
export function requireRecoveryParams(route: RecoveryStepProps['route']): RecoveryFlowParams {
  if (!route.params) throw new Error(MISSING_RECOVERY_PARAMS);
  return route.params;
}
