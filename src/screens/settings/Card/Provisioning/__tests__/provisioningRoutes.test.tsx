/*
 * Walks a card through the provisioning routes, from the intro over the code entry and the wallet
 * push to the success screen, with a fake bank answering the GraphQL operations and an in-memory
 * wallet taking the card. The setup before each test registers answers for a run that succeeds,
 * and a test then overrides one answer, makes the wallet's next call fail or passes other route
 * parameters. What is checked is what leaves the screens: mutation inputs, wallet arguments,
 * analytics events, toasts and the route reached. The bank and the wallet are shared by all tests,
 * so the wallet's records are emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { Text } from 'react-native';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { ADD_CARD_SYSTEM_CANCELLED, ADD_CARD_USER_CANCELLED, inMemoryWallet } from '#/native/Wallet';
import { payload } from '#/testing/fakeBank';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener } from '#/services/eventBus/EventBus';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';
import { dropAllHandOffs } from '../../cardHandOff';
import addressNode from '../__generated__/ProvisionCardCustomerAddressQuery.graphql';
import googleNode from '../__generated__/ProvisionCardGoogleMutation.graphql';
import initiateNode from '../__generated__/ProvisionCardInitiateOtpMutation.graphql';
import verifyNode from '../__generated__/ProvisionCardVerifyOtpMutation.graphql';
import markNode from '#/features/promotions/__generated__/MarkCardAsProvisionedMutation.graphql';
import { Intro } from '../Intro';
import { OTPVerification } from '../OTPVerification';
import { ProvisionCardScreen } from '../ProvisionCardScreen';
import { Success } from '../Success';

const bank = startCardRoutes();
/**
 * The generated operations carry an id and no query text, so the id is the key both for
 * registering an answer and for looking up what was sent.
 */
const idOf = ({ params }: { params: { id?: string | null } }) => String(params.id);

// The intro in its route's boundary, which shows what failed.
function BoundIntro(props: ComponentProps<typeof Intro>) {
  return (
    <QueryErrorBoundary fallback={({ error }) => <Text>{error.message}</Text>}>
      <Intro {...props} />
    </QueryErrorBoundary>
  );
}

/**
 * The keys must match the route names the steps navigate to. A route outside this map, such as the
 * completion route, is recognised below by text that starts with its name and goes on with its
 * parameters.
 */
const SCREENS = {
  'Provisioning/Intro': BoundIntro,
  'Provisioning/OTPVerification': OTPVerification,
  'Provisioning/ProvisionCard': ProvisionCardScreen,
  'Provisioning/Success': Success,
};
const CARD = {
  cardId: 'plastic-1',
  walletType: 'Google',
  cardType: 'KovaPhysical',
  panSuffix: '4821',
  nameOnCard: 'Alex Kovite',
  mobileNumber: '+61400000001',
};
const ADDRESS = { line1: '18 Smith Street', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' };
const FAILED = 'ERROR: Unable to provision card, please try again later';

let tracked: jest.SpyInstance;
// The wallet object outlives a test, so cards and calls left by an earlier one would shift the
// indexes read below. Setting `length` to 0 empties the same array that the wallet holds.
beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  inMemoryWallet.state.addedCards.clear();
  inMemoryWallet.calls.length = 0;
  bank.answer(
    idOf(initiateNode),
    payload({
      status: 'OK',
      errors: [],
      otpVerificationUUID: 'otp-1',
      provisionableCard: { id: 'Q2FyZDox', token: 'tok-secret', panReferenceId: 'V-secret' },
    }),
  );
  // Answers by input, so one test can fail and then pass: "000000" gets ERROR with a field error,
  // "123456" gets OK and the customer.
  bank.answer(idOf(verifyNode), ({ input }) =>
    payload(
      (input as { code: string }).code === '123456'
        ? { status: 'OK', errors: [], customer: { id: 'customer-1' } }
        : { status: 'ERROR', errors: [{ field: 'code', message: 'is incorrect' }], customer: null },
    ),
  );
  bank.answer(
    idOf(addressNode),
    data({ customer: { id: 'customer-1', cards: { id: 'cards-1', deliveryAddress: ADDRESS } } }),
  );
  bank.answer(idOf(googleNode), payload({ status: 'OK', errors: [], opc: 'opc-1' }));
  bank.answer(idOf(markNode), payload({ status: 'OK', errors: [], customer: { id: 'customer-1', getSetKova: null } }));
});
// Puts back the analytics spy and any silenced console, then drops the card references still held
// between steps, so that none reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  dropAllHandOffs();
});

async function enterCode(code: string) {
  // Counted before typing, because a test may enter several codes: with one check already sent,
  // the second entry waits for a total of two.
  const checks = bank.sent(idOf(verifyNode)).length;
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), code);
  // The entry submits itself once complete.
  await waitFor(() => expect(bank.sent(idOf(verifyNode))).toHaveLength(checks + 1));
}

async function addCard(params: object = {}) {
  // `params` is spread last, so a test can replace a default of `CARD` as well as add routes or
  // extra values.
  await bank.render({ initialRoute: 'Provisioning/Intro', params: { ...CARD, ...params }, screens: SCREENS });
  fireEvent.press(screen.getByLabelText('Add to Google Pay'));
}

const events = () => tracked.mock.calls.map(([name, properties]) => [name, properties]);

describe('adding a card to the wallet step by step', () => {
  it('shows the wallet’s intro with the plastic art by default, and fails without a card', async () => {
    // React logs errors thrown while rendering, and the second render below throws on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a `walletType` the intro falls back to Apple.
    await bank.render({ initialRoute: 'Provisioning/Intro', params: { cardId: 'plastic-1' }, screens: SCREENS });
    expect(screen.getByText('Set up Apple\u00a0Pay')).toBeTruthy();
    expect(screen.getByLabelText('Add to Apple Wallet')).toBeTruthy();
    // With `cardId` missing the step throws as it renders, and the boundary in `BoundIntro` shows
    // the message.
    await bank.render({ initialRoute: 'Provisioning/Intro', params: { panSuffix: '4821' }, screens: SCREENS });
    expect(screen.getByText('cardId is a required navigation parameter')).toBeTruthy();
  });

  it('takes a wrong code under the same check, then puts the card in the wallet and finishes in order', async () => {
    const dispatched = jest.fn();
    // Keeps only the event's arguments, which are later compared as token reference and card id.
    const stop = addEventListener('cardlessProvisioningStateChanged', (_event, ...args) => dispatched(...args));
    await addCard();
    await enterCode('000000');
    // A rejected code raises the toast and empties the field but stays on the screen, so the next
    // code can be typed straight away.
    await waitFor(() => {
      expect(bank.toasts()).toEqual([FAILED]);
      expect(screen.getByLabelText('6 digit code').props.value).toBe('');
    });
    await enterCode('123456');
    expect(await screen.findByText('Card added to your Wallet')).toBeTruthy();
    stop();

    // Both attempts carry "otp-1": a wrong code doesn't start a new verification.
    expect(bank.sent(idOf(verifyNode)).map(({ variables }) => variables.input)).toEqual([
      { cardId: 'plastic-1', code: '000000', otpVerificationUUID: 'otp-1' },
      { cardId: 'plastic-1', code: '123456', otpVerificationUUID: 'otp-1' },
    ]);
    // The token and the reference come from the answer that started the verification, while
    // `cardId` is still the route's, not the id in that answer.
    expect(bank.sent(idOf(googleNode))[0].variables.input).toEqual({
      cardId: 'plastic-1',
      token: 'tok-secret',
      panReferenceId: 'V-secret',
    });
    // `line2` follows the spread so that it wins: the bank's null must reach the wallet as an
    // empty string.
    expect(inMemoryWallet.argsOf('pushTokenize')[0]).toEqual([
      {
        cardholderName: 'Alex Kovite',
        primaryAccountSuffix: '4821',
        ...ADDRESS,
        line2: '',
        countryCode: 'AU',
        mobileNumber: '+61400000001',
        opc: 'opc-1',
      },
    ]);
    expect(dispatched).toHaveBeenCalledWith('in-memory-token-reference', 'plastic-1');
    // The comparison is exact and ordered: the failure belongs to the wrong code, the completion
    // to the right one, and one more event would break it.
    expect(events()).toEqual([
      ['Provisioning - Failed', { platform: 'Google' }],
      ['Provisioning - Completed', { platform: 'Google' }],
    ]);
    expect(bank.sent(idOf(markNode))[0].variables.input).toEqual({ cardId: 'plastic-1', wallet: 'APPLE' });
  });

  // Each row gives the wallet's error code, the event expected for it and the toasts. The two
  // cancellations stay silent; a real failure shows one.
  it.each([
    ['the customer cancels', ADD_CARD_USER_CANCELLED, 'Provisioning - Customer Cancelled', []],
    ['the system cancels', ADD_CARD_SYSTEM_CANCELLED, 'Provisioning - System Cancelled', []],
    ['the wallet fails', 'pushTokenizeFailed', 'Provisioning - Failed', [FAILED]],
  ])('goes on to the completion route when %s', async (_case, code, event, toasts) => {
    inMemoryWallet.failNext('pushTokenize', code);
    await addCard({ provisioningCompletionRoute: 'Settings/Card/Details/CardPin', extra: 'kept' });
    await enterCode('123456');
    expect(await screen.findByText(/^Settings\/Card\/Details\/CardPin .*"extra":"kept"/)).toBeTruthy();
    // The completion route prints its parameters, so a token or reference passed along with them
    // would show up here.
    expect(screen.queryByText(/tok-secret|V-secret/)).toBeNull();
    expect(events()).toContainEqual([event, { platform: 'Google', code }]);
    expect(bank.toasts()).toEqual(toasts);
  });

  it('never hands the wallet an answer that is not OK, and goes back to the intro with the toast', async () => {
    // The answer still holds an `opc`, so the test passes only if the flow decides by `status` and
    // not by whether the value is there.
    bank.answer(idOf(googleNode), payload({ status: 'ERROR', errors: [], opc: 'opc-1' }));
    await addCard();
    await enterCode('123456');
    await waitFor(() => expect(screen.getByText('Set up Google\u00a0Pay')).toBeTruthy());
    expect(inMemoryWallet.argsOf('pushTokenize')).toEqual([]);
    expect(bank.toasts()).toEqual([FAILED]);
  });

  it('offers "Skip" only with a skip route, which leaves the wallet step out', async () => {
    await addCard({ otpVerificationSkipRoute: 'Settings/Card/Details/CardPin' });
    fireEvent.press(await screen.findByText('Skip'));
    expect(await screen.findByText(/^Settings\/Card\/Details\/CardPin /)).toBeTruthy();
    // No code was checked, so skipping leaves the verification unanswered rather than passing it.
    expect(bank.sent(idOf(verifyNode))).toEqual([]);
  });
});
