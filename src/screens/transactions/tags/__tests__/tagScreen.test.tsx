/*
 * Drives the whole tags screen against a fake bank, from the first query to the toasts a customer
 * sees. `open` sets the answer and renders the screen; queries get that answer, while mutations
 * are parked in `pending`. A test can therefore look at the screen while a request is under way,
 * then settle it through `reply` and look again. The bank, the toasts and the pending list are
 * shared variables, renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEARCH_DELAY } from '#/components/Filterable/Filterable';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { TRANSACTION_TAGS } from '../../routeNames';
import AddTag from '../__generated__/AddTransactionTagMutation.graphql';
import RemoveTag from '../__generated__/RemoveTransactionTagMutation.graphql';
import { TagContainer } from '../TagContainer';
import { tagScreenAnswer, TRANSACTION_ID } from './tagFixtures';

/**
 * Read at the moment a query arrives, so `open` has to assign `answer` before it renders.
 */
let bank: FakeBank;
let answer: FakeAnswer;
// Mutations wait here until a test answers them.
let pending: Array<{ operation: SentOperation; reply: (reply: FakeAnswer) => void }>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  pending = [];
  toasts = collectToasts();
  // An operation without an `input` variable is taken for a query. The others get a promise whose
  // resolver is stored, so they stay in flight until a test calls `reply`.
  bank = startFakeBank(operation =>
    operation.variables.input === undefined
      ? answer
      : new Promise<FakeAnswer>(reply => pending.push({ operation, reply })),
  );
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

const messages = () => toasts.toasts.map(toast => toast.message);
/**
 * Picks out one mutation by the id in its generated artefact and returns the variables of its
 * requests. Answered requests stay in `pending`, so they are still counted.
 */
const sent = (artefact: { params: { id?: string | null } }) =>
  pending.filter(({ operation }) => operation.id === artefact.params.id).map(({ operation }) => operation.variables);
/**
 * Keeps the order in which the buttons are rendered, so comparing with a list also checks sorting.
 * A button without a label is dropped by the `?.`.
 */
const buttonNames = (prefix: string) =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label?.startsWith(prefix));

async function open(fields: Parameters<typeof tagScreenAnswer>[0]) {
  answer = tagScreenAnswer(fields);
  renderStackScreen({ name: TRANSACTION_TAGS, component: TagContainer, params: { id: TRANSACTION_ID } });
  // The input appears once the query's answer is rendered; without this wait the tests would look
  // for buttons too early.
  await screen.findByLabelText('Enter a tag name');
}

// The search runs a stated delay after typing: the clock is faked just for that wait.
function type(text: string) {
  // Must come before the text change, or the search delay would be set on the real clock and
  // advancing the fake one would not fire it.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByLabelText('Enter a tag name'), text);
    act(() => jest.advanceTimersByTime(SEARCH_DELAY));
  } finally {
    // Runs even if the input is not found, so later waits and tests do not inherit a stopped
    // clock.
    jest.useRealTimers();
  }
}

const SIX = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('the tags screen', () => {
  it('lists the account’s other tags under "Previously Used", most used first and ties by name', async () => {
    await open({
      tags: ['work'],
      accountTags: [
        { name: 'work', count: 9 },
        { name: 'gym', count: 2 },
        { name: 'coffee', count: 7 },
        { name: 'art', count: 2 },
      ],
    });
    expect(screen.getByText('Previously Used')).toBeTruthy();
    // `work` has the highest count but is already on the transaction, so it is left out. `coffee`
    // leads with 7, and `art` comes before `gym` as both have 2.
    expect(buttonNames('Add ')).toEqual(['Add coffee tag', 'Add art tag', 'Add gym tag']);
    expect(buttonNames('Remove ')).toEqual(['Remove work tag']);
  });

  it('adds a tag at once, clears the search, and shows the bank’s refusal', async () => {
    await open({
      accountTags: [
        { name: 'coffee', count: 3 },
        { name: 'cake', count: 1 },
      ],
    });
    type('co');
    expect(screen.getByText('Results')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add coffee tag' }));
    // The bank has not replied yet, so the "Remove" button seen here comes from the optimistic
    // change and not from an answer.
    await waitFor(() => {
      expect(sent(AddTag)).toEqual([{ input: { transactionId: TRANSACTION_ID, name: 'coffee' } }]);
      expect(screen.getByRole('button', { name: 'Remove coffee tag' })).toBeTruthy();
      expect(screen.getByLabelText('Enter a tag name').props.value).toBe('');
    });
    // Replying inside an async `act` lets the promise and the updates it causes settle before the
    // toasts are read.
    await act(async () =>
      pending[0].reply(payload({ error: 'That tag is not allowed.', transaction: null, customer: null })),
    );
    expect(messages()).toEqual(['That tag is not allowed.']);
  });

  it.each([
    ['the same name', 'coffee', false],
    ['the name with blanks around it', '  coffee ', false],
    ['a selected tag’s name', 'work', false],
    ['a new name, trimmed', '  brunch ', true],
  ])('offers "Create" for %s: %j', async (_case, text, offered) => {
    await open({ tags: ['work'], accountTags: [{ name: 'coffee' }, { name: 'work' }] });
    type(text);
    // The button is looked up by the text as typed, blanks included, while the mutation below must
    // carry the trimmed `brunch`. The `query` form gives null instead of throwing when nothing is
    // offered.
    const create = screen.queryByRole('button', { name: `Create ${text} tag` });
    expect(create !== null).toBe(offered);
    if (create) {
      fireEvent.press(create);
      await waitFor(() => expect(sent(AddTag)).toEqual([{ input: { transactionId: TRANSACTION_ID, name: 'brunch' } }]));
    }
  });

  const PER_TRANSACTION = 'Sorry you can only have 6 tags per transaction.';
  const PER_ACCOUNT = 'Sorry you can only have 250 total tags for your account.';
  // Yields `tag0` to `tag249`, exactly the account limit, so `tag7` is an existing name and `new`
  // would be one too many.
  const FULL_ACCOUNT = Array.from({ length: 250 }, (_, index) => ({ name: `tag${index}` }));
  it.each([
    [
      '"Add" with 6 tags on the transaction',
      { tags: SIX, accountTags: [{ name: 'g' }] },
      'g',
      'Add g tag',
      PER_TRANSACTION,
    ],
    [
      '"Create" with 6 tags on the transaction',
      { tags: SIX, accountTags: [] },
      'new',
      'Create new tag',
      PER_TRANSACTION,
    ],
    ['"Create" with 250 tags on the account', { accountTags: FULL_ACCOUNT }, 'new', 'Create new tag', PER_ACCOUNT],
    ['"Add" with 250 tags on the account', { accountTags: FULL_ACCOUNT }, 'tag7', 'Add tag7 tag', null],
  ])('%s', async (_case, fields, text, button, refusal) => {
    await open(fields);
    type(text);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => {
      // A refusal text means a toast and no request; null means one request and no toast. Adding
      // `tag7` passes on a full account because it creates no further name there.
      expect(sent(AddTag)).toHaveLength(refusal ? 0 : 1);
      expect(messages()).toEqual(refusal ? [refusal] : []);
    });
  });

  it('drops a removed tag at once and a tag used nowhere from the account, bringing both back when the request fails', async () => {
    await open({
      tags: ['coffee', 'work'],
      accountTags: [
        { name: 'coffee', count: 1 },
        { name: 'work', count: 4 },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove coffee tag' }));
    await waitFor(() => {
      // The scale depends on the device the test environment reports, so only its type is checked.
      expect(sent(RemoveTag)).toEqual([
        { input: { transactionId: TRANSACTION_ID, name: 'coffee' }, scale: expect.any(Number) },
      ]);
      expect(buttonNames('Remove ')).toEqual(['Remove work tag']);
      // `coffee` had a count of 1, so this removal ends its last use and it is not offered again
      // under "Add". `work` is missing here because it is still on the transaction.
      expect(buttonNames('Add ')).toEqual([]);
    });
    // The request itself fails, which must undo both changes: the tag returns to the transaction,
    // ahead of `work` as before.
    await act(async () => pending[0].reply({ status: 500 }));
    expect(buttonNames('Remove ')).toEqual(['Remove coffee tag', 'Remove work tag']);
    expect(messages()).toEqual(['Sorry we were unable to remove your tag, please try again later.']);
  });

  it('reads the remove answer: a refusal raises the remove failure', async () => {
    await open({ tags: ['work'], accountTags: [{ name: 'work', count: 4 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove work tag' }));
    await waitFor(() => expect(sent(RemoveTag)).toHaveLength(1));
    // Here the request succeeds and the refusal is in the payload's `status`. With `errors` empty
    // there is no message from the bank to show, so the general one is expected.
    await act(async () =>
      pending[0].reply(payload({ status: 'ERROR', errors: [], transaction: null, customer: null })),
    );
    expect(messages()).toEqual(['Sorry we were unable to remove your tag, please try again later.']);
  });

  it.each([
    ['with a joint account, its tags', [{ name: 'holiday' }], ['Add holiday tag']],
    ['without a joint account, none', null, []],
  ])('offers a joint account’s transaction %s', async (_case, jointTags, expected) => {
    await open({
      accountTags: [{ name: 'mine' }],
      jointTags,
      transaction: { accountCustomerType: 'JOINT_ACCOUNT' },
    });
    // The customer's own tag `mine` must not appear in either case. Null `jointTags` makes
    // `jointAccount` null in the answer, and the list is then empty rather than falling back to
    // the customer's tags.
    expect(buttonNames('Add ')).toEqual(expected);
  });

  it('hands a card purchase’s tags to automation, and offers none for a transfer', async () => {
    const opened = jest.fn();
    // Subscribed before the press, as the event is dispatched by it; `stop` ends the subscription
    // so it does not outlive the test.
    const stop = addEventListener('showActivityAutoTags', opened);
    await open({
      tags: ['coffee'],
      accountTags: [{ name: 'coffee' }, { name: 'gym', autoTaggable: true }],
      transaction: {
        __typename: 'Purchase',
        __isTransactionInterface: 'Purchase',
        merchant: { id: 'merchant-cafe', name: 'Cafe' },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Automate' }));
    expect(opened).toHaveBeenCalledWith(expect.anything(), { transactionId: TRANSACTION_ID });
    stop();
    // Removes the purchase's screen first, so that its "Automate" button cannot be found by the
    // queries for the transfer.
    screen.unmount();
    // Two plain tags would give the "Automate multiple tags" hint by `autoTagHint`, so its absence
    // shows that the screen withholds it for a transfer, the fixture's default type.
    await open({ tags: ['coffee', 'gym'], accountTags: [{ name: 'cake', autoTaggable: true }] });
    expect(screen.queryByRole('button', { name: 'Automate' })).toBeNull();
    expect(screen.queryByText(/Automate multiple tags/)).toBeNull();
  });
});
