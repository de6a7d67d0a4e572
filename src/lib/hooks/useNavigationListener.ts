import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Listens to the enclosing screen's "focus" or "blur" while mounted. */
export function useNavigationListener(event: 'focus' | 'blur', callback: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener(event, callback), [navigation, event, callback]);
}
