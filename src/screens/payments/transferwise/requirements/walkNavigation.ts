import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { WalkStep } from './accountRequirementWalk';

/** Takes a step of a form walk: a new page, or back to a route already on the stack with the params merged. */
export function takeStep(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, { how, name, params }: WalkStep) {
  navigation.dispatch(
    how === 'push' ? StackActions.push(name, params) : CommonActions.navigate({ name, params, merge: true }),
  );
}
