/*
 * Renders the contact action sheet inside a stack screen and drives it as a customer would, with a
 * fake bank answering its Relay operations. Each case goes through renderSheet, which fixes the
 * answers, mounts Thread and opens the sheet through its ref. The case then presses an option or
 * dispatches an event, and checks the mutation inputs the bank received, the route opened, or the
 * store. The bank, its answer function and the toast collector are shared variables that are
 * renewed or reassigned for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { afterAnswer } from '#/testing/afterAnswer';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import type { contactActionSheetTestQuery } from './__generated__/contactActionSheetTestQuery.graphql';
import { ContactActionSheet, type ContactActionSheetHandle } from '../ContactActionSheet';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const STEP_UP = { method: 'SECRET', credential: '2580' };
/**
 * Differs from the contact's own id, "sam", so the unblock test can tell which of the two ids was
 * sent.
 */
const KOVITE = 'related-sam';

function Thread() {
  const data = useLazyLoadQuery<contactActionSheetTestQuery>(
    graphql`
      query contactActionSheetTestQuery @relay_test_operation {
        customer {
          contact(id: "sam") {
            ...ContactActionSheet_contact
          }
        }
      }
    `,
    {},
  );
  const sheet = useRef<ContactActionSheetHandle>(null);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Text onPress={() => sheet.current?.show()}>More</Text>
      {data.customer?.contact ? <ContactActionSheet contact={data.customer.contact} sheetRef={sheet} /> : null}
    </SafeAreaProvider>
  );
}

let bank: FakeBank;
/**
 * Read through a closure each time an operation arrives, so the bank can start in beforeEach
 * before a test has assigned it. It must be set before anything is rendered.
 */
let answer: (operation: SentOperation) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  inMemorySystemAlert.reset();
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Mutations are recognised by their "input" variable. The screen's query takes no variables, so
 * loading the contact never counts as something sent.
 */
const sent = () => bank.operations().filter(({ variables }) => 'input' in variables);

/**
 * Loads Sam with the given flags, both false when omitted, and leaves the sheet open. Every
 * mutation in the test gets the same mutationAnswer. The type of requestAuth lets it only reject,
 * so passing one always means a step-up that fails; cases that omit it expect STEP_UP in the
 * input.
 */
async function renderSheet(
  flags: { blockedBySelf?: boolean; archived?: boolean },
  mutationAnswer: FakeAnswer,
  requestAuth?: () => Promise<never>,
) {
  answer = ({ variables }) =>
    'input' in variables
      ? mutationAnswer
      : {
          body: {
            data: {
              customer: {
                id: 'customer',
                contact: {
                  __typename: 'Contact',
                  id: 'sam',
                  name: 'Sam Kovite',
                  archived: flags.archived ?? false,
                  blockable: true,
                  blockedBySelf: flags.blockedBySelf ?? false,
                  contactType: 'PERSON',
                  openPaymentRequestsCount: 0,
                  relatedCustomer: { id: KOVITE },
                },
              },
            },
          },
        };
  renderStackScreen({ name: 'Payments/PaymentThread', component: Thread as never, routes: ['Tabs'], requestAuth });

  // Thread suspends until its query is answered, so the button has to be awaited rather than
  // looked up at once.
  fireEvent.press(await screen.findByText('More'));
}

/**
 * Labels come back in tree order and are compared as a whole list, so a reordered, missing or
 * extra button fails the test.
 */
const options = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel);

describe('the contact’s actions', () => {
  it.each([
    [{}, ['Block Kovite', 'Hide Thread', 'Delete Contact', 'Cancel']],
    [{ blockedBySelf: true, archived: true }, ['Unblock Kovite', 'Show Thread', 'Delete Contact', 'Cancel']],
  ])('offer, for %j, %j', async (flags, labels) => {
    // No option is pressed here, so the null mutation answer is never used.
    await renderSheet(flags, payload(null));
    expect(options()).toEqual(labels);
  });

  it('block a Kovite with a step-up', async () => {
    await renderSheet({}, payload({ status: 'OK', errors: [], contact: null, customer: null }));
    fireEvent.press(screen.getByLabelText('Block Kovite'));
    // Compares all the variables, not just the input, because the page size of 20 is sent beside
    // it.
    await waitFor(() =>
      expect(sent().map(({ variables }) => variables)).toEqual([
        { input: { stepUp: STEP_UP, contactId: 'sam' }, count: 20 },
      ]),
    );
  });

  it('hide the thread and go to the Payments tab once the bank agrees', async () => {
    await renderSheet(
      {},
      {
        body: {
          data: { updateContactArchivedStatus: { status: 'OK', errors: [], contact: { id: 'sam', archived: true } } },
        },
      },
    );
    fireEvent.press(screen.getByLabelText('Hide Thread'));
    await waitFor(() => {
      expect(sent().map(({ variables }) => variables.input)).toEqual([
        { stepUp: STEP_UP, contactId: 'sam', archived: true },
      ]);
      expect(openedRoute('Tabs')?.props.children).toBe('Tabs {"screen":"Payments"}');
    });
  });

  it('delete only after the customer confirms, and send nothing when the step-up is dismissed', async () => {
    // Rejecting with undefined, rather than with an error, is how a dismissed step-up is
    // represented.
    const requestAuth = jest.fn(() => Promise.reject<never>(undefined));
    await renderSheet({}, payload({ deletedContactId: 'sam', status: 'OK', errors: [] }), requestAuth);
    fireEvent.press(screen.getByLabelText('Delete Contact'));
    await waitFor(() => expect(inMemorySystemAlert.open).toHaveLength(1));
    // Pressing the option has only opened the alert so far; the mutation has to wait for the
    // confirmation and then the step-up.
    expect(sent()).toEqual([]);
    act(() => inMemorySystemAlert.press('Delete'));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // The checks that follow expect nothing to have happened, so they would pass too early if they
    // ran before the rejection had been handled.
    await afterAnswer(requestAuth);
    expect(sent()).toEqual([]);
    expect(toasts.toasts).toEqual([]);
    expect(openedRoute('Tabs')).toBeNull();
  });

  it('delete the contact once confirmed and go to the Payments tab', async () => {
    await renderSheet({}, payload({ deletedContactId: 'sam', status: 'OK', errors: [] }));
    fireEvent.press(screen.getByLabelText('Delete Contact'));
    act(() => inMemorySystemAlert.press('Delete'));
    await waitFor(() => {
      expect(sent().map(({ variables }) => variables.input)).toEqual([{ contactId: 'sam', stepUp: STEP_UP }]);
      expect(openedRoute('Tabs')).toBeTruthy();
    });
  });

  it('unblock the thread’s Kovite when the thread asks, and clear the contact’s block', async () => {
    // This answer carries no contact, so the false flag read from the store at the end cannot have
    // come from the bank's data.
    await renderSheet({ blockedBySelf: true }, payload({ status: 'OK', errors: [], customer: null }));
    // The request arrives over the event bus, not from the sheet's own Unblock option, so the
    // mounted component must be listening for it.
    act(() => dispatchEvent('unblockKovite'));
    await waitFor(() => {
      expect(sent().map(({ variables }) => variables.input)).toEqual([{ stepUp: STEP_UP, blockedKoviteId: KOVITE }]);
      expect(bank.environment.getStore().getSource().get('sam')?.blockedBySelf).toBe(false);
    });
  });
});
