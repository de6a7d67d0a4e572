/*
 * Renders each wallet verification result screen, checks what it shows, presses its one button and
 * reads back what the in-memory native module recorded. Both cases run through the same body, so a
 * table row holds everything that differs between the screens.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inMemoryInAppVerification } from '#/native/InAppVerification';
import { CardlessPayInAppVerificationSignInScreen } from '../CardlessPayInAppVerificationSignInScreen';
import { CardlessPayInAppVerificationUnavailableScreen } from '../CardlessPayInAppVerificationUnavailableScreen';

// The in-memory module is shared by the cases. Without this reset the second case would find two
// failures recorded and the exact match on one would break.
beforeEach(() => {
  inMemoryInAppVerification.results = [];
  inMemoryInAppVerification.mainAppStarts = 0;
});

describe('the wallet verification result screens', () => {
  it.each([
    [
      'sign in',
      <CardlessPayInAppVerificationSignInScreen />,
      'Sign in',
      'Please sign into Kova and retry verifying your card to continue',
      'Sign in',
      1,
    ],
    [
      'unavailable',
      <CardlessPayInAppVerificationUnavailableScreen />,
      'Unavailable',
      'Unfortunately card verification is currently unavailable, please try again later',
      'Close',
      0,
    ],
  ])('“%s” shows the failure animation and its words, and tells the wallet it failed', (...cases) => {
    const [, element, title, body, button, mainAppStarts] = cases;
    render(element);
    expect(screen.getByTestId('fail animation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(inMemoryInAppVerification.results).toEqual(['failure']);
    // Sign in expects 1 start of the main app, unavailable expects 0.
    expect(inMemoryInAppVerification.mainAppStarts).toBe(mainAppStarts);
  });
});
