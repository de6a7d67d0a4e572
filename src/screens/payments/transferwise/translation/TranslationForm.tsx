/*
 * Provides the shared form behind the English name and English address screens. It holds the typed
 * text and passes it to onSubmit; checking, storing and navigating are left to the screen that
 * uses it.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body } from '#/components/blixy/typography/typography';
import { stripNewlines } from '#/components/blixy/typography/strings';
import { NameInput } from '../components/NameInput';

/**
 * The ascii-capable keyboard exists only on iOS, so other platforms get the default. It merely
 * makes English letters easier to type; pasted text can still hold others, which is why the
 * screens check the entry.
 */
export const NAME_KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'default';

export type TranslationFormProps = {
  prompt: string;
  placeholder: string;
  /** What is being translated, shown under the field. */
  original?: string | null;
  kind: 'name' | 'address';
  isLoading: boolean;
  onSubmit: (entry: string) => void;
};

/** One field for a name or an address in English, with the original beneath it. */
export function TranslationForm({ prompt, placeholder, original, kind, isLoading, onSubmit }: TranslationFormProps) {
  // Starts blank and isn't filled from the original, which is only shown for reference.
  const [entry, setEntry] = useState('');
  const change = (text: string) => setEntry(stripNewlines(text));
  // The const assertion keeps keyboardType as its exact literal values; widened to string, it
  // would not fit the inputs' props.
  const common = {
    accessibilityLabel: prompt,
    placeholder,
    value: entry,
    keyboardType: NAME_KEYBOARD,
    onSubmitEditing: () => onSubmit(entry),
  } as const;
  return (
    <FormScreen
      title={prompt}
      button={
        <FormScreen.Button text="Next" disabled={entry === ''} isLoading={isLoading} onPress={() => onSubmit(entry)} />
      }
    >
      {kind === 'name' ? (
        <NameInput {...common} textContentType="name" onChangeText={change} />
      ) : (
        <Input {...common} autoFocus autoCapitalize="words" onChangeText={change} />
      )}
      {original ? (
        <Body color="body" style={styles.original}>
          {original}
        </Body>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({ original: { marginTop: 12, fontWeight: '600' } });
