/*
 * Checks where MightgetTransaction sends the customer for each kind of reply. A test calls
 * answerWith to start a fake bank with one fixed reply, then land to mount the screen in a stack
 * beside the index and plan routes, and finally looks at which route opened or which text
 * appeared. The order matters: answerWith fills the shared bank variable that the assertions read
 * and afterEach restores.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { MightgetTransaction } from '../MightgetTransaction';

/**
 * An error boundary, so that an error thrown while rendering becomes text on the screen, which a
 * test can find like any other.
 */
class ShowsFailure extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(failure: Error) {
    return { message: failure.message };
  }
  render() {
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

const transfer = (mightget: object | null) => ({
  __typename: 'Transfer',
  __isTransactionInterface: 'Transfer',
  __isNode: 'Transfer',
  id: 'transaction-1',
  mightget,
});

let bank: FakeBank;

function answerWith(transaction: object | null) {
  bank = startFakeBank(() => ({ body: { data: { transaction } } }));
}

// The optional call covers a test that ends before any bank was started.
afterEach(() => bank?.restore());

async function land(params: object) {
  renderStackScreen({
    name: 'Mightget/Transaction',
    component: MightgetTransaction,
    params,
    routes: ['Mightget/Index', 'Mightget/Show'],
    wrapper: ShowsFailure,
  });
}

describe('landing on a plan from its transaction', () => {
  it('opens the plan as seen from the activity', async () => {
    answerWith(transfer({ id: 'plan-1', status: 'ACTIVE', name: 'Kettle' }));
    await land({ id: 'transaction-1' });
    await waitFor(() => expect(openedRoute('Mightget/Show')).toBeTruthy());
    expect(bank.operations()).toHaveLength(1);
    expect(bank.operations()[0].variables).toEqual({ id: 'transaction-1' });
    const shown = openedRoute('Mightget/Show')!;
    // The opened route's text is its name, a blank and its params as JSON, so cutting the leading
    // name leaves something to parse.
    expect(JSON.parse(String(shown.props.children).replace(/^Mightget\/Show /, ''))).toEqual({
      id: 'plan-1',
      name: 'Kettle',
      context: 'activity',
      noTransition: true,
    });
  });

  it('opens the index for a deleted plan', async () => {
    answerWith(transfer({ id: 'plan-1', status: 'DELETED', name: 'Kettle' }));
    await land({ id: 'transaction-1' });
    await waitFor(() => expect(openedRoute('Mightget/Index')).toBeTruthy());
    expect(openedRoute('Mightget/Show')).toBeNull();
  });

  it.each([
    ['an unknown transaction', null],
    ['a transaction of no plan', transfer(null)],
  ])('shows the not-found view for %s', async (_case, transaction) => {
    answerWith(transaction);
    await land({ id: 'transaction-1' });
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(openedRoute('Mightget/Index')).toBeNull();
    expect(openedRoute('Mightget/Show')).toBeNull();
  });

  // The number 42 shows that an id of the wrong type is refused just like a missing one.
  it.each([{}, { id: 42 }])('fails without a text id (%j)', async params => {
    answerWith(null);
    // React also logs errors that a boundary catches, which would clutter the output of a test
    // that expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await land(params);
    expect(await screen.findByText('id is a required parameter of MightgetTransaction')).toBeTruthy();
    // The id is checked before anything is asked of the bank, so no operation may be recorded.
    expect(bank.operations()).toHaveLength(0);
  });
});
