import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { Persistence } from '#/persistence/Persistence';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import type { FakeBank } from '#/testing/fakeBank';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { KYCNavigatorWrapper } from '../KYCNavigatorWrapper';

const Root = createNativeStackNavigator();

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

export function openStep(name: string, params?: object) {
  act(() => navigation.current?.navigate('KYC', { screen: name, params }));
}

/** Waits until the stored record passes `check`: the flow writes it a moment after each change. */
export const storedWhere = (check: (kyc: Awaited<ReturnType<typeof Persistence.getKYC>>) => void) =>
  waitFor(async () => check(await Persistence.getKYC()));

export const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 30)));
export const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
export const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
export const submitEditing = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');
