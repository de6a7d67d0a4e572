/*
 * Drives the welcome screen, the sign-up stories and the unrecognised-number screen in a small
 * stack of their own. `renderWelcome` picks the starting route, `press` and `wait` move the flow
 * along, and the assertions read the text shown, the events recorded or the links opened. The
 * phone-number route is a local component that prints its parameters, which shows whether the
 * customer came to log in or to sign up. Fake timers are installed before each render, so the hint
 * delay passes under the test's control.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { Analytics } from '#/services/analytics/Analytics';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { LoginWithUnrecognisedNumber } from '../LoginWithUnrecognisedNumber';
import type { RegistrationParamList } from '../routeNames';
import { SignUpExplainer } from '../signUpExplainer/SignUpExplainer';
import { STORY_HINT_DELAY_MS } from '../signUpExplainer/Story';
import { LoginOrSignUp } from '../welcome/LoginOrSignUp';

const Stack = createNativeStackNavigator<RegistrationParamList>();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
let bank: FakeBank;

/**
 * A returning customer gives `number {"login":true}` and a new one `number {"login":false}`, the
 * texts the welcome cases look for.
 */
function VerifyYourPhoneNumber({ route }: { route: { params?: object } }) {
  return <Text>{`number ${JSON.stringify(route.params)}`}</Text>;
}

function renderWelcome(initialRouteName: keyof RegistrationParamList = 'LoginOrSignUp') {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginOrSignUp" component={LoginOrSignUp} />
        <Stack.Screen name="SignUpExplainer" component={SignUpExplainer} />
        <Stack.Screen name="LoginWithUnrecognisedNumber" component={LoginWithUnrecognisedNumber} />
        <Stack.Screen name="VerifyYourPhoneNumber" component={VerifyYourPhoneNumber} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes the last match because a native stack keeps covered screens mounted, and the top screen's
 * button comes after theirs. With no match, `getAllByRole` throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Flattening merges a nested style array into one object, where a later opacity overrides an
 * earlier one.
 */
const hintOpacity = () => StyleSheet.flatten(screen.getByTestId('tap-hint').props.style).opacity;
/**
 * `act` flushes the state updates the timers cause, so the next line sees the new render.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Set up once for the whole file; the events it leads to are cleared before each test instead.
beforeAll(() => Analytics.initialize());
beforeEach(() => {
  // Must come before rendering, or a story would start its hint timer on the real clock.
  jest.useFakeTimers();
  bank = startFakeBank(() => ({ body: { data: {} } }));
  inMemoryProductAnalytics.reset();
  inMemorySystemLinks.reset();
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

describe('the welcome screen', () => {
  it.each([
    ['“I’ve been here before” logs in', 'I’ve been here before', 'number {"login":true}'],
    ['“I’m new” shows the stories, whose “Agree & Continue” signs up', 'I’m new', 'number {"login":false}'],
  ])('%s', (_case, button, shown) => {
    renderWelcome();
    press(button);
    // The login case reaches its route with one press. The new customer passes two stories first,
    // because the agreeing button is on the third.
    if (button === 'I’m new') {
      press('Next story');
      press('Next story');
      press('Agree & Continue');
    }
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the sign-up stories', () => {
  it('track each step forward with the story left behind; the last offers none', () => {
    renderWelcome('SignUpExplainer');
    press('Next story');
    press('Next story');
    expect(screen.queryAllByRole('button', { name: 'Next story' })).toHaveLength(0);
    // Two steps forward leave stories 0 and 1 behind, so exactly two events are expected, each
    // carrying the index of the story left and not of the one reached.
    expect(inMemoryProductAnalytics.events.filter(({ name }) => name === 'Sign Up Story - Next')).toEqual([
      expect.objectContaining({ properties: { storyTitle: 'Easy saving', storyIndex: 0 } }),
      expect.objectContaining({ properties: { storyTitle: 'Easy budgeting', storyIndex: 1 } }),
    ]);
    expect(screen.getByText(/Pay and get paid almost instantly/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terms and Conditions' })).toBeTruthy();
  });

  it('hint at tapping 5 seconds into the first two stories, never on the last', () => {
    renderWelcome('SignUpExplainer');
    // Checks both sides of the boundary: hidden one millisecond before the delay ends, shown once
    // the last millisecond has passed.
    wait(STORY_HINT_DELAY_MS - 1);
    expect(hintOpacity()).toBe(0);
    wait(1);
    expect(hintOpacity()).toBe(1);

    press('Next story');
    // The second story starts with its hint hidden and needs the full delay again, so the time
    // spent on the first does not count towards it.
    expect(hintOpacity()).toBe(0);
    wait(STORY_HINT_DELAY_MS);
    expect(hintOpacity()).toBe(1);

    press('Next story');
    // Waits twice the delay, so a hint that was merely late would still be caught.
    wait(STORY_HINT_DELAY_MS * 2);
    expect(hintOpacity()).toBe(0);
  });

  it('open the legal documents from their links', async () => {
    renderWelcome('SignUpExplainer');
    press('Next story');
    press('Next story');
    press('Privacy Disclosure Statement');
    press('Terms and Conditions');
    // An empty async `act` lets pending promises settle, so that both links are recorded before
    // the list is compared. The list is in the order of the presses.
    await act(async () => undefined);
    expect(inMemorySystemLinks.opened).toEqual(['https://kova.com.au/privacy', 'https://kova.com.au/terms']);
  });

  it('close back to the welcome screen', () => {
    // Starts on a route with no welcome screen beneath it, so dismissing the stories has to lead
    // to the welcome screen even though it was not visited before.
    renderWelcome('LoginWithUnrecognisedNumber');
    press('Create an account');
    press('Dismiss');
    expect(screen.getByText('I’m new')).toBeTruthy();
  });
});

describe('the unrecognised number', () => {
  it('offers to write to support about the account', async () => {
    renderWelcome('LoginWithUnrecognisedNumber');
    expect(screen.getByText('Sorry we couldn’t find an account linked to this number')).toBeTruthy();
    fireEvent.press(screen.getByText('help@kova.com.au'));
    await act(async () => undefined);
    // The subject must be encoded to fit in the link: its spaces become `%20` and the curly
    // apostrophe `%E2%80%99`, giving `I%20can%E2%80%99t%20access%20my%20account`.
    expect(inMemorySystemLinks.opened).toEqual([
      `mailto:help@kova.com.au?subject=${encodeURIComponent('I can’t access my account')}`,
    ]);
  });
});
