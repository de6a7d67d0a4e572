/*
 * Renders the enable screen on a test stack against a fake bank that tells requests apart by
 * operation id, then checks where the customer ends up. A test sets the bank's answers, presses
 * buttons by label, may play the trip to the service and back through AppState, and reads the
 * result from the opened route, opened links, toasts or sent operations. The bank and toast
 * collector are module variables which a test fills when it sets up and the shared afterEach tears
 * down. The second group uses fake timers instead of AppState events, to cover the recheck that
 * runs when no return is noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import EnableTransferwiseMutation from '../__generated__/EnableTransferwiseMutation.graphql';
import EnableTransferwiseQuery from '../__generated__/EnableTransferwiseQuery.graphql';
import EnableTransferwiseScreenRefetchQuery from '../__generated__/EnableTransferwiseScreenRefetchQuery.graphql';
import EnsureTransferwiseKYCStatusMutation from '../__generated__/EnsureTransferwiseKYCStatusMutation.graphql';
import LinkExistingTransferwiseAccountMutation from '../__generated__/LinkExistingTransferwiseAccountMutation.graphql';
import { EnableTransferwise } from '../EnableTransferwise';
import { HAND_OFF_RECHECK_MS } from '../EnableTransferwiseScreen';

const CUSTOMER = 'Q3VzdG9tZXI6MQ==';
/**
 * The generated requests carry an id and a null text, so the id is what identifies an operation
 * here; the fallback only satisfies the nullable type.
 */
const idOf = (operation: { params: { id?: string | null } }) => operation.params.id ?? '';
const ENTRY = 'Payments/NewTransferwisePayment';
const LINK = 'http://127.0.0.1:4000/wise/oauth/authorize?state=1';

type Link = { activated: boolean; oauthLink?: string | null; identityStatus?: string };
/**
 * Each answer reuses one customer id, so Relay writes them all to the same store record and a
 * later answer updates what the screen already shows. The defaults describe an approved customer
 * with a complete profile and no pending link, leaving a test to name only what differs.
 */
const customer = ({ activated, oauthLink = null, identityStatus = 'APPROVED' }: Link) => ({
  __typename: 'Customer',
  id: CUSTOMER,
  transferwise: { activated, oauthLink, identityStatus, profileComplete: true },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
// The optional calls cover a test that fails before its setup has filled the variables. The opened
// links live in a shared in-memory list, so without the reset one test's links would show up in
// the next test's exact comparison.
afterEach(() => {
  bank?.restore();
  toasts?.stop();
  inMemorySystemLinks.reset();
});

/** The bank as the screen meets it: the first link, what the service holds on return, and each mutation's answer. */
function serve(first: Link, onReturn: Link, mutations: Record<string, FakeAnswer> = {}) {
  // Collecting starts before the screen renders, so a toast shown at any point of the visit is
  // caught.
  toasts = collectToasts();
  // The two queries are matched before the mutations map is consulted, so a test cannot override
  // them there. An operation that is neither a query nor in the map gets a plain OK, without a
  // link or a customer.
  bank = startFakeBank(({ id }) => {
    if (id === EnableTransferwiseQuery.params.id) return { body: { data: { customer: customer(first) } } };
    if (id === EnableTransferwiseScreenRefetchQuery.params.id) return { body: { data: { node: customer(onReturn) } } };
    return mutations[id] ?? payload({ status: 'OK', errors: [] });
  });
  renderStackScreen({ name: 'Payments/EnableTransferwise', component: EnableTransferwise, routes: [ENTRY] });
}

/**
 * Ids come in the form the bank received them, repeats included, which is what lets the second
 * group count refetches.
 */
const sentIds = () => bank.operations().map(({ id }) => id);

/**
 * Finding the button waits for it to appear, so a press also waits for loading or for a changed
 * label. The empty async act then lets promise callbacks started by the press settle before the
 * test goes on.
 */
async function press(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await act(async () => {});
}

/** The customer leaves for the service's page and comes back to the app. */
function backFromTheService() {
  // AppState.addEventListener is a jest mock here, and its recorded calls are the only way to
  // reach the handlers the app registered.
  const handlers = jest.mocked(AppState.addEventListener).mock.calls.map(([, handler]) => handler);
  // Background and active go out in separate acts, so whatever the departure changes is applied
  // before the return arrives; a lone active event would not describe a round trip.
  act(() => handlers.forEach(handler => handler('background')));
  act(() => handlers.forEach(handler => handler('active')));
}

/**
 * The customer in this answer is still unlinked, so moving on after a hand-off has to come from a
 * later refetch and not from the mutation itself.
 */
const handOff = payload({ status: 'OK', errors: [], oauthLink: LINK, customer: customer({ activated: false }) });

describe('linking the Wise account', () => {
  // The entry is checked as unopened right after the link opens, which shows that the return, and
  // not the hand-off, moves the customer on.
  it('goes on to the entry once the service reports the account linked on return', async () => {
    serve({ activated: false }, { activated: true }, { [idOf(EnableTransferwiseMutation)]: handOff });
    await press('Create a Wise account');
    expect(inMemorySystemLinks.opened).toEqual([LINK]);
    expect(openedRoute(ENTRY)).toBeNull();
    backFromTheService();
    await waitFor(() => expect(openedRoute(ENTRY)).toBeTruthy());
  });

  // Same bank answers on return as the single hand-off above, but two links were opened, so the
  // screen stays until the customer presses on. Finding "Next" also shows that the refetched,
  // linked customer was rendered, since the unlinked one is offered "Create a Wise account".
  it('after two hand-offs from one visit waits for "Next" once the account is linked', async () => {
    serve(
      { activated: false },
      { activated: true },
      {
        [idOf(EnableTransferwiseMutation)]: handOff,
        [idOf(LinkExistingTransferwiseAccountMutation)]: payload({ status: 'OK', oauthLink: LINK }),
      },
    );
    await press('Create a Wise account');
    await press('Already have an account?');
    backFromTheService();
    await press('Next');
    await waitFor(() => expect(openedRoute(ENTRY)).toBeTruthy());
    expect(inMemorySystemLinks.opened).toEqual([LINK, LINK]);
  });

  // Both customer answers stay unlinked and the mutation gives no link, so only the
  // ID_REFRESH_REQUIRED status can explain the entry opening.
  it('goes straight on when the service needs the identity checked again', async () => {
    serve(
      { activated: false },
      { activated: false },
      {
        [idOf(EnableTransferwiseMutation)]: payload({
          status: 'ID_REFRESH_REQUIRED',
          errors: [],
          oauthLink: null,
          customer: null,
        }),
      },
    );
    await press('Create a Wise account');
    await waitFor(() => expect(openedRoute(ENTRY)).toBeTruthy());
  });

  // The account is already linked, so reaching the entry would not by itself show that the status
  // was settled; the check on sent ids does.
  it('has the service settle an unknown identity status before going on', async () => {
    serve(
      { activated: true, identityStatus: 'UNKNOWN' },
      { activated: true },
      {
        [idOf(EnsureTransferwiseKYCStatusMutation)]: payload({
          status: 'OK',
          errors: [],
          customer: customer({ activated: true, identityStatus: 'APPROVED' }),
        }),
      },
    );
    await press('Next');
    await waitFor(() => expect(openedRoute(ENTRY)).toBeTruthy());
    expect(sentIds()).toContain(EnsureTransferwiseKYCStatusMutation.params.id);
  });

  // A linked customer who still has a link is offered a log-in. On return the link defaults to
  // null, the label becomes "Next", and the screen waits for the press, where a counted single
  // hand-off would have moved on by itself.
  it('renews a lapsed authorisation without counting a hand-off, and shows no second button', async () => {
    serve({ activated: true, oauthLink: LINK }, { activated: true });
    await press('Log in to Wise');
    expect(inMemorySystemLinks.opened).toEqual([LINK]);
    expect(screen.queryByRole('button', { name: 'Already have an account?' })).toBeNull();
    backFromTheService();
    await press('Next');
    await waitFor(() => expect(openedRoute(ENTRY)).toBeTruthy());
  });

  // Each row gives the case, the button, the mutation it sends, the answer and the one toast
  // expected. An Error as the answer makes the request itself fail. The service's own words win
  // when there are any; otherwise creating and linking each have their own fallback. The link
  // answers hold no errors list because that mutation selects only the link and the status.
  it.each([
    [
      'a create refused with the service’s words',
      'Create a Wise account',
      EnableTransferwiseMutation,
      payload({
        status: 'ERROR',
        errors: [{ field: null, message: 'Wise is unavailable' }],
        oauthLink: null,
        customer: null,
      }),
      'Wise is unavailable',
    ],
    [
      'a create refused without words',
      'Create a Wise account',
      EnableTransferwiseMutation,
      payload({ status: 'ERROR', errors: [], oauthLink: null, customer: null }),
      'Unable to create account, please try again later.',
    ],
    [
      'a create that fails',
      'Create a Wise account',
      EnableTransferwiseMutation,
      new Error('Network request failed'),
      'Unable to create account, please try again later.',
    ],
    [
      'a link refused without words',
      'Already have an account?',
      LinkExistingTransferwiseAccountMutation,
      payload({ status: 'ERROR', oauthLink: null }),
      'Unable to link account, please try again later.',
    ],
    [
      'a link that fails',
      'Already have an account?',
      LinkExistingTransferwiseAccountMutation,
      new Error('Network request failed'),
      'Unable to link account, please try again later.',
    ],
  ])('speaks for %s and stays', async (_case, label, mutation, answer, message) => {
    serve({ activated: false }, { activated: false }, { [idOf(mutation)]: answer });
    await press(label);
    // Comparing the whole list requires exactly one toast. Waiting for it first matters, because
    // the two checks below would also pass before the answer had been handled.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual([message]));
    expect(openedRoute(ENTRY)).toBeNull();
    expect(inMemorySystemLinks.opened).toEqual([]);
  });
});

describe('a hand-off whose way back the app cannot see', () => {
  const refetches = () => sentIds().filter(id => id === EnableTransferwiseScreenRefetchQuery.params.id).length;
  const wait = (ms: number) =>
    act(async () => {
      // The async variant lets promises run between timers, so a refetch started by a timer can be
      // answered and rendered within the same act.
      await jest.advanceTimersByTimeAsync(ms);
    });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flag is read anew at each refetch, so flipping it changes the next answer; serve fixes its
  // answer in advance and cannot do that. One interval gives one refetch with the customer still
  // unlinked, and the next finds the account linked and opens the entry.
  it('asks the bank again only while the service’s page is out, and goes on once the account is linked', async () => {
    let linked = false;
    toasts = collectToasts();
    bank = startFakeBank(({ id }) => {
      if (id === EnableTransferwiseQuery.params.id)
        return { body: { data: { customer: customer({ activated: false }) } } };
      if (id === EnableTransferwiseScreenRefetchQuery.params.id)
        return { body: { data: { node: customer({ activated: linked }) } } };
      return handOff;
    });
    renderStackScreen({ name: 'Payments/EnableTransferwise', component: EnableTransferwise, routes: [ENTRY] });
    await press('Create a Wise account');
    // The tab is never hidden, so no return is seen: the bank is asked again a moment later all the same.
    expect(refetches()).toBe(0);
    await wait(HAND_OFF_RECHECK_MS);
    expect(refetches()).toBe(1);
    expect(screen.getByRole('button', { name: 'Create a Wise account' })).toBeTruthy();
    linked = true;
    await wait(HAND_OFF_RECHECK_MS);
    await waitFor(() => expect(openedRoute(ENTRY)).toBeTruthy());
    // The count is taken after the screen has moved on; three further intervals must leave it
    // unchanged, which shows that the rechecking has stopped.
    const asked = refetches();
    await wait(HAND_OFF_RECHECK_MS * 3);
    expect(refetches()).toBe(asked);
  });

  // Three intervals pass with no link opened, and the count stays at zero, so waiting on the
  // screen alone does not start the rechecks.
  it('asks nothing of a screen no page was opened from', async () => {
    serve({ activated: false }, { activated: true });
    await screen.findByRole('button', { name: 'Create a Wise account' });
    await wait(HAND_OFF_RECHECK_MS * 3);
    expect(refetches()).toBe(0);
  });
});
