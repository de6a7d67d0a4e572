/*
 * Exercises the store that carries an item through the creation steps, both inside its provider
 * and without one. A small component copies the context value out of React into a module variable,
 * so the tests can call the setters and the route chooser directly and then read the data back.
 * Setter calls are wrapped in act where a provider is mounted, because the copied value is
 * refreshed only after React has committed the update.
 */
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import {
  clearMightgetFlows,
  CreateMightgetProvider,
  DEFAULT_VALUES,
  useMightgetContext,
  type MightgetContextValue,
  type MightgetValues,
} from '../CreateMightgetProvider';

/**
 * Replaced after a commit that changes the context value. Read it again after each act; a value
 * destructured earlier keeps its old data.
 */
let store: MightgetContextValue;

function Probe() {
  const value = useMightgetContext();
  useLayoutEffect(() => {
    store = value;
  }, [value]);
  return null;
}

const renderStore = () =>
  render(
    <CreateMightgetProvider>
      <Probe />
    </CreateMightgetProvider>,
  );

const filled = (extra: Partial<MightgetValues>): MightgetValues => ({ ...DEFAULT_VALUES, ...extra });

describe('the Mightget creation store', () => {
  it.each([
    [{}, 'Mightget/Intro'],
    [{ url: 'https://shop.example/a' }, 'Mightget/Name'],
    [{ url: 'https://shop.example/a', name: ' ' }, 'Mightget/Amount'],
    [{ url: 'https://shop.example/a', name: 'Kettle', amountInCents: 0 }, 'Mightget/Amount'],
    [{ url: 'https://shop.example/a', name: 'Kettle', amountInCents: 100 }, 'Mightget/Image'],
    [{ url: 'https://shop.example/a', name: 'Kettle', amountInCents: 100, image: 'abc' }, 'Mightget/Frequency'],
  ])('answers the first step still to fill for %j: %s', (values, route) => {
    // The route is judged from the values passed in, while the mounted store still holds its
    // defaults. A name of one space counts as filled and moves on to Amount, but an amount of 0
    // does not count.
    renderStore();
    expect(store.nextRoute(filled(values))).toBe(route);
  });

  it('merges updates into the latest data, keeps extra fields, and clears back to the defaults', () => {
    renderStore();
    const { updateValues, clearValues } = store;
    // Both updates run in one act, before a new render, so the second must build on the first
    // one's result. Merging into the rendered data instead would lose the url.
    act(() => {
      updateValues({ url: 'https://shop.example/a', numberOfSaves: 12 });
      updateValues({ name: 'Kettle', isOwned: true });
    });
    expect(store.data).toMatchObject({
      url: 'https://shop.example/a',
      name: 'Kettle',
      numberOfSaves: 12,
      isOwned: true,
    });
    // Without values it judges the data as this render received it.
    expect(store.nextRoute()).toBe('Mightget/Amount');
    act(() => clearValues());
    expect(store.data).toEqual(DEFAULT_VALUES);
    expect(store.data).toMatchObject({ frequency: 'FORTNIGHTLY', numberOfSaves: 4 });
    // The setters are the same functions for the provider's lifetime.
    expect(store.updateValues).toBe(updateValues);
    expect(store.clearValues).toBe(clearValues);
  });

  it('is emptied when the app leaves the signed-in state', () => {
    renderStore();
    act(() => store.updateValues({ url: 'https://shop.example/a', name: 'Kettle' }));
    // Called as a plain module function rather than through the context, yet it must empty the
    // provider that is mounted.
    act(() => clearMightgetFlows());
    expect(store.data).toEqual(DEFAULT_VALUES);
  });

  it('outside a provider answers the defaults, does nothing and always points at the Frequency step', () => {
    render(<Probe />);
    store.updateValues({ url: 'https://shop.example/a' });
    expect(store.data).toEqual(DEFAULT_VALUES);
    // Inside a provider these same default values lead to Mightget/Intro, as the first table row
    // above shows.
    expect(store.nextRoute(filled({}))).toBe('Mightget/Frequency');
  });
});
