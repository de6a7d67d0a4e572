/*
 * Presents the emoji input, grid, pickers, flags and round tiles as three catalogue entries. Two
 * small components hold the state for the pickers: a choice comes in through a callback, goes into
 * state and is printed as text below the picker. The input and the grid have handlers that do
 * nothing, so choosing an emoji there leaves no trace in the catalogue.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import { EmojiRoundIcon } from '#/components/AccountIcon/EmojiRoundIcon';
import { EmojiGrid } from '#/components/Emoji/EmojiGrid';
import { EmojiInput } from '#/components/Emoji/EmojiInput';
import { EmojiNameSuggestions } from '#/components/Emoji/EmojiNameSuggestions';
import { EmojiRoundIconPicker } from '#/components/Emoji/EmojiRoundIconPicker';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

const SUGGESTIONS = [
  { name: 'Holiday', iconType: ':beach_with_umbrella:' },
  { name: 'Rainy day', iconType: ':umbrella_with_rain_drops:' },
  { name: 'New car', iconType: ':car:' },
  { name: 'Gifts', iconType: ':gift:' },
];

/**
 * State holds the colon form, such as ':moneybag:', because that is what the picker takes back as
 * its emoji prop. The text below prints the stored string itself, which makes the exact value
 * visible after a change.
 */
function PickedEmoji() {
  const [emoji, setEmoji] = useState(':moneybag:');
  return (
    <Stack gap="small" align="center">
      <EmojiRoundIconPicker
        emoji={emoji}
        onEmojiChange={({ colonEmoji }) => setEmoji(colonEmoji)}
        accessibilityLabel="Choose an emoji for your saver"
      />
      <Body>{emoji}</Body>
    </Stack>
  );
}

/**
 * Joins the native form and the name into one line of text; the colon form is passed by the
 * component but not used.
 */
function ChosenSuggestion() {
  const [chosen, setChosen] = useState('Nothing chosen yet');
  return (
    <Stack gap="small">
      <EmojiNameSuggestions
        suggestions={SUGGESTIONS}
        onSuggestionSelected={(name, _colon, native) => setChosen(`${native} ${name}`)}
        getSuggestionAccessibilityLabel={name => `Create default saver: ${name}`}
      />
      <Body>{chosen}</Body>
    </Stack>
  );
}

export const emojiGrid: CatalogueEntry = {
  name: 'Emoji grid and picker',
  variants: [
    {
      name: 'EmojiInput with search and skin tones (long press)',
      // The fixed height of 440 bounds the input and cuts off what goes beyond it.
      render: () => (
        <View style={styles.picker}>
          <EmojiInput onSelect={() => undefined} showDismiss onDismiss={() => undefined} />
        </View>
      ),
    },
    {
      name: 'EmojiGrid searching “money”',
      // An empty frequentlyUsed list keeps the result independent of earlier choices, so the
      // keyword alone decides what the grid has to show, at six per row.
      render: () => (
        <View style={styles.grid}>
          <EmojiGrid frequentlyUsed={[]} keyword="money" perRow={6} onPress={() => undefined} />
        </View>
      ),
    },
  ],
};

/**
 * The two picker variants have a provider each, so whatever the emoji rain context holds is not
 * shared between them. The flag variant is plain text and goes without one.
 */
export const emojiPickers: CatalogueEntry = {
  name: 'Emoji pickers and flags',
  variants: [
    {
      name: 'EmojiRoundIconPicker',
      render: () => (
        <EmojiRainContextProvider>
          <PickedEmoji />
        </EmojiRainContextProvider>
      ),
    },
    {
      name: 'EmojiNameSuggestions',
      render: () => (
        <EmojiRainContextProvider>
          <ChosenSuggestion />
        </EmojiRainContextProvider>
      ),
    },
    {
      name: 'FlagEmoji inside text',
      render: () => (
        <Body>
          Sending AUD <FlagEmoji emoji="🇦🇺" /> to NZD <FlagEmoji emoji="🇳🇿" />
        </Body>
      ),
    },
  ],
};

export const emojiRoundIcons: CatalogueEntry = {
  name: 'Round emoji tiles',
  variants: [
    {
      name: 'Micro, small, medium and large',
      render: () => (
        <Stack.Horizontal gap="medium" align="center">
          <EmojiRoundIcon emoji=":moneybag:" size="micro" />
          <EmojiRoundIcon emoji=":house:" size="small" />
          <EmojiRoundIcon emoji=":airplane:" size="medium" />
          <EmojiRoundIcon emoji=":tada:" size="large" />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'Light background, picker glyph and placeholder',
      // The last two tiles cover input with no emoji to draw: null for nothing chosen, and a colon
      // name that matches no emoji.
      render: () => (
        <Stack.Horizontal gap="medium" align="center">
          <EmojiRoundIcon emoji=":sunglasses:" size="large" lightBackground />
          <EmojiRoundIcon emoji={null} size="large" />
          <EmojiRoundIcon emoji=":not_an_emoji:" size="large" />
        </Stack.Horizontal>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  picker: { height: 440, borderRadius: 8, overflow: 'hidden' },
  grid: { height: 220, borderRadius: 8, overflow: 'hidden' },
});
