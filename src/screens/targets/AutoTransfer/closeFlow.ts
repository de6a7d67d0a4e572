import { StackActions } from '@react-navigation/native';
import type { FlowNavigation } from '#/lib/navigation/closeFlow';

const FLOW_PREFIX = 'Targets/CreateAutoTransfer/';

/** Closes every step of the auto-transfer flow, back to the screen that started it. */
export function closeAutoTransferFlow(navigation: Pick<FlowNavigation, 'getState' | 'dispatch' | 'goBack'>) {
  const routes = navigation.getState()?.routes ?? [];
  let steps = 0;
  while (steps < routes.length && routes[routes.length - 1 - steps].name.startsWith(FLOW_PREFIX)) steps += 1;
  if (steps === routes.length) navigation.goBack();
  else if (steps > 0) navigation.dispatch(StackActions.pop(steps));
}
