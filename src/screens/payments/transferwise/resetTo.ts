import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Leaves only this route on the flow's stack, so its back control leaves the flow. */
export function resetTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params?: Readonly<Record<string, unknown>>,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
