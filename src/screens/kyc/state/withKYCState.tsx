/*
 * Wraps a KYC step so that it receives the shared answers, its mode and one function that moves
 * the flow on. The wrapper reads the context and the route, then adds its own props to those the
 * navigator gave. A step calls navigateNextScreen without knowing whether it was opened in
 * sequence or by a screen that wants the customer back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, type ComponentType } from 'react';
import { getDisplayName } from '#/lib/displayName';
import type { KYCParamList, KYCRouteName, KYCStepName, StepParams } from '../routeNames';
import { useKYCState, type KYCState } from './KYCContext';
import { openKYCRoute, returnToKYCRoute } from './kycNavigation';

const GUIDED_PREFIX = 'KYC/Guided';

export type NavigateNextScreen = (options?: { defaultNextScreen?: KYCStepName }) => void;

/** What the route table and the navigator give a step. */
export type KYCRouteProps<Route extends KYCRouteName> = NativeStackScreenProps<KYCParamList, Route> & {
  nextScreen?: KYCStepName;
};

export type KYCScreenProps<Route extends KYCRouteName> = KYCRouteProps<Route> & {
  kycState: KYCState;
  guided: boolean;
  navigateNextScreen: NavigateNextScreen;
};

function stepParamsOf(params: unknown): StepParams {
  // The null test is needed because typeof null is 'object'.
  return typeof params === 'object' && params !== null ? params : undefined;
}

export function isGuidedRoute(name: string, params: unknown): boolean {
  // Only the boolean true counts: guided: 'true' leaves a step unguided unless its name has the
  // prefix.
  return name.startsWith(GUIDED_PREFIX) || stepParamsOf(params)?.guided === true;
}

/** A step with the answers, its mode and the way on. */
export function withKYCState<Route extends KYCRouteName>(Screen: ComponentType<KYCScreenProps<Route>>) {
  function WithKYCState(props: KYCRouteProps<Route>) {
    const kycState = useKYCState();
    const { navigation, route, nextScreen } = props;
    const navigateNextScreen = useCallback<NavigateNextScreen>(
      ({ defaultNextScreen } = {}) => {
        // A nextScreen in the route parameters wins over both targets below and is handled as a
        // return.
        const returnTo = stepParamsOf(route.params)?.nextScreen;
        if (returnTo) returnToKYCRoute(navigation, returnTo);
        else {
          // The step's own default comes before the prop; with neither, the call does nothing.
          const target = defaultNextScreen ?? nextScreen;
          if (target) openKYCRoute(navigation, target);
        }
      },
      [navigation, route.params, nextScreen],
    );
    return (
      <Screen
        {...props}
        kycState={kycState}
        guided={isGuidedRoute(route.name, route.params)}
        navigateNextScreen={navigateNextScreen}
      />
    );
  }
  WithKYCState.displayName = getDisplayName(Screen);
  return WithKYCState;
}
