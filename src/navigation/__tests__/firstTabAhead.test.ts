/*
 * Checks when the first tab's requests, started before the root has settled, are kept, dropped or
 * never sent. The order of three events decides: the key check ends, the tab's code arrives, and
 * the root is reset. `firstTab` lets a test fire the first two by hand, and `resetNavigationTo`
 * gives the third. With the key held, `start` gets no gate; without it, `start` gets a gate that
 * holds requests until the root shows where it went.
 */
import { resetNavigationTo } from '#/appState/AppRootController';
import { RequestGateClosed, type RequestGate } from '#/lib/network/requestGate';
import { startFirstTabAhead } from '../firstTabAhead';

type Reset = Parameters<typeof resetNavigationTo>[0];

/** A first tab whose key check and code arrive when the test says. */
function firstTab(holdsKey: boolean) {
  // Both resolvers are placeholders until `holdsKey` and `start` are called and put the real ones
  // in place, so `readKey` has to come before `arrive`.
  let keyRead: () => void = () => undefined;
  let codeArrived: () => void = () => undefined;
  const start = jest.fn(() => new Promise<void>(arrive => (codeArrived = arrive)));
  const drop = jest.fn();
  const done = startFirstTabAhead(
    { holdsKey: () => new Promise(read => (keyRead = () => read(holdsKey))), start, drop },
    'Active',
  );
  // `setImmediate` fires after the pending promise callbacks, so whatever follows from the key or
  // the code has run before the test goes on.
  const settle = () => new Promise(resolve => setImmediate(resolve));
  return {
    start,
    drop,
    done,
    readKey: async () => {
      keyRead();
      await settle();
    },
    arrive: async () => {
      codeArrived();
      await settle();
    },
  };
}

const toTabs: Reset = { name: 'Active' };
const toLocked: Reset = { name: 'LockedScreen' };
const ontoAStack: Reset = { name: 'Active', stack: [{ name: 'Modal', params: { screen: 'Settings' } }] };

describe("the first tab's requests sent ahead of the root", () => {
  it.each([
    ['the tabs', toTabs, false],
    ['another area', toLocked, true],
    ['the area opened on a stack of its own', ontoAStack, true],
  ])('are kept only when the root then shows the tabs: %s', async (_case, reset, dropped) => {
    const tab = firstTab(true);
    await tab.readKey();
    await tab.arrive();
    // Holding its key, the device sends them at once.
    expect(tab.start).toHaveBeenCalledWith(undefined);
    resetNavigationTo(reset);
    // The first reset settles the matter: in the tabs case this later move to the locked screen
    // must not drop requests already kept.
    resetNavigationTo(toLocked);
    await tab.done;
    expect(tab.drop).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });

  it('are dropped once when the root goes elsewhere while the code is on its way', async () => {
    const tab = firstTab(true);
    await tab.readKey();
    resetNavigationTo(toLocked);
    // The drop waits for `start` to finish, so with the code still on its way nothing has been
    // dropped yet.
    expect(tab.drop).not.toHaveBeenCalled();
    await tab.arrive();
    await tab.done;
    expect(tab.drop).toHaveBeenCalledTimes(1);
  });

  it('are not sent when the root was reset before the key was read', async () => {
    const tab = firstTab(true);
    resetNavigationTo(toTabs);
    await tab.readKey();
    await tab.done;
    expect(tab.start).not.toHaveBeenCalled();
    expect(tab.drop).not.toHaveBeenCalled();
  });
});

describe("a device without its key: the first tab's requests made ready for the answer", () => {
  /** Starts the tab on a keyless device, its code there, and a request of its own waiting at the gate. */
  async function readied() {
    const tab = firstTab(false);
    await tab.readKey();
    await tab.arrive();
    // `start` is declared without parameters, so its recorded call is typed as empty and needs the
    // cast to reach the gate.
    const [gate] = tab.start.mock.calls[0] as unknown as [RequestGate | undefined];
    if (!gate) throw new Error('The requests were started without a gate');
    const send = jest.fn(async () => 'answered');
    // Not awaited, because the promise stays pending until the root is reset.
    const leaving = gate.pass(send);
    return { tab, send, leaving };
  }

  it('leave in the turn the root shows the tabs, and are kept', async () => {
    const { tab, send, leaving } = await readied();
    expect(send).not.toHaveBeenCalled();
    resetNavigationTo(toTabs);
    // Nothing is awaited between the reset and this check, so it proves that the request leaves
    // synchronously, in the same turn.
    expect(send).toHaveBeenCalledTimes(1);
    await expect(leaving).resolves.toBe('answered');
    await tab.done;
    expect(tab.drop).not.toHaveBeenCalled();
  });

  it.each([
    ['another area', toLocked],
    ['the area opened on a stack of its own', ontoAStack],
  ])('are never sent, and are dropped, when the root shows %s', async (_case, reset) => {
    const { tab, send, leaving } = await readied();
    resetNavigationTo(reset);
    await expect(leaving).rejects.toBeInstanceOf(RequestGateClosed);
    // A closed gate stays closed: a later reset to the tabs must not send the refused request.
    resetNavigationTo(toTabs);
    expect(send).not.toHaveBeenCalled();
    await tab.done;
    expect(tab.drop).toHaveBeenCalledTimes(1);
  });
});
