/*
 * Checks that a sheet of a catalogue build starts open at index 0 and gets the one-millisecond
 * animation, by reading the props handed to the modal.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ContentSheet from '../ContentSheet';

// Jest hoists this call above the imports, so the sheet's modules already load with the catalogue
// flag on.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ componentCatalogue: true }),
);

it('opens sheets of a catalogue build at once, at their first position', () => {
  render(
    <SafeAreaProvider>
      <ContentSheet visible>
        <Text>Offer expired</Text>
      </ContentSheet>
    </SafeAreaProvider>,
  );
  expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
    index: 0,
    animationConfigs: { duration: 1 },
  });
});
