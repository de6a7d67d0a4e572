import type { TextInputProps } from 'react-native';

type AllowedInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'autoCorrect'
>;

const TEXT_SETTINGS = ['keyboardType', 'autoCapitalize', 'autoComplete', 'textContentType'] as const;

/**
 * The text-input settings a server field may change: how the keyboard looks and what it offers. Never
 * the control's value, handlers, length or whether it can be edited.
 */
export function safeInputProps(inputProps: unknown): AllowedInputProps {
  if (typeof inputProps !== 'object' || inputProps === null) return {};
  const given = inputProps as Record<string, unknown>;
  const allowed: Record<string, unknown> = {};
  for (const name of TEXT_SETTINGS) {
    if (typeof given[name] === 'string') allowed[name] = given[name];
  }
  if (typeof given.autoCorrect === 'boolean') allowed.autoCorrect = given.autoCorrect;
  return allowed as AllowedInputProps;
}
