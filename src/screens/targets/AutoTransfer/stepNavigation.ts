import { reportIfError } from '#/lib/reportFailure';
import { navigateAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';
import type { StackDispatcher } from '#/navigation/screenNavigation';

/** Opens the flow's next route, going back to it when it is already open (a review being edited). */
export function openStep<Name extends AppRoute>(navigation: StackDispatcher, ...route: RouteArgs<Name>) {
  const [name, params] = route;
  const open = navigation.getState()?.routes.some(({ name: shown }) => shown === name) ?? false;
  if (open) navigation.dispatch({ type: 'POP_TO', payload: { name, params, merge: true } });
  else navigation.dispatch(navigateAction<Name>(...route));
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
