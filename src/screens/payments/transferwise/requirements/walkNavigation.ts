import type { WalkStep } from './accountRequirementWalk';
import { navigateAction, pushAction } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

/** Takes a step of a form walk: a new page, or back to a route already on the stack with the params merged. */
export function takeStep(navigation: ActionDispatcher, { how, name, params }: WalkStep) {
  navigation.dispatch(how === 'push' ? pushAction(name, params) : navigateAction(name, params, { merge: true }));
}
