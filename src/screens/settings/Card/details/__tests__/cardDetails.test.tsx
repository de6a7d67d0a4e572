import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { BuildConfig } from '#/config/BuildConfig';
import registerNode from '#/lib/deviceVerification/__generated__/RegisterDeviceForPaymentsMutation.graphql';
import verifyNode from '#/lib/deviceVerification/__generated__/VerifyDeviceForPaymentsMutation.graphql';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { encryptAsTheBank } from '#/native/__tests__/rsaBank';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { heldCardPinChange } from '#/screens/security/ChangeCardPin/cardPinChangeFlow';
import { CardStack, cardRecord, cardsRecord, STEP_UP } from '../../__tests__/cardFixtures';
import { dropAllHandOffs, handOff, takeHandOff } from '../../cardHandOff';
import secureDataNode from '../../secureData/__generated__/SecureCardDataMutation.graphql';
import detailsNode from '../__generated__/DetailsQuery.graphql';
import { CardDetailItem } from '../CardDetailItem';
import { Details } from '../Details';
import { Intro } from '../Intro';
import { VerifyDevice } from '../VerifyDevice';

/**
 * The persisted query id is the key the fake bank matches on, because the generated request
 * carries no query text (its text is null).
 */
const idOf = ({ params }: { params: { id?: string | null } }) => String(params.id);
const DETAILS = 'Settings/Card/Details';
const PIN = 'Settings/Card/Details/CardPin';
const CHANGE_PIN = 'Security/ChangeCardPin/CardPIN';

/**
 * Both cards carry the same name, so tests tell them apart by cardId: the physical one sits under
 * the customer, the virtual one under the joint account.
 */
const plastic = cardRecord('plastic-1', { nameOnCard: 'Alex Kovite', cardExpiry: '08/29', isVirtual: false });
const jointDigital = cardRecord('joint-digital-1', { nameOnCard: 'Alex Kovite', cardExpiry: '09/30', isVirtual: true });

type Customer = { registeredForPaymentsAt?: string | null; hasSetPin?: boolean; isPinSettable?: boolean };

/**
 * Builds the whole details response around three overridable values. The defaults apply only to
 * undefined, so passing registeredForPaymentsAt as null really produces a device that has not been
 * enabled, while omitting it produces an enabled one.
 */
const detailsAnswer = ({
  registeredForPaymentsAt = '2026-01-12T09:30:00+11:00',
  hasSetPin = true,
  isPinSettable = true,
}: Customer) => ({
  body: {
    data: {
      customer: {
        id: 'customer-1',
        mobileNumber: '+61400000001',
        bsb: '123456',
        accountNumber: '12345678',
        hasEnabledDigitalByDefault: false,
        authenticatedDevice: { id: 'device-1', registeredForPaymentsAt },
        cards: {
          id: 'cards-1',
          ...cardsRecord({
            currentActivePhysicalCard: { ...plastic, isPinSettable },
            configurablePhysicalCard: { ...plastic, isPinSettable },
          }),
        },
        jointAccount: {
          id: 'joint-1',
          hasSetPin,
          bsb: '654321',
          accountNumber: '87654321',
          cards: {
            id: 'cards-2',
            ...cardsRecord({ currentActiveVirtualCard: jointDigital, configurableVirtualCard: jointDigital }),
          },
        },
      },
    },
  },
});

type Input = { publicKey: string; cardId: string; stepUp: StepUp };

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let customer: Customer;
/**
 * Held as a variable and looked up on each request, so a test can change the bank's next answer
 * while the screen is already mounted.
 */
let cardData: (input: Input) => object;

/**
 * The successful card data answer. It encrypts with the key sent in that very request, so a reply
 * is readable only to the holder of the matching private key.
 */
const encrypted = (input: Input) => ({
  encryptedPan: encryptAsTheBank(input.publicKey, '5353190000004821'),
  encryptedCvv: encryptAsTheBank(input.publicKey, '318'),
  expiryDate: '08/29',
  status: 'OK',
  errors: [],
});

function startBank() {
  // Answers by query id and reads customer and cardData at request time, not when the bank starts.
  // An id outside these four falls through to a 500, so an unexpected request fails instead of
  // looking like a success.
  bank = startFakeBank(({ id, variables }): FakeAnswer => {
    if (id === idOf(detailsNode)) return detailsAnswer(customer);
    if (id === idOf(secureDataNode)) return payload(cardData(variables.input as Input));
    if (id === idOf(registerNode)) return payload({ status: 'OK', errors: [] });
    if (id === idOf(verifyNode)) {
      return payload({
        status: 'OK',
        errors: [],
        customer: null,
        authenticatedDevice: { id: 'device-1', registeredForPaymentsAt: '2026-12-28T10:00:00.000Z' },
      });
    }
    return { status: 500, body: {} };
  });
}

/**
 * Stands in for a destination screen. The route name and its JSON params go into one template
 * string, which makes children a single string that opened() can slice and parse.
 */
const printer = (name: string) =>
  function Printed({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/**
 * Details can suspend while its query loads, so it needs a boundary above it; the null fallback
 * keeps the screen empty until the data arrives.
 */
const WithSuspense = (props: React.ComponentProps<typeof Details>) => (
  <Suspense fallback={null}>
    <Details {...props} />
  </Suspense>
);

/**
 * Starts the bank before rendering, since the first render may already send the details query. The
 * default requestAuth is created anew on each call, so call counts don't carry over between tests,
 * and it is returned for assertions.
 */
function renderFlow(initialRoute: string, params: object, requestAuth = jest.fn(async () => STEP_UP)) {
  startBank();
  // ComponentType<never> lets screens with different prop types share one record.
  const screens: Record<string, React.ComponentType<never>> = {
    [DETAILS]: WithSuspense,
    'Settings/Card/Details/Intro': Intro,
    'Settings/Card/Details/VerifyDevice': VerifyDevice,
    [PIN]: printer(PIN),
    [CHANGE_PIN]: printer(CHANGE_PIN),
  };
  // When the flow starts elsewhere, Details is only a destination, so its params are printed and
  // no card data is fetched.
  if (initialRoute !== DETAILS) screens[DETAILS] = printer(DETAILS);
  // A printIntro key in the params swaps the real introduction for a printer. The key also travels
  // as an ordinary route param, and its value is not looked at.
  if (initialRoute === DETAILS && params && 'printIntro' in params)
    screens['Settings/Card/Details/Intro'] = printer('Intro');
  render(
    <GraphEnvironmentProvider>
      <CardStack initialRoute={initialRoute} params={params} requestAuth={requestAuth} screens={screens} />
    </GraphEnvironmentProvider>,
  );
  return requestAuth;
}

/**
 * Reads back the params a printed route received. The space after the name in the pattern keeps
 * "Settings/Card/Details" from matching "Settings/Card/Details/CardPin". For "Intro {...}" the
 * slice starts at 5 + 1 = 6, the opening brace.
 */
function opened(route: string): Record<string, unknown> {
  const text = screen.getByText(new RegExp(`^${route.replace(/\//g, '\\/')} `));
  return JSON.parse(String(text.props.children).slice(route.length + 1));
}

// Each fetch makes a 2048-bit key pair, which takes a while on a busy machine.

const secureDataRequests = () => bank.operations().filter(({ id }) => id === idOf(secureDataNode));
const messages = () => toasts.toasts.map(({ message }) => message);

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  customer = {};
  cardData = encrypted;
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  inMemoryKeyStore.reset();
  // Comes after the reset, which would otherwise discard the key, and is awaited so the key exists
  // before a screen needs it.
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  // Captures the listener so a test can move the app to the background by calling it. There is one
  // slot, so the latest subscriber wins, and the event name is ignored; remove does nothing, so
  // the captured listener outlives an unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  toasts.stop();
  // Optional because a test that never calls renderFlow, run alone, has no bank to restore.
  bank?.restore();
  dropAllHandOffs();
  jest.restoreAllMocks();
});

describe('revealing card details', () => {
  it('uses the handed step-up, shows the details, hides number and CVC while the app is away', async () => {
    const requestAuth = renderFlow(DETAILS, {
      cardVariant: 'KovaPhysical',
      stepUpReference: handOff({ kind: 'stepUp', stepUp: STEP_UP }),
    });
    await screen.findByText('5353 1900 0000 4821');
    expect(requestAuth).not.toHaveBeenCalled();
    expect(secureDataRequests().map(({ variables }) => (variables.input as Input).stepUp)).toEqual([STEP_UP]);
    for (const text of ['Alex Kovite', '08/29', '318', 'Spending Account', 'BSB 123 456 Acc 12 345 678']) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    act(() => appStateListener?.('background'));
    expect(screen.getByText('**** **** **** ****')).toBeTruthy();
    expect(screen.getByText('***')).toBeTruthy();
    expect(screen.getByText('08/29')).toBeTruthy();
    // A known value beforehand, then two presses on masked rows and one on the name. The name
    // overwrites the clipboard, so it is the toast list, with its single entry, that shows the
    // masked rows copied nothing.
    inMemoryClipboard.contents = 'before';
    fireEvent.press(screen.getByLabelText('CVC: ***'));
    fireEvent.press(screen.getByLabelText('Card Number: **** **** **** ****'));
    fireEvent.press(screen.getByLabelText('Name: Alex Kovite'));
    expect(inMemoryClipboard.contents).toBe('Alex Kovite');
    expect(messages()).toEqual(['Name copied']);

    act(() => appStateListener?.('active'));
    fireEvent.press(screen.getByLabelText('Card Number: 5353 1900 0000 4821'));
    // The number is shown in groups of four but copied without the spaces.
    expect(inMemoryClipboard.contents).toBe('5353190000004821');
  });

  it('asks the customer afresh for a handed token, and shows the joint account on a 2Kova card', async () => {
    const requestAuth = renderFlow(DETAILS, {
      cardVariant: 'JointAccountVirtual',
      stepUpReference: handOff({ kind: 'stepUp', stepUp: { method: 'TOKEN', credential: 'held' } }),
    });
    await screen.findByText('5353 1900 0000 4821');
    // A step-up of method TOKEN is not reused: the customer is asked exactly once with tokens
    // skipped, and the request carries the fresh STEP_UP, not the held credential.
    expect(requestAuth.mock.calls).toEqual([[{ skipToken: true, cancellable: true }]]);
    expect(secureDataRequests().map(({ variables }) => variables.input)).toMatchObject([
      { cardId: 'joint-digital-1', stepUp: STEP_UP },
    ]);
    expect(screen.getByText('2Kova Spending Account')).toBeTruthy();
    expect(screen.getByText('BSB 654 321 Acc 87 654 321')).toBeTruthy();
  });

  it('offers a retry after a failed fetch and reports only the failure’s name', async () => {
    // The status stays OK while the errors list is filled and the expiry is null, so success can't
    // be judged by status alone. The message text serves as a marker that must not reach the crash
    // report.
    cardData = input => ({ ...encrypted(input), expiryDate: null, errors: [{ field: null, message: 'secret words' }] });
    renderFlow(DETAILS, { cardVariant: 'KovaPhysical', stepUpReference: handOff({ kind: 'stepUp', stepUp: STEP_UP }) });
    const retry = await screen.findByText('Try again');
    expect(inMemoryCrashReporting.reports.map(({ message }) => message)).toEqual([
      'Card details not shown: CardDetailsFetchError',
    ]);
    // Must change before the press, because the retry sends a new request that is answered with
    // whatever cardData holds then.
    cardData = encrypted;
    fireEvent.press(retry);
    await screen.findByText('5353 1900 0000 4821');
  });

  it('sends a device not enabled for card details to the introduction first', async () => {
    customer = { registeredForPaymentsAt: null, hasSetPin: false };
    renderFlow(DETAILS, { cardVariant: 'JointAccountVirtual', printIntro: true });
    await screen.findByText(/^Intro /);
    expect(opened('Intro')).toMatchObject({
      cardVariant: 'JointAccountVirtual',
      cardId: 'joint-digital-1',
      name: 'Alex Kovite',
      mobileNumber: '+61400000001',
      hasJointAccount: true,
      hasSetJointAccountCardPin: false,
    });
    // No card data may be requested before the device has been enabled.
    expect(secureDataRequests()).toEqual([]);
  });

  it.each([
    ['a card whose PIN can be set starts the change with its CVC and the consent given', true],
    ['a card whose PIN cannot be set offers no change', false],
  ])('%s', async (_case, isPinSettable) => {
    customer = { isPinSettable };
    renderFlow(DETAILS, { cardVariant: 'KovaPhysical', stepUpReference: handOff({ kind: 'stepUp', stepUp: STEP_UP }) });
    await screen.findByText('5353 1900 0000 4821');
    if (!isPinSettable) {
      // Checked only after the card number has appeared, since the button would also be absent
      // while the screen was still loading.
      expect(screen.queryByText('Change PIN')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Change PIN'));
    await screen.findByText(new RegExp(`^${CHANGE_PIN.replace(/\//g, '\\/')} `));
    // The CVC and step-up stay in memory: the PIN route is opened with nothing.
    expect(opened(CHANGE_PIN)).toEqual({});
    expect(heldCardPinChange()).toEqual({ cardId: 'plastic-1', cvv: '318', stepUp: STEP_UP, cardType: 'KovaPhysical' });
  });

  it('fails without the card group to show', () => {
    // Details is called as a plain function outside any render, so this passes only if the
    // parameter check runs before the first hook.
    expect(() => Details({ route: { params: undefined } } as never)).toThrow(
      'cardVariant is a required navigation parameter',
    );
  });
});

describe('enabling the device for card details', () => {
  // Entering the sixth digit is enough to submit: there is no further press, and the callers
  // simply wait for the next route.
  async function sendAndVerify() {
    fireEvent.press(screen.getByText('Send verification code'));
    const code = await screen.findByLabelText('6 digit code');
    fireEvent.changeText(code, '123456');
  }

  it('after the code asks for the customer’s consent, then opens the details with it', async () => {
    const requestAuth = renderFlow('Settings/Card/Details/Intro', {
      cardVariant: 'KovaPhysical',
      cardId: 'plastic-1',
      mobileNumber: '+61400000001',
    });
    expect(screen.getByText('Unlock card details')).toBeTruthy();
    await sendAndVerify();
    await screen.findByText(new RegExp(`^${DETAILS.replace(/\//g, '\\/')} `));
    expect(requestAuth.mock.calls).toEqual([[{ skipToken: true, cancellable: true }]]);
    // The reference is split off because its value is not predictable; the remaining params are
    // compared exactly, and the reference is then exchanged for the step-up it stands for.
    const { stepUpReference, ...params } = opened(DETAILS);
    expect(params).toEqual({ cardVariant: 'KovaPhysical', cardId: 'plastic-1', mobileNumber: '+61400000001' });
    expect(takeHandOff(String(stepUpReference), 'stepUp')?.stepUp).toEqual(STEP_UP);
  });

  it('takes a 2Kova digital card without its PIN to the PIN step, silently, with the step-up it was given', async () => {
    const requestAuth = renderFlow('Settings/Card/Details/Intro', {
      cardVariant: 'JointAccountVirtual',
      cardId: 'joint-digital-1',
      hasSetJointAccountCardPin: false,
      stepUpReference: handOff({ kind: 'stepUp', stepUp: STEP_UP }),
    });
    await sendAndVerify();
    await screen.findByText(new RegExp(`^${PIN.replace(/\//g, '\\/')} `));
    // The step-up handed in at the start is enough here, so the customer is not asked a second
    // time.
    expect(requestAuth).not.toHaveBeenCalled();
    expect(opened(PIN)).toMatchObject({ cardVariant: 'JointAccountVirtual', cardId: 'joint-digital-1', silent: true });
  });
});

describe('a copied card number or CVC', () => {
  // Runs after the outer beforeEach, so the key generation there still uses real timers; the
  // matching afterEach restores them before the outer cleanup.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the clipboard a minute later unless something else was copied, and at once with the screen', async () => {
    const { unmount } = render(<CardDetailItem title="CVC" value="318" expiresFromClipboard />);
    fireEvent.press(screen.getByLabelText('CVC: 318'));
    // One second short of the minute the value must still be there; the next step brings the total
    // to 60 seconds and empties the clipboard. The async act also lets promises started by the
    // timers settle.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(inMemoryClipboard.contents).toBe('318');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(inMemoryClipboard.contents).toBe('');

    fireEvent.press(screen.getByLabelText('CVC: 318'));
    // Simulates a copy made elsewhere during the minute. Expiry has to compare the current
    // contents with what it copied, or it would wipe this note.
    inMemoryClipboard.contents = 'a note of the customer’s';
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(inMemoryClipboard.contents).toBe('a note of the customer’s');

    fireEvent.press(screen.getByLabelText('CVC: 318'));
    unmount();
    // No time is advanced here, only pending promises are flushed, so the clearing comes from the
    // unmount and not from the timer.
    await act(async () => undefined);
    expect(inMemoryClipboard.contents).toBe('');
  });
});
