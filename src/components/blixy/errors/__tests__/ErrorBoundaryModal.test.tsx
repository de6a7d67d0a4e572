/*
 * Follows an ErrorBoundary through its dialog, a path it takes only when testEnvironment is false.
 * The helper renders a failing child under an AppContextProvider and hands back the navigation
 * spy; the tests then press each button and check what stays on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppContextProvider } from '#/services/appContext/AppContext';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import ErrorBoundary from '../ErrorBoundary';

// The mock holds for the whole file, which is why these cases sit apart from those that need a
// test build.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ testEnvironment: false }),
);

function Broken(): React.ReactElement {
  throw new Error('Balance unavailable');
}

afterEach(() => inMemoryCrashReporting.reset());
// Console noise of React's own report of a caught render error, and of the reporter outside test builds.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The provider wraps the boundary from outside, since the dialog replaces the boundary's children
 * and still has to reach initialiseNavigation through the context.
 */
function renderModalBoundary() {
  const initialiseNavigation = jest.fn();
  render(
    <AppContextProvider
      initialiseNavigation={initialiseNavigation}
      requestAuth={jest.fn()}
      whenStepUpSettles={() => null}
      storeStepUpToken={jest.fn()}
      clearStepUpToken={jest.fn()}
      dangerousSetAppState={jest.fn()}
    >
      <ErrorBoundary modal>
        <Broken />
      </ErrorBoundary>
    </AppContextProvider>,
  );
  return { initialiseNavigation };
}

describe('ErrorBoundary with the dialog, outside test builds', () => {
  it('offers "Talk to us", which starts navigation at support and leaves the dialog up', () => {
    const { initialiseNavigation } = renderModalBoundary();
    expect(screen.queryByText('We’re sorry, something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to us' }));
    expect(initialiseNavigation).toHaveBeenCalledWith('support');
    // Talking to support doesn't call onClose, so the dialog is still there to be dismissed.
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });

  it('replaces the dialog with the error box once dismissed, and reports only once', () => {
    renderModalBoundary();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Dialog and box share the same sentence, so only the missing button tells them apart.
    expect(screen.queryByRole('button', { name: 'Talk to us' })).toBeNull();
    expect(screen.getByText('We’re sorry, something went wrong!')).toBeTruthy();
    // Dismissing renders the boundary again, but errorCaptured stays true, so Broken isn't drawn
    // and can't throw a second time.
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });
});
