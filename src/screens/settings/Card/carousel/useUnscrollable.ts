import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones never scroll a view that only clips; see the browser's version. */
export function useUnscrollable(_ref: RefObject<View | null>): void {}
