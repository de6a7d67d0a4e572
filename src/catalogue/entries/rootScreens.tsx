/*
 * Catalogue entry for the screens shown outside the signed-in area, such as errors, a locked app
 * and the splash. Two helpers build the repeated variants: one makes an error screen from an error
 * value, the other puts a screen inside a CatalogueStack. The rest are written out within a plain
 * frame. Screens that take their content from navigation are given a route object built by hand.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FetchFailure } from '#/lib/network/FetchFailure';
import { ErrorScreenContainer } from '#/screens/root/ErrorScreenContainer';
import { InsecureNetworkScreen } from '#/screens/root/InsecureNetworkScreen';
import { LockedScreen } from '#/screens/root/LockedScreen';
import { SplashScreen } from '#/screens/root/SplashScreen';
import { SunsettedScreen } from '#/screens/root/SunsettedScreen';
import { UnauthenticatedScreen } from '#/screens/root/UnauthenticatedScreen';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { CatalogueStack } from './CatalogueStack';
import { errorReference } from '#/lib/errorReferences';
import { ERROR_SCREEN, SUNSETTED } from '#/navigation/routeNames';

/**
 * Sets only the height; unlike the stacked variants, it gives its screen no navigator.
 */
function Frame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * Takes unknown because the container is meant to be tried with different kinds of error. The
 * variants pass a FetchFailure with the timestamp flag, the TypeError that React Native's fetch
 * raises when it cannot connect, and a plain Error.
 */
function errorVariant(name: string, error: unknown) {
  return {
    name,
    // The route params carry the result of errorReference, not the error object. The error itself
    // is created once, when the module loads.
    render: () => (
      <Frame>
        <ErrorScreenContainer
          route={{ key: ERROR_SCREEN, name: ERROR_SCREEN, params: { error: errorReference(error) } }}
        />
      </Frame>
    ),
  };
}

/**
 * Screen is called as a plain function, not mounted as a component, so it should just return an
 * element. A hook used directly in it would run as part of the component that calls the child
 * function.
 */
function inStack(name: string, Screen: () => ReactNode) {
  return {
    name,
    render: () => (
      <CatalogueStack secondScreen={false} style={styles.frame}>
        {() => <>{Screen()}</>}
      </CatalogueStack>
    ),
  };
}

// The screens the root navigator shows for app states outside the authenticated area.
export const rootScreens: CatalogueEntry = {
  name: 'Root screens',
  variants: [
    errorVariant('Error: device clock off', new FetchFailure('refused', { status: 400, isTimestampError: true })),
    errorVariant('Error: no connection', new TypeError('Network request failed')),
    errorVariant('Error: anything else', new Error('Something broke')),
    {
      name: 'Insecure network',
      render: () => (
        <Frame>
          <InsecureNetworkScreen />
        </Frame>
      ),
    },
    {
      name: SUNSETTED,
      // The screen's title and message come from the route params, so they are supplied here. The
      // variant's label is the route name itself.
      render: () => (
        <Frame>
          <SunsettedScreen
            route={{
              key: 'Sunsetted',
              name: SUNSETTED,
              params: { title: 'Time to update', message: 'This version of Kova is no longer supported.' },
            }}
          />
        </Frame>
      ),
    },
    inStack('Locked', () => <LockedScreen />),
    inStack('Unknown device', () => <UnauthenticatedScreen />),
    {
      name: 'Splash',
      render: () => (
        <Frame>
          <SplashScreen />
        </Frame>
      ),
    },
  ],
};

const styles = StyleSheet.create({ frame: { height: 560 } });
