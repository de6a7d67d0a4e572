/*
 * Collects the name and emoji of a new group in local state and passes them on to the member
 * screen as route params. The user can type and pick them, or take a suggestion that fills in
 * both. The group is not created here: the null sharedAccountId sent along says that there is none
 * yet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { EmojiNameSuggestions } from '#/components/Emoji/EmojiNameSuggestions';
import { EmojiRoundIconPicker } from '#/components/Emoji/EmojiRoundIconPicker';
import {
  SHARED_ACCOUNTS_ADD_MEMBERS,
  type SHARED_ACCOUNTS_SET_NAME,
  type SharedAccountsParamList,
} from '../routeNames';
import { DEFAULT_GROUP_EMOJI, isSharedAccountNameValid } from './memberRules';
import type { SharedAccountSetNameQuery } from './__generated__/SharedAccountSetNameQuery.graphql';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_SET_NAME>;

const query = graphql`
  query SharedAccountSetNameQuery {
    customer {
      sharedAccounts {
        suggestions {
          name
          iconType
        }
      }
      id
    }
  }
`;

/** The new group's name and emoji, typed or taken from the bank's suggestions. */
export function SharedAccountSetName({ navigation }: Props) {
  // Stored suggestions show at once and are refreshed from the network. Missing ones become an
  // empty list, so a name can still be typed.
  const { customer } = useLazyLoadQuery<SharedAccountSetNameQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const [name, setName] = useState('');
  // Null means nothing is chosen yet, and the picker is told so; the default emoji is put in only
  // when Next is pressed.
  const [emoji, setEmoji] = useState<string | null>(null);
  // Worked out afresh on each render from the text as typed, and it governs only the Next button.
  // The name is trimmed when sent, so " Trip " travels on as "Trip".
  const valid = isSharedAccountNameValid(name);
  // The name field takes focus on opening, so the keyboard is usually up; persisting taps lets a
  // press on a suggestion count at once and not merely close the keyboard. The keyboard's own
  // "done" key only dismisses it and does not move on.
  return (
    <FormScreen
      keyboardShouldPersistTaps="always"
      button={
        <FormScreen.Button
          text="Next"
          disabled={!valid}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={() =>
            navigation.navigate(SHARED_ACCOUNTS_ADD_MEMBERS, {
              name: name.trim(),
              emoji: emoji ?? DEFAULT_GROUP_EMOJI,
              sharedAccountId: null,
            })
          }
        />
      }
    >
      <View style={styles.top}>
        <EmojiRoundIconPicker
          emoji={emoji}
          onEmojiChange={({ nativeEmoji }) => setEmoji(nativeEmoji)}
          accessibilityLabel="Choose an emoji for your group"
          disableEmojiRain
        />
        <Input
          autoFocus
          value={name}
          onChangeText={setName}
          placeholder="Name of group"
          accessibilityLabel="Enter your group name"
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
        suggestions={customer?.sharedAccounts?.suggestions ?? []}
        onSuggestionSelected={(suggested, _colon, nativeEmoji) => {
          // A suggestion overwrites whatever name and emoji were there before, and both can still
          // be changed afterwards.
          setName(suggested);
          setEmoji(nativeEmoji);
        }}
        getSuggestionAccessibilityLabel={suggested => `Create default group: ${suggested}`}
        disableEmojiRain
      />
    </FormScreen>
  );
}

/**
 * The top block centres its children, which would shrink the input to its content; alignSelf
 * stretch gives it the full width back.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 16, marginBottom: 24 },
  input: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
