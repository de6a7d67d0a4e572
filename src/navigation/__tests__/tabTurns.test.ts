/*
 * Checks the queue that opens a navigator's tabs one by one in a given order. Tabs register an
 * open callback, start walks the order, and taken reports that a tab has drawn, which lets the
 * next one open once interactions are idle. The queue remembers drawn tabs across runs, and the
 * function returned by register takes a tab out again.
 */
import { waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { createTabTurns } from '../tabTurns';

/**
 * Resolves once pending interactions are over. Awaiting it before asserting that nothing opened
 * gives a wrongly scheduled turn the chance to run and show up.
 */
const idlePass = () => new Promise<void>(resolve => InteractionManager.runAfterInteractions(() => resolve()));

/**
 * All tabs push into one list, so opened shows the order across tabs; leave[i] unregisters
 * names[i].
 */
function tabs(...names: string[]) {
  const turns = createTabTurns();
  const opened: string[] = [];
  const leave = names.map(name => turns.register(name, () => opened.push(name)));
  return { turns, opened, leave };
}

describe('the other tabs’ turns', () => {
  it('opens one tab at a time, the next only once the last has drawn, then says all have', async () => {
    const { turns, opened } = tabs('Payments', 'Savers');
    const done = jest.fn();
    turns.start(['Payments', 'Savers'], done);
    await waitFor(() => expect(opened).toEqual(['Payments']));
    await idlePass();
    expect(opened).toEqual(['Payments']);

    turns.taken('Payments');
    await waitFor(() => expect(opened).toEqual(['Payments', 'Savers']));
    expect(done).not.toHaveBeenCalled();
    turns.taken('Savers');
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('opens a tab that arrives after its turn came as it arrives, and moves past one that leaves', async () => {
    const { turns, opened, leave } = tabs('Payments');
    const done = jest.fn();
    // Welo has the first turn but is not registered yet, so it holds Payments back and opened
    // stays empty.
    turns.start(['Welo', 'Payments'], done);
    await idlePass();
    expect(opened).toEqual([]);
    turns.register('Welo', () => opened.push('Welo'));
    // There is no await before this check: registering a tab whose turn has come must open it
    // synchronously.
    expect(opened).toEqual(['Welo']);

    turns.taken('Welo');
    await waitFor(() => expect(opened).toEqual(['Welo', 'Payments']));
    // Payments has opened but was not reported as drawn. Its leaving must end its turn, or done
    // would not be called.
    leave[0]();
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('opens nothing more once cancelled', async () => {
    const { turns, opened } = tabs('Payments', 'Savers');
    const done = jest.fn();
    const cancel = turns.start(['Payments', 'Savers'], done);
    await waitFor(() => expect(opened).toEqual(['Payments']));
    cancel();
    turns.taken('Payments');
    await idlePass();
    expect(opened).toEqual(['Payments']);
    expect(done).not.toHaveBeenCalled();
  });

  it('passes over the tabs already drawn when started again with another order', async () => {
    const { turns, opened } = tabs('Payments', 'Savers', 'Welo');
    const cancel = turns.start(['Payments', 'Savers'], () => undefined);
    await waitFor(() => expect(opened).toEqual(['Payments']));
    turns.taken('Payments');
    // Payments was drawn before the cancel, so the second run, ordered Welo, Payments, Savers,
    // opens just Welo and then Savers.
    cancel();
    const done = jest.fn();
    turns.start(['Welo', 'Payments', 'Savers'], done);
    await waitFor(() => expect(opened).toEqual(['Payments', 'Welo']));
    turns.taken('Welo');
    await waitFor(() => expect(opened).toEqual(['Payments', 'Welo', 'Savers']));
    turns.taken('Savers');
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('shows a tab a swipe brings on screen, and no longer once it has left', () => {
    const turns = createTabTurns();
    const shown: string[] = [];
    turns.register(
      'Payments',
      () => undefined,
      () => shown.push('Payments'),
    );
    const leave = turns.register(
      'Savers',
      () => undefined,
      () => shown.push('Savers'),
    );
    // The first call reaches Savers, Welo is unknown and ignored, and the last call comes after
    // Savers has left, so one entry remains.
    turns.show('Savers');
    turns.show('Welo');
    leave();
    turns.show('Savers');
    expect(shown).toEqual(['Savers']);
  });
});
