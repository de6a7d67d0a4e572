// The navigation members of the app hooks, for modules that need nothing else.
export { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
export { useFocusedBackHandler } from './useFocusedBackHandler';
export { SetHeaderButton, setHeaderButton, useHeaderButton } from './useHeaderButton';
export { useNavigationListener } from './useNavigationListener';
export { useRefocus } from './useRefocus';
export { useTitle } from './useTitle';
