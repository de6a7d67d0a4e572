import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { iPhoneX_deprecated, STATUS_BAR_HEIGHT_deprecated } from '../layout/layoutConstants';
import { COLORS, whiteAlpha } from '../tokens/colors';

export const DRAWER_PADDING = 15;

// Phones with a home indicator get a little extra room under a drawer's content; Android has none.
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
export const BOTTOM_PADDING = Platform.OS === 'ios' && bottomInset > 0 ? Math.max(bottomInset - 20, 0) : 0;

export const BUTTON_HEIGHT = 50 + BOTTOM_PADDING;
export const FORM_MIN_HEIGHT = 256;
/** @public Kit: room kept below a drawer form. */
export const FORM_PADDING_BOTTOM = 60;

// Assumed until the keyboard has been measured once. A browser's keyboard is the computer's own and
// covers nothing of the page, so a drawer there keeps no room for one.
export const KEYBOARD_HEIGHT =
  Platform.OS === 'web' ? 0 : (Platform.OS === 'ios' ? 260 : 290) + (iPhoneX_deprecated ? 86 : 0) - BOTTOM_PADDING;

export const DRAWER_MIN_OFFSET = STATUS_BAR_HEIGHT_deprecated + 60;

/** @public Kit: extra touch area around small drawer controls. */
export const HIT_SLOP = Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 });

export const confirmingTextColor = whiteAlpha(1);
export const editingTextColor = COLORS.typography.action;
export const loadingTextColor = whiteAlpha(0.4);
