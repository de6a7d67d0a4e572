/*
 * Drives the address search from typed text to the screen that follows, with a mock Relay
 * environment standing for the server and fake timers for the typing pause. Each test calls
 * renderSearch, which mounts a fresh navigator and returns helpers bound to that mount's
 * environment. The usual order is type, wait for the 400 ms delay, then answer or fail, because no
 * operation exists to settle until the delay has run out. The tests then look at the rows drawn,
 * the terms still pending, the callbacks called and the parameters that reach the confirm screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { AddressSearch } from '../AddressSearch';
import type { AddressSuggestion } from '../useAddressAutocomplete';
import { POSTAL_ADDRESS_CONFIRM } from '#/screens/settings/Profile/routeNames';

// The form the search leads to; the profile's stands for any caller's.
const CONFIRM = POSTAL_ADDRESS_CONFIRM;

const Stack = createNativeStackNavigator();

type Result = { line1: string; suburb: string; state: string; postcode: string };

const FLINDERS: Result = { line1: '1 Flinders Street', suburb: 'Melbourne', state: 'VIC', postcode: '3000' };
const LANE: Result = { line1: '10 Flinders Lane', suburb: 'Melbourne', state: 'VIC', postcode: '3000' };
const GEORGE: Result = { line1: '2/45 George Street', suburb: 'Sydney', state: 'NSW', postcode: '2000' };
/**
 * The postcode is text, so its leading zero survives to the row.
 */
const MITCHELL: Result = { line1: '12 Mitchell Street', suburb: 'Darwin', state: 'NT', postcode: '0800' };

/**
 * Mounts the search as the first screen with nextScreen already among its parameters. The confirm
 * screen is a stub that prints its parameters as JSON, so a test can read exactly what the search
 * passed on, key order included. Every call has its own environment, so no operation leaks from
 * one test to another.
 */
function renderSearch({ internationalSkip }: { internationalSkip?: () => void } = {}) {
  const environment = createMockEnvironment();
  const onComplete = jest.fn<void, [AddressSuggestion, () => void]>();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Search" initialParams={{ nextScreen: 'Home' }}>
            {() => (
              <AddressSearch
                title="What is your postal address?"
                confirmRoute={CONFIRM}
                onComplete={onComplete}
                internationalSkip={internationalSkip}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name={CONFIRM}>
            {({ route }) => <Text>{`Confirm ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RelayEnvironmentProvider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search for your address'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The mock lists an operation only while it is unsettled: one that has been answered, rejected
  // or unsubscribed drops out. An empty list therefore means nothing is waiting, not that nothing
  // was ever sent.
  const pending = () => environment.mock.getAllOperations();
  const terms = () => pending().map(operation => operation.request.variables.term);
  // The default operation is looked up at each call, so it is the newest one pending then. Pass
  // one explicitly to answer an older request.
  const answer = (results: readonly Result[], operation = environment.mock.getMostRecentOperation()) =>
    act(() => environment.mock.resolve(operation, { data: { addressSearch: results } }));
  const fail = () => act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
  // Waits the whole delay before answering, since the request is sent only when the timer fires.
  const search = async (text: string, results: readonly Result[]) => {
    type(text);
    wait(400);
    await answer(results);
  };
  return { onComplete, type, wait, pending, terms, answer, fail, search };
}

/**
 * Labels come in the order the buttons are drawn, which lets tests check what stands last. The
 * list is empty when there are no buttons.
 */
const rowLabels = () =>
  screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string | undefined);

// Fake timers must be in place before the component renders and sets its timeout. The crash
// reports are shared by the whole module, so they are emptied to keep one test's failure out of
// the next one's count.
beforeEach(() => {
  jest.useFakeTimers();
  inMemoryCrashReporting.reset();
});
afterEach(() => jest.useRealTimers());

describe('when the address search asks the server', () => {
  // Checks both edges of the delay: still silent at 399 ms, sent at 400 ms. The first wait of 1000
  // ms shows that a three-character text starts no timer at all.
  it('sends nothing for three characters, and one request 400 ms after the fourth', () => {
    const { type, wait, terms } = renderSearch();
    type('1 F');
    wait(1000);
    expect(terms()).toEqual([]);
    type('1 Fl');
    wait(399);
    expect(terms()).toEqual([]);
    wait(1);
    expect(terms()).toEqual(['1 Fl']);
  });

  it('sends one request for the last text when typing quickly past four characters', () => {
    const { type, wait, terms } = renderSearch();
    ['1 Fl', '1 Fli', '1 Flin', '1 Flind'].forEach(text => {
      type(text);
      wait(100);
    });
    // The last text's timer has already run 100 ms in the loop, so it fires 300 ms into this wait.
    // The three earlier timers were each cancelled by the next keystroke.
    wait(400);
    expect(terms()).toEqual(['1 Flind']);
  });

  // onChange returns on a short text before it reaches stop, so the timer set for the
  // four-character text keeps running and sends that text.
  it('still sends the waiting request when the text is cut back to three characters', () => {
    const { type, wait, terms } = renderSearch();
    type('1 Fl');
    type('1 F');
    wait(400);
    expect(terms()).toEqual(['1 Fl']);
  });

  it('cancels the request under way when a newer one starts, so its answer never shows', async () => {
    const { type, wait, pending, terms, answer } = renderSearch();
    type('Flin');
    wait(400);
    // Kept before typing again, because the next long enough text unsubscribes this request at
    // once and the mock then no longer lists it.
    const superseded = pending()[0];
    type('Georg');
    wait(400);
    // The first request was unsubscribed: only the newer one is still waiting for an answer.
    expect(terms()).toEqual(['Georg']);
    await answer([GEORGE]);
    expect(screen.getByText('2/45 George Street, Sydney, NSW, 2000')).toBeTruthy();
    // The mock throws when asked to settle an operation it no longer holds, which shows that the
    // late answer has nobody to go to.
    expect(() => answer([FLINDERS], superseded)).toThrow();
    expect(screen.queryByText(/Flinders/)).toBeNull();
  });
});

describe('the suggestions', () => {
  it('shows each as one line, and hands the picked one over with a way to open the form', async () => {
    const { search, onComplete } = renderSearch();
    await search('Flinders', [FLINDERS, LANE]);
    fireEvent.press(screen.getByText('10 Flinders Lane, Melbourne, VIC, 3000'));
    const [picked, confirm] = onComplete.mock.calls[0];
    expect(picked).toEqual(LANE);
    // The second argument opens the form only when the caller chooses to. The screen's own
    // nextScreen travels along, and confirm is true because there is an address to check.
    act(() => confirm());
    expect(screen.getByText('Confirm {"nextScreen":"Home","confirm":true}')).toBeTruthy();
  });

  // The count only feeds the test's title; the last column is the answer sent. A single suggestion
  // brings no closing manual row, while two or three do.
  it.each([
    [1, false, [FLINDERS]],
    [2, true, [FLINDERS, LANE]],
    [3, true, [FLINDERS, LANE, GEORGE]],
  ])('with %i suggestion(s) the manual row comes last: %p', async (_count, manualRow, results) => {
    const { search } = renderSearch();
    await search('Street', results);
    const labels = rowLabels();
    // Comparing the match with a boolean lets one assertion cover both the rows that expect the
    // manual entry and the one that does not.
    expect(labels[labels.length - 1] === 'Enter your address manually…').toBe(manualRow);
  });

  // Both answers hold two rows, so a list that compared only counts would go on showing the old
  // ones.
  it('replaces an answer with the next one of the same length', async () => {
    const { search } = renderSearch();
    await search('Flinders', [FLINDERS, LANE]);
    await search('Street', [GEORGE, MITCHELL]);
    expect(screen.queryByText(/Flinders/)).toBeNull();
    expect(screen.getByText('12 Mitchell Street, Darwin, NT, 0800')).toBeTruthy();
  });

  // Full names and lower case become the code. An empty or unknown state becomes empty, leaving
  // the choice to the customer.
  it.each([
    ['Victoria', 'VIC'],
    ['nsw', 'NSW'],
    ['', ''],
    ['Somewhere', ''],
  ])('passes a state sent as %p on as %p', async (state, code) => {
    const { search, onComplete } = renderSearch();
    await search('Flinders', [{ ...FLINDERS, state }]);
    // Matched by the start of the name only, because the rest of the row changes with the state.
    fireEvent.press(screen.getByRole('button', { name: new RegExp('^1 Flinders Street') }));
    expect(onComplete.mock.calls[0][0].state).toBe(code);
  });
});

describe('when nothing is suggested', () => {
  it('offers manual entry, then the skip, and opens the empty form with the screen’s parameters', async () => {
    const skip = jest.fn();
    const { search } = renderSearch({ internationalSkip: skip });
    await search('Nowhere', []);
    expect(rowLabels().slice(-2)).toEqual([
      'Enter address manually',
      'Previous address outside Australia? You can skip this step.',
    ]);
    // The skip is pressed first because manual entry moves on to the confirm screen.
    fireEvent.press(screen.getByLabelText('Previous address outside Australia? You can skip this step.'));
    expect(skip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Enter address manually'));
    // Here confirm is false: the form opens empty, with no picked address to check.
    expect(screen.getByText('Confirm {"nextScreen":"Home","confirm":false}')).toBeTruthy();
  });

  // Clearing sets the results to undefined rather than to an empty list, so hasNoResults stays
  // false and manual entry is not offered.
  it('shows only the skip after the clear button', async () => {
    const { search } = renderSearch({ internationalSkip: jest.fn() });
    await search('Flinders', [FLINDERS, LANE]);
    fireEvent.press(screen.getByLabelText('Clear search query'));
    expect(screen.getByLabelText('Search for your address').props.value).toBe('');
    expect(screen.queryByText(/Flinders/)).toBeNull();
    expect(screen.queryByLabelText('Enter address manually')).toBeNull();
    expect(screen.getByLabelText('Previous address outside Australia? You can skip this step.')).toBeTruthy();
  });

  // The field is cleared 200 ms into the 400 ms delay, and the further 1000 ms would have let a
  // surviving timer fire. The first search was already answered, so the pending list must be
  // empty.
  it('drops the search still waiting when the field is cleared, so nothing comes back under it', async () => {
    const { search, type, wait, terms } = renderSearch({ internationalSkip: jest.fn() });
    await search('Flinders', [FLINDERS, LANE]);
    type('Flinders La');
    wait(200);
    fireEvent.press(screen.getByLabelText('Clear search query'));
    wait(1000);
    expect(terms()).toEqual([]);
    expect(screen.queryByText(/Flinders/)).toBeNull();
    expect(screen.getByLabelText('Previous address outside Australia? You can skip this step.')).toBeTruthy();
  });
});

describe('when the search fails', () => {
  // An error changes only the state and leaves the results alone, so the rows of the previous
  // answer remain. The report carries the message of the error that fail rejects with.
  it('reports it silently, keeps the earlier suggestions and brings the clear button back', async () => {
    const { search, type, wait, fail } = renderSearch();
    await search('Flinders', [FLINDERS, LANE]);
    type('Flinders St');
    wait(400);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fail();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Clear search query')).toBeTruthy();
    expect(screen.getByText('1 Flinders Street, Melbourne, VIC, 3000')).toBeTruthy();
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toEqual(['down']);
  });

  // With no earlier answer the results are still undefined after the error, so hasNoResults is
  // false and the offer of manual entry cannot rest on that flag alone.
  it('still offers manual entry when there is nothing to pick from', async () => {
    const { type, wait, fail } = renderSearch();
    type('Flinders');
    wait(400);
    await fail();
    fireEvent.press(screen.getByLabelText('Enter address manually'));
    expect(screen.getByText('Confirm {"nextScreen":"Home","confirm":false}')).toBeTruthy();
  });
});
