/*
 * Draws the naming step of a saver: a text field under an optional header, with suggestions below
 * that can be taken instead of typing. The parent owns the name; typing goes out through one
 * callback and a chosen suggestion through another, and the form keeps no state itself. Only the
 * button submits, as the keyboard's done key just closes the keyboard.
 */
import React, { type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { EmojiNameSuggestions } from '#/components/Emoji/EmojiNameSuggestions';

const MONEY_BAG_CODE = ':moneybag:';

export type NameSuggestion = { readonly name?: string | null; readonly iconType?: string | null };

type Props = {
  name: string;
  onChangeName: (name: string) => void;
  suggestions: ReadonlyArray<NameSuggestion>;
  /** A suggestion was taken: its name and its emoji code (the money bag when it has none). */
  onSuggestion: (name: string, iconType: string) => void;
  buttonText: string;
  /**
   * Gets no name, since the parent already holds it. That name may still have blanks around it:
   * isNameGiven trims for its check only.
   */
  onSubmit: () => void;
  /** Drawn above the name, such as the emoji picker. */
  header?: ReactNode;
  title?: string;
};

/** A name must hold something besides blanks. */
export const isNameGiven = (name: string) => name.trim() !== '';

/** The saver's name, typed or taken from the bank's suggestions. */
export function SaverNameForm({
  name,
  onChangeName,
  suggestions,
  onSuggestion,
  buttonText,
  onSubmit,
  header,
  title,
}: Props) {
  // Filters and maps in one pass: the empty list drops a suggestion without a name and leaves
  // `name` typed as a plain string. `||` instead of `??` makes an empty icon code fall back to the
  // money bag too, just as null does.
  const named = suggestions.flatMap(({ name: suggested, iconType }) =>
    suggested ? [{ name: suggested, iconType: iconType || MONEY_BAG_CODE }] : [],
  );
  return (
    <FormScreen
      title={title}
      keyboardShouldPersistTaps="always"
      button={<FormScreen.Button text={buttonText} onPress={onSubmit} disabled={!isNameGiven(name)} />}
    >
      <View style={styles.top}>
        {header}
        <Input
          autoFocus
          value={name}
          onChangeText={onChangeName}
          placeholder="Name of Saver"
          accessibilityLabel="Enter your saver name"
          autoCapitalize="sentences"
          returnKeyType="done"
          enablesReturnKeyAutomatically
          clearButtonMode="never"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.centred}
          wrapperStyle={styles.input}
        />
      </View>
      <EmojiNameSuggestions
        suggestions={named}
        onSuggestionSelected={(suggested, iconType) => onSuggestion(suggested, iconType)}
        getSuggestionAccessibilityLabel={suggested => `Create default saver: ${suggested}`}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 16, marginBottom: 24 },
  input: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
