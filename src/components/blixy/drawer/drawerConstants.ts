import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const DRAWER_PADDING = 15;

// Phones with a home indicator get a little extra room under a drawer's content; Android has none.
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
export const BOTTOM_PADDING = Platform.OS === 'ios' && bottomInset > 0 ? Math.max(bottomInset - 20, 0) : 0;
