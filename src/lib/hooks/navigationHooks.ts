// The navigation members of the app hooks, for modules that need nothing else.
export { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
export { useFocusedBackHandler } from './useFocusedBackHandler';
export { useHeaderButton } from './useHeaderButton';
export { useTitle } from './useTitle';
