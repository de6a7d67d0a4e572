/*
 * Renders a block wrapped by withSuspense through waiting, arrival, failure and retry, and checks
 * that the screen around it stays. Each test takes a fresh deferredBlock, whose component reads a
 * shared state on every render and either suspends, throws or draws. The test moves that state
 * with arrive or fail.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withSuspense } from '../withSuspense';

// A block whose data arrives when the test says, or whose load fails.
function deferredBlock() {
  let state: { status: 'waiting' } | { status: 'done'; balance: string } | { status: 'failed'; error: Error } = {
    status: 'waiting',
  };
  let settle: () => void = () => undefined;
  // The same promise is thrown on every waiting render; once it resolves, React renders the block
  // again.
  const pending = new Promise<void>(resolve => (settle = resolve));
  function Balance({ label }: { label: string }) {
    if (state.status === 'waiting') throw pending;
    if (state.status === 'failed') throw state.error;
    return <Text>{`${label}: ${state.balance}`}</Text>;
  }
  return {
    Balance,
    // The state changes before the promise settles, so the render that follows finds the outcome
    // instead of suspending again.
    arrive: (balance: string) => act(async () => ((state = { status: 'done', balance }), settle())),
    // Resolves the promise rather than rejecting it: the error comes from the next render, where
    // an error boundary can catch it.
    fail: (message: string) => act(async () => ((state = { status: 'failed', error: new Error(message) }), settle())),
  };
}

function Screen({ children }: { children: React.ReactNode }) {
  return (
    <View>
      <Text>Screen title</Text>
      {children}
    </View>
  );
}

describe('a block with its own boundary', () => {
  // React logs every error a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows its loading view while it waits, then the block with the props it was given', async () => {
    const block = deferredBlock();
    const Section = withSuspense(block.Balance, <Text>Loading balance</Text>);
    render(
      <Screen>
        <Section label="Spending" />
      </Screen>,
    );
    expect(screen.getByText('Loading balance')).toBeTruthy();
    expect(screen.getByText('Screen title')).toBeTruthy();

    await block.arrive('$12.00');

    expect(screen.getByText('Spending: $12.00')).toBeTruthy();
    expect(screen.queryByText('Loading balance')).toBeNull();
  });

  // What stands in for a failed block: [what, onError, the texts the screen then shows besides its own].
  const failures: Array<[string, Parameters<typeof withSuspense>[2], RegExp[]]> = [
    [
      'the not-found view with a retry, by default',
      undefined,
      // The panel's texts keep their last words together with no-break spaces.
      [/^Not\sFound$/, /^Sorry, we couldn’t find what you were looking\sfor\.$/, /^Error ID: \S+$/, /^Try again$/],
    ],
    ['the view it was given', <Text key="failed">Balance unavailable</Text>, [/^Balance unavailable$/]],
    [
      'what its error handler draws from the error',
      ({ error }) => <Text>{error.message}</Text>,
      [/^Bank unreachable$/],
    ],
    ['nothing, when told to', null, []],
  ];

  it.each(failures)('puts %s in place of a failed block only, keeping the screen', async (_, onError, shown) => {
    const block = deferredBlock();
    // An undefined `onError` selects the default not-found view, while null is a choice of its own
    // and draws nothing.
    const Section = withSuspense(block.Balance, null, onError);
    render(
      <Screen>
        <Section label="Spending" />
      </Screen>,
    );

    await block.fail('Bank unreachable');

    // Children may be one string or an array of pieces, so they are flattened and joined into one
    // text per node. Comparing the whole list in order also catches any text that should not be
    // there.
    const texts = screen.getAllByText(/.+/).map(node => [node.props.children].flat().join(''));
    expect(texts).toEqual(['Screen title', ...shown.map(text => expect.stringMatching(text))]);
  });

  it('loads the block again on retry from the not-found view', async () => {
    const block = deferredBlock();
    const Section = withSuspense(block.Balance);
    render(<Section label="Spending" />);
    await block.fail('Bank unreachable');

    // The promise has already settled, so this changes only the state. It has to precede the
    // press, or the retry would render the failed state and throw again.
    await block.arrive('$3.50');
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Spending: $3.50')).toBeTruthy();
  });
});
