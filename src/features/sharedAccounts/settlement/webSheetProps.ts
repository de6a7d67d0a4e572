import { Platform } from 'react-native';
import type { BottomSheetProps } from '@gorhom/bottom-sheet';

// In the browser the sheet library makes a sheet an "adjustable" element with no value, with the
// sheet's own controls inside it: there the sheet is a plain group.
export const WEB_SHEET_PROPS: Partial<BottomSheetProps> =
  Platform.OS === 'web' ? { accessible: null, accessibilityRole: null, accessibilityLabel: null } : {};
