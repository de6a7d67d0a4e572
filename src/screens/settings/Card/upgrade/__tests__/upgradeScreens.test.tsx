/*
 * Renders the introduction, issued and ordered screens and the dispute hint, and checks what they
 * show and where their buttons lead. Tests about going back use a real native stack seeded with
 * two placeholder screens, the upgrade test runs through the card harness with a canned answer,
 * and the tour tests use fake time. Tour marking and deep-link handling are mocked, so the tests
 * read the calls those mocks received, not their effects.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { handleDeepLink } from '#/deepLinks/handleDeepLink';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { Analytics } from '#/services/analytics/Analytics';
import { renderStackScreen } from '#/testing/stackHarness';
import UpgradeNode from '../../show/__generated__/OptIntoVirtualCardMutation.graphql';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';
import { STEP_UP } from '../../__tests__/cardFixtures';
import { DisputeWarning } from '../DisputeWarning';
import { Intro } from '../Intro';
import { LostStolenIssued, VirtualOptInIssued } from '../Issued';
import { Ordered } from '../Ordered';

// Jest hoists these calls above the imports, so Intro receives the mocked function although its
// import is written earlier.
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({ markTourAsSeen: jest.fn() }));
// A followed return address ends in this mock, which navigates nowhere and leaves the tested
// screen in place.
jest.mock('#/deepLinks/handleDeepLink', () => ({ handleDeepLink: jest.fn() }));

const bank = startCardRoutes();

// Both mocks last for the whole file; without clearing, the exact call counts below would include
// calls from earlier tests.
beforeEach(() => {
  jest.mocked(markTourAsSeen).mockClear();
  jest.mocked(handleDeepLink).mockClear();
});

const INTRO = 'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Intro';
const STORY = 'Settings/Card/UpgradeDigitalByDefault/FeatureStory';
const PIN = 'Settings/Card/Details/CardPin';
const LOST_STOLEN_ISSUED = 'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Issued';
const DIGITAL_ISSUED = 'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Issued';
const ORDERED = 'Settings/Card/UpgradeDigitalByDefault/PlasticOptIn/Ordered';
const CONFIRM = 'Settings/Card/UpgradeDigitalByDefault/PlasticOptIn/Confirm';

function StackShown() {
  const routes = useNavigationState(state => state.routes.map(({ name, params }) => [name, params ?? null]));
  return <Text testID="stack">{JSON.stringify(routes)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * The printed text is the name, a space and the parameters as JSON. Both opened() and the checks
 * on handed-over parameters rely on that format.
 */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
/**
 * Created once at module level to keep each component's identity stable; a component made anew
 * during rendering would be remounted by React each time.
 */
const First = standIn('First');
const Second = standIn('Second');
const Confirm = standIn(CONFIRM);

/** The screen on top of two others, so going back one screen and back to the first differ. */
function renderOnStack(name: string, component: ComponentType<never>, params?: object) {
  // The initial state places the tested screen at index 2 without any navigation beforehand.
  // CONFIRM is registered as well, so the plastic card button has a screen to open.
  return render(
    <NavigationContainer initialState={{ index: 2, routes: [{ name: 'First' }, { name: 'Second' }, { name, params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name={name} component={component as ComponentType<object>} />
        <Stack.Screen name={CONFIRM} component={Confirm} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The bundled picture files the screen shows. */
const pictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map(image => String((image.props.source as { testUri?: string }).testUri).replace(/^.*\//, ''));

/**
 * Gives null instead of throwing when the button is absent, so it serves both the presses and the
 * absence check.
 */
const plasticPrompt = () => screen.queryByRole('button', { name: 'I want a Plastic Card also' });

/**
 * The space after the name marks its end in the text a placeholder prints; null means that screen
 * is not showing.
 */
const opened = (name: string) => screen.queryByText(new RegExp(`^${name} `));

describe('the digital card introduction', () => {
  // Restores real time even when an assertion fails, so fake timers cannot leak into later tests
  // that wait for screens to appear.
  afterEach(() => jest.useRealTimers());

  it('marks its tour seen once, 200 ms after it shows', () => {
    // Fake timers must be in place before rendering, because the effect schedules its timeout as
    // the screen mounts.
    jest.useFakeTimers();
    renderStackScreen({ name: INTRO, component: Intro as never });
    expect(screen.getByText('Introducing our Blix Card')).toBeTruthy();
    // 199 ms is one short of the delay, and the single millisecond that follows reaches it.
    // Together they pin the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(markTourAsSeen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(markTourAsSeen).mock.calls).toEqual([['upgradeDigitalByDefault']]);
    // A further second shows that the timer does not repeat.
    act(() => jest.advanceTimersByTime(1000));
    expect(markTourAsSeen).toHaveBeenCalledTimes(1);
  });

  it('marks nothing when left before 200 ms', () => {
    jest.useFakeTimers();
    const { unmount } = renderStackScreen({ name: INTRO, component: Intro as never });
    act(() => jest.advanceTimersByTime(150));
    // Unmounting at 150 ms runs the effect's cleanup, so the remaining 50 ms never lead to a call.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(markTourAsSeen).not.toHaveBeenCalled();
  });

  it('upgrades and starts the story afresh as the only route, with the introduction’s parameters', async () => {
    // The spy records calls and still runs the real trackEvent; mockRestore at the end removes it.
    const track = jest.spyOn(Analytics, 'trackEvent');
    bank.answer(
      UpgradeNode.params.id,
      data({
        response: {
          status: 'OK',
          errors: null,
          virtualCard: { id: 'record-digital-9', cardId: 'digital-9' },
          customer: null,
        },
      }),
    );
    const { requestAuth } = await bank.render({
      initialRoute: INTRO,
      params: { returnAddress: 'kova://home' },
      screens: { [INTRO]: Intro as never, [STORY]: StackShown },
    });
    const button = screen.getByText('Get a free digital card');
    fireEvent.press(button);
    // This press arrives while the first upgrade is still running and has to be dropped by the
    // single-flight wrapper, hence one authentication and one mutation below.
    fireEvent.press(button);
    await screen.findByTestId('stack');

    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Upgrade to a virtual Kova card', skipToken: true }),
    );
    const sent = bank.sent(UpgradeNode.params.id);
    expect(sent).toHaveLength(1);
    expect(sent[0].variables.input).toMatchObject({ stepUp: STEP_UP });
    // The opt-in closes no plastic card, unlike the lost or stolen flow, which sends this field
    // with the old card's id.
    expect(sent[0].variables.input).not.toHaveProperty('closingPhysicalCardId');
    expect(track).toHaveBeenCalledWith('Card Virtual Opt In', { screen: 'VirtualOptIn' });

    const routes = JSON.parse(screen.getByTestId('stack').props.children as string);
    // Comparing the full list allows one route only, so going back from the story cannot reach the
    // introduction. Every parameter is fixed as well, except stepUpReference, which may be any
    // string.
    expect(routes).toEqual([
      [
        STORY,
        {
          returnAddress: 'kova://home',
          cardId: 'digital-9',
          cardVariant: 'KovaVirtual',
          stepUpReference: expect.any(String),
          provisioningCompletionRoute: PIN,
          otpVerificationSkipRoute: PIN,
          cardPinCompletionRoute: DIGITAL_ISSUED,
        },
      ],
    ]);
    // The route carries a reference to the step-up; the credential itself must not appear anywhere
    // in it.
    expect(JSON.stringify(routes)).not.toContain(STEP_UP.credential);
    track.mockRestore();
  });
});

describe('the digital card issued after a lost or stolen plastic card', () => {
  it('shows the medium card and offers a plastic card, handing the flow’s parameters on', () => {
    // cardId is passed in but missing from the expected text below: the button hands on a chosen
    // set of parameters, not the whole route. The undefined unauthorisedUse disappears because
    // JSON.stringify omits it.
    renderOnStack(LOST_STOLEN_ISSUED, LostStolenIssued as never, { returnAddress: 'kova://home', cardId: 'x' });
    expect(screen.getByText('Done, your Digital Blix Card is ready')).toBeTruthy();
    expect(
      screen.getByText(
        'Start using it right away. Copy your card details in-app to buy online or tap in-store with Apple Pay.',
      ),
    ).toBeTruthy();
    expect(pictures()).toEqual(['KovaDigitalMedium.png']);
    expect(screen.queryByText('Need to dispute a transaction?')).toBeNull();

    fireEvent.press(plasticPrompt()!);
    expect(opened(CONFIRM)).toHaveTextContent(
      `${CONFIRM} {"viaLostStolen":true,"showCard":"KovaVirtual","returnAddress":"kova://home"}`,
    );
  });

  it('after unauthorised use shows the small card with the dispute hint and hands the flag on', () => {
    renderOnStack(LOST_STOLEN_ISSUED, LostStolenIssued as never, { unauthorisedUse: true });
    expect(pictures()).toEqual(['KovaDigitalSmall.png']);
    expect(screen.getByText('Need to dispute a transaction?')).toBeTruthy();
    fireEvent.press(plasticPrompt()!);
    expect(opened(CONFIRM)).toHaveTextContent(
      `${CONFIRM} {"viaLostStolen":true,"showCard":"KovaVirtual","unauthorisedUse":true}`,
    );
  });

  it('offers no plastic card once one is ordered', () => {
    // Only an explicit false hides the offer; the two tests above omit this parameter and still
    // find the button.
    renderOnStack(LOST_STOLEN_ISSUED, LostStolenIssued as never, { showPlasticPrompt: false });
    expect(screen.getByText('Done, your Digital Blix Card is ready')).toBeTruthy();
    expect(plasticPrompt()).toBeNull();
  });
});

// The number in each row picks between buttons of the same name: on the lost or stolen screen,
// Done is at 0 in the body and at 1 in the header. The last column names the screen expected when
// no address is followed.
describe('the issued and ordered screens’ last button', () => {
  // With no return address each goes back as it should; a return address opens only through the deep-link
  // handler, and an address outside the app is never followed.
  it.each([
    ['lost/stolen issued', 'Done', 0, LOST_STOLEN_ISSUED, LostStolenIssued, 'Second'],
    ['lost/stolen issued, in the header', 'Done', 1, LOST_STOLEN_ISSUED, LostStolenIssued, 'Second'],
    ['opt-in issued', 'Let’s go', 0, DIGITAL_ISSUED, VirtualOptInIssued, 'First'],
    ['plastic ordered', 'Ok, got it', 0, ORDERED, Ordered, 'Second'],
  ])('%s: "%s" (#%d)', (_, button, index, name, component, back) => {
    const press = () => fireEvent.press(screen.getAllByRole('button', { name: button })[index]);

    // Each row runs three rounds, with no address, an address in the app's own scheme and a web
    // address. Unmounting in between gives each round a fresh stack.
    renderOnStack(name, component as never, {});
    press();
    expect(opened(back)).toBeTruthy();
    expect(handleDeepLink).not.toHaveBeenCalled();
    screen.unmount();

    renderOnStack(name, component as never, { returnAddress: 'kova://settings/card' });
    press();
    expect(jest.mocked(handleDeepLink).mock.calls).toEqual([['kova://settings/card', expect.anything()]]);
    // Neither placeholder may show, since a followed address must not also trigger the fallback
    // navigation.
    expect(opened('First')).toBeNull();
    expect(opened('Second')).toBeNull();
    screen.unmount();

    renderOnStack(name, component as never, { returnAddress: 'https://elsewhere.example/card' });
    press();
    expect(opened(back)).toBeTruthy();
    // The count is still 1 from the second round, so the web address never reached the handler.
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
  });
});

describe('the plastic card ordered', () => {
  it.each([
    ['without parameters', {}, ['KovaPlasticMedium.png'], false],
    ['after unauthorised use', { unauthorisedUse: true }, ['KovaPlasticSmall.png'], true],
  ])('%s', (_, params, shown, disputeHint) => {
    renderOnStack(ORDERED, Ordered as never, params);
    expect(screen.getByText('Your card will be on its way soon.')).toBeTruthy();
    expect(screen.getByText('It usually takes 5-20 business days for cards to arrive.')).toBeTruthy();
    // Matching the whole list also shows that no second picture is rendered.
    expect(pictures()).toEqual(shown);
    expect(!!screen.queryByText('Need to dispute a transaction?')).toBe(disputeHint);
  });
});

describe('the dispute hint', () => {
  it('explains how to dispute in a sheet that “Got it” closes', async () => {
    // Rendered without a navigator, so the hint and its sheet must work without navigation hooks.
    render(<DisputeWarning />);
    expect(
      screen.getByText("If you’ve noticed unauthorised transactions you'll need to submit a dispute to recover funds."),
    ).toBeTruthy();
    expect(screen.queryByText('Submitting a dispute')).toBeNull();

    fireEvent.press(screen.getByText('submit a dispute'));
    expect(await screen.findByText('Submitting a dispute')).toBeTruthy();
    expect(
      screen.getByText(
        'To dispute a transaction, hard press or tap on the transaction from your Activity feed, followed by “More actions” located at the bottom, then “Dispute Transaction”.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Got it'));
    // The sheet may take a moment to close, so the check is retried until the title is gone.
    await waitFor(() => expect(screen.queryByText('Submitting a dispute')).not.toBeOnTheScreen());
  });
});
