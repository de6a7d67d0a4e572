import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

const FLOW_PREFIX = 'Targets/CreateAutoTransfer/';

/** Closes every step of the auto-transfer flow, back to the screen that started it. */
export function closeAutoTransferFlow(navigation: NavigationProp<ParamListBase>) {
  const routes = navigation.getState()?.routes ?? [];
  let steps = 0;
  while (steps < routes.length && routes[routes.length - 1 - steps].name.startsWith(FLOW_PREFIX)) steps += 1;
  if (steps === routes.length) navigation.goBack();
  else if (steps > 0) navigation.dispatch(StackActions.pop(steps));
}
