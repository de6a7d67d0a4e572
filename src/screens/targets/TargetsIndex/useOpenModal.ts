import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a route of the modal navigator by name. */
export function useOpenModal(): (screen: string, params?: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((screen, params) => navigation.navigate('Modal', { screen, params }), [navigation]);
}
