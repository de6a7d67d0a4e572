import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reportIfError } from '#/lib/reportFailure';

/** Opens the flow's next route, going back to it when it is already open (a review being edited). */
export function openStep(navigation: NavigationProp<ParamListBase>, name: string, params?: object) {
  const open = navigation.getState()?.routes.some(route => route.name === name) ?? false;
  if (open) navigation.dispatch({ type: 'POP_TO', payload: { name, params, merge: true } });
  else navigation.navigate(name, params);
}

/** Runs a step's edit-mode save; the step closes only on true, and a rejection counts as false. */
export async function settle(save: Promise<boolean>, close: () => void): Promise<void> {
  let done = false;
  try {
    done = await save;
  } catch (reason) {
    reportIfError(reason);
  }
  if (done) close();
}

/** The error a step throws when its flow did not give it what it needs. */
export function missingStoreValue(field: string): TypeError {
  return new TypeError(`\`${field}\` must be set on the CreateAutoTransfer Context`);
}
