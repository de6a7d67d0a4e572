/*
 * Renders the wishlist screen and the index against a fake bank, which picks its answer from the
 * variables and id of each request. A test sets `wishlist`, and queues its answers in `deletions`
 * when it deletes, before it renders, because the bank reads both as requests arrive. Presses then
 * go through the real tiles and the in-memory alert. The outcome is checked in the rendered text,
 * the recorded operations, the toasts and the opened routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { PAGE_SIZE, WISHLIST_PAGE_SIZE } from '../../pageSizes';
import { MightgetIndex } from '../MightgetIndex';
import { MightgetWishlist } from '../MightgetWishlist';
import indexQuery from '../__generated__/MightgetIndexQuery.graphql';

const CUSTOMER = 'customer-1';

/**
 * Odd items have a display image and even ones have none, so a list of two already draws both
 * cases.
 */
const item = (n: number) => ({
  __typename: 'PendingMightget',
  id: `pending-${n}`,
  name: `Wish ${n}`,
  displayName: `Wish ${n}`,
  url: `https://shop.example/${n}`,
  priceInCents: 1000,
  image: null,
  displayImage: n % 2 ? { scaled: `https://shop.example/${n}.jpg` } : null,
  listImage: null,
  isOwned: false,
  secondaryAvatar: null,
});

/**
 * `page(1, 20, 60)` holds pending-1 to pending-20 and ends at cursor c20, with more to come since
 * 20 < 60. `page(1, 2, 2)` is complete, since 2 < 2 is false.
 */
const page = (from: number, count: number, total: number) => ({
  id: CUSTOMER,
  __typename: 'Customer',
  mightgetWishlist: {
    totalCount: total,
    edges: Array.from({ length: count }, (_, at) => ({ cursor: `c${from + at}`, node: item(from + at) })),
    pageInfo: { endCursor: `c${from + count - 1}`, hasNextPage: from + count - 1 < total },
  },
});

// The index shows no plans here and only the first four of the wishlist.
const indexOf = ({ mightgetWishlist: { totalCount, edges } }: ReturnType<typeof page>) => ({
  id: CUSTOMER,
  __typename: 'Customer',
  mightgets: { edges: [], pageInfo: { endCursor: null, hasNextPage: false } },
  indexWishlistItems: { totalCount, edges: edges.slice(0, 4) },
});

/**
 * An object is laid over the default OK answer; 'fail' turns into an HTTP 500.
 */
type Answer = Record<string, unknown> | 'fail';

let bank: FakeBank;
let wishlist: ReturnType<typeof page>;
let deletions: Answer[];

beforeEach(() => {
  deletions = [];
  bank = startFakeBank(({ id, variables }) => {
    // Only the mutation carries `input` and only the request for a further page carries `id`, so
    // these two checks tell them apart before the two first-page queries are separated by query
    // id.
    if (variables.input) {
      // With nothing queued the answer is OK but names no deleted id, so the store updater leaves
      // both lists alone.
      const answer = deletions.shift() ?? {};
      if (answer === 'fail') return { status: 500, body: {} };
      return payload({ status: 'OK', errors: [], customer: { id: CUSTOMER, mightgetWishlistCount: 0 }, ...answer });
    }
    // Cursor c20 gives 20 + 1 = 21, so the answer is pending-21 to pending-50 of 60, ending at
    // c50.
    if (variables.id) return { body: { data: { node: page(Number(String(variables.cursor).slice(1)) + 1, 30, 60) } } };
    if (id === indexQuery.params.id) return { body: { data: { customer: indexOf(wishlist) } } };
    return { body: { data: { customer: wishlist } } };
  });
});

afterEach(() => bank.restore());

const mutations = () => bank.operations().filter(({ variables }) => variables.input);

/**
 * Jest lets a mock factory use an outer variable only when its name starts with `mock`, so the
 * prefix has to stay.
 */
const mockTileRenders: string[] = [];

jest.mock('../PendingMightgetItem', () => {
  const actual = jest.requireActual('../PendingMightgetItem');
  const { memo, createElement } = jest.requireActual('react');
  // The real tile is still drawn, inside a memoised wrapper that logs the record id. The log
  // therefore grows only when a tile mounts or is handed changed props.
  return {
    ...actual,
    PendingMightgetItem: memo((props: { item: { __id?: string } }) => {
      mockTileRenders.push(String((props.item as { __id?: string }).__id));
      return createElement(actual.PendingMightgetItem, props);
    }),
  };
});

async function renderWishlist() {
  renderStackScreen({ name: 'Mightget/Wishlist', component: MightgetWishlist, routes: ['Mightget/PendingMightget'] });
  // The wait is for item 1, so a wishlist used with this helper has to start there.
  await screen.findByText('Wish 1');
}

function deleteItem(name: string, button: 'Delete' | 'Cancel' = 'Delete') {
  fireEvent.press(screen.getByRole('button', { name: `Delete pending Mightget: ${name}` }));
  // The confirmation is a system alert outside the rendered tree, so its button is pressed through
  // the in-memory alert, after the tile's own button has opened it.
  act(() => inMemorySystemAlert.press(button));
}

describe('the wishlist screen', () => {
  it('loads the first page of the index size and opens an item by its id', async () => {
    wishlist = page(1, 2, 2);
    await renderWishlist();
    // The first page uses the index's page size; further pages and the deletion use
    // `WISHLIST_PAGE_SIZE`.
    expect(bank.operations()[0].variables).toEqual({ count: PAGE_SIZE, cursor: null });
    fireEvent.press(screen.getByRole('button', { name: 'Pending Mightget: Wish 2, start saving' }));
    await waitFor(() => expect(openedRoute('Mightget/PendingMightget')?.props.children).toContain('"id":"pending-2"'));
  });

  it('asks before deleting: Cancel sends nothing, Delete takes the item off the stored list at once', async () => {
    wishlist = page(1, 2, 2);
    deletions = [{ deletedPendingMightgetId: 'pending-1' }];
    await renderWishlist();
    deleteItem('Wish 1', 'Cancel');
    expect(mutations()).toHaveLength(0);

    deleteItem('Wish 1');
    // One request in all: the cancelled one would have gone out before it.
    await waitFor(() => expect(mutations()).toHaveLength(1));
    expect(mutations()[0].variables).toEqual({ count: WISHLIST_PAGE_SIZE, input: { pendingMightgetId: 'pending-1' } });
    expect(screen.queryByText('Wish 1')).toBeNull();
    expect(screen.getByText('Wish 2')).toBeTruthy();
    // One of two items is left, so the screen must stay open.
    expect(openedRoute('Below')).toBeNull();
  });

  it('goes back once the last item is deleted', async () => {
    wishlist = page(1, 1, 1);
    deletions = [{ deletedPendingMightgetId: 'pending-1' }];
    await renderWishlist();
    deleteItem('Wish 1');
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
  });

  it.each([
    [
      'a refusal, in the server’s words',
      { status: 'ERROR', errors: [{ field: null, message: 'Not yours' }], deletedPendingMightgetId: null },
      'Not yours',
    ],
    ['a failed request', 'fail' as const, 'There was an error deleting your pending Mightget. Please try again later.'],
  ])('keeps the item after %s', async (_, answer, message) => {
    // A refusal is an answer with status ERROR and shows the server's message, while a failed
    // request shows the fixed text. Neither has an OK status, so the updater removes nothing.
    wishlist = page(1, 2, 2);
    deletions = [answer];
    const { toasts, stop } = collectToasts();
    await renderWishlist();
    deleteItem('Wish 1');
    await waitFor(() => expect(toasts).toHaveLength(1));
    stop();
    expect(toasts.map(toast => toast.message)).toEqual([message]);
    await waitFor(() => expect(screen.getByText('Wish 1')).toBeTruthy());
  });

  // Nothing is laid out or scrolled under test, so the list's end handler is called directly.
  const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('asks for no further page when there is none, however often the end is reached', async () => {
    wishlist = page(1, 2, 2);
    await renderWishlist();
    endOfList();
    endOfList();
    // The single operation is the first page itself.
    await waitFor(() => expect(bank.operations()).toHaveLength(1));
  });

  it('loads the next 30 after the last cursor, drawing only the new tiles', async () => {
    wishlist = page(1, 20, 60);
    await renderWishlist();
    // Drops the renders of the first page, so the log holds only what the next page causes.
    mockTileRenders.length = 0;
    endOfList();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(50));
    const next = bank.operations().find(({ variables }) => variables.id);
    expect(next?.variables).toMatchObject({ count: WISHLIST_PAGE_SIZE, cursor: 'c20', id: CUSTOMER });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(50);
    // The pattern matches pending-1 to pending-20 exactly, the tiles already drawn; pending-21 and
    // later do not match.
    expect(mockTileRenders.some(key => /^pending-([1-9]|1\d|20)$/.test(key))).toBe(false);
  });
});

describe('the index after a deletion', () => {
  // The index stays mounted, hidden, under the wishlist.
  const collage = (count: number) =>
    screen.getByLabelText(`${count} items in your wishlist`, { includeHiddenElements: true });

  it.each([
    ['one of the four it shows', 'Wish 2'],
    ['one beyond the four it shows', 'Wish 6'],
  ])('counts one item fewer when the wishlist loses %s', async (_, name) => {
    // Seven items put Wish 6 outside the four the index stores, so its count has to fall without
    // an edge to remove.
    wishlist = page(1, 7, 7);
    deletions = [{ deletedPendingMightgetId: name.replace('Wish ', 'pending-') }];
    renderStackScreen({
      name: 'Mightget/Index',
      component: MightgetIndex,
      screens: { 'Mightget/Wishlist': MightgetWishlist },
    });
    await waitFor(() => expect(screen.getByText('7 waiting')).toBeTruthy());
    fireEvent.press(collage(7));
    await screen.findByRole('button', { name: `Delete pending Mightget: ${name}` });
    deleteItem(name);
    await waitFor(() => {
      // The index shows the total twice, in the collage's label and in the "waiting" text, and
      // both must go from 7 to 6.
      expect(collage(6)).toBeTruthy();
      expect(screen.getByText('6 waiting', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
