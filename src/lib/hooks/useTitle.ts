import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Sets the screen's header title; nothing while it is still loading. */
export function useTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title !== null && title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
}
