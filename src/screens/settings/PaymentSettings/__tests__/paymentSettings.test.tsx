/*
 * Exercises the PayID row wording, then the payment settings screen end to end against a fake
 * bank. Each test puts canned answers into a shared table keyed by operation id, opens the screen,
 * presses a control and checks what was sent, shown or toasted. Setup rebuilds the bank, answers
 * and toast collector before each test, and teardown stops them, so no test sees another's
 * requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { afterAnswer } from '#/testing/afterAnswer';
import { PAYMENT_SETTINGS } from '../../routeNames';
import CreatePayId from '../__generated__/CreatePayIdMutation.graphql';
import PaymentSettingsQuery from '../__generated__/PaymentSettingsQuery.graphql';
import UpdatePaymentSettings from '../__generated__/UpdatePaymentSettingsMutation.graphql';
import { payIdDescription, payIdSwitchUsable } from '../payIdText';
import { PaymentSettingsContainer } from '../PaymentSettingsContainer';

/**
 * The settings query and the registration answer both carry this id, so the mutation's updater
 * finds the customer record that already holds the PayID list.
 */
const CUSTOMER_ID = 'Q3VzdG9tZXI6MQ==';

type PayIdFixture = {
  payIdValue: string;
  payIdType?: string;
  enabled?: boolean;
  available?: boolean;
  generated?: boolean;
};

const payId = ({
  payIdType = 'email',
  enabled = false,
  available = false,
  generated = false,
  ...rest
}: PayIdFixture) => ({
  id: `PayId:${rest.payIdValue}`,
  payIdType,
  enabled,
  available,
  generated,
  locked: false,
  transferrable: false,
  username: null,
  ...rest,
});

const PHONE = payId({ payIdType: 'phone', payIdValue: '+61412345678', enabled: true });
const FREE = payId({ payIdValue: 'alex@example.com', available: true });
const GENERATED = payId({ payIdValue: 'alex.kovite.4821@kova.me', enabled: true, generated: true });
const SECOND_GENERATED = payId({ payIdValue: 'alex.spare@kova.me', enabled: true, generated: true });

/**
 * A settings argument replaces the default pair as a whole, so a caller has to give both switches.
 */
const customer = (payIds: unknown[], settings = { visibleToContacts: true, protectedMode: false }) => ({
  data: {
    customer: {
      id: CUSTOMER_ID,
      paymentDailyLimitInCents: 500000,
      ...settings,
      name: 'Alex Kovite',
      accountNumber: '12345678',
      bsb: '923100',
      jointAccount: null,
      payIds,
    },
  },
});

let bank: FakeBank;
let answers: Record<string, () => unknown>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answers = {};
  bank = startFakeBank(({ id }) => {
    // The table is read when a request arrives, so a test may add an answer after the bank has
    // started. An operation without one gets null data.
    const body = answers[id]?.() ?? { data: null };
    return body === 'hang' ? 'hang' : { body };
  });
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Requests are matched by persisted id, since the compiled mutation artefact carries an id and
 * null query text.
 */
const idOf = (artefact: { params: { id?: string | null } }) => artefact.params.id ?? '';
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);
const sent = (artefact: { params: { id?: string | null } }) =>
  bank
    .operations()
    .filter(({ id }) => id === idOf(artefact))
    .map(({ variables }) => variables.input);

/**
 * Installs the query answer before rendering, because the screen asks for it on mount, and waits
 * for the heading so that callers can press rows straight away.
 */
async function open(payIds: unknown[], requestAuth?: () => Promise<never>) {
  answers[idOf(PaymentSettingsQuery)] = () => customer(payIds);
  renderStackScreen({ name: PAYMENT_SETTINGS, component: PaymentSettingsContainer, requestAuth });
  await screen.findByText('Payments on Kova');
}

describe('what a PayID row says and allows', () => {
  // The first row sets two flags to pin the precedence: locked wins the wording, yet the switch
  // stays usable because the PayID is enabled.
  it.each([
    [{ locked: true, enabled: true }, 'This PayID has been locked and can no longer receive payments.', true],
    [
      { transferrable: true },
      'Active on your Kova account.\n\n\nThis PayID is now transferrable and can be moved to another bank.',
      false,
    ],
    [{ enabled: true }, 'Active on your Kova account.', true],
    [{ available: true }, 'Available for activation', true],
    [{}, 'This PayID is not available for registration', false],
  ])('%o', (state, text, usable) => {
    expect([payIdDescription(state), payIdSwitchUsable(state)]).toEqual([text, usable]);
  });
});

describe('the payment settings', () => {
  it('lists the PayIDs with only the first generated one, whose row copies its raw value', async () => {
    // The null entry checks that a gap in the list is tolerated, and the phone number is stored as
    // +61412345678 but shown as 0412 345 678.
    await open([PHONE, null, FREE, GENERATED, SECOND_GENERATED]);
    expect(screen.getByText('0412 345 678')).toBeTruthy();
    expect(screen.getByText('Available for activation')).toBeTruthy();
    expect(screen.queryByText('alex.spare@kova.me')).toBeNull();
    fireEvent.press(screen.getByText('alex.kovite.4821@kova.me'));
    expect(inMemoryClipboard.contents).toBe('alex.kovite.4821@kova.me');
    expect(toasts.toasts.map(({ message }) => message)).toEqual(['PayID copied']);
    // Without the PayTo feature the card holds three rows.
    expect(screen.queryByText('PayTo Agreements')).toBeNull();
  });

  it('says so when the bank gives no PayIDs', async () => {
    await open([]);
    expect(screen.getByText('Could not retrieve PayIDs')).toBeTruthy();
  });

  it('registers a free PayID after a step-up and shows it active without a refetch', async () => {
    // This answer holds no PayID list, so the row can turn active only through the updater's
    // change to the store; the single settings query counted below confirms it.
    answers[idOf(CreatePayId)] = () => ({
      data: { createPayId: { status: 'OK', errors: [], customer: { id: CUSTOMER_ID, usernamePayId: null } } },
    });
    await open([FREE]);
    fireEvent.press(screen.getByLabelText('Enable alex@example.com'));
    await screen.findByText('Active on your Kova account.');
    expect(sent(CreatePayId)).toEqual([
      { payId: 'alex@example.com', stepUp: { method: 'SECRET', credential: '2580' } },
    ]);
    expect(bank.operations().filter(({ id }) => id === idOf(PaymentSettingsQuery))).toHaveLength(1);
  });

  // The first case joins the label for payId to the message, giving "The PayID is taken"; the
  // second has an empty error list and so falls to the default.
  it.each([
    ['the server’s words with the field label', [{ field: 'payId', message: 'is taken' }], 'The PayID is taken'],
    ['the default when the refusal has no words', [], 'Could not create PayID at this time'],
  ])('tells why a registration was refused: %s', async (_case, errors, text) => {
    answers[idOf(CreatePayId)] = () => ({ data: { createPayId: { status: 'ERROR', errors, customer: null } } });
    await open([FREE]);
    fireEvent.press(screen.getByLabelText('Enable alex@example.com'));
    await waitFor(() => {
      expect(errorToasts()).toEqual([text]);
      expect(screen.getByText('Available for activation')).toBeTruthy();
    });
  });

  it('sends nothing and says nothing when the step-up is dismissed', async () => {
    // A rejection with undefined stands for a dismissal, which must leave requests, toasts and
    // crash reports all empty.
    const requestAuth = jest.fn(() => Promise.reject<never>(undefined));
    await open([FREE], requestAuth);
    fireEvent.press(screen.getByLabelText('Enable alex@example.com'));
    await afterAnswer(requestAuth);
    expect([sent(CreatePayId), toasts.toasts, inMemoryCrashReporting.reports]).toEqual([[], [], []]);
  });

  it('sends both switches, the changed one turned over, and moves it before the bank answers', async () => {
    // With the answer held back, the turned label has to come from an optimistic update. The
    // default settings start protected mode at false, so the input carries true for it and the
    // untouched true for contacts.
    answers[idOf(UpdatePaymentSettings)] = () => 'hang';
    await open([FREE]);
    fireEvent.press(screen.getByLabelText('Enable Protected mode'));
    await waitFor(() => {
      expect(sent(UpdatePaymentSettings)).toEqual([{ visibleToContacts: true, protectedMode: true }]);
      expect(screen.getByLabelText('Disable Protected mode')).toBeTruthy();
    });
  });
});
