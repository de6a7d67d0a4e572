/*
 * Works through the note card, the attached photo and the merchant question on the receipt. The
 * receipt query is answered from `answered`, and mutations are parked in `pending`, so a test can
 * check the store and the screen before the reply and again after it. `openReceipt` assigns the
 * module's `answered` before rendering. The checks compare what was sent, what Relay's store holds
 * and which toasts came up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryPhotoPicker } from '#/native/PhotoPicker';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { receiptAnswer, renderReceipt, transaction, TRANSACTION_ID } from './receiptFixtures';

type Fields = Record<string, unknown>;

let bank: FakeBank;
let answered: Fields;
// Mutations wait here until a test answers them.
let pending: Array<{ operation: SentOperation; answer: (reply: FakeAnswer) => void }>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  pending = [];
  toasts = collectToasts();
  // Operations without an `input` variable are taken for the receipt query. The others wait on a
  // promise that settles when the test calls `answer`.
  bank = startFakeBank(operation =>
    operation.variables.input === undefined
      ? receiptAnswer(answered)
      : new Promise<FakeAnswer>(answer => pending.push({ operation, answer })),
  );
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  inMemorySystemAlert.reset();
  // A photo left in `next` or an entry left in `opened` would otherwise affect the following test.
  inMemoryPhotoPicker.reset();
});

const settle = () => act(async () => undefined);
const messages = () => toasts.toasts.map(toast => toast.message);
/**
 * Lists every parked mutation, whatever its kind, in the order sent, so an empty list means that
 * nothing at all was sent.
 */
const sentInputs = () => pending.map(({ operation }) => operation.variables.input);
/**
 * Follows the transaction's link to its note in the store's raw records, so it sees optimistic
 * changes and not just confirmed ones. Undefined means that no note is linked, while null means a
 * linked note whose text was cleared.
 */
const storedNoteText = () => {
  const source = bank.environment.getStore().getSource();
  const link = source.get(TRANSACTION_ID)?.customerTransactionNote as { __ref: string } | null | undefined;
  return link ? source.get(link.__ref)?.text : undefined;
};

async function openReceipt(fields: Fields) {
  answered = transaction('Purchase', fields);
  const navigation = renderReceipt(bank);
  await settle();
  await screen.findByText('Corner Coffee');
  return navigation;
}

/**
 * A note that can be changed unless the overrides say otherwise; they touch the note itself, not
 * the transaction.
 */
const note = (text: string, fields: Fields = {}) => ({
  customerTransactionNote: { id: 'Tm90ZTox', modifiable: true, text, unmodifiableReason: null, ...fields },
});

describe('the note card', () => {
  it('keeps a trimmed new note in the store at once, on a transaction that had no note', async () => {
    await openReceipt({});
    const field = screen.getByLabelText('Note');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '  Team lunch ');
    // Leaving the field is what saves the note; typing alone sends nothing that these tests
    // answer.
    fireEvent(field, 'blur');
    await settle();
    expect(sentInputs()).toEqual([{ transactionId: TRANSACTION_ID, text: 'Team lunch' }]);
    // The mutation is still unanswered, so this text comes from the optimistic update, which had
    // to create the note and link it to the transaction.
    expect(storedNoteText()).toBe('Team lunch');
  });

  it('clears a note at once, and brings it back with the deletion’s toast when the request fails', async () => {
    await openReceipt(note('Team lunch'));
    const field = screen.getByLabelText('Note');
    fireEvent(field, 'focus');
    // Spaces alone trim down to nothing, which counts as deleting the note. The input therefore
    // carries the transaction's id and no text.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'blur');
    await settle();
    expect(sentInputs()).toEqual([{ transactionId: TRANSACTION_ID }]);
    expect(storedNoteText()).toBeNull();
    // A failed request rolls the optimistic change back, so the old text must return both in the
    // store and in the field.
    await act(async () => pending[0].answer({ status: 500 }));
    expect(storedNoteText()).toBe('Team lunch');
    expect(screen.getByLabelText('Note').props.value).toBe('Team lunch');
    expect(messages()).toEqual(['Unable to delete your note, please try again later']);
  });

  it('sends nothing for an unchanged note, and tells why a note that can’t change is locked', async () => {
    await openReceipt(
      note('Paid by work', {
        modifiable: false,
        unmodifiableReason: { title: 'Why can’t I edit this?', description: 'Shared notes are kept as written.' },
      }),
    );
    const field = screen.getByLabelText('Note');
    expect(field.props.editable).toBe(false);
    // Focusing and leaving the field without a change must not count as an edit.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // The reason's title serves as the button's label and as the alert's title, with the
    // description as its message.
    fireEvent.press(screen.getByRole('button', { name: 'Why can’t I edit this?' }));
    await settle();
    expect(sentInputs()).toEqual([]);
    expect(inMemorySystemAlert.shown).toEqual([
      { title: 'Why can’t I edit this?', message: 'Shared notes are kept as written.' },
    ]);
  });

  it('sends a photo from the library chosen on the sheet, and says when the bank refuses it', async () => {
    // The fake picker hands this over when it is opened, so it has to be set before the sheet's
    // option is pressed.
    inMemoryPhotoPicker.next = { photo: { data: 'BASE64JPEG' } };
    await openReceipt({});
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    fireEvent.press(await screen.findByText('Choose from library'));
    await settle();
    // The photo travels inside the mutation as a string, so the picker must be asked for base64
    // data.
    expect(inMemoryPhotoPicker.opened.map(({ source, settings }) => [source, settings.includeBase64])).toEqual([
      ['library', true],
    ]);
    expect(sentInputs()).toEqual([{ transactionId: TRANSACTION_ID, data: 'BASE64JPEG', mimeType: 'image/jpeg' }]);
    await act(async () =>
      pending[0].answer(
        payload({ status: 'ERROR', errors: [{ field: 'transactionId', message: 'is closed' }], transaction: null }),
      ),
    );
    // `transactionId` with "is closed" is worded as "Transaction is closed".
    expect(messages()).toEqual(['Transaction is closed']);
  });

  const photo = (scaled: string) => ({
    customerTransactionAttachment: { id: 'QXR0YWNobWVudDox', modifiable: true, thumbnail: { scaled } },
  });
  // Only the thumbnail's address differs between the rows. An address on the endpoint's host gives
  // a button; another host or a script address gives none.
  it.each([
    ['on the bank’s server', photo(new URL('/media/attachments/a.jpg', BuildConfig.graphqlEndpoint).href), true],
    ['on another host', photo('https://pictures.example.com/a.jpg'), false],
    ['over a script address', photo('javascript:alert(1)'), false],
  ])('opens a kept photo only when it is %s', async (_case, fields, shown) => {
    const navigation = await openReceipt(fields);
    const thumbnail = screen.queryByRole('button', { name: 'View attachment' });
    expect(thumbnail !== null).toBe(shown);
    // The rows without a button end at the check above; the shown one goes on to open the
    // attachment route.
    if (thumbnail) {
      fireEvent.press(thumbnail);
      expect(navigation.navigate).toHaveBeenCalledWith('TransactionAttachment', { transactionId: TRANSACTION_ID });
    }
  });
});

describe('the merchant question', () => {
  // The raw name and the search suggestion differ on purpose: the search below must open with
  // "Fuel Stop Brunswick" and not with "FUEL STOP 606".
  const UNIDENTIFIED = {
    merchant: {
      id: 'TWVyY2hhbnQ6Ng==',
      identified: false,
      name: 'FUEL STOP 606',
      searchQuerySuggestion: 'Fuel Stop Brunswick',
      hasLogo: false,
      url: null,
      insightsSummary: null,
    },
  };
  // The merchant is identified here, so the question asked is the suggested action's own and not
  // the one about a store.
  const SUGGESTION = {
    merchant: { ...UNIDENTIFIED.merchant, identified: true, name: 'Grocer & Co' },
    suggestedMerchantAction: {
      id: 'U3VnZ2VzdGlvbjox',
      question: 'Is Grocer & Co a regular payment?',
      isRegularSuggestion: true,
      isRegularFromSubscriptionSuggestion: false,
      regularFrequency: 'weekly',
    },
  };
  // Hides the module's `answered` inside this block. This one builds the transaction of a
  // mutation's reply, with the suggestion gone, while `openReceipt` still sets the outer variable.
  const answered = (fields: Fields) => ({
    __typename: 'Purchase',
    __isTransactionInterface: 'Purchase',
    id: TRANSACTION_ID,
    suggestedMerchantAction: null,
    ...fields,
  });

  // Both answers lead to the same search, and differ just in the `inStore` value passed along.
  it.each([
    ['Yes', true],
    ['No', false],
  ])('opens the merchant search from an unidentified merchant’s "%s"', async (answer, inStore) => {
    const navigation = await openReceipt(UNIDENTIFIED);
    expect(screen.getByText('Was this bought in a store? (not online)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(navigation.navigate).toHaveBeenCalledWith('MerchantSearch', {
      merchantId: 'TWVyY2hhbnQ6Ng==',
      transactionId: TRANSACTION_ID,
      defaultQuery: 'Fuel Stop Brunswick',
      inStore,
    });
  });

  it('hides the question under a spinner while its answer is sent, once, then offers the regular', async () => {
    const navigation = await openReceipt(SUGGESTION);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The second press comes before the first answer has been settled, yet one input is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByTestId('question-spinner')).toBeTruthy();
    // The question stays in place, unseen, so the card keeps its height.
    expect(screen.getByText('Is Grocer & Co a regular payment?')).toBeTruthy();
    expect(sentInputs()).toEqual([{ suggestedMerchantActionId: 'U3VnZ2VzdGlvbjox', correct: true }]);
    // The reply sets `suggestedMerchantAction` to null, which takes the question away. Only then
    // is the regular offered, with the suggestion's "weekly" as its frequency.
    await act(async () =>
      pending[0].answer(
        payload({ status: 'OK', errors: [], transaction: answered({}), upcoming: null, customer: null }),
      ),
    );
    expect(screen.queryByText('Is Grocer & Co a regular payment?')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Upcoming/RegularDetails',
      expect.objectContaining({ suggestedMerchantActionId: 'U3VnZ2VzdGlvbjox', frequency: 'weekly' }),
    );
  });

  // The bank's own message is preferred when there is one; a request that fails outright gets a
  // fixed sentence.
  it.each([
    [
      'a refusal',
      payload({
        status: 'ERROR',
        errors: [{ field: null, message: 'Already answered' }],
        transaction: null,
        upcoming: null,
        customer: null,
      }),
      'Already answered',
    ],
    ['a failed request', { status: 500 }, 'Sorry, we couldn’t save your answer. Please try again later.'],
  ])('keeps the question after %s, with a toast', async (_case, reply, message) => {
    const navigation = await openReceipt(SUGGESTION);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    await act(async () => pending[0].answer(reply));
    expect(messages()).toEqual([message]);
    // The spinner has to go and the answers have to return, so that the customer can try again.
    // The refusal must not open any other screen.
    expect(screen.queryByTestId('question-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
