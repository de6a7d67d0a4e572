/*
 * Drives the four screens where a payee is entered (biller code, bank details, Kovaname, PayID)
 * through their fields and buttons, and checks where each look-up leads. Every test gets a fresh
 * flow ID in the shared paymentFlowStore, a fake bank and a toast collector; the screen receives
 * the flow ID as a route param. A test sets `answer` before pressing the button that triggers the
 * look-up, then waits for a route to open or a toast to appear. Two look-up modules are wrapped so
 * that loading their code can be made to fail and then recover.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { inMemoryClipboard } from '#/native/Clipboard';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { kovanameLookUpAnswer } from '#/testing/foundKovite';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CONFIRM_PAYID, CONFIRM_USERNAME } from '#/screens/payments/confirmPayee/routeNames';
import { EnterBankDetailsScreenContainer } from '../EnterBankDetailsScreenContainer';
import { EnterBillerCodeScreen } from '../EnterBillerCodeScreen';
import { EnterPayIDScreen } from '../EnterPayIDScreen';
import { EnterUsernameScreenContainer } from '../EnterUsernameScreenContainer';
import { MakePaymentProvider } from '../MakePaymentProvider';
import {
  CONFIRM_BANK_DETAILS,
  CONFIRM_BILLER_DETAILS,
  ENTER_MOBILE_NUMBER,
  NEW_BANK_DETAILS_PAYMENT,
  NEW_BPAY_PAYMENT,
  NEW_KOVITE_PAYMENT,
  NEW_PAYID_PAYMENT,
} from '../routeNames';
import { paymentFlowStore } from '../paymentFlowStore';
import { BSB_LOOKUP_FAILED } from '../ResolveBSBQuery';

import { PAY_ID_LOOKUP_FAILED } from '../ResolvePayIdMutation';

// Which look-up's lazily loaded code is out of reach: reading its module fails as its import would.
const mockCodeAway = { module: null as string | null };
/**
 * Wraps a real module in a proxy that throws on reads while mockCodeAway names it. The flag is
 * checked at each read, not when the mock is built, so one test can take the code away, see the
 * failure, and put it back without reloading modules. Jest lets a mock factory refer to outer
 * variables when their names start with mock, hence the prefix here and on mockCodeAway.
 */
function mockLoadedAs<Module extends object>(name: string, module: Module, kept: string): Module {
  return new Proxy(module, {
    get(target, key, receiver) {
      // Two keys stay readable while the code is away: __esModule, which module interop inspects,
      // and the kept constant. The tests read that constant for the expected message during the
      // simulated failure, so throwing on it would break the test itself.
      if (mockCodeAway.module === name && key !== '__esModule' && key !== kept) {
        throw new TypeError(`Failed to fetch dynamically imported module: ${name}.js`);
      }
      return Reflect.get(target, key, receiver);
    },
  });
}
jest.mock('../ResolveBSBQuery', () =>
  mockLoadedAs('ResolveBSBQuery', jest.requireActual<object>('../ResolveBSBQuery'), 'BSB_LOOKUP_FAILED'),
);
jest.mock('../ResolvePayIdMutation', () =>
  mockLoadedAs('ResolvePayIdMutation', jest.requireActual<object>('../ResolvePayIdMutation'), 'PAY_ID_LOOKUP_FAILED'),
);

const BANK = {
  bsb: '062000',
  bankIdentifier: 'HBK',
  bankName: 'Harbour Bank',
  supportsOsko: true,
  image: null,
  payeeDigest: 'bsb-062000-12345678',
  delayedOskoWarningText: null,
};

let bank: FakeBank;
/**
 * Tests replace this function part-way through, so consecutive look-ups can get different answers.
 */
let answer: (operation: SentOperation) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let flowId: string;

beforeEach(() => {
  answer = () => payload(null);
  // The bank is handed a wrapper and not `answer` itself; passing `answer` directly would fix the
  // default null payload and ignore later assignments.
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
  flowId = paymentFlowStore.createPaymentContextId();
  // The flow has to exist before a screen renders, because the tests read the payee back from this
  // same ID after the look-up.
  paymentFlowStore.initPaymentFlow(flowId);
});

// The clipboard, the toast collector and the code-away flag live outside the rendered tree, so
// they are put back here or one test's values would leak into the next.
afterEach(() => {
  mockCodeAway.module = null;
  bank.restore();
  toasts.stop();
  inMemoryClipboard.contents = '';
});

const Flows = ({ children }: { children: ReactNode }) => <MakePaymentProvider>{children}</MakePaymentProvider>;
const toastTexts = () => toasts.toasts.map(({ message }) => message);

/**
 * Renders one entry screen in a stack along with the routes it may open. When nextScreen is given,
 * the component is wrapped so that it gets nextScreen as a prop besides its navigation props; the
 * biller and Kovaname screens are rendered without it.
 */
function renderEntry(name: string, component: ComponentType<never>, routes: string[], nextScreen?: string) {
  const Screen = nextScreen
    ? (props: object) =>
        React.createElement(component as unknown as ComponentType<{ nextScreen: string }>, { ...props, nextScreen })
    : component;
  renderStackScreen({
    name,
    component: Screen as ComponentType<never>,
    params: { paymentContextId: flowId },
    routes,
    wrapper: Flows,
  });
}

describe('entering a biller code', () => {
  const field = () => screen.getByLabelText('Biller Code');
  const check = () => screen.getByRole('button', { name: 'Check Biller Code' });
  const renderBiller = () => renderEntry(NEW_BPAY_PAYMENT, EnterBillerCodeScreen, [CONFIRM_BILLER_DETAILS]);

  it('keeps only the digits typed, and checks nothing while the code is empty', () => {
    renderBiller();
    expect(check().props.accessibilityState.disabled).toBe(true);
    // The keyboard's submit key is a second way in besides the button, so it is tried with an
    // empty code too and must send no operation.
    fireEvent(field(), 'submitEditing');
    expect(bank.operations()).toEqual([]);
    // The dash and the space are dropped: '75-5 56' becomes '75556'.
    fireEvent.changeText(field(), '75-5 56');
    expect(field().props.value).toBe('75556');
  });

  // Sets the answer before rendering and pressing, so the look-up already finds it. It returns
  // without waiting for the result; callers use waitFor for that.
  const submit = async (given: FakeAnswer) => {
    answer = () => given;
    renderBiller();
    fireEvent.changeText(field(), '75556');
    fireEvent.press(check());
  };

  it('opens the confirmation of a biller the bank knows, with the biller as the payee', async () => {
    await submit(
      payload({
        status: 'OK',
        errors: [],
        billerDetails: {
          id: 'b',
          shortName: 'COASTAL WATER',
          billerCode: '75556',
          fixedCRN: false,
          image: null,
          payeeDigest: 'd',
        },
      }),
    );
    await waitFor(() => expect(openedRoute(CONFIRM_BILLER_DETAILS)).toBeTruthy());
    // The route opening is not enough: the confirmation works from the flow, so the biller must
    // also have been stored there as a BPAY payee.
    expect(paymentFlowStore.flow(flowId).payeeData).toMatchObject({ paymentMethodType: 'BPAY', billerCode: '75556' });
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    [
      'an unknown code',
      payload({ status: 'ERROR', errors: [], billerDetails: null }),
      'This Biller Code does not exist',
    ],
    ['a failed look-up', new Error('offline'), 'Unable to check Biller Code at this time. Please try again later.'],
  ])('stays after %s, says so, and can check again', async (_case, given, told) => {
    // A status of ERROR with no errors listed means the code is unknown, while a thrown network
    // error means the check could not be made. The two are told in different words.
    await submit(given);
    await waitFor(() => expect(toastTexts()).toEqual([told]));
    expect(openedRoute(CONFIRM_BILLER_DETAILS)).toBeNull();
    // If the button stayed busy after a failure, the customer could not try again without leaving
    // the screen.
    expect(check().props.accessibilityState.busy).toBeFalsy();
  });
});

describe('entering bank details', () => {
  const renderBankDetails = () =>
    renderEntry(
      NEW_BANK_DETAILS_PAYMENT,
      EnterBankDetailsScreenContainer,
      [CONFIRM_BANK_DETAILS],
      CONFIRM_BANK_DETAILS,
    );
  const value = (label: string) => screen.getByLabelText(label).props.value;

  it('fills the fields from pasted details only when asked, and then goes to the name check', async () => {
    inMemoryClipboard.contents = 'BSB: 062-000\nAccount Number: 1234 5678\nName: Sam Kovite';
    renderBankDetails();
    // The clipboard already holds details at this point, so an empty field shows that it is not
    // read into the form just by opening the screen.
    expect(value('BSB')).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Paste bank details' }));
    // The BSB is shown with its dash, '062-000', and the account number loses its space, '1234
    // 5678' becoming '12345678'. Further down, the next route receives the BSB as plain digits,
    // '062000'.
    await waitFor(() =>
      expect([value('BSB'), value('Account Number'), value('Account Name')]).toEqual([
        '062-000',
        '12345678',
        'Sam Kovite',
      ]),
    );

    answer = () => ({ body: { data: { bsbDetails: BANK } } });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The harness shows an opened route as its name followed by its params in JSON, so this string
    // comparison covers the params' values and their order.
    await waitFor(() =>
      expect(openedRoute(CONFIRM_BANK_DETAILS)?.props.children).toBe(
        `${CONFIRM_BANK_DETAILS} ${JSON.stringify({
          paymentContextId: flowId,
          title: 'Payment to Sam Kovite',
          bsb: '062000',
          accountNumber: '12345678',
          name: 'Sam Kovite',
        })}`,
      ),
    );
  });

  it('says when the clipboard holds no bank details, and when no bank has the BSB', async () => {
    // Twelve digits are too many for an account number, so the paste finds no bank details even
    // though the BSB line is fine.
    inMemoryClipboard.contents = 'BSB: 062-000\nAccount Number: 123456789012';
    renderBankDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Paste bank details' }));

    // The fields are then filled by hand, so the same screen goes on to the second failure, a BSB
    // for which the bank answers null.
    fireEvent.changeText(await screen.findByLabelText('BSB'), '999999');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '12345678');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Sam Kovite');
    answer = () => ({ body: { data: { bsbDetails: null } } });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      // Both messages are expected in order, because the collector keeps the toast from the failed
      // paste as well.
      expect(toastTexts()).toEqual(['There are no bank details on the clipboard.', 'That BSB does not exist']);
      expect(openedRoute(CONFIRM_BANK_DETAILS)).toBeNull();
    });
  });

  it('says the BSB could not be checked when the look-up’s code does not arrive, and checks again after', async () => {
    renderBankDetails();
    fireEvent.changeText(screen.getByLabelText('BSB'), '062000');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '12345678');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Sam Kovite');
    // The code is taken away after the form is filled, so the failure comes from pressing Next and
    // not from rendering the screen.
    mockCodeAway.module = 'ResolveBSBQuery';
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(toastTexts()).toEqual([BSB_LOOKUP_FAILED[0].message]));
    expect(openedRoute(CONFIRM_BANK_DETAILS)).toBeNull();

    // The same rendered form is used again with its fields untouched, which shows that a failed
    // load is not remembered and that the typed details survive it.
    mockCodeAway.module = null;
    answer = () => ({ body: { data: { bsbDetails: BANK } } });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(openedRoute(CONFIRM_BANK_DETAILS)).toBeTruthy());
  });
});

describe('entering a Kovaname', () => {
  // Protected mode changes both the destination and what is revealed. Without it the next title
  // uses the name, 'Payment to Sam Kovite'; with it the title shows just '$samkovite', and the
  // customer must first enter a mobile number.
  it.each([
    [false, CONFIRM_USERNAME, { title: 'Payment to Sam Kovite' }],
    [true, ENTER_MOBILE_NUMBER, { title: 'Payment to $samkovite', username: 'samkovite' }],
  ])('a customer in protected mode %p goes on to %s', async (protectedMode, route, params) => {
    answer = operation =>
      kovanameLookUpAnswer(operation, {
        name: 'Sam Kovite',
        legalName: 'Samantha Kovite',
        username: 'samkovite',
        protectedMode,
      });
    renderEntry(NEW_KOVITE_PAYMENT, EnterUsernameScreenContainer, [CONFIRM_USERNAME, ENTER_MOBILE_NUMBER]);
    fireEvent.changeText(screen.getByPlaceholderText('Kovaname'), 'samkovite');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(openedRoute(route)?.props.children).toBe(
        `${route} ${JSON.stringify({ paymentContextId: flowId, ...params })}`,
      );
      // In both modes the payee is already stored in the flow as a customer-to-customer method
      // when the next screen opens.
      expect(paymentFlowStore.flow(flowId).payeeData?.paymentMethodType).toBe('CUSTOMER_TO_CUSTOMER');
    });
  });
});

describe('entering a PayID', () => {
  // Builds the bank's answer for a phone PayID. The payee's details are present whatever the
  // status, so a refusal is recognised by its status and errors and not by missing details.
  const resolved = (supportsOsko: boolean, status = 'OK') => ({
    body: {
      data: {
        resolvePayId: {
          status,
          errors: status === 'OK' ? [] : [{ field: 'payId', message: 'cannot receive Osko payments' }],
          offerInvite: false,
          payIdDetails: {
            name: 'Robin Tidewater',
            payIdType: 'phone',
            payIdValue: '+61411222333',
            payIdValueForDisplay: '0411 222 333',
            supportsOsko,
            smsable: true,
            payeeDigest: 'payid',
            proposedContactName: 'Robin',
            relatedCustomer: null,
          },
        },
      },
    },
  });

  // In the refused case the bank's field and message are joined into one sentence: 'payId' with
  // 'cannot receive Osko payments' is told as 'PayID cannot receive Osko payments'.
  it.each([
    ['goes on once the PayID takes Osko payments', resolved(true), [], true],
    ['stays, saying why, when it does not', resolved(false, 'ERROR'), ['PayID cannot receive Osko payments'], false],
    [
      'stays, saying so, when the bank cannot be reached',
      new Error('offline'),
      [PAY_ID_LOOKUP_FAILED[0].message],
      false,
    ],
  ])('%s, sending a phone PayID in its international form', async (_case, given, told, opened) => {
    answer = () => given;
    renderEntry(NEW_PAYID_PAYMENT, EnterPayIDScreen, [CONFIRM_PAYID], CONFIRM_PAYID);
    fireEvent.changeText(screen.getByLabelText('PayID'), '0411 222 333');
    fireEvent.press(screen.getByRole('button', { name: 'Check PayID' }));
    await waitFor(() => {
      // The typed '0411 222 333' is sent as '+61411222333', its leading 0 replaced by +61.
      // Comparing the whole list also proves that a single press sends exactly one look-up, even
      // when it fails.
      expect(bank.operations().map(({ variables }) => variables.input)).toEqual([{ payId: '+61411222333' }]);
      expect(toastTexts()).toEqual(told);
      expect(openedRoute(CONFIRM_PAYID) !== null).toBe(opened);
    });
  });

  it('stays, saying so, when the look-up’s code does not arrive, and checks again after', async () => {
    mockCodeAway.module = 'ResolvePayIdMutation';
    renderEntry(NEW_PAYID_PAYMENT, EnterPayIDScreen, [CONFIRM_PAYID], CONFIRM_PAYID);
    fireEvent.changeText(screen.getByLabelText('PayID'), '0411 222 333');
    fireEvent.press(screen.getByRole('button', { name: 'Check PayID' }));
    await waitFor(() => expect(toastTexts()).toEqual([PAY_ID_LOOKUP_FAILED[0].message]));
    // The customer sees the same words as when the bank is unreachable, but here no operation was
    // sent, since the code that would send it never loaded.
    expect(bank.operations()).toEqual([]);

    mockCodeAway.module = null;
    answer = () => resolved(true);
    fireEvent.press(screen.getByRole('button', { name: 'Check PayID' }));
    await waitFor(() => expect(openedRoute(CONFIRM_PAYID)).toBeTruthy());
  });
});
