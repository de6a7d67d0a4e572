/*
 * Runs the edit screen in a stack against a fake bank and checks what is sent, shown and
 * announced. Each test shapes the shared loan record or queues answers before the request that
 * needs them, then renders, presses Save and inspects the recorded inputs, error toasts and change
 * count. Setup rebuilds all of that state for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { HomeLoanEditContainer } from '../HomeLoanEditContainer';

type Answer = { status: string; errors: Array<{ field: string | null; message: string }> | null };

let bank: FakeBank;
let loan: Record<string, unknown>;
/**
 * Replies to saves, taken in order. A promise in the queue keeps its save pending until the test
 * resolves it; with the queue empty, a save is accepted.
 */
let answers: Array<Answer | Promise<Answer>>;
let changes: number;
let stopListening: () => void;
let toasts: ReturnType<typeof collectToasts>;

const ACCEPTED: Answer = { status: 'OK', errors: [] };

beforeEach(() => {
  loan = {
    __typename: 'HomeLoan',
    id: 'loan-1',
    accountName: 'Home loan',
    icon: { __typename: 'SaverIcon', emojiName: ':house:' },
  };
  answers = [];
  changes = 0;
  stopListening = addEventListener('activityDataChangedOnServer', () => {
    changes += 1;
  });
  toasts = collectToasts();
  bank = startFakeBank(async ({ variables }: SentOperation) => {
    // Only the save carries an input variable, so its absence marks the query. The loan is read
    // when the request arrives, which lets a test change or replace it before rendering.
    if (!variables.input) return { body: { data: { customer: { id: 'customer-1', bankAccount: loan } } } };
    const answer = await (answers.shift() ?? ACCEPTED);
    return payload({ ...answer, homeLoan: null });
  });
});

// The fake bank, the listener and the toast collector outlive a test unless undone, and would leak
// into the next one's counts.
afterEach(() => {
  bank.restore();
  stopListening();
  toasts.stop();
});

/**
 * Leaves out the loan query, so lengths and contents here speak of saves alone.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

function renderEdit(params: object = { id: 'loan-1' }) {
  renderStackScreen({ name: 'HomeLoans/Edit', component: HomeLoanEditContainer, params });
}

const errorToasts = () => toasts.toasts.filter(toast => toast.type === 'ERROR').map(toast => toast.message);

describe('renaming a loan', () => {
  it('shows the name unbroken, saves it with ordinary spaces and leaves, once, for the screen below', async () => {
    renderEdit();
    const name = await screen.findByLabelText('Enter name');
    expect(name.props.value).toBe('Home\u00a0loan');
    fireEvent.changeText(name, 'Beach\u00a0house');
    // The placeholder satisfies the type checker; the promise executor runs at once and swaps in
    // the real resolver before accept is called.
    let accept: (answer: Answer) => void = () => undefined;
    answers.push(new Promise<Answer>(resolve => (accept = resolve)));
    fireEvent.press(screen.getByText('Save'));
    // This second press lands while the first save is still unanswered, so it must not send
    // another input.
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sentInputs()).toHaveLength(1));
    accept(ACCEPTED);
    await screen.findByText(/^Below/);
    // Comparing the whole list after leaving also proves that no second save followed, and that
    // the non-breaking space typed above was sent as a plain one.
    expect(sentInputs()).toEqual([{ id: 'loan-1', accountName: 'Beach house', iconType: ':house:' }]);
    expect(changes).toBe(1);
  });

  it('starts a loan with another kind of icon without an emoji, and saves none unless one is picked', async () => {
    // An icon that is not a SaverIcon has no emoji to start from, so the form falls back to an
    // empty code and the default label.
    loan.icon = { __typename: 'AccountIcon' };
    renderEdit();
    expect(await screen.findByLabelText('Default Home Loan icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sentInputs()).toEqual([{ id: 'loan-1', accountName: 'Home loan', iconType: '' }]));
  });

  it('saves the emoji the picker handed back, with the name as typed', async () => {
    renderEdit({ id: 'loan-1', pickedIconType: ':ocean:' });
    expect(await screen.findByLabelText('\u{1F30A} emoji')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(sentInputs()).toEqual([{ id: 'loan-1', accountName: 'Home loan', iconType: ':ocean:' }]),
    );
  });

  // Null and empty error lists both give the general message. A known field puts its form label
  // before the message, an unknown one adds nothing, and several errors are joined with commas
  // into one toast.
  it.each([
    [null, 'There was a problem updating this home loan. Please try again later.'],
    [[], 'There was a problem updating this home loan. Please try again later.'],
    [[{ field: 'accountName', message: 'can’t be blank' }], 'Name can’t be blank'],
    [[{ field: 'other', message: 'is odd' }], 'is odd'],
    [
      [
        { field: 'accountName', message: 'is too long' },
        { field: 'iconType', message: 'is not an emoji' },
      ],
      'Name is too long, Emoji is not an emoji',
    ],
  ])('stays after a refusal with errors %j, saying %p, and still tells the others', async (errors, message) => {
    answers.push({ status: 'ERROR', errors });
    renderEdit();
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    // The change event is expected even though the bank refused, while the form stays open and the
    // screen below remains hidden.
    expect(changes).toBe(1);
    expect(screen.queryByText(/^Below/)).toBeNull();
    expect(screen.getByLabelText('Enter name')).toBeTruthy();
  });

  it.each([[{ __typename: 'Target', id: 'loan-1' }], [null]])('shows the not-found view for %j', async record => {
    // The cast lets null stand in for the record. A Target with the same id checks that the type
    // decides, not the id.
    loan = record as never;
    renderEdit();
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });
});
