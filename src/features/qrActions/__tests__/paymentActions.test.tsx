/*
 * Follows the payment drawer's logic from the link that opens it to the buttons that leave it.
 * Deep links are routed to a handle or to the not-found screen, typed codes are cleaned, signed
 * and verified, and the send and request buttons are checked against a fake clock. Signing and the
 * verify mutation are mocked, so these tests cover the order and number of calls and not the
 * cryptography or the network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { routeDeepLink } from '#/deepLinks/routeDeepLink';
import { signOtp } from '#/lib/deviceVerification/signOtp';
import { useVerifyDeviceForPayments } from '#/lib/deviceVerification/VerifyDeviceForPaymentsMutation';
import NavigationService from '#/navigation/navigationRef';
import { addEventListener } from '#/services/eventBus/EventBus';
import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { pressAction } from '../drawer/ActionButton';
import { cleanCode } from '../drawer/verificationCode';
import { VerifyDeviceForPayments } from '../drawer/VerifyDeviceForPayments';
import { paymentLinkHandle } from '../paymentLink';

const FLAGS = buildFeatureFlags();

jest.mock('#/lib/deviceVerification/signOtp', () => ({ signOtp: jest.fn() }));
// Only the hook is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('#/lib/deviceVerification/VerifyDeviceForPaymentsMutation', () => ({
  ...jest.requireActual('#/lib/deviceVerification/VerifyDeviceForPaymentsMutation'),
  useVerifyDeviceForPayments: jest.fn(),
}));

describe('a payment QR link', () => {
  // Both the app scheme and the web address lead to the same effect, and the handle comes out in
  // lower case.
  it.each([
    ['kova://a/me/samkovite', 'samkovite'],
    ['https://link.kova.com.au/a/me/SamKovite', 'samkovite'],
    ['kova://a/me/sam_k2', 'sam_k2'],
  ])('%s opens the payment actions for %s', (url, handle) => {
    expect(routeDeepLink(url, FLAGS, undefined)).toEqual([{ kind: 'paymentActions', handle }]);
  });

  // The cases are an empty handle, an extra segment, a wrong second segment, an encoded space, a
  // dot segment and a 25-letter name. Each must fall through to not-found and never open the
  // payment actions.
  it.each([
    'kova://a/me/',
    'kova://a/me/sam/extra',
    'kova://a/you/samkovite',
    'kova://a/me/sam%20kovite',
    'kova://a/me/..',
    'kova://a/me/averyveryverylongkovaname',
  ])('%s is no payment link and opens the not-found screen', url => {
    const [effect] = routeDeepLink(url, FLAGS, undefined);
    expect(effect).toMatchObject({ kind: 'navigate', action: { payload: { params: { screen: 'NotFound' } } } });
  });

  it('reads a handle only from exactly three segments', () => {
    expect(paymentLinkHandle(['a', 'me', 'sam'])).toBe('sam');
    expect(paymentLinkHandle(['a', 'me'])).toBeUndefined();
  });
});

describe('the code field', () => {
  // Non-digits are dropped before the cut to six, so '123-456-789' becomes 123456789 and then
  // 123456. Cutting first would leave only five digits.
  it.each([
    ['12 34 56', '123456'],
    ['123-456-789', '123456'],
    ['a1b2', '12'],
    ['', ''],
  ])('keeps the first six digits of %j: %j', (typed, kept) => {
    expect(cleanCode(typed)).toBe(kept);
  });
});

describe('verifying the device from the drawer', () => {
  const verify = jest.fn();
  // The reset clears call counts and one-time results from the previous test. The hook then
  // returns its pair of function and in-flight flag, with nothing in flight.
  beforeEach(() => {
    verify.mockReset();
    jest.mocked(useVerifyDeviceForPayments).mockReturnValue([verify, false]);
    jest.mocked(signOtp).mockReset().mockResolvedValue('signed-code');
  });

  // Signing is asynchronous, so the act is awaited to let its promise settle before verify is
  // checked.
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Enter the 6 digit verification code'), text);
    });
  };

  // The pasted '12 34 56' cleans to 123456, so typing '123456' next is the same code and must not
  // trigger a second signature. The mutation carries only the signature.
  it('sends nothing for five digits, and signs and verifies a pasted code once, never the code itself', async () => {
    render(<VerifyDeviceForPayments mobileNumber="+61400000001" onSuccess={jest.fn()} />);
    expect(screen.getByText('*Verification code was sent to +61 400 000 001 via SMS.')).toBeTruthy();
    await type('12345');
    expect(signOtp).not.toHaveBeenCalled();
    await type('12 34 56');
    await type('123456');
    expect(signOtp).toHaveBeenCalledTimes(1);
    expect(signOtp).toHaveBeenCalledWith('123456');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify.mock.calls[0][0].variables).toEqual({ input: { otpSignature: 'signed-code' } });
  });

  // The first signing rejects and later ones resolve. Going back to five digits and then to six
  // enters the same code again, which must now reach verify.
  it('sends nothing when the code cannot be signed, and lets the same code be tried again', async () => {
    jest.mocked(signOtp).mockRejectedValueOnce(new Error('key module failed'));
    render(<VerifyDeviceForPayments mobileNumber="+61400000001" onSuccess={jest.fn()} />);
    await type('123456');
    expect(verify).not.toHaveBeenCalled();
    await type('12345');
    await type('123456');
    expect(verify).toHaveBeenCalledTimes(1);
  });
});

describe('the send and request buttons', () => {
  // The button's delays run on a fake clock, so the tests can stop one millisecond before each
  // step.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Traces both timers: nothing at 249 ms, the thread at 250, still no composer 599 ms after that,
  // and the composer one millisecond later. The request press then advances 850 ms at once, which
  // is 250 plus 600.
  it('closes the drawer, opens the thread 250 ms later and its composer 600 ms after that', () => {
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const events: string[] = [];
    const stops = (['presentSendMoney', 'presentRequestMoney'] as const).map(name =>
      addEventListener(name, () => events.push(name)),
    );
    const drawer = { dismiss: jest.fn() };
    pressAction('send', drawer, 'contact-1');
    expect(drawer.dismiss).toHaveBeenCalled();
    jest.advanceTimersByTime(249);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'Modal', params: { screen: 'Payments/PaymentThread', params: { id: 'contact-1' } } },
    });
    jest.advanceTimersByTime(599);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['presentSendMoney']);
    pressAction('request', drawer, 'contact-1');
    jest.advanceTimersByTime(850);
    expect(events).toEqual(['presentSendMoney', 'presentRequestMoney']);
    stops.forEach(stop => stop());
  });

  it('only closes the drawer without a contact', () => {
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const drawer = { dismiss: jest.fn() };
    pressAction('request', drawer, null);
    // 1000 ms is past the full 850 ms sequence, so a late navigation would be caught here.
    jest.advanceTimersByTime(1000);
    expect(drawer.dismiss).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
