/*
 * Holds the typed text and hands its trimmed form to the results below the field. Only the results
 * are wrapped in suspense, so the field keeps its text and focus while they load. The Relay
 * reference passes through unread.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { SearchClearButton } from '#/components/blixy/lists/SearchInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { ActivitySearchResults } from './ActivitySearchResults';
import { LoadingState } from './SearchStates';
import type { ActivitySearchResults_results$key } from './__generated__/ActivitySearchResults_results.graphql';

const FOCUS_DELAY_MS = 500;

/** Focuses the field each time the screen comes into view, once its opening has settled. */
function useFocusLater(input: React.RefObject<ComponentRef<typeof TextInput> | null>) {
  // The callback must keep its identity: a new one on each render would rerun the effect and start
  // the timer again with every key typed.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      // Leaving the screen within the 500 ms cancels the focus, so the keyboard doesn't open over
      // the next screen.
      return () => clearTimeout(timer);
    }, [input]),
  );
}

/**
 * Created once, outside the component. Wrapping during a render would give a new component type
 * each time and remount the results.
 */
const ActivitySearchResultsWithSuspense = withSuspense(ActivitySearchResults, <LoadingState />);

/** The search field over the results of what is typed in it. */
export function ActivitySearch({ results }: { results: ActivitySearchResults_results$key }) {
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useFocusLater(input);
  // The field keeps the text as typed and only the search uses the trimmed form. Typing " tea "
  // searches for "tea", while spaces alone count as no query and show no clear button.
  const query = text.trim();
  return (
    <KovaKeyboardAvoidingView style={styles.screen}>
      <View>
        <Input
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder="Search Transactions"
          accessibilityLabel="Search Transactions"
          autoCorrect={false}
          autoCapitalize="sentences"
          wrapperStyle={styles.input}
        />
        {query !== '' ? <SearchClearButton onPress={() => setText('')} /> : null}
      </View>
      <ActivitySearchResultsWithSuspense results={results} query={query} />
    </KovaKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.surfaces.background.base },
  input: { paddingTop: 0, paddingLeft: SPACING, paddingBottom: SPACING, paddingRight: SPACING * 3 },
});
