/*
 * Drives the suburb screen against a fake bank on fake timers. The bank answers the screen's own
 * query at once but parks other operations in `searches` until a test answers them, so each test
 * decides when and in which order answers land. Tests begin with `open()`, which takes the initial
 * search off that queue, and later indices therefore count from the first operation the test
 * itself causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { commitLocalUpdate, createOperationDescriptor, getRequest } from 'relay-runtime';
import screenQuery from '../__generated__/SuburbSelectQuery.graphql';
import searchQuery from '../__generated__/SuburbSelectRefetchQuery.graphql';
import { SEARCH_FAILED, SuburbSelect } from '../SuburbSelect';

/**
 * The generated requests carry an id and a null text, so an operation can only be recognised by
 * its id.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const FITZROY = { suburb: 'Fitzroy', postcode: '3065', state: 'VIC' };
const FITZROY_NORTH = { suburb: 'Fitzroy North', postcode: '3068', state: 'VIC' };
const BRUNSWICK = { suburb: 'Brunswick', postcode: '3056', state: 'VIC' };

let bank: FakeBank;
/**
 * Despite the name, it also receives the save mutation: whatever is not the screen query lands
 * here, in sending order.
 */
let searches: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;

const found = (results: object[]): FakeAnswer => ({ body: { data: { suburbSearch: results } } });

beforeEach(() => {
  // Timers are faked before the screen renders, so its search delay runs on the clock that
  // `advance` moves.
  jest.useFakeTimers();
  searches = [];
  jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
  bank = startFakeBank(operation => {
    if (operation.id === idOf(screenQuery))
      return {
        body: {
          data: {
            customer: {
              id: 'customer',
              currentHomeLoanPreapprovalApplication: {
                id: 'application',
                locations: [{ id: 'location-1', ...BRUNSWICK }],
              },
            },
            suburbSearch: [BRUNSWICK],
          },
        },
      };
    // Stays pending until the test calls `answer`, which is how an older search can be made to
    // finish after a newer one.
    return new Promise(answer => searches.push({ operation, answer }));
  });
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run as well as timers, so `advance(0)` flushes pending
 * work without using up any of the search delay.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function open() {
  renderStackScreen({ name: 'HomeLoans/PreApproval/HouseSuburbs', component: SuburbSelect });
  // Polls at most 20 times without moving the clock. Running out does not throw here; the next
  // lookup of the search field fails instead.
  for (let tries = 0; tries < 20 && !screen.queryByLabelText('Search suburbs'); tries++) await advance(0);
  // The first search, for the empty text, is answered like the screen's own.
  await advance(300);
  // `shift` removes the entry as well as answering it, leaving the queue empty so that the test's
  // next operation is `searches[0]`.
  await act(async () => searches.shift()?.answer(found([BRUNSWICK])));
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Search suburbs'), text));

describe('choosing suburbs', () => {
  it('searches 300 ms after the last keystroke and drops an answer a newer search overtook', async () => {
    await open();
    await type('Fi');
    // 299 ms must send nothing and the one after it must send the search, which pins the delay to
    // exactly 300 ms.
    await advance(299);
    expect(searches).toHaveLength(0);
    await advance(1);
    expect(searches.map(({ operation }) => operation.variables)).toEqual([{ term: 'Fi' }]);
    expect(screen.getByLabelText('Loading, clear search')).toBeTruthy();
    await type('Fitz');
    await advance(300);
    // Answers arrive in reverse: "Fitz" (index 1) first, then the older "Fi" (index 0), whose
    // Brunswick must not replace the newer results.
    await act(async () => searches[1].answer(found([FITZROY, FITZROY_NORTH])));
    await act(async () => searches[0].answer(found([BRUNSWICK])));
    expect(screen.getByRole('button', { name: 'Fitzroy North, VIC 3068' })).toBeTruthy();
    // Brunswick is still a chosen suburb, shown through its "Remove Brunswick" button, so the full
    // suggestion name is what tells the two apart.
    expect(screen.queryByRole('button', { name: 'Brunswick, VIC 3056' })).toBeNull();
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  it('chooses a suburb once, and keeps the chosen ones when a search fails', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Remove Brunswick' })).toBeTruthy();
    await type('Fitz');
    await advance(300);
    await act(async () => searches[0].answer(found([FITZROY])));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fitzroy, VIC 3065' })));
    // The second press on the same suggestion must leave the list alone, hence exactly one remove
    // button below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fitzroy, VIC 3065' })));
    expect(screen.getAllByRole('button', { name: 'Remove Fitzroy' })).toHaveLength(1);
    await type('Fitzr');
    await advance(300);
    await act(async () => searches[1].answer({ status: 500, body: { errors: [{ message: 'down' }] } }));
    // The failure may need several promise turns to reach the screen, so the wait is a bounded
    // poll rather than a single flush.
    for (let tries = 0; tries < 10 && !screen.queryByText(SEARCH_FAILED); tries++) await advance(0);
    expect(screen.getByText(SEARCH_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Brunswick' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Fitzroy' })).toBeTruthy();
  });

  it('keeps the suggestions it shows while left under other screens, as the store collects what they released', async () => {
    await open();
    await type('Fitz');
    await advance(300);
    await act(async () => searches[0].answer(found([FITZROY, FITZROY_NORTH])));
    // Other screens come and go: their answers are released, and the store collects what nothing holds.
    for (let screenShown = 0; screenShown < 12; screenShown++) {
      // Retaining and at once disposing stands in for a screen that opened and closed. Each loop
      // uses its own term, so these are twelve separate operations, not one released twelve times.
      bank.environment
        .retain(createOperationDescriptor(getRequest(searchQuery), { term: `other ${screenShown}` }))
        .dispose();
    }
    // The store collects in steps, each a task of its own.
    for (let step = 0; step < 20; step++) await advance(1);
    // A later answer touches the root the suggestions hang from, and the screen reads them again.
    await act(async () => commitLocalUpdate(bank.environment, store => void store.getRoot().setValue(1, 'touched')));
    // Fitzroy North came only from the typed search, neither from the screen query nor from the
    // chosen list, so finding it shows that the search's records survived collection.
    expect(screen.getByRole('button', { name: 'Fitzroy North, VIC 3068' })).toBeTruthy();
  });

  it('saves the chosen list and names a refusal "Suburbs"', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await advance(0);
    // Nothing was typed, so the save is the first parked operation. The stored location's id must
    // be left out: only suburb, postcode and state are sent.
    expect(searches[0].operation.variables).toEqual({ input: { locations: [BRUNSWICK] } });
    // Collecting starts before the refusal is answered, so its toast cannot be missed.
    const toasts = collectToasts();
    await act(async () =>
      searches[0].answer(
        payload({
          status: 'ERROR',
          errors: [{ field: 'locations', message: 'must include a suburb' }],
          preapprovalApplication: null,
        }),
      ),
    );
    for (let tries = 0; tries < 10 && toasts.toasts.length === 0; tries++) await advance(0);
    toasts.stop();
    // The toast joins the field's label to the bank's message: "Suburbs" and "must include a
    // suburb".
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Suburbs must include a suburb']);
    expect(screen.getByLabelText('Search suburbs')).toBeTruthy();
  });
});
