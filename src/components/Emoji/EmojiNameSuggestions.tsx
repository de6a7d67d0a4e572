/*
 * Draws a sideways row of suggested names with their emoji and reports the one the user taps. A
 * tap resolves the colon code to its character, hands the name and both emoji forms to the caller,
 * then starts the rain unless it is disabled and closes the keyboard. The component keeps no
 * record of the choice, so showing or storing it is up to the caller.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EmojiRoundIcon } from '#/components/AccountIcon/EmojiRoundIcon';
import { H3, Titles } from '#/components/blixy/typography/typography';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { useEmojiRain } from '#/contexts/EmojiRainContext';
import { colonsToNative } from './colonCodes';

export type EmojiNameSuggestion = { name: string; iconType: string };

export type EmojiNameSuggestionsProps = {
  suggestions: readonly EmojiNameSuggestion[];
  onSuggestionSelected: (name: string, colonEmoji: string, nativeEmoji: string) => void;
  getSuggestionAccessibilityLabel: (name: string) => string;
  disableEmojiRain?: boolean;
};

/** Ready-made name and emoji pairs in a sideways row. */
export function EmojiNameSuggestions({
  suggestions,
  onSuggestionSelected,
  getSuggestionAccessibilityLabel,
  disableEmojiRain = false,
}: EmojiNameSuggestionsProps) {
  const { animate } = useEmojiRain();
  // This return has to stay below the hook: React needs the same hooks on each render, also when
  // the list goes from empty to filled.
  if (suggestions.length === 0) return null;

  const choose = ({ name, iconType }: EmojiNameSuggestion) => {
    const nativeEmoji = colonsToNative(iconType);
    // A code that names no emoji ends the tap here, so the callback, the rain and the keyboard are
    // all left alone.
    if (nativeEmoji === null) return;
    onSuggestionSelected(name, iconType, nativeEmoji);
    if (!disableEmojiRain) animate(nativeEmoji);
    Keyboard.dismiss();
  };

  // With `keyboardShouldPersistTaps="always"` a tap reaches its tile while the keyboard is open,
  // and `choose` does the closing.
  return (
    <View>
      <Titles.Overline color="faded">Suggestions</Titles.Overline>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
        {suggestions.map(suggestion => (
          <TouchableOpacity
            key={`${suggestion.name}${suggestion.iconType}`}
            accessibilityRole="button"
            accessibilityLabel={getSuggestionAccessibilityLabel(suggestion.name)}
            onPress={() => choose(suggestion)}
            style={styles.suggestion}
          >
            <EmojiRoundIcon emoji={suggestion.iconType} size="large" />
            <H3 center>{suggestion.name}</H3>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { alignItems: 'center', gap: BASE_SPACING / 2, marginRight: BASE_SPACING },
});
