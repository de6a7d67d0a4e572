/*
 * Holds the search field and feeds its trimmed text to the results beneath it. The query here
 * loads the first page with no search text; later searches are made by the results component
 * through its own refetch. A flag set by typing decides whether going back is reported as an
 * aborted search, from either the event bus or the back handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Input } from '#/components/blixy/inputs/Input';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { SearchClearButton } from '#/components/blixy/lists/SearchInput';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { useFocusEffect, useFocusedBackHandler } from '#/lib/hooks/navigationHooks';
import { Analytics } from '#/services/analytics/Analytics';
import { useEventBus } from '#/services/eventBus/EventBus';
import { useCreateRegularTitle } from '../CreateRegularProvider';
import type { REGULAR_SEARCH, UpcomingParamList } from '../routeNames';
import type { RegularSearchContainerQuery } from './__generated__/RegularSearchContainerQuery.graphql';
import { PAGE_SIZE, RegularSearchResults } from './RegularSearchResults';

const query = graphql`
  query RegularSearchContainerQuery($count: Int!) {
    customer {
      ...RegularSearchResults_regularRecommendations @arguments(count: $count)
    }
  }
`;

function Loading() {
  return (
    <View style={styles.loading}>
      <SmallTriangleSpinner />
    </View>
  );
}

/**
 * The boundary surrounds the results alone, so the field keeps its text and focus while they
 * suspend.
 */
const RegularSearchResultsWithSuspense = withSuspense(RegularSearchResults, <Loading />);

/** Search among the merchants the bank recommends for a regular. */
export function RegularSearchContainer({
  navigation,
}: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_SEARCH>) {
  useCreateRegularTitle();
  const { customer } = useLazyLoadQuery<RegularSearchContainerQuery>(
    query,
    { count: PAGE_SIZE },
    { fetchPolicy: 'store-or-network' },
  );
  const [text, setText] = useState('');
  // A ref is enough because only handlers read it and no redraw depends on it. Once set it stays
  // true, even if the field is emptied again.
  const typed = useRef(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // The empty dependency list keeps the callback the same across renders; a new one each time
  // would focus the field again after every keystroke.
  useFocusEffect(useCallback(() => field.current?.focus(), []));

  // Leaving after any typing tells that the search gave up; the step back goes on either way.
  const reportAbort = () => {
    // The focus check leaves out a back press made while another screen lies on top of this one.
    if (typed.current && navigation.isFocused()) Analytics.trackEvent('Pending Regulars - Search Aborted');
  };
  useEventBus('backButtonPressed', reportAbort);
  useFocusedBackHandler(() => {
    reportAbort();
    return false;
  });

  // Spaces at the ends make no new search: "gym" and "gym " give the same query, and spaces alone
  // count as no search.
  const searched = text.trim();
  if (!customer) throw new Error('customer is required');
  return (
    <View style={styles.screen}>
      <View>
        <Input
          ref={field}
          autoCorrect={false}
          autoCapitalize="sentences"
          placeholder="Search"
          accessibilityLabel="Search by merchant name"
          value={text}
          onChangeText={changed => {
            // Only typing sets the flag; the clear button changes the text directly and leaves it
            // as it was.
            typed.current = true;
            setText(changed);
          }}
          wrapperStyle={styles.field}
        />
        {searched !== '' ? <SearchClearButton onPress={() => setText('')} /> : null}
      </View>
      <KovaKeyboardAvoidingView style={styles.screen}>
        <RegularSearchResultsWithSuspense customer={customer} query={searched} />
      </KovaKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { paddingTop: 0, paddingLeft: 16, paddingBottom: 16, paddingRight: 48 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
