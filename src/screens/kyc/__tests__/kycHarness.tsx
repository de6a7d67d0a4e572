import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { Persistence } from '#/persistence/Persistence';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { payload, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { KYCNavigatorWrapper } from '../KYCNavigatorWrapper';

const Root = createNativeStackNavigator();

/** The identity check's answer: "OK", verifying nobody yet, but for `fields`. */
export const verifyAnswer = (fields: object = {}): FakeAnswer =>
  payload({
    status: 'OK',
    errors: [],
    customer: null,
    verified: false,
    backofficeVerification: false,
    usernameRegistrationStatus: null,
    usernameRegistrationErrors: [],
    offline: null,
    ...fields,
  });

export const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/** Identity verification under the root's "KYC" route, reading whatever answers are stored. */
export function renderKYC(
  bank: FakeBank,
  {
    disabledFeatureFlags = [] as string[],
    passcodeLength,
  }: { disabledFeatureFlags?: string[]; passcodeLength?: number } = {},
) {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <TestAppRoot passcodeLength={passcodeLength}>
          <AnimationsProvider>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="KYC" component={KYCNavigatorWrapper} />
              </Root.Navigator>
            </NavigationContainer>
          </AnimationsProvider>
        </TestAppRoot>
      </FeatureFlagsProvider>
    </RelayEnvironmentProvider>,
  );
}

/** The route shown inside the identity-verification stack, and the names beneath it. */
export function kycStack(): string[] {
  const root = navigation.current?.getRootState();
  const kyc = root?.routes[0]?.state;
  return (kyc?.routes ?? []).map(route => route.name);
}

// Each screen's frame carries this label in test builds once its lazily loaded code has drawn; the steps
// beneath the top one are hidden from queries.
const shownScreens = () => screen.queryAllByLabelText(/^screen(: |$)/);

/** Waits until `name` is the step on top of the identity-verification stack and drawn. */
export const onStep = (name: string) =>
  waitFor(() => {
    expect(kycStack().at(-1)).toBe(name);
    expect(shownScreens()).toHaveLength(1);
  });

/** Waits until `name` is the step on top, whether or not it could be drawn. */
export const stepOnTop = (name: string) => waitFor(() => expect(kycStack().at(-1)).toBe(name));

export async function openStep(name: string, params?: object) {
  // The flow draws its navigator once the stored answers are read.
  await waitFor(() => expect(kycStack()).not.toHaveLength(0));
  act(() => navigation.current?.navigate('KYC', { screen: name, params }));
  await stepOnTop(name);
}

/** Waits until the stored record passes `check`: the flow writes it a moment after each change. */
export const storedWhere = (check: (kyc: Awaited<ReturnType<typeof Persistence.getKYC>>) => void) =>
  waitFor(async () => check(await Persistence.getKYC()));

export const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/** Types into the field labelled `label`, once its step has drawn it. */
export async function typeInto(label: string, text: string) {
  fireEvent.changeText(await screen.findByLabelText(label), text);
}
export const submitEditing = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');
