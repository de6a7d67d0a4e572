/*
 * Lets the customer search suburbs and build a local list of choices, which reaches the
 * application only on "Save". The first query supplies both the suburbs already on the application
 * and the first suggestions; later searches use a second query with the same fragment, and its
 * answer replaces `results`, which `Suggestions` reads. The counter in `latestSearch` ties typing,
 * clearing and answers together: an answer whose number is no longer the newest is ignored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type Disposable } from 'relay-runtime';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useLatest } from '#/lib/hooks/useLatest';
import type { ModalParamList } from '#/navigation/modalParamList';
import { KIT_IMAGE_SIZES, KIT_IMAGES } from '#/static/images/kitImages';
import { useHomeLoansSetPreapprovalLocations } from '../mutations/HomeLoansSetPreapprovalLocationsMutation';
import { HOUSE_LIVING_IN, type HOUSE_SUBURBS } from '../routeNames';
import type { SuburbSelect_query$key } from './__generated__/SuburbSelect_query.graphql';
import type { SuburbSelectQuery } from './__generated__/SuburbSelectQuery.graphql';
import type { SuburbSelectRefetchQuery } from './__generated__/SuburbSelectRefetchQuery.graphql';
import { SEARCH_DELAY_MS, suburbName, withoutSuburb, withSuburb, type Suburb } from './chosenSuburbs';

/**
 * A missing application throws while rendering instead of giving null, so the component reads
 * `locations` without a check. The fragment is spread without a term and so uses its default.
 */
const query = graphql`
  query SuburbSelectQuery {
    customer {
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        locations {
          postcode
          suburb
          state
          id
        }
        id
      }
      id
    }
    ...SuburbSelect_query
  }
`;

const suggestionsFragment = graphql`
  fragment SuburbSelect_query on Query @argumentDefinitions(term: { type: "String", defaultValue: "" }) {
    suburbSearch(term: $term) {
      suburb
      postcode
      state
    }
  }
`;

/**
 * Spreads the same fragment as the first query, which lets `results` hold the answer of either
 * one.
 */
const refetchQuery = graphql`
  query SuburbSelectRefetchQuery($term: String = "") {
    ...SuburbSelect_query @arguments(term: $term)
  }
`;

/**
 * Takes the place of the suggestions until a later search succeeds; typing alone does not remove
 * it.
 */
export const SEARCH_FAILED = 'We couldn’t search suburbs just now. Please try again.';

/** The input's right end: a spinner while a search runs, else the clear cross; both clear the search. */
export function SpinnerOrClear({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.clear}
      accessibilityRole="button"
      accessibilityLabel={isLoading ? 'Loading, clear search' : 'Clear search'}
      onPress={onPress}
    >
      {isLoading ? <MicroTriangleSpinner /> : <Image source={KIT_IMAGES.clear} style={KIT_IMAGE_SIZES.clear} />}
    </TouchableOpacity>
  );
}

function Suggestions({ results, onChoose }: { results: SuburbSelect_query$key; onChoose: (suburb: Suburb) => void }) {
  // `results` is only a reference, and the suburbs themselves are read from the Relay store. That
  // is why the screen has to keep the answer retained while it is shown.
  const { suburbSearch } = useFragment(suggestionsFragment, results);
  if (suburbSearch.length === 0) return <Text style={styles.message}>No suburbs match that search</Text>;
  return (
    <View style={styles.suggestions}>
      {suburbSearch.map(suburb => (
        <TouchableOpacity
          key={suburbName(suburb)}
          style={styles.suggestion}
          accessibilityRole="button"
          accessibilityLabel={suburbName(suburb)}
          onPress={() => onChoose(suburb)}
        >
          <Text style={styles.suggestionText}>{suburbName(suburb)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

type Props = NativeStackScreenProps<ModalParamList, typeof HOUSE_SUBURBS>;

/** Where the customer wants to buy: search the bank's suburbs, choose some, and "Save" them on the application. */
export function SuburbSelect({ navigation }: Props) {
  // Shows what the store already has, if it is complete, and asks the network as well, so `data`
  // can change after the first render.
  const data = useLazyLoadQuery<SuburbSelectQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!data.customer) throw new Error('The customer record is missing');
  const held = data.customer.currentHomeLoanPreapprovalApplication.locations;
  // The initialiser runs once, on mount, so a later refresh of `data` does not overwrite the
  // customer's choices. Each `id` is left out because this list is sent as the mutation's input.
  const [chosen, setChosen] = useState<Suburb[]>(() =>
    held.map(({ suburb, postcode, state }) => ({ suburb, postcode, state })),
  );
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<SuburbSelect_query$key>(data);
  const [searching, setSearching] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, because pending answers must compare with the current number and not with the one from
  // their own render.
  const latestSearch = useRef(0);
  const latestChosen = useLatest(chosen);
  const [save] = useHomeLoansSetPreapprovalLocations();
  const environment = useRelayEnvironment();
  // The suggestions shown are held in the store for as long as they are shown: left under other
  // screens, this one would otherwise read an answer the store has since collected.
  const shownAnswer = useRef<Disposable | null>(null);
  // On unmount this releases whichever answer was retained last; the ref is read at that moment,
  // not when the effect was set up.
  useEffect(() => () => shownAnswer.current?.dispose(), []);

  // A search goes a moment after the last keystroke; an answer that a newer search overtook is dropped.
  useEffect(() => {
    // The number is taken at once, before the delay, so a request already under way becomes stale
    // with the next keystroke. The effect also runs on mount, so the starting term is searched
    // too.
    const search = ++latestSearch.current;
    const timer = setTimeout(() => {
      // The spinner starts with the request, not with the keystroke, so it stays off during the
      // delay.
      setSearching(true);
      fetchQueryWithEnv<SuburbSelectRefetchQuery>(refetchQuery, { term }).then(
        answer => {
          // If search 2 answers after search 3 has begun, it stops here before touching the
          // spinner or the failure text, which now belong to search 3.
          if (search !== latestSearch.current) return;
          setSearching(false);
          setFailure(null);
          // With no answer, the earlier suggestions stay on screen and remain retained.
          if (!answer) return;
          shownAnswer.current?.dispose();
          // The query and term must match those of the fetch, since the descriptor decides which
          // records are kept. The previous answer is released first, so one is held at a time.
          shownAnswer.current = environment.retain(createOperationDescriptor(getRequest(refetchQuery), { term }));
          setResults(answer);
        },
        (error: unknown) => {
          // A failure that a newer search overtook is neither shown nor reported.
          if (search !== latestSearch.current) return;
          setSearching(false);
          setFailure(SEARCH_FAILED);
          // A promise can reject with any value, so anything that is not an `Error` is wrapped
          // before reporting.
          ErrorReporter.silentError(error instanceof Error ? error : new Error(String(error)));
        },
      );
    }, SEARCH_DELAY_MS);
    // Cancels a search still waiting out its delay, so quick typing sends one request. One already
    // sent is not aborted; its number makes the answer stale.
    return () => clearTimeout(timer);
  }, [environment, term]);

  useHeaderButton({
    label: 'Save',
    async: true,
    // The choices are read through `latestChosen` at the press, so the handler does not depend on
    // which render registered it. `done` is passed for both completion and error, so the button is
    // released either way, while only success moves on.
    onPress: (_, done) =>
      save({
        variables: { input: { locations: latestChosen.current } },
        onSuccess: () => navigation.navigate(HOUSE_LIVING_IN),
        onCompleted: done,
        onError: done,
      }),
  });

  // Raising the counter drops a request under way even when the term is already blank, a case
  // where `setTerm` changes nothing and the effect does not run. The spinner is switched off here
  // because the dropped answer returns before doing so. If there was a term, blanking it starts a
  // new search.
  const clear = () => {
    latestSearch.current++;
    setSearching(false);
    setTerm('');
  };

  // With "handled", a tap on a suggestion counts at once while the keyboard is open, instead of
  // only closing it.
  return (
    <FormScreen title="Where are you looking to buy?" keyboardShouldPersistTaps="handled">
      <View style={styles.inputWrapper}>
        <Input
          value={term}
          onChangeText={setTerm}
          placeholder="Search suburbs"
          accessibilityLabel="Search suburbs"
          autoCorrect={false}
          style={styles.input}
        />
        <SpinnerOrClear isLoading={searching} onPress={clear} />
      </View>
      {chosen.length > 0 ? (
        <View style={styles.cards}>
          {chosen.map(suburb => (
            <View key={suburbName(suburb)} style={styles.card}>
              <Text style={styles.cardText}>{suburb.suburb}</Text>
              <TouchableOpacity
                style={styles.remove}
                hitSlop={{ top: 20, right: 20, left: 40, bottom: 40 }}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${suburb.suburb}`}
                onPress={() => setChosen(current => withoutSuburb(current, suburb))}
              >
                <Text style={styles.removeText}>✕</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      {failure ? (
        <Text style={styles.message}>{failure}</Text>
      ) : (
        <Suggestions results={results} onChoose={suburb => setChosen(current => withSuburb(current, suburb))} />
      )}
    </FormScreen>
  );
}

/**
 * The input's right padding of 50 exceeds the clear button's width of 40, so typed text does not
 * run beneath the button laid over it.
 */
const styles = StyleSheet.create({
  inputWrapper: { justifyContent: 'center' },
  input: { paddingRight: 50 },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: STYLES.spacing },
  card: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  cardText: { ...STYLES.largeBoldText, color: COLORS.brand.sunset },
  remove: {
    position: 'absolute',
    top: -STYLES.spacing / 4,
    right: -STYLES.spacing / 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.grey,
  },
  removeText: { ...STYLES.microBoldText, color: COLORS.typography.light.primary },
  suggestions: { marginTop: 10, marginHorizontal: -STYLES.spacing },
  suggestion: {
    paddingVertical: 12,
    paddingHorizontal: STYLES.spacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.typography.light.secondary,
  },
  suggestionText: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
  message: { ...STYLES.bodyText, marginTop: 10, textAlign: 'center', color: COLORS.typography.light.secondary },
});
