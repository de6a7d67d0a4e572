/*
 * Lets the customer name a saver by typing or by tapping a suggestion. Both paths first write the
 * name to the shared account details and then call onComplete, which tells the caller the next
 * title and whether the icon step can be skipped. Only the typed text is local state; it is stored
 * on submit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { amountStepTitle } from '#/screens/targets/CreateImprovedSaverSelection/amountStepTitle';
import { isNameGiven } from '#/screens/targets/saverName/SaverNameForm';
import { SuggestedSaverRow, type Suggestion } from './SuggestedSaverRow';
import type { AccountNameSuggestionQuery } from './__generated__/AccountNameSuggestionQuery.graphql';

const query = graphql`
  query AccountNameSuggestionQuery($suggestionTypes: [String!], $type: String) {
    customer {
      suggestedTargets(suggestionTypes: $suggestionTypes, type: $type) {
        name
        description
        iconType
        type
      }
      id
    }
  }
`;

const SUGGESTION_TYPES = ['DEFAULT', 'HOME_DEPOSIT', 'SAVE_KOVA_CHALLENGE', 'MIGHTGET', 'ESSENTIALS_SAVER'];

export type NameCompletion = { title: string; suggestionType: string; skipIconSelection: boolean; review: boolean };

type Props = {
  type: 'INDIVIDUAL' | 'JOINT';
  inputProps: { accessibilityLabel: string; placeholder: string };
  review: boolean;
  onComplete: (completion: NameCompletion) => void;
};

/** The saver's name: typed, then its emoji comes next, or one of the bank's suggestions with its own. */
export function AccountNameSuggestion({ type, inputProps, review, onComplete }: Props) {
  // Cached suggestions are shown at once while a fresh copy is fetched. With the full render
  // policy the component suspends until the whole query can be read, instead of rendering with
  // parts missing.
  const { customer } = useLazyLoadQuery<AccountNameSuggestionQuery>(
    query,
    { suggestionTypes: SUGGESTION_TYPES, type },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const { update } = useCreateAccountSetter();
  const [name, setName] = useState('');

  const typed = () => {
    // The keyboard's submit key calls this too, and the button's disabled state does not cover
    // that path, so the name is checked again here.
    if (!isNameGiven(name)) return;
    // The name is trimmed for both the store and the title: " Holiday " becomes "Holiday".
    update({ name: name.trim(), isSuggestion: false });
    onComplete({ title: name.trim(), suggestionType: 'DEFAULT', skipIconSelection: false, review });
  };

  const suggested = ({ name: suggestedName, iconType, type: kind }: Suggestion) => {
    if (!suggestedName) return;
    const suggestionType = kind ?? 'DEFAULT';
    const home = suggestionType === 'HOME_DEPOSIT';
    // A home deposit gets the house whatever iconType says. For the others an empty iconType falls
    // back to the money bag just as null does, because of the || operator.
    const icon = home ? ':kova_home:' : iconType || ':moneybag:';
    // The type key is spread in for a home deposit only; for other suggestions it is absent from
    // the update, rather than present as undefined.
    update({ name: suggestedName, iconType: icon, isSuggestion: true, ...(home ? { type: 'HOME_DEPOSIT' } : {}) });
    onComplete({ title: amountStepTitle(suggestedName, icon), suggestionType, skipIconSelection: true, review });
  };

  return (
    <FormScreen
      keyboardShouldPersistTaps="always"
      button={<FormScreen.Button text="Next" onPress={typed} disabled={!isNameGiven(name)} />}
    >
      <Input
        autoFocus
        value={name}
        onChangeText={setName}
        accessibilityLabel={inputProps.accessibilityLabel}
        placeholder={inputProps.placeholder}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        onSubmitEditing={typed}
      />
      <View style={styles.suggestions}>
        {(customer?.suggestedTargets ?? []).map((item, index) => (
          // The bank's suggestions have no ids; their order is the one shown.
          <SuggestedSaverRow key={`${item.name}-${index}`} item={item} onPress={suggested} />
        ))}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ suggestions: { marginTop: 24 } });
