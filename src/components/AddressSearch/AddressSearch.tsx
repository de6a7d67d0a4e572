import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { addressToString } from '#/lib/address/address';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Input } from '#/components/blixy/inputs/Input';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { SearchClearButton } from '#/components/blixy/lists/SearchInput';
import { childrenWrapperFullWidth, FormScreen } from '#/components/blixy/screens/FormScreen';
import { InternationalSkipMessage, NoResultsMessage } from './AddressSearchMessages';
import { AddressSearchResult } from './AddressSearchResult';
import { SearchResults } from './SearchResults';
import { useAddressAutocomplete, type AddressSuggestion } from './useAddressAutocomplete';
import { navigateAction, type AppRoute } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

export type AddressSearchProps = {
  title: string;
  /** Kept above the keyboard, such as a link to send a card to a PO Box. */
  keyboardAccessory?: ReactNode;
  /** The caller's address form. */
  confirmRoute: AppRoute;
  /** `confirm` opens the form with the current route's parameters, for the customer to confirm. */
  onComplete: (address: AddressSuggestion, confirm: () => void) => void;
  /** Offers to skip the step for an address outside Australia. */
  internationalSkip?: () => void;
};

// The text of each suggestion tells one answer from the next, where positions alone would not.
const suggestionKey = (address: AddressSuggestion) => addressToString(address);

/** The search that comes before the address form: suggestions as the customer types, or manual entry. */
export const AddressSearch = memo(function AddressSearch({
  title,
  keyboardAccessory,
  confirmRoute,
  onComplete,
  internationalSkip,
}: AddressSearchProps) {
  // Drawn in identity verification's stack and in the modal stack alike.
  const navigation = useNavigation<ActionDispatcher>();
  const route = useRoute();
  const { results, state, onChange, hasNoResults, clear: clearResults } = useAddressAutocomplete();
  const [term, setTerm] = useState('');

  const openForm = useCallback(
    (confirm: boolean) =>
      navigation.dispatch(navigateAction(confirmRoute, { ...route.params, confirm }, { merge: true })),
    [navigation, confirmRoute, route.params],
  );

  const changeTerm = (text: string) => {
    setTerm(text);
    onChange(text);
  };

  const clear = () => {
    setTerm('');
    clearResults();
  };

  const pick = useCallback(
    (address: AddressSuggestion) => onComplete(address, () => openForm(true)),
    [onComplete, openForm],
  );

  const count = results?.length ?? 0;
  // A failed search must not leave the customer with nothing to press.
  const offerManualEntry = hasNoResults || (state === 'error' && count === 0);
  const renderResult = (address: AddressSuggestion, index: number) => (
    <>
      <AddressSearchResult address={address} first={index === 0} onPress={pick} />
      {count >= 2 && index === count - 1 ? (
        <SearchResults.Item label="Enter your address manually…" onPress={() => openForm(false)} />
      ) : null}
    </>
  );

  const renderNoResults = () => (
    <>
      {offerManualEntry ? <NoResultsMessage onPress={() => openForm(false)} /> : null}
      {internationalSkip ? <InternationalSkipMessage onPress={internationalSkip} /> : null}
    </>
  );

  return (
    <FormScreen
      title={title}
      keyboardAccessory={keyboardAccessory}
      childrenWrapperStyle={childrenWrapperFullWidth}
      topSpacing={false}
      scrollEnabled={false}
    >
      <View>
        <Input
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          placeholder="1/23 Example Street"
          accessibilityLabel="Search for your address"
          clearButtonMode="never"
          textContentType="fullStreetAddress"
          autoComplete="street-address"
          value={term}
          onChangeText={changeTerm}
          wrapperStyle={styles.input}
        />
        {state === 'loading' ? <MicroTriangleSpinner style={styles.spinner} /> : <SearchClearButton onPress={clear} />}
      </View>
      <SearchResults
        results={results}
        keyExtractor={suggestionKey}
        renderResult={renderResult}
        renderNoResults={renderNoResults}
      />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  input: { paddingTop: 0, paddingLeft: SPACING, paddingBottom: SPACING, paddingRight: SPACING * 3 },
  spinner: { position: 'absolute', top: 10, right: SPACING },
});
