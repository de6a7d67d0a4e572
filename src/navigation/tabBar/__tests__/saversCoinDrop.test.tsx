/*
 * Checks when the savers label draws its drop, by dispatching the bus event and moving a fake
 * clock. Animations are switched on through a mocked build configuration.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { AnimatedSaversTabLabel } from '../AnimatedSaversTabLabel';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the savers label’s coin drop', () => {
  it('draws its coins and highlight only while a drop plays, through a second drop that restarts it', () => {
    const screen = render(
      <AnimatedSaversTabLabel label="Savers" labelStyle={{}} width={50}>
        {null}
      </AnimatedSaversTabLabel>,
    );
    // The label is rendered with null children, so a "Savers" text found here comes from the
    // component itself.
    const drawn = () => ({
      coin: screen.queryByTestId('dropping coin', { includeHiddenElements: true }) !== null,
      highlight: screen.queryByText('Savers', { includeHiddenElements: true }) !== null,
    });
    expect(drawn()).toEqual({ coin: false, highlight: false });

    act(() => void dispatchEvent('pullToSaveDrop'));
    expect(drawn()).toEqual({ coin: true, highlight: true });
    act(() => jest.advanceTimersByTime(300));
    // The first drop, stopped, does not take the second's coins away.
    act(() => void dispatchEvent('pullToSaveDrop'));
    // This is 400 ms after the first drop and 100 ms into the second.
    act(() => jest.advanceTimersByTime(100));
    expect(drawn()).toEqual({ coin: true, highlight: true });

    act(() => jest.advanceTimersByTime(60000));
    expect(drawn()).toEqual({ coin: false, highlight: false });
  });
});
