/*
 * Checks the wording and drawing of the document captures. documentWord is called directly, while
 * the front capture is rendered inside the feature flag provider, so the flags the bank disables
 * decide whether a guide frame appears.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { documentWord, TakeIDFrontPhoto } from '../photo/captureScreens';
import type { SelfieFlowScreenProps } from '../subflow/routeNames';

const props = (params: object) =>
  ({
    route: { key: 'k', name: 'Front', params },
    navigation: { navigate: jest.fn() },
  }) as unknown as SelfieFlowScreenProps;

describe('the document captures', () => {
  // A missing type takes the licence wording, while the other types listed, passport included,
  // share the general one.
  it.each([
    ['DRIVERS_LICENCE', 'driver licence'],
    [undefined, 'driver licence'],
    ['PASSPORT', 'photo ID'],
    ['PHOTO_ID', 'photo ID'],
    ['OTHER_PHOTO_ID', 'photo ID'],
  ])('call a %s a %s', (documentType, word) => {
    expect(documentWord(documentType)).toBe(word);
  });

  // The flag works in the negative: with nothing disabled there is no frame, and disabling
  // guidelessIdPhotoScreens brings it back.
  it.each([
    [[], false],
    [['guidelessIdPhotoScreens'], true],
  ])('with %j disabled by the bank draw a guide frame: %s', (disabledFeatureFlags, framed) => {
    render(
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <TakeIDFrontPhoto {...props({ documentType: 'DRIVERS_LICENCE' })} />
      </FeatureFlagsProvider>,
    );
    expect(screen.getByText('Please take a legible photo of the\nfront of your driver licence.')).toBeTruthy();
    expect(!!screen.queryByTestId('photo-guide-frame')).toBe(framed);
  });
});
