/*
 * Renders the merchant search and the merchant editor of an automatic tag against a fake bank and
 * checks what they send, show and navigate to. Before each test a table of default answers is
 * built, keyed by the persisted id of each Relay operation, and the bank looks a request up in it
 * when the request arrives. A test can therefore swap one answer, render the screen, press its
 * rows and then compare the recorded variables, toasts and navigation calls. The bank, toasts,
 * answers and navigation are shared variables replaced before each test, so the helpers must be
 * called from inside a test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import searchQuery from '../__generated__/AutoTagMerchantsSearchQuery.graphql';
import searchPages from '../__generated__/AutoTagMerchantSearchResultsPaginationQuery.graphql';
import addMerchant from '../__generated__/AddAutoTagMerchantMutation.graphql';
import editorQuery from '../__generated__/EditAutoTagMerchantsQuery.graphql';
import removeMerchant from '../__generated__/RemoveAutoTagMerchantMutation.graphql';
import { SEARCH_WAIT_MS } from '../AutoTagMerchantSearchScreen';
import { AutoTagMerchantsSearch } from '../AutoTagMerchantsSearch';
import { EditAutoTagMerchants } from '../EditAutoTagMerchants';
import { screenDrawn } from '#/testing/screenDrawn';

/**
 * Relay stores records by id, so a merchant that appears in both the tag's list and the search
 * results is one record.
 */
const merchant = (id: string, name: string) => ({ __typename: 'Merchant', id, name, receiptAvatar: null });
const COFFEE = merchant('m-1', 'Bean Counter Coffee');
const GROCER = merchant('m-2', 'Corner Grocer');
/**
 * Builds a connection whose end cursor is that of the last edge: two nodes give c-0 and c-1 with
 * endCursor c-1, while an empty list gives a null endCursor.
 */
const page = (nodes: unknown[], hasNextPage = false) => ({
  edges: nodes.map((node, index) => ({ node, cursor: `c-${index}` })),
  pageInfo: { endCursor: nodes.length ? `c-${nodes.length - 1}` : null, hasNextPage },
});
/**
 * The fixed id makes each answer that carries a tag update the same Relay record. The fields are
 * spread last, so a caller could override the id.
 */
const tag = (fields: Record<string, unknown>) => ({ __typename: 'Tag', id: 'tag-1', ...fields });

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answers: Record<string, () => FakeAnswer>;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * The spread keeps the blur and focus controls that the refetch test uses; the mocks come after it
 * so that they win over members of the same name.
 */
function fakeNavigation() {
  return { ...fakeScreenNavigation(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

// Fresh mocks and a fresh toast collector let the tests assert exact call counts and whole toast
// lists.
beforeEach(() => {
  navigation = fakeNavigation();
  inMemorySystemAlert.reset();
  toasts = collectToasts();
  answers = {
    // Bean Counter Coffee is in the tag's own list and in the search results, which makes its row
    // the already tagged one; Corner Grocer is only in the results and can be added.
    [searchQuery.params.id!]: () => ({
      body: {
        data: {
          tag: tag({ autoTagMerchants: page([COFFEE]), accountGroup: { __typename: 'AccountGroup', id: 'group-1' } }),
          merchantSearch: page([COFFEE, GROCER]),
        },
      },
    }),
    [searchPages.params.id!]: () => ({ body: { data: { merchantSearch: page([]) } } }),
    [addMerchant.params.id!]: () =>
      payload({ status: 'OK', errors: [], tag: tag({ autoTag: true, autoTagMerchants: page([]) }) }),
    [editorQuery.params.id!]: () => ({ body: { data: { tag: tag({ autoTagMerchants: page([COFFEE, GROCER]) }) } } }),
    // The answer gives both the removed id and the shortened list. EditAutoTagMerchantsScreen_tag
    // reads its merchants from a Relay connection record, whereas this mutation selects the plain
    // autoTagMerchants field, so the returned list alone does not change what that fragment reads.
    [removeMerchant.params.id!]: () =>
      payload({
        status: 'OK',
        errors: [],
        removedMerchantId: 'm-1',
        tag: tag({ autoTag: true, autoTagMerchants: page([GROCER]) }),
      }),
  };
  // The lookup runs per request, so an answer replaced in the middle of a test applies to the next
  // request. An operation without an entry throws here, because undefined is called.
  bank = startFakeBank(({ id }) => answers[id]());
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * The trailing comma in the type parameter keeps TSX from parsing it as a JSX tag. The double cast
 * turns off type checking, so a screen that starts reading another route param must have it added
 * here by hand.
 */
const routeProps = <Props,>() => ({ route: { params: { tagId: 'tag-1' } }, navigation }) as unknown as Props;

/**
 * The context gets the same navigation object as the props, so code that reads either one sees the
 * same focus changes and mocks. Suspense shows nothing while a query loads, hence the wait before
 * a test looks for rows.
 */
async function renderRoute(screenElement: React.ReactElement) {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <NavigationContext.Provider value={navigation as never}>
        <Suspense fallback={null}>{screenElement}</Suspense>
      </NavigationContext.Provider>
    </RelayEnvironmentProvider>,
  );
  await screenDrawn();
}

/**
 * Gives the variables of each request for one operation, so an empty array means that nothing was
 * sent.
 */
const sent = (id: string) =>
  bank
    .operations()
    .filter(operation => operation.id === id)
    .map(({ variables }) => variables);
/**
 * Throws unless exactly one button matches, so finding a row also proves that it is there.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
const toastTexts = () => toasts.toasts.map(toast => [toast.title, toast.message]);

describe('the merchant search of an automatic tag', () => {
  it('fades a merchant the tag already follows, adds another and goes back with the toast', async () => {
    await renderRoute(<AutoTagMerchantsSearch {...routeProps<Parameters<typeof AutoTagMerchantsSearch>[0]>()} />);
    expect(screen.getByRole('header', { name: 'Popular' })).toBeTruthy();
    const automated = row(/^Bean Counter Coffee - Already automatically tagging$/);
    expect(automated.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Already automatically tagging')).toBeTruthy();

    fireEvent.press(row(/^Corner Grocer$/));
    await waitFor(() => {
      expect(sent(addMerchant.params.id!)).toEqual([{ input: { tagId: 'tag-1', merchantId: 'm-2' } }]);
      expect(toastTexts()).toEqual([
        ['Merchants updated', 'Future transactions from this merchant will be automatically tagged'],
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  // Each case gives the title, the answer to the add mutation, the expected toast text and whether
  // the search closes.
  it.each([
    [
      'the bank’s reasons',
      () =>
        payload({
          status: 'ERROR',
          errors: [{ field: 'merchantId', message: 'is not a merchant we know' }],
          tag: null,
        }),
      'is not a merchant we know',
      true,
    ],
    [
      'an error without reasons',
      () => payload({ status: 'ERROR', errors: null, tag: null }),
      'Unable to update Tag, please try again later',
      false,
    ],
    ['a transport failure', () => ({ status: 500, body: {} }), 'Unable to update Tag, please try again later', false],
  ])('after %s it says so; only the bank’s own words close the search', async (_case, answer, message, closes) => {
    answers[addMerchant.params.id!] = answer;
    await renderRoute(<AutoTagMerchantsSearch {...routeProps<Parameters<typeof AutoTagMerchantsSearch>[0]>()} />);
    fireEvent.press(row(/^Corner Grocer$/));
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    });
    // When the search stays open, the row must be pressable again so that the user can retry.
    if (!closes) expect(row(/^Corner Grocer$/).props.accessibilityState?.disabled).toBe(false);
  });

  it('searches 250 ms after typing stops, with the text as typed and the tag’s account group', async () => {
    await renderRoute(<AutoTagMerchantsSearch {...routeProps<Parameters<typeof AutoTagMerchantsSearch>[0]>()} />);
    // Fake timers start only after the screen has been drawn, so the initial load runs on real
    // ones.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText('Search by merchant name'), ' ');
      // Stops one millisecond short of the wait: with 250 ms, nothing may be sent at 249, and the
      // next single millisecond triggers the search.
      act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
      expect(sent(searchPages.params.id!)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
    await waitFor(() => {
      // The single space is sent untrimmed as the query, although the header puts nothing between
      // its quotes.
      expect(sent(searchPages.params.id!)).toEqual([
        { accountGroupIds: ['group-1'], count: 20, cursor: null, query: ' ' },
      ]);
      expect(screen.getByRole('header', { name: 'No results for “”' })).toBeTruthy();
    });
  });
});

describe('the merchants of an automatic tag', () => {
  it('removes a merchant once confirmed, from the list in place; "Cancel" sends nothing', async () => {
    await renderRoute(<EditAutoTagMerchants {...routeProps<Parameters<typeof EditAutoTagMerchants>[0]>()} />);
    fireEvent.press(row(/^Remove Bean Counter Coffee auto tag rule$/));
    expect(inMemorySystemAlert.open[0]?.message).toBe('Stop auto tagging purchases from Bean Counter Coffee?');
    // The async act lets promises started by the alert button settle before the next check.
    await act(async () => inMemorySystemAlert.press('Cancel'));
    expect(sent(removeMerchant.params.id!)).toEqual([]);

    fireEvent.press(row(/^Remove Bean Counter Coffee auto tag rule$/));
    await act(async () => inMemorySystemAlert.press('Confirm'));
    await waitFor(() => expect(screen.queryByText('Bean Counter Coffee')).not.toBeOnTheScreen());
    const [removal] = sent(removeMerchant.params.id!);
    // Compares the input alone, so other variables sent along with the mutation would not fail the
    // test.
    expect(removal?.input).toEqual({ merchantId: 'm-1', tagId: 'tag-1' });
    expect(screen.queryByText('Bean Counter Coffee')).toBeNull();
    expect(screen.getByText('Corner Grocer')).toBeTruthy();
    expect(toasts.toasts).toEqual([]);
  });

  // The first case returns removedMerchantId together with an ERROR status: the row has to stay,
  // so the id by itself must not count as success.
  it.each([
    [
      'the bank’s reasons, without labels, even with an id in the answer',
      () =>
        payload({
          status: 'ERROR',
          errors: [{ field: 'merchantId', message: 'is not automated for this tag' }],
          removedMerchantId: 'm-1',
          tag: null,
        }),
      'is not automated for this tag',
    ],
    ['a transport failure', () => ({ status: 500, body: {} }), 'Something went wrong, please try again later'],
  ])('keeps a merchant whose removal failed and shows %s', async (_case, answer, message) => {
    answers[removeMerchant.params.id!] = answer;
    await renderRoute(<EditAutoTagMerchants {...routeProps<Parameters<typeof EditAutoTagMerchants>[0]>()} />);
    fireEvent.press(row(/^Remove Bean Counter Coffee auto tag rule$/));
    await act(async () => inMemorySystemAlert.press('Confirm'));
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      // The lookup fails if the row has gone, so this checks both that the merchant is kept and
      // that its button works again.
      expect(row(/^Remove Bean Counter Coffee auto tag rule$/).props.accessibilityState?.disabled).toBe(false);
    });
  });

  it('says how to add one when the list is empty, not-found for an absent tag, and refetches on return', async () => {
    answers[editorQuery.params.id!] = () => ({ body: { data: { tag: tag({ autoTagMerchants: page([]) }) } } });
    await renderRoute(<EditAutoTagMerchants {...routeProps<Parameters<typeof EditAutoTagMerchants>[0]>()} />);
    // The dot before "merchant" matches any single character there, such as a non-breaking space.
    expect(
      screen.getByText(/^Search to add a new merchant or tag a transaction to add the associated.merchant$/),
    ).toBeTruthy();
    act(() => {
      navigation.blur();
      navigation.focus();
    });
    // One request comes from the first render and the second from regaining focus.
    await waitFor(() => expect(sent(editorQuery.params.id!)).toHaveLength(2));

    // Replaced only after the second request has been seen, so the refetch above still received
    // the empty list.
    answers[editorQuery.params.id!] = () => ({ body: { data: { tag: null } } });
    await renderRoute(<EditAutoTagMerchants {...routeProps<Parameters<typeof EditAutoTagMerchants>[0]>()} />);
    // The first screen still shows, so the new one is waited for by what it says.
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });
});
