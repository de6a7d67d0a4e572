import { resetNavigationTo } from '#/appState/AppRootController';
import { startFirstTabAhead } from '../firstTabAhead';

type Reset = Parameters<typeof resetNavigationTo>[0];

/** A first tab whose key check and code arrive when the test says. */
function firstTab(holdsKey: boolean) {
  let keyRead: () => void = () => undefined;
  let codeArrived: () => void = () => undefined;
  const start = jest.fn(() => new Promise<void>(arrive => (codeArrived = arrive)));
  const drop = jest.fn();
  const done = startFirstTabAhead(
    { holdsKey: () => new Promise(read => (keyRead = () => read(holdsKey))), start, drop },
    'Active',
  );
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
const ontoAStack: Reset = { name: 'Active', stack: [{ name: 'Somewhere' }] };

describe("the first tab's requests sent ahead of the root", () => {
  it.each([
    ['the tabs', toTabs, false],
    ['another area', toLocked, true],
    ['the area opened on a stack of its own', ontoAStack, true],
  ])('are kept only when the root then shows the tabs: %s', async (_case, reset, dropped) => {
    const tab = firstTab(true);
    await tab.readKey();
    await tab.arrive();
    expect(tab.start).toHaveBeenCalledTimes(1);
    resetNavigationTo(reset);
    resetNavigationTo(toLocked);
    await tab.done;
    expect(tab.drop).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });

  it('are dropped once when the root goes elsewhere while the code is on its way', async () => {
    const tab = firstTab(true);
    await tab.readKey();
    resetNavigationTo(toLocked);
    expect(tab.drop).not.toHaveBeenCalled();
    await tab.arrive();
    await tab.done;
    expect(tab.drop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a device without its key', false, undefined],
    ['a root reset before the key was read', true, toTabs],
  ])('are not sent for %s', async (_case, holdsKey, reset) => {
    const tab = firstTab(holdsKey);
    if (reset) resetNavigationTo(reset);
    await tab.readKey();
    await tab.done;
    expect(tab.start).not.toHaveBeenCalled();
    expect(tab.drop).not.toHaveBeenCalled();
  });
});
