import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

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
export type RecoveryStepProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: RecoveryFlowParams };
  nextScreen: string;
};

/** Outcome screens show no way back into the flow. */
export const NO_BACK = { headerLeft: () => null, gestureEnabled: false };

export const MISSING_RECOVERY_PARAMS = 'ManualAccountRecovery params are undefined';

/** The step's parameters, which it cannot do without. */
export function requireRecoveryParams(route: RecoveryStepProps['route']): RecoveryFlowParams {
  if (!route.params) throw new Error(MISSING_RECOVERY_PARAMS);
  return route.params;
}
