/*
 * Drives the archive switch and the survey reset against a mock Relay environment, so a test
 * decides when and how the bank answers. A test seeds the store if it needs a count, calls the
 * action, then resolves or rejects the newest operation and looks at the stored count, the
 * callback, the toasts or the promise. The environment and the toast collector are shared
 * variables renewed before each test, and the helpers read them at call time.
 */
import { act } from '@testing-library/react-native';
import { commitLocalUpdate, ConnectionHandler, type OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import * as environmentModule from '#/lib/graphql/environment';
import { collectToasts } from '#/testing/fakeBank';
import { resetChat } from '../resetChat';
import { SUPPORT_INDEX_CHATS_KEY, updateChatArchivedStatus } from '../updateChatArchivedStatus';

const CUSTOMER = 'customer-1';
const CHAT = 'chat-1';
let environment: ReturnType<typeof createMockEnvironment>;
let raised: ReturnType<typeof collectToasts>;

// The support tab's list as it sits in the store once the tab has loaded.
function seedChatList(archivedCount: string | null) {
  commitLocalUpdate(environment, store => {
    const customer = store.create(CUSTOMER, 'Customer');
    store.getRoot().setLinkedRecord(customer, 'customer');
    // Null leaves a customer with no chat connection, the state the updater meets when the tab has
    // not loaded.
    if (archivedCount === null) return;
    // The record must carry the id Relay derives from the customer and the key, because the reader
    // below looks it up by that same id.
    const chats = store.create(ConnectionHandler.getConnectionID(CUSTOMER, SUPPORT_INDEX_CHATS_KEY), 'ChatConnection');
    chats.setValue(archivedCount, 'archivedCount');
    // ConnectionHandler.getConnection finds a connection through this client-side field name;
    // linked under another name, the count would stay unmoved.
    customer.setLinkedRecord(chats, `__${SUPPORT_INDEX_CHATS_KEY}_connection`);
  });
}

/**
 * Reads the raw record from the store, so optimistic values show as well; undefined when no
 * connection was seeded.
 */
const archivedCount = () =>
  environment.getStore().getSource().get(ConnectionHandler.getConnectionID(CUSTOMER, SUPPORT_INDEX_CHATS_KEY))
    ?.archivedCount;

const lastOperation = (): OperationDescriptor => environment.mock.getMostRecentOperation();

beforeEach(() => {
  environment = createMockEnvironment();
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockReturnValue(environment as never);
  raised = collectToasts();
});
afterEach(() => {
  raised.stop();
  jest.restoreAllMocks();
});

describe('archiving a chat', () => {
  // The columns are case, flag, count before, count while pending and count once answered. In the
  // last row 0 - 1 is held at 0.
  it.each([
    ['archiving', true, '3', '4', '4'],
    ['showing', false, '3', '2', '2'],
    ['showing at a count of none', false, '0', '0', '0'],
  ])(
    '%s moves the tab’s count by one as text, pending and answered',
    async (_case, archived, before, pending, after) => {
      seedChatList(before);
      const onDone = jest.fn();
      updateChatArchivedStatus({ chatId: CHAT, archived }, onDone);
      expect(archivedCount()).toBe(pending);
      await act(async () =>
        environment.mock.resolve(lastOperation(), {
          data: { response: { status: 'OK', errors: [], chat: { id: CHAT, archived } } },
        }),
      );
      // Relay undoes the optimistic change before it runs the updater, so 3 becomes 4 again and
      // not 5.
      expect(archivedCount()).toBe(after);
      expect(onDone).toHaveBeenCalledWith(archived);
    },
  );

  it('leaves the count and calls nothing back when the bank refuses, wording its errors', async () => {
    seedChatList('3');
    const onDone = jest.fn();
    updateChatArchivedStatus({ chatId: CHAT, archived: true }, onDone);
    await act(async () =>
      environment.mock.resolve(lastOperation(), {
        data: {
          response: { status: 'ERROR', errors: [{ field: 'chatId', message: 'cannot be changed' }], chat: null },
        },
      }),
    );
    // The optimistic 4 is rolled back, and the updater leaves at once on a status other than OK.
    expect(archivedCount()).toBe('3');
    expect(onDone).not.toHaveBeenCalled();
    expect(raised.toasts.map(toast => toast.message)).toEqual(['Conversation cannot be changed']);
  });

  it('restores the count after a failed request and says so', async () => {
    seedChatList('3');
    updateChatArchivedStatus({ chatId: CHAT, archived: true });
    await act(async () => environment.mock.reject(lastOperation(), new Error('offline')));
    expect(archivedCount()).toBe('3');
    expect(raised.toasts.map(toast => toast.message)).toEqual(['Could not complete your request at this time']);
  });

  it('still archives when the support tab has never loaded its list', async () => {
    seedChatList(null);
    const onDone = jest.fn();
    updateChatArchivedStatus({ chatId: CHAT, archived: true }, onDone);
    await act(async () =>
      environment.mock.resolve(lastOperation(), {
        data: { response: { status: 'OK', errors: [], chat: { id: CHAT, archived: true } } },
      }),
    );
    expect(onDone).toHaveBeenCalledWith(true);
  });
});

describe('resetting a chat’s answers', () => {
  it.each([
    [{ status: 'OK', errors: [] }, 'OK'],
    [{ status: 'ERROR', errors: [] }, 'Could not reset chat at this time.'],
    [null, 'Could not reset chat at this time.'],
  ])('answers %j with %s', async (response, outcome) => {
    // Both outcomes become plain text before the answer is given, so one assertion serves all rows
    // and no rejection goes unhandled.
    const result = resetChat(CHAT).then(
      value => value,
      (failure: Error) => failure.message,
    );
    await act(async () => environment.mock.resolve(lastOperation(), { data: { response } }));
    await expect(result).resolves.toBe(outcome);
  });
});
