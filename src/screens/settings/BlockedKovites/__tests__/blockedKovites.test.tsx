/*
 * Runs the blocked Kovites screen against a fake bank, from the list query through the
 * confirmation dialog and step-up to the unblock mutation. The answers table maps an operation's
 * id to a function that builds its response. A test registers the answers it needs, then calls
 * open, which renders the screen and waits for its first content. Outcomes are read from the
 * requests the bank received, the toasts, the crash reports and the rows left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import UnblockKovite from '#/screens/payments/PaymentThread/__generated__/UnblockKoviteMutation.graphql';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { BLOCKED_KOVITES } from '../../routeNames';
import BlockedKovitesQuery from '../__generated__/BlockedKovitesQuery.graphql';
import { BlockedKovites } from '../BlockedKovites';

/**
 * The list query and the unblock response share this id, so Relay writes both to the same customer
 * record in its store.
 */
const CUSTOMER_ID = 'Q3VzdG9tZXI6MQ==';
const avatar = {
  __typename: 'ContactIcon',
  contactType: 'PERSON',
  isIdentified: true,
  initials: 'K',
  bankIdentifier: null,
};

/**
 * The default username applies to undefined alone: kovite(1) gets 'kovite1', while an explicit
 * null stays null and gives a Kovite without a username.
 */
const kovite = (id: number, username: string | null = `kovite${id}`) => ({
  node: {
    __typename: 'RelatedCustomer',
    id: `RelatedCustomer:${id}`,
    customerId: id,
    name: `Kovite ${id}`,
    username,
    image: null,
    listAvatar: { ...avatar, koviteId: id, swirlVariant: 'default', image: null, emoji: null },
  },
});

/**
 * Null edges give blockedKovites: null, but an empty array is truthy and gives { edges: [] },
 * which keeps the two empty-state cases distinct.
 */
const blockedList = (edges: unknown[] | null) => ({
  data: { customer: { id: CUSTOMER_ID, blockedKovites: edges && { edges } } },
});

let bank: FakeBank;
let answers: Record<string, () => unknown>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answers = {};
  // The table is read at request time, so answers can be registered after the bank has started; an
  // operation without one gets { data: null }.
  bank = startFakeBank(({ id }) => ({ body: answers[id]?.() ?? { data: null } }));
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

const unblocks = () => bank.operations().filter(({ id }) => id === UnblockKovite.params.id);

/**
 * A list with edges must include kovite(1), because its name is the sign that the list has loaded.
 */
async function open(edges: unknown[] | null, requestAuth?: () => Promise<never>) {
  answers[BlockedKovitesQuery.params.id ?? ''] = () => blockedList(edges);
  renderStackScreen({ name: BLOCKED_KOVITES, component: BlockedKovites, requestAuth });
  await screen.findByText(edges?.length ? 'Kovite 1' : 'No blocked Kovites');
}

async function pressRemoveBlock(name = 'Kovite 1') {
  fireEvent.press(screen.getByLabelText(`Unblock ${name}`));
  await act(async () => inMemorySystemAlert.press('Remove Block'));
}

describe('the blocked Kovites', () => {
  it.each([
    ['no blocked list', null],
    ['an empty list', []],
  ])('shows the empty state for %s', async (_case, edges) => {
    await open(edges);
    expect(screen.getByText(/tapping “Block Kovite” from the relevant payment thread\.$/)).toBeTruthy();
  });

  it('titles a Kovite by Kovaname over the name, or by the name alone', async () => {
    await open([kovite(1), null, kovite(2, null)]);
    expect(screen.getByLabelText('Blocked kovite: Kovite 1')).toBeTruthy();
    expect(screen.getByText('kovite1')).toBeTruthy();
    // The two matches are the first Kovite's name under its username and the second's name
    // standing as the title; the null edge adds no row.
    expect(screen.getAllByText(/^Kovite [12]$/)).toHaveLength(2);
  });

  it('sends nothing when the customer cancels the dialog', async () => {
    await open([kovite(1)]);
    fireEvent.press(screen.getByLabelText('Unblock Kovite 1'));
    expect(inMemorySystemAlert.shown.at(-1)?.message).toBe(
      'Unblocking this Kovite will allow them to send and request money from you.',
    );
    await act(async () => inMemorySystemAlert.press('Cancel'));
    expect(unblocks()).toEqual([]);
  });

  it('sends nothing and reports nothing when the step-up is dismissed', async () => {
    // Rejecting with undefined plays a dismissed prompt, which must stay apart from a real
    // failure: no request, no toast and no crash report.
    await open([kovite(1)], () => Promise.reject(undefined));
    await pressRemoveBlock();
    await waitFor(() => {
      expect([unblocks(), toasts.toasts, inMemoryCrashReporting.reports]).toEqual([[], [], []]);
      expect(screen.getByLabelText('Unblock Kovite 1')).toBeTruthy();
    });
  });

  it('takes the Kovite off the list as soon as the bank agrees', async () => {
    // The list query's own answer still holds both Kovites, so a refetch would not remove the
    // first; this response's shorter list does.
    answers[UnblockKovite.params.id ?? ''] = () => ({
      data: {
        response: { status: 'OK', errors: [], customer: { id: CUSTOMER_ID, blockedKovites: { edges: [kovite(2)] } } },
      },
    });
    await open([kovite(1), kovite(2)]);
    await pressRemoveBlock();
    await waitFor(() => {
      // The mutation takes the node's id, 'RelatedCustomer:1', and not the numeric customerId 1.
      expect(unblocks().map(({ variables }) => variables.input)).toEqual([
        { stepUp: { method: 'SECRET', credential: '2580' }, blockedKoviteId: 'RelatedCustomer:1' },
      ]);
      expect(screen.queryByText('Kovite 1')).toBeNull();
      expect(screen.getByText('Kovite 2')).toBeTruthy();
    });
  });

  // In the first case the field blockedKoviteId is worded as "Contact" in front of the server's
  // message; with no errors the default text is shown.
  it.each([
    ['the server’s words', [{ field: 'blockedKoviteId', message: 'is not blocked' }], 'Contact is not blocked'],
    ['the default', [], 'Could not unblock this Kovite at this time'],
  ])('keeps the row after a refusal, with %s', async (_case, errors, text) => {
    answers[UnblockKovite.params.id ?? ''] = () => ({
      data: { response: { status: 'ERROR', errors, customer: null } },
    });
    await open([kovite(1)]);
    await pressRemoveBlock();
    await waitFor(() => {
      expect(toasts.toasts.map(({ message }) => message)).toEqual([text]);
      expect(screen.getByLabelText('Unblock Kovite 1')).toBeTruthy();
    });
  });

  it('mounts no more than 20 rows of 200 blocked Kovites', async () => {
    await open(Array.from({ length: 200 }, (_, index) => kovite(index + 1)));
    expect(screen.getAllByLabelText(/^Blocked kovite: /).length).toBeLessThanOrEqual(20);
  });
});
