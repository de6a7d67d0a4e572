/*
 * Presses the header's Close button with a stubbed navigation object and an in-memory system
 * alert, which records what was shown and lets the test press its buttons by label.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { Header } from '../Header';

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * addListener returns a function because subscribers expect an unsubscribe callback to run on
 * cleanup.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };

function renderHeader(preventBack: boolean) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <Header preventBack={preventBack} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
}

// Both objects outlive a single test, so earlier calls and alerts must be dropped.
beforeEach(() => {
  navigation.navigate.mockReset();
  inMemorySystemAlert.reset();
});

describe('the check-in header’s Close', () => {
  it('leaves for the tabs at once where going back is allowed', () => {
    renderHeader(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.navigate.mock.calls).toEqual([['Tabs']]);
    expect(inMemorySystemAlert.shown).toEqual([]);
  });

  it('asks first in the check-in, staying on Cancel and leaving on Exit', () => {
    renderHeader(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(inMemorySystemAlert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Are you sure you want to exit the check-in?', 'Your progress will not be saved.'],
    ]);
    inMemorySystemAlert.press('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    inMemorySystemAlert.press('Exit');
    // A single entry after both rounds shows that Cancel did not navigate late either.
    expect(navigation.navigate.mock.calls).toEqual([['Tabs']]);
  });
});
