import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { Persistence } from '#/persistence/Persistence';
import { CardStack, STEP_UP } from '#/screens/settings/Card/__tests__/cardFixtures';
import { dropAllHandOffs, handOff, takeHandOff } from '#/screens/settings/Card/cardHandOff';
import { throwAwayPin } from '#/screens/settings/Card/pin/throwAwayPin';
import { addEventListener } from '#/services/eventBus/EventBus';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { CardActivationConfirmPINContainer } from '../CardActivationConfirmPINContainer';
import { CardActivationCVVVerificationContainer } from '../CardActivationCVVVerificationContainer';
import { CardActivationFromDeepLink } from '../CardActivationFromDeepLink';
import { CardActivationSetupPINContainer } from '../CardActivationSetupPINContainer';
import { Intro } from '../Intro';

/**
 * Its cardId and panSuffix are the values expected again in the introduction's parameters when the
 * link leads there.
 */
const ARRIVED = { cardId: 'card-5', panSuffix: '5307', isActivated: false, id: 'record-card-5' };
const DETAILS = 'Settings/Card/Details';

let bank: FakeBank;
/**
 * Replies are taken from the front, one per operation. The bank's handler reads this variable at
 * each request, so a test may assign a new queue halfway through a flow.
 */
let answers: Array<FakeAnswer | Error>;

/**
 * Stands in for a destination screen by showing its name, a space and its parameters as JSON, the
 * layout that opened parses back.
 */
const printer = (name: string) =>
  function Printed({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/**
 * Gives the link's screen a Suspense boundary that draws nothing, should it suspend while its data
 * loads.
 */
function DeepLink(props: React.ComponentProps<typeof CardActivationFromDeepLink>) {
  return (
    <Suspense fallback={null}>
      <CardActivationFromDeepLink {...props} />
    </Suspense>
  );
}

/**
 * Routes named in printed show their parameters instead of the real screen, because their printers
 * are spread last into the screens map.
 */
type FlowOptions = { cardControls?: boolean; requestAuth?: jest.Mock; printed?: string[] };

function startFlow(initialRoute: string, params: object, options: FlowOptions = {}) {
  bank = startFakeBank(() => {
    const next = answers.shift();
    // With no answer queued the request stays pending for good, so an unplanned operation neither
    // succeeds nor fails.
    if (!next) return new Promise<FakeAnswer>(() => undefined);
    // A queued Error rejects the request itself, unlike an answer whose body reports the status
    // ERROR.
    return next instanceof Error ? Promise.reject(next) : next;
  });
  // Unless a test passes its own mock, authentication is granted at once with the shared step-up.
  const requestAuth = options.requestAuth ?? jest.fn(async () => STEP_UP);
  render(
    <GraphEnvironmentProvider>
      <CardStack
        initialRoute={initialRoute}
        params={params}
        cardControls={options.cardControls}
        requestAuth={requestAuth}
        screens={{
          'Activation/CardActivationFromDeepLink': DeepLink,
          'Activation/Intro': Intro,
          'Activation/CardActivationCVVVerification': CardActivationCVVVerificationContainer,
          'Activation/CardActivationSetupPIN': CardActivationSetupPINContainer,
          'Activation/CardActivationConfirmPIN': CardActivationConfirmPINContainer,
          'Activation/CardAlreadyActive': printer('Activation/CardAlreadyActive'),
          Tabs: printer('Tabs'),
          [DETAILS]: printer(DETAILS),
          ...Object.fromEntries((options.printed ?? []).map(name => [name, printer(name)])),
        }}
      />
    </GraphEnvironmentProvider>,
  );
  return requestAuth;
}

/**
 * Several elements can carry the same label, so this picks the one with onChangeText, whose value
 * prop the tests also read.
 */
const field = (label: string) => {
  const found = screen.getAllByLabelText(label).find(element => element.props.onChangeText);
  if (!found) throw new Error(`No field ${label}`);
  return found;
};

/**
 * Gives the parameters of a printed route, or null while it isn't on screen. For "Tabs {}" the
 * slice starts at 4 + 1 = 5 and leaves "{}" to parse. The space ending the pattern keeps a route
 * from matching a longer name that starts the same way.
 */
function opened(route: string): Record<string, unknown> | null {
  const text = screen.queryByText(new RegExp(`^${route.replace(/\//g, '\\/')} `));
  return text ? JSON.parse(String(text.props.children).slice(route.length + 1)) : null;
}

const sent = (): SentOperation[] => bank.operations();
const setCardPin = (payload: object): FakeAnswer => ({ body: { data: { setCardPin: { card: null, ...payload } } } });
const activateCard = (status: string): FakeAnswer => ({
  body: { data: { activateCard: { status, errors: null, card: null, customer: null } } },
});
/**
 * The error names the cvv field, which lets the customer type the code again; an error with a null
 * field ends the flow instead.
 */
const cvvRefused = setCardPin({ status: 'ERROR', errors: [{ field: 'cvv', message: 'doesn’t match this card' }] });
const ok = setCardPin({ status: 'OK', errors: null });

beforeEach(() => {
  answers = [];
});
afterEach(() => {
  // The bank is undefined when a test that never calls startFlow runs alone, hence the optional
  // call.
  bank?.restore();
  // Hand-offs live outside the rendered tree, so they are dropped here to keep one test's step-up
  // from reaching the next.
  dropAllHandOffs();
});

describe('the activation link', () => {
  const cards = (fields: object = {}) => ({
    id: 'cards-1',
    available: true,
    count: 1,
    activatablePhysicalCard: ARRIVED,
    ...fields,
  });
  const customer = (own: object, jointAccount: object | null = null): FakeAnswer => ({
    body: { data: { customer: { id: 'customer-1', cards: own, jointAccount } } },
  });

  // The card type matches in any letter case. An unknown type leads to "Unknown Card" while the
  // customer has cards but to "Temporarily Unavailable" with a count of 0, and switching card
  // controls off makes even a known type unavailable.
  it.each([
    ['KoVa', {}, true, 'Activation/Intro'],
    ['2kova', {}, true, 'Activation/CardAlreadyActive'],
    ['visa', {}, true, 'Unknown Card'],
    ['visa', { count: 0 }, true, 'Temporarily Unavailable'],
    ['kova', {}, false, 'Temporarily Unavailable'],
  ])(
    '"%s" with the cards %j and card controls %s leads to %s',
    async (rawCardType, fields, cardControls, destination) => {
      answers = [customer(cards(fields))];
      // The introduction is printed rather than real here, so that the parameters it receives can
      // be compared.
      startFlow(
        'Activation/CardActivationFromDeepLink',
        { rawCardType },
        { cardControls, printed: ['Activation/Intro'] },
      );
      await screen.findByText(new RegExp(`^${destination.replace(/\//g, '\\/')}`));
      // The joint account's cards are skipped for "kova" alone; "KoVa" gives true, while "2kova"
      // and "visa" give false.
      expect(sent()[0].variables).toEqual({ skipJointAccountCards: rawCardType.toLowerCase() === 'kova' });
      const expectedParams: Record<string, object> = {
        'Activation/Intro': {
          cardId: 'card-5',
          panSuffix: '5307',
          cardType: 'KovaPhysical',
          completionRoute: 'dismiss',
        },
        'Activation/CardAlreadyActive': { cardType: 'JointAccountPhysical' },
      };
      // The other destinations are messages without printed parameters, so for them finding the
      // text is the whole check.
      if (destination in expectedParams) expect(opened(destination)).toEqual(expectedParams[destination]);
    },
  );
});

describe('activating a card', () => {
  // Starts at the CVC screen as if the introduction had been passed. The step-up is handed off
  // when this runs and travels only as a reference in the route's parameters.
  const start = (completionRoute?: string) =>
    startFlow('Activation/CardActivationCVVVerification', {
      cardId: 'card-5',
      cardType: 'KovaPhysical',
      completionRoute,
      stepUpReference: handOff({ kind: 'stepUp', stepUp: STEP_UP }),
    });

  // Fails once with 999 and then passes with 531, leaving the PIN screen open and the queue empty.
  // No button is pressed: entering the third digit is what sends the check.
  async function throughTheCvc() {
    answers = [cvvRefused, ok];
    fireEvent.changeText(field('Enter your card’s CVC'), '999');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The refusal is handled once the field is empty again; typing the second code earlier could
    // have it wiped by that clearing.
    await waitFor(() => expect(field('Enter your card’s CVC').props.value).toBe(''));
    fireEvent.changeText(field('Enter your card’s CVC'), '531');
    await screen.findByText('Select a PIN for your Plastic Kova Card');
  }

  // Each entry moves on by itself at the fourth digit. The second entry may differ from the first,
  // so the caller waits for the outcome.
  async function choosePin(first: string, second: string) {
    fireEvent.changeText(field('Enter a four digit PIN for your card'), first);
    await screen.findByText('Confirm your card PIN');
    fireEvent.changeText(field('Repeat your four digit number'), second);
  }

  it('proves the CVC with throw-away PINs, sends only a matching second PIN and wakes the card', async () => {
    await Persistence.setActivateableCard({ cardId: 'card-5' });
    const events = jest.fn();
    const stop = addEventListener('cardActivationStateChange', events);
    start('dismiss');
    await throughTheCvc();
    // Both recorded operations are CVC checks at this point, since the chosen PIN hasn't been
    // entered yet.
    const checks = sent().map(({ variables }) => variables.input as Record<string, unknown>);
    expect(checks.map(({ cvv, silent, cardId, stepUp }) => ({ cvv, silent, cardId, stepUp }))).toEqual([
      { cvv: '999', silent: true, cardId: 'card-5', stepUp: STEP_UP },
      { cvv: '531', silent: true, cardId: 'card-5', stepUp: STEP_UP },
    ]);
    // The PINs of the checks are random, so only their form of four digits can be tested.
    for (const { pin } of checks) expect(pin).toMatch(/^\d{4}$/);

    await choosePin('2468', '1357');
    // The mismatch is shown by clearing the second entry.
    await waitFor(() => expect(field('Repeat your four digit number').props.value).toBe(''));
    // The count is still the two CVC checks, which shows that 2468 followed by 1357 was turned
    // down without asking the bank.
    expect(sent()).toHaveLength(2);
    // Both CVC answers are used up by now, so the reply must be queued before the matching PIN
    // sends the third request.
    answers = [activateCard('OK')];
    fireEvent.changeText(field('Repeat your four digit number'), '2468');
    await screen.findByText('Your Kova card is now activated and ready to use');
    // The real request carries the chosen PIN and the accepted CVC 531, and has no silent flag,
    // unlike the two checks before it.
    expect(sent()[2].variables).toEqual({
      input: { pin: '2468', cvv: '531', cardId: 'card-5', stepUp: STEP_UP },
      skipCaching: false,
    });
    // The stored card may be cleared after the success screen appears, so this polls instead of
    // reading once.
    await waitFor(async () => expect(await Persistence.getActivateableCard()).toBeNull());
    expect(events).toHaveBeenCalledTimes(1);
    stop();
    fireEvent.press(screen.getByText('Close'));
    await screen.findByText(/^Tabs/);
  });

  it('returns to the card details with the flow’s parameters and a step-up for them', async () => {
    start(DETAILS);
    await throughTheCvc();
    answers = [activateCard('OK')];
    await choosePin('2468', '2468');
    fireEvent.press(await screen.findByText('Close'));
    // waitFor retries on a rejection but would accept null as a result, so a screen that isn't
    // open yet is turned into a rejection.
    const details = await waitFor(() => opened(DETAILS) ?? Promise.reject(new Error('not yet')));
    const { stepUpReference, ...rest } = details;
    expect(rest).toEqual({ cardId: 'card-5', cardType: 'KovaPhysical' });
    // The parameters hold a reference of 32 hexadecimal digits, never the step-up itself; taking
    // the hand-off below gives the step-up back.
    expect(stepUpReference).toMatch(/^[0-9a-f]{32}$/);
    expect(takeHandOff(String(details.stepUpReference), 'stepUp')?.stepUp).toEqual(STEP_UP);
  });

  it('ends on the failure screen when the bank refuses, keeping the card that awaits activation', async () => {
    await Persistence.setActivateableCard({ cardId: 'card-5' });
    start('dismiss');
    await throughTheCvc();
    answers = [activateCard('ERROR')];
    await choosePin('2468', '2468');
    await screen.findByText('Oh no!');
    // The stored card must survive a refusal, because only a successful activation clears it.
    expect(await Persistence.getActivateableCard()).toEqual({ cardId: 'card-5' });
  });

  it('leaves a CVC check the bank can’t answer for the tabs', async () => {
    start('popToTop');
    // No field is blamed, so typing another code can't help, and the flow shows a result with a
    // Close button instead of an emptied field.
    answers = [setCardPin({ status: 'ERROR', errors: [{ field: null, message: 'Too many incorrect CVC attempts' }] })];
    fireEvent.changeText(field('Enter your card’s CVC'), '531');
    fireEvent.press(await screen.findByText('Close'));
    await screen.findByText(/^Tabs/);
  });
});

describe('the activation introduction', () => {
  it('asks the customer afresh, never a held token, and stays when the prompt is closed', async () => {
    // The first call rejects with undefined, as a closed prompt does, and the second grants the
    // step-up.
    const requestAuth = jest.fn().mockRejectedValueOnce(undefined).mockResolvedValueOnce(STEP_UP);
    startFlow('Activation/Intro', { cardId: 'card-5', cardType: 'JointAccountPhysical' }, { requestAuth });
    expect(screen.getByText('Activate your\nPlastic 2Kova Card')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(requestAuth).toHaveBeenCalledTimes(1));
    // After the closed prompt the introduction is still there, and its button can ask again.
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Enter your card’s CVC', { exact: true });
    // Both attempts pass skipToken, so a retry asks afresh too. The reason names the 2Kova card
    // because the card type is a joint account's.
    expect(requestAuth.mock.calls).toEqual([
      [{ reason: 'Activate your 2Kova card', cancellable: true, skipToken: true }],
      [{ reason: 'Activate your 2Kova card', cancellable: true, skipToken: true }],
    ]);
  });
});

describe('the throw-away PIN', () => {
  it('draws each digit afresh when a byte would favour the low digits', () => {
    // A byte has 256 values, so taking remainders by ten of them all would give 0 to 5 one chance
    // more than 6 to 9. Here 255 and 250 are passed over, then 7 gives 7, 249 gives 9, 10 gives 0
    // and 123 gives 3.
    const bytes = [255, 250, 7, 249, 10, 123];
    jest.spyOn(crypto, 'getRandomValues').mockImplementation(array => {
      // Only the first element is filled, so each call supplies a single byte.
      (array as Uint8Array)[0] = bytes.shift() ?? 0;
      return array;
    });
    expect(throwAwayPin()).toBe('7903');
  });
});
