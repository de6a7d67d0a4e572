import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ModalParamList } from '#/navigation/modalParamList';

export type ModalRoute = keyof ModalParamList;

/** The parameters a route takes: none, optional or required, as its table says. */
export type ModalParams<Route extends ModalRoute> = undefined extends ModalParamList[Route]
  ? [params?: ModalParamList[Route]]
  : [params: ModalParamList[Route]];

/** Opens a route of the feature tables inside the modal navigator. */
export function useOpenModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    <Route extends ModalRoute>(screen: Route, ...[params]: ModalParams<Route>) =>
      navigation.navigate('Modal', { screen, params }),
    [navigation],
  );
}
