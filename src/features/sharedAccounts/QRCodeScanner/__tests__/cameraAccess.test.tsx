/*
 * Drives the scanner from an undetermined permission through the button press, once with a granted
 * answer and once with a blocked one. The in-memory scanner and alert stand in for the phone, and
 * a spy on the permission request records whether the watchers were paused at that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { AppStateChangeEventsProvider, useAppStateChangeEvents } from '#/contexts/AppStateChangeEvents';
import { inMemoryCodeScanner } from '#/native/CodeScanner';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { QRCodeScanner } from '../QRCodeScanner';

// Whether the app's foreground watchers were paused at the moment the phone asked.
let pausedWhileAsking: boolean[] = [];
let events: ReturnType<typeof useAppStateChangeEvents>;
let bank: FakeBank;

/**
 * Runs its effect after every render, without a dependency list, so the tests outside React hold
 * the latest context value.
 */
function Scanner() {
  const own = useAppStateChangeEvents();
  useEffect(() => {
    events = own;
  });
  return <QRCodeScanner onQRCodeSuccessfulUrlRead={() => {}} />;
}

function wrapper({ children }: { children: ReactNode }) {
  return <AppStateChangeEventsProvider>{children}</AppStateChangeEventsProvider>;
}

beforeEach(() => {
  bank = startFakeBank(() => payload(null));
  pausedWhileAsking = [];
  inMemorySystemAlert.reset();
  inMemoryCodeScanner.permission = 'undetermined';
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const answer = inMemoryCodeScanner.requestCameraPermission;
  jest.spyOn(inMemoryCodeScanner, 'requestCameraPermission').mockImplementation(() => {
    // Sampled inside the request, because the watchers have resumed by the time a test can look.
    pausedWhileAsking.push(events.isPaused());
    return answer();
  });
});
// The in-memory scanner is shared module state, so both permission fields go back to 'granted' for
// whatever runs next.
afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
  inMemoryCodeScanner.permission = 'granted';
  inMemoryCodeScanner.answerToRequest = 'granted';
});

describe('the camera permission', () => {
  it('asks for the camera with the foreground watchers paused, then reads codes', async () => {
    inMemoryCodeScanner.answerToRequest = 'granted';
    renderStackScreen({ name: 'Scan', component: Scanner, wrapper });
    fireEvent.press(await screen.findByText('Allow camera access'));
    // Listening starts only after the answer has reached the scanner's state and its effect has
    // run, so this waits for the whole chain.
    await waitFor(() => expect(inMemoryCodeScanner.listening).toBe(true));
    // One entry also shows that a single press asked exactly once.
    expect(pausedWhileAsking).toEqual([true]);
    expect(events.isPaused()).toBe(false);
    expect(screen.getByTestId('focus-ring')).toBeTruthy();
  });

  it('explains where to turn the camera on once the phone will not ask again', async () => {
    inMemoryCodeScanner.answerToRequest = 'blocked';
    renderStackScreen({ name: 'Scan', component: Scanner, wrapper });
    fireEvent.press(await screen.findByText('Allow camera access'));
    await waitFor(() => expect(inMemorySystemAlert.shown).toHaveLength(1));
    expect(inMemorySystemAlert.shown[0]).toMatchObject({
      title: 'Camera access required',
      message: 'You’ll need to enable camera access in your phone settings to continue.',
    });
    // A blocked answer is not 'granted', so the button stays.
    expect(screen.getByText('Allow camera access')).toBeTruthy();
    expect(events.isPaused()).toBe(false);
  });
});
