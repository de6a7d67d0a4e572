/*
 * Lets the customer search for a role and stores the id of the one chosen. Each change of the text
 * runs the search and puts text and results into state together, and the list is drawn from those
 * results. Pressing a row saves its id as the occupation code and then moves on.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SearchResults } from '#/components/AddressSearch/SearchResults';
import { Input } from '#/components/blixy/inputs/Input';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { childrenWrapperFullWidth, FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { Occupation as OccupationRoute } from '../routeNames';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { createOccupationSearch } from './occupationSearch';
import type { Occupation } from './occupations';

/**
 * Gives the results state its element type; a bare empty array would be inferred as `never[]` and
 * refuse the search results.
 */
const NO_RESULTS: readonly Occupation[] = [];

function OccupationStep({ kycState, navigateNextScreen }: KYCScreenProps<typeof OccupationRoute>) {
  // Passes the factory itself, not its result. React calls it once on mount and keeps the search
  // function that it returns, so later renders do not build another.
  const [search] = useState(createOccupationSearch);
  const [text, setText] = useState('');
  const [results, setResults] = useState(NO_RESULTS);

  // Searching here instead of in an effect lets React batch both updates into one render, so a
  // keystroke does not first draw the new text with the old results.
  const change = (next: string) => {
    setText(next);
    setResults(search(next));
  };

  const choose = (occupation: Occupation) => {
    // An occupation may lack an id; pressing such a row does nothing, so no empty code is stored.
    if (!occupation.id) return;
    kycState.setState({ occupationCode: occupation.id });
    navigateNextScreen();
  };

  // An empty list has two meanings. With no text nothing has been searched yet and the space stays
  // blank; the apology appears only once something is typed.
  return (
    <FormScreen title="What’s your role?" scrollEnabled={false} childrenWrapperStyle={childrenWrapperFullWidth}>
      <Input
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        placeholder="Chef"
        accessibilityLabel="Search for your role"
        clearButtonMode="never"
        value={text}
        onChangeText={change}
        wrapperStyle={styles.input}
      />
      <SearchResults
        results={results}
        renderResult={(occupation, index) => (
          <SearchResults.Item label={occupation.name} first={index === 0} onPress={() => choose(occupation)} />
        )}
        renderNoResults={() =>
          text === '' ? null : (
            <Text style={styles.empty}>Sorry, we couldn’t find that role. Try searching for something similar.</Text>
          )
        }
      />
    </FormScreen>
  );
}
OccupationStep.displayName = 'OccupationScreen';

export const OccupationScreen = withKYCState(OccupationStep);

const styles = StyleSheet.create({
  input: { paddingTop: 0, paddingHorizontal: SPACING, paddingBottom: SPACING },
  empty: { ...STYLES.textBody, color: COLORS.typography.light.secondary, paddingHorizontal: SPACING },
});
