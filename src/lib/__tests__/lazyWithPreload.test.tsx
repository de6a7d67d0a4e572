/*
 * Checks components whose code is fetched on demand, and the boundary that appears when that code
 * does not arrive. A lazy component suspends until its module is there, while preload and module
 * let a caller fetch the code ahead of drawing. A failed fetch must not be remembered, since both
 * a later preload and the boundary's retry depend on asking again. Errors other than a failed
 * fetch have to pass through to the next boundary up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { LOAD_FAILED_TITLE, LoadFailureBoundary } from '../LoadFailureBoundary';
import { lazyWithPreload, retryableLazy } from '../lazyWithPreload';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const renderInBoundary = (element: React.ReactElement) =>
  render(
    <View>
      <Suspense fallback={<Text>Loading</Text>}>{element}</Suspense>
    </View>,
  );

describe('a lazily fetched component', () => {
  it('draws at once, without its boundary’s fallback, when its code came first', async () => {
    const LazyGreeting = lazyWithPreload(async () => ({ Greeting }), 'Greeting');
    // Awaiting the code before rendering lets the first render be synchronous, which is why
    // getByText can look at once without waiting.
    await LazyGreeting.preload();
    renderInBoundary(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    // Once the code is there, module answers the module itself and not a promise for it.
    expect(LazyGreeting.module()).toEqual({ Greeting });
  });

  it('waits in its boundary when shown before its code, and fetches the code once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyWithPreload(load, 'Greeting');
    renderInBoundary(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // Rendering has already started the fetch, so preload has to join it; a fetch of its own would
    // make the count 2. Waiting inside act lets the suspended tree draw again before the next
    // check.
    await act(() => LazyGreeting.preload());
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next one tries again', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyWithPreload(load, 'Greeting');
    await expect(LazyGreeting.preload()).rejects.toThrow('offline');
    // Had the rejected promise been kept, this call would fail with 'offline' too and load would
    // have run once.
    await expect(LazyGreeting.module()).resolves.toEqual({ Greeting });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * A TypeError worded as browsers word a failed dynamic import. The plain Error thrown in the last
 * test is not taken for missing code.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: Greeting.js');

type GreetingModule = { Greeting: typeof Greeting };

describe('code that did not arrive', () => {
  // Brings both makers to one shape: retryableLazy wants the component as the default export,
  // while lazyWithPreload picks it by its export name.
  const kinds: Array<[string, (load: () => Promise<GreetingModule>) => React.ComponentType<{ name: string }>]> = [
    ['a lazy component', load => retryableLazy(async () => ({ default: (await load()).Greeting }))],
    ['a preloadable component', load => lazyWithPreload(load, 'Greeting')],
  ];

  it.each(kinds)('%s says so, and its retry fetches the code again', async (_kind, make) => {
    const load = jest
      .fn<Promise<GreetingModule>, []>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ Greeting });
    const LazyGreeting = make(load);
    render(
      <LoadFailureBoundary>
        <Suspense fallback={<Text>Loading</Text>}>
          <LazyGreeting name="Sam" />
        </Suspense>
      </LoadFailureBoundary>,
    );
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // React's own lazy keeps a rejected load, so drawing the same component again would only throw
    // again. The second call of load shows that the retry really fetches.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('over a screen, is a dialog whose Close gives up', async () => {
    const onClose = jest.fn();
    const LazyGreeting = retryableLazy(() => Promise.reject(offline()));
    render(
      <LoadFailureBoundary onClose={onClose}>
        <Suspense fallback={null}>
          <LazyGreeting name="Sam" />
        </Suspense>
      </LoadFailureBoundary>,
    );
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves every other failure to the boundary above', async () => {
    // A minimal outer boundary that keeps the message of what it catches and shows it. It is a
    // class because React offers getDerivedStateFromError on classes only.
    class Above extends Component<{ children: ReactNode }, { failure: string | null }> {
      state = { failure: null };
      static getDerivedStateFromError(error: Error) {
        return { failure: error.message };
      }
      render() {
        return this.state.failure ? <Text>Above caught {this.state.failure}</Text> : this.props.children;
      }
    }
    function Broken(): React.ReactElement {
      throw new Error('a fault of the screen');
    }
    // React logs errors caught by a boundary through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Above>
        <LoadFailureBoundary>
          <Broken />
        </LoadFailureBoundary>
      </Above>,
    );
    expect(await screen.findByText('Above caught a fault of the screen')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
  });
});
