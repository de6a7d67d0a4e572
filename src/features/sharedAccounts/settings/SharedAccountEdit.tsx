/*
 * Edits a group's name and emoji as local drafts that start from the route's params. Typing, the
 * emoji picker and the suggestions change only those drafts; Confirm sends both in one mutation
 * and the screen closes once it succeeds. The save rule from editRules decides when Confirm can be
 * pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { EmojiNameSuggestions } from '#/components/Emoji/EmojiNameSuggestions';
import { EmojiRoundIconPicker } from '#/components/Emoji/EmojiRoundIconPicker';
import type { SHARED_ACCOUNTS_SETTINGS_EDIT, SharedAccountsParamList } from '../routeNames';
import { canSaveGroupEdit, EDIT_SUGGESTIONS } from './editRules';
import { useUpdateSharedAccount } from './groupMutations';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_SETTINGS_EDIT>;

/** Renames the group or changes its emoji; nothing is saved before Confirm. */
export function SharedAccountEdit({ route, navigation }: Props) {
  const { id, connectionId } = route.params;
  // Params seed the drafts on the first render only, so later param changes don't overwrite what
  // was typed.
  const [name, setName] = useState(route.params.name);
  const [emoji, setEmoji] = useState(route.params.emoji);
  const [update, updating] = useUpdateSharedAccount();
  // The params stay the reference for the opening values, while the in-flight flag lets the rule
  // take a running save into account.
  const enabled = canSaveGroupEdit({ name, emoji }, route.params, updating);

  // Trimming happens only on sending: " Flat " goes out as "Flat" while the field keeps its
  // spaces. The connection id is supplied by the screen that opened this one.
  const confirm = () =>
    update({
      variables: { input: { accountId: id, name: name.trim(), emoji }, connections: [connectionId] },
      // Going back waits for success, so the drafts stay on screen until then.
      onSuccess: () => navigation.goBack(),
    });

  // The multiline input lets a long name wrap, while blurOnSubmit makes the return key end editing
  // instead of inserting a line break. Submitting from the keyboard just dismisses it; saving
  // still takes Confirm.
  return (
    <FormScreen
      keyboardShouldPersistTaps="always"
      button={
        <FormScreen.Button
          text="Confirm"
          disabled={!enabled}
          isLoading={updating}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={confirm}
        />
      }
    >
      <View style={styles.top}>
        <EmojiRoundIconPicker
          emoji={emoji}
          onEmojiChange={({ nativeEmoji }) => setEmoji(nativeEmoji)}
          accessibilityLabel="Change your group’s emoji"
          disableEmojiRain
        />
        <Input
          value={name}
          onChangeText={setName}
          placeholder="Name of group"
          accessibilityLabel="Change your group’s name"
          autoCapitalize="sentences"
          multiline
          returnKeyType="done"
          enablesReturnKeyAutomatically
          blurOnSubmit
          clearButtonMode="never"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.centred}
          wrapperStyle={styles.input}
        />
      </View>
      <EmojiNameSuggestions
        suggestions={EDIT_SUGGESTIONS}
        onSuggestionSelected={(suggested, _colon, nativeEmoji) => {
          // A suggestion replaces both drafts, including a name already typed.
          setName(suggested);
          setEmoji(nativeEmoji);
        }}
        getSuggestionAccessibilityLabel={suggested => `Create default group: ${suggested}`}
        disableEmojiRain
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 16, marginBottom: 24 },
  input: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
