import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types `text` one key at a time, each key added to what the field shows then, as a keyboard does: a field
 * that reformats or refuses a key gets the next key after what it shows, not after what was typed.
 */
export function typeKeys(field: () => ReactTestInstance, text: string): void {
  for (const key of text) fireEvent.changeText(field(), `${String(field().props.value ?? '')}${key}`);
}

/** The whole-dollar cases every such field is typed with: text, what it then shows, the dollars it means. */
export const WHOLE_DOLLAR_TYPING = [
  ['600.50', '600.', 600],
  ['600,50', '600,50', 600],
  ['1,200', '1,200', 1200],
  ['600.', '600.', 600],
] as const;
