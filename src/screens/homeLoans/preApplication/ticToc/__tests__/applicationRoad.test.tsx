/*
 * Drives the consent screens, the choice of application type and the intro through button presses,
 * and checks which route each press opens and with what parameters. Each test renders one screen
 * in a stack whose other routes are placeholders, so a step is checked by the placeholder it
 * reaches rather than by walking the whole flow. Parameters matter as much as names here, because
 * the customer type and the survey's next screen are handed on through them. A fake bank runs
 * under every test and must end up with no operations recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { PRIVACY_URL } from '#/components/blixy/typography/strings';
import { Analytics } from '#/services/analytics/Analytics';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { ApplicationIntro } from '../ApplicationIntro/ApplicationIntro';
import {
  ConsentScreen,
  IndividualApplicationConsent,
  IndividualApplicationConsentOffset,
  JointApplicationPlayer1,
  JointApplicationPlayer2,
} from '../consent/ConsentScreens';
import { SelectApplicationTypeScreen } from '../SelectApplicationType/SelectApplicationType';

const STATEMENTS = 'No need to upload your Kova statements';

// None of these screens asks the bank anything.
let bank: FakeBank;
beforeEach(() => {
  // The answer carries null data because no test here reads it; the fake is there to record what
  // is sent.
  bank = startFakeBank(() => ({ body: { data: null } }));
});
afterEach(() => {
  // Checked after each test, so a screen that starts sending an operation fails the suite even
  // though the test itself says nothing about the bank.
  expect(bank.operations()).toEqual([]);
  bank.restore();
  jest.restoreAllMocks();
});

describe('the consent road to an application', () => {
  it.each([
    [IndividualApplicationConsent, STATEMENTS, 'HomeLoans/PreApplication/IndividualApplicationConsentOffset', {}],
    [
      IndividualApplicationConsentOffset,
      'Some of your accounts will become offset accounts',
      'HomeLoans/PreApplication/ApplicationIntro',
      { accountCustomerType: 'INDIVIDUAL' },
    ],
    [
      JointApplicationPlayer1,
      'You’ll be the one starting the application',
      'HomeLoans/PreApplication/JointApplicationConsent',
      {},
    ],
    [
      JointApplicationPlayer2,
      'Your Player 2 will start the application',
      'HomeLoans/PreApplication/JointApplicationConsent',
      {},
    ],
    [ConsentScreen, STATEMENTS, 'HomeLoans/PreApplication/JointApplicationConsentOffset', {}],
  ])('%p says “%s” and goes on to %s', async (component, title, next, params) => {
    // Both the expected next route and Tabs are registered, so the continue button has a real
    // destination to open.
    renderStackScreen({ name: 'Consent', component, routes: [next, 'Tabs'] });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I understand, continue' })));
    // The placeholder prints its route name and its parameters as JSON, so the individual offset
    // consent must show the intro's name followed by {"accountCustomerType":"INDIVIDUAL"}. A step
    // that passes nothing shows {}.
    expect(openedRoute(next)).toHaveTextContent(`${next} ${JSON.stringify(params)}`);
  });

  it('leaves the road for the tabs from any consent, recording nothing', async () => {
    renderStackScreen({ name: 'Consent', component: JointApplicationPlayer2, routes: ['Tabs'] });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Cancel' })));
    expect(openedRoute('Tabs')).toBeTruthy();
  });
});

describe('choosing the application type', () => {
  // The display name, full name and username all differ, so a test can tell which of them a text
  // was built from. A null username stands for a partner without a handle.
  const partner = (username: string | null) => ({
    customerId: 7,
    displayName: 'Sam',
    name: 'Sam Lee',
    username,
    id: 'related-7',
  });
  const SURVEY = 'HomeLoans/PreApplication/AttributionSurvey';

  // Renders the choice with a navigation object whose navigate first records itself in events and
  // then really navigates. A test that needs the order of effects passes its own array; the others
  // let the default collect unseen.
  function renderChoice(username: string | null, events: unknown[] = []) {
    function Choice({ navigation }: { navigation: { navigate: (...args: never[]) => void } }) {
      const navigate = (...args: never[]) => {
        // Pushed before the real call, so the entry marks the moment the screen asked to navigate.
        events.push('navigated');
        navigation.navigate(...args);
      };
      return <SelectApplicationTypeScreen otherCustomer={partner(username)} navigation={{ navigate } as never} />;
    }
    renderStackScreen({ name: 'HomeLoans/PreApplication/SelectApplicationType', component: Choice, routes: [SURVEY] });
  }

  it.each([
    ['By myself', 'Individual', 'HomeLoans/PreApplication/IndividualApplicationConsent'],
    ['With Sam', 'Joint', 'HomeLoans/PreApplication/JointApplicationPlayer1'],
  ])('“%s” logs one press with %s, then goes through the survey to %s', async (label, applicationType, nextScreen) => {
    const events: unknown[] = [];
    // The analytics spy writes into the same array as navigate, which makes the order between
    // logging and navigating visible. Two separate mocks would only show that both happened.
    jest.spyOn(Analytics, 'trackEvent').mockImplementation((...event) => void events.push(event));
    renderChoice('samlee', events);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
    // Comparing the whole array proves three things at once: one event was logged, it carried the
    // chosen type, and it came before the navigation.
    expect(events).toEqual([['Kova Home – Pressed Apply button', { applicationType }], 'navigated']);
    // The press opens the survey, not the consent. The consent's route name travels as nextScreen,
    // for the survey to open afterwards.
    expect(openedRoute(SURVEY)).toHaveTextContent(`${SURVEY} ${JSON.stringify({ nextScreen })}`);
  });

  it.each([
    ['by handle', 'samlee', /samlee/],
    ['by name without a Kovaname', null, /Sam Lee/],
  ])('names the partner in the title %s, and by display name in the option', async (_, username, named) => {
    renderChoice(username);
    // The title uses the username when there is one and falls back to the full name, while the
    // option's label keeps the display name in both cases.
    expect(await screen.findByText(/Are you applying by yourself or with/)).toHaveTextContent(named);
    expect(screen.getByRole('button', { name: 'With Sam' })).toBeTruthy();
  });
});

describe('the Hearthway intro', () => {
  // Both customer types are tried so that an intro with a fixed value would fail for one of them.
  it.each(['INDIVIDUAL', 'JOINT_ACCOUNT'] as const)('passes %s on unchanged', async accountCustomerType => {
    renderStackScreen({
      name: 'HomeLoans/PreApplication/ApplicationIntro',
      component: ApplicationIntro,
      params: { accountCustomerType },
      routes: ['HomeLoans/PreApplication/ApplicationRightForYou'],
    });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Continue' })));
    expect(openedRoute('HomeLoans/PreApplication/ApplicationRightForYou')).toHaveTextContent(
      `HomeLoans/PreApplication/ApplicationRightForYou ${JSON.stringify({ accountCustomerType })}`,
    );
  });

  it('opens the privacy disclosure statement from its link', async () => {
    // The list of opened links is shared by whatever uses this module, so it is emptied first and
    // the final comparison sees only this test's link.
    inMemorySystemLinks.reset();
    renderStackScreen({
      name: 'HomeLoans/PreApplication/ApplicationIntro',
      component: ApplicationIntro,
      params: { accountCustomerType: 'INDIVIDUAL' },
    });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Privacy Disclosure Statement' })));
    expect(inMemorySystemLinks.opened).toEqual([PRIVACY_URL]);
  });
});
