/*
 * Checks the event bus through its plain functions and through the useEventBus hook. The bus holds
 * its listeners in a module-level map that outlives a single test, so each test must leave no
 * listener behind. Dispatching is synchronous, which lets the tests read results on the next line
 * without waiting.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { addEventListener, dispatchEvent, removeEventListener, useEventBus, type EventListener } from '../EventBus';

const removers: Array<() => void> = [];

/**
 * Registers a listener and notes its remover, so afterEach can clean up even when the test fails
 * halfway.
 */
function listen<Name extends Parameters<typeof addEventListener>[0]>(name: Name, listener: EventListener<Name>) {
  removers.push(addEventListener(name, listener));
}

afterEach(() => {
  // splice(0) empties the list as it hands the removers over, so none runs again after a later
  // test. A remover whose registration is already gone changes nothing.
  removers.splice(0).forEach(remove => remove());
  inMemoryCrashReporting.reset();
});

describe('dispatching', () => {
  it('gives an event nobody listens to back unprevented', () => {
    const event = dispatchEvent('pullToSaveDrop');

    expect(event).toMatchObject({ name: 'pullToSaveDrop', defaultPrevented: false });
  });

  it('calls every listener with the event and its arguments before it returns', () => {
    const calls: unknown[][] = [];
    listen('routeChanged', (event, previous, next) => calls.push(['first', event.name, previous, next]));
    listen('routeChanged', (event, previous, next) => calls.push(['second', event.name, previous, next]));

    dispatchEvent('routeChanged', 'Tabs', 'Payments/PaymentThread');

    expect(calls).toEqual([
      ['first', 'routeChanged', 'Tabs', 'Payments/PaymentThread'],
      ['second', 'routeChanged', 'Tabs', 'Payments/PaymentThread'],
    ]);
  });

  it('passes record arguments unchanged', () => {
    const received = jest.fn();
    listen('showActivityCoverForward', received);
    const activity = { transactionId: 'transaction-1', activityId: 'activity-1' };

    dispatchEvent('showActivityCoverForward', activity);

    expect(received).toHaveBeenCalledWith(expect.objectContaining({ name: 'showActivityCoverForward' }), activity);
    // The matcher above compares by content; toBe also proves that the very same object arrived.
    // Index 0 of the call is the event, so the argument is at 1.
    expect(received.mock.calls[0][1]).toBe(activity);
  });

  it('tells the sender that a listener prevented the default', () => {
    listen('backButtonPressed', () => undefined);
    listen('backButtonPressed', event => event.preventDefault());

    expect(dispatchEvent('backButtonPressed').defaultPrevented).toBe(true);
    // Each dispatch creates its own event, so the earlier prevention does not carry over.
    expect(dispatchEvent('fetchAppConfig').defaultPrevented).toBe(false);
  });

  it('still reaches the other listeners when one throws, and reports the failure', () => {
    const later = jest.fn();
    listen('fetchAppConfig', () => {
      throw new Error('listener broke');
    });
    // Registered after the throwing listener, so it is reached only if the loop carries on past
    // the failure.
    listen('fetchAppConfig', later);

    dispatchEvent('fetchAppConfig');

    expect(later).toHaveBeenCalledTimes(1);
    expect(inMemoryCrashReporting.reports).toEqual([expect.objectContaining({ message: 'listener broke' })]);
  });

  it('reaches every listener even when one removes itself during the dispatch', () => {
    const second = jest.fn();
    // removeFirst is read only when the listener runs, by which time it has been assigned.
    const removeFirst = addEventListener('refreshUpcoming', () => removeFirst());
    listen('refreshUpcoming', second);

    dispatchEvent('refreshUpcoming');
    dispatchEvent('refreshUpcoming');

    // One call from each dispatch. Were the array changed in place, the first removal would shift
    // this listener to index 0 and the running loop would skip it.
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('removing listeners', () => {
  it('stops calls through the function addEventListener returned', () => {
    const listener = jest.fn();
    const remove = addEventListener('refreshPayments', listener);

    remove();
    dispatchEvent('refreshPayments');

    expect(listener).not.toHaveBeenCalled();
  });

  it('removes only the same function object, leaving one with the same code registered', () => {
    const calls: string[] = [];
    const removed: EventListener<'unblockKovite'> = () => calls.push('listener');
    const lookalike: EventListener<'unblockKovite'> = () => calls.push('listener');
    listen('unblockKovite', removed);
    listen('unblockKovite', lookalike);

    removeEventListener('unblockKovite', removed);
    // This function was never registered, so the lookup finds no index and the lookalike stays:
    // two registrations less one leave one call.
    removeEventListener('unblockKovite', () => calls.push('listener'));
    dispatchEvent('unblockKovite');

    expect(calls).toEqual(['listener']);
  });
});

describe('useEventBus', () => {
  function Listener({ onEvent }: { onEvent: (label: string) => void }) {
    // The inline handler is a new function on each render, although the bus registration depends
    // only on the event name.
    useEventBus('presentPlumoSurvey', (_event, { surveyId }) => onEvent(surveyId));
    return null;
  }

  it('calls the newest handler while mounted and nothing after unmounting', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener onEvent={first} />);

    view.rerender(<Listener onEvent={second} />);
    dispatchEvent('presentPlumoSurvey', { surveyId: 'survey-1' });
    view.unmount();
    dispatchEvent('presentPlumoSurvey', { surveyId: 'survey-2' });

    expect(first).not.toHaveBeenCalled();
    // Comparing the whole call list also shows that 'survey-2', sent after unmounting, never
    // arrived.
    expect(second.mock.calls).toEqual([['survey-1']]);
  });
});
