/*
 * Opens the attachment screen over a fake bank and checks which files it draws as a picture and
 * how a deletion ends. The bank answers the delete mutation with `deleteAnswer` and anything else
 * with a transaction carrying `attachment`. Tests set these before they call `open` or press
 * "Delete", because the bank reads them when the operation arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import DeleteAttachment from '../receipt/note/__generated__/DeleteCustomerTransactionAttachmentMutation.graphql';
import { ReceiptAttachmentScreen } from '../ReceiptAttachmentScreen';
import { TRANSACTION_ATTACHMENT } from '../routeNames';
import { TRANSACTION_ID } from './receiptFixtures';

/**
 * The leading slash makes the path replace that of the GraphQL endpoint, so the file keeps the
 * endpoint's scheme, host and port: `a.jpg` becomes `/media/attachments/a.jpg` there.
 */
const bankFile = (name: string) => new URL(`/media/attachments/${name}`, BuildConfig.graphqlEndpoint).href;
const CANT_SHOW = 'This attachment can’t be shown here';

let bank: FakeBank;
/**
 * Neither this nor `deleteAnswer` is cleared between tests, so a test must assign what it relies
 * on.
 */
let attachment: { fileUrl: string; fileExtension: string | null } | null;
let deleteAnswer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
  bank = startFakeBank(({ id }) =>
    id === DeleteAttachment.params.id
      ? deleteAnswer
      : {
          body: {
            data: {
              transaction: {
                __typename: 'Purchase',
                __isTransactionInterface: 'Purchase',
                id: TRANSACTION_ID,
                customerTransactionAttachment: attachment && { id: 'QXR0YWNobWVudDox', ...attachment },
              },
            },
          },
        },
  );
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  inMemorySystemAlert.reset();
});

async function open() {
  renderStackScreen({
    name: TRANSACTION_ATTACHMENT,
    component: ReceiptAttachmentScreen,
    params: { transactionId: TRANSACTION_ID },
  });
  // The delete button is there for files that can't be drawn as well, which makes it a usable sign
  // that any of them has loaded.
  await screen.findByText('Delete attachment');
}

describe('the attachment screen', () => {
  // The host and the kind both count. `a.jpg` is drawn by its address although the kind is null,
  // `a` is drawn when the kind is "png" and not when it is null, and a JPEG on another host is
  // refused whatever its kind.
  it.each([
    ['a JPEG on the bank’s server', bankFile('a.jpg'), null, true],
    ['a PNG whose address has no extension, by its kind', bankFile('a'), 'png', true],
    ['a PDF on the bank’s server', bankFile('a.pdf'), 'pdf', false],
    ['an address without extension of no known kind', bankFile('a'), null, false],
    ['a picture on another host', 'https://pictures.example.com/a.jpg', 'jpg', false],
  ])('draws %s: %s', async (_case, fileUrl, fileExtension, drawn) => {
    attachment = { fileUrl, fileExtension };
    await open();
    expect(screen.queryByLabelText('Attachment') !== null).toBe(drawn);
    // The notice is the exact counterpart of the picture: one of the two is shown, and not both.
    expect(screen.queryByText(CANT_SHOW) !== null).toBe(!drawn);
  });

  it('deletes the photo after asking, and goes back', async () => {
    attachment = { fileUrl: bankFile('a.jpg'), fileExtension: 'jpg' };
    deleteAnswer = payload({ status: 'OK', errors: [], transaction: null });
    await open();
    fireEvent.press(screen.getByText('Delete attachment'));
    act(() => inMemorySystemAlert.press('Cancel'));
    // Closing the question with "Cancel" must not reach the bank, and the button has to stay for
    // the second attempt.
    expect(bank.operations().filter(({ id }) => id === DeleteAttachment.params.id)).toEqual([]);
    fireEvent.press(screen.getByText('Delete attachment'));
    act(() => inMemorySystemAlert.press('Delete'));
    // The missing button shows that the screen was left, which has to follow the bank's "OK".
    await waitFor(() => {
      expect(bank.operations().filter(({ id }) => id === DeleteAttachment.params.id)).toEqual([
        expect.objectContaining({ variables: { input: { transactionId: TRANSACTION_ID } } }),
      ]);
      expect(screen.queryByText('Delete attachment')).toBeNull();
    });
  });

  it('stays with a toast when the bank refuses the deletion', async () => {
    attachment = { fileUrl: bankFile('a.jpg'), fileExtension: 'jpg' };
    // The error's field supplies the subject of the toast: `transactionId` with "photo can’t be
    // changed" reads "Transaction photo can’t be changed".
    deleteAnswer = payload({
      status: 'ERROR',
      errors: [{ field: 'transactionId', message: 'photo can’t be changed' }],
      transaction: null,
    });
    await open();
    fireEvent.press(screen.getByText('Delete attachment'));
    act(() => inMemorySystemAlert.press('Delete'));
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Transaction photo can’t be changed']);
      expect(screen.getByText('Delete attachment')).toBeTruthy();
    });
  });
});
