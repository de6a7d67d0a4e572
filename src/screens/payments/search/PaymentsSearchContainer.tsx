/*
 * Hosts the thread search: it loads the customer, keeps the typed text and hands the trimmed text
 * to the results list, which does its own fetching. Two suspense wrappers split the waiting. The
 * outer one covers the first load of the customer, the inner one just the results under the input.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Input } from '#/components/blixy/inputs/Input';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { SearchClearButton } from '#/components/blixy/lists/SearchInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { PAGE_SIZE, PaymentsSearchResults } from './PaymentsSearchResults';
import type { PaymentsSearchContainerQuery } from './__generated__/PaymentsSearchContainerQuery.graphql';

const query = graphql`
  query PaymentsSearchContainerQuery($count: Int!, $initial: Boolean!) {
    customer {
      ...PaymentsSearchResults_paymentThreads @arguments(count: $count, initial: $initial)
    }
  }
`;

/**
 * A refetch can suspend the results. With a boundary of their own, only they give way to the
 * spinner, and the input stays mounted with its text and focus.
 */
const PaymentsSearchResultsWithSuspense = withSuspense(PaymentsSearchResults, <SmallTriangleSpinner />);

function PaymentsSearch() {
  // `initial: true` makes the fragment skip the threads connection, so this load brings no
  // threads; they come with the first search. The variables stay the same while the customer
  // types, so typing does not repeat this query.
  const { customer } = useLazyLoadQuery<PaymentsSearchContainerQuery>(
    query,
    { count: PAGE_SIZE, initial: true },
    { fetchPolicy: 'store-or-network' },
  );
  const [text, setText] = useState('');
  // The input keeps the raw text and the results get the trimmed one. Going from "ann" to "ann "
  // leaves this value as it was, so no new search starts, and spaces alone count as an empty
  // search.
  const searched = text.trim();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Back from a thread, the customer goes on typing.
  useFocusEffect(useCallback(() => input.current?.focus(), []));

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <View>
        <Input
          ref={input}
          autoCorrect={false}
          autoCapitalize="sentences"
          accessibilityLabel="Search by contact name or Kovaname"
          placeholder="Search threads"
          value={text}
          onChangeText={setText}
          wrapperStyle={styles.input}
        />
        {searched !== '' ? <SearchClearButton onPress={() => setText('')} /> : null}
      </View>
      {customer ? <PaymentsSearchResultsWithSuspense customer={customer} query={searched} /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The query hook suspends inside PaymentsSearch, so the boundary has to sit above that component
 * rather than in it.
 */
const PaymentsSearchWithSuspense = withSuspense(PaymentsSearch, <FocusedFullScreenLoader />);

/** Search of the payment threads by contact name or Kovaname. */
export function PaymentsSearchContainer() {
  return <PaymentsSearchWithSuspense />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  input: { paddingTop: 0, paddingLeft: SPACING, paddingBottom: SPACING, paddingRight: SPACING * 3 },
});
