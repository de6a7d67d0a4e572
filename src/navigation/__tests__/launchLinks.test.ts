/*
 * Checks the links kept until the authenticated area can open them: the system's launch link,
 * given once per process, and the stored action link. `getInitialURLOrAction` reads both and
 * prefers the launch link. The memory of the link already taken outlives a single test, so
 * `launchedWith` makes a new link each time.
 */
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { openStorage } from '#/native/Storage';
import { Persistence } from '#/persistence/Persistence';
import { cleanup, devIgnoreCurrentInitialURL, getInitialURLOrAction } from '../launchLinks';
import * as AuthenticatedNavigatorViewModule from '../AuthenticatedNavigatorView';

// The taken launch link lives for the process, as the module does: each test uses its own link.
let link = 0;
function launchedWith(): string {
  link += 1;
  const url = `kova://upcoming/${link}`;
  inMemorySystemLinks.initialURL = url;
  return url;
}

beforeEach(() => {
  // This empties the storage and the fake system links, but not the module's own memory of the
  // link it gave.
  openStorage('kova').clearAll();
  inMemorySystemLinks.reset();
});

describe('the links that wait for the authenticated area', () => {
  it('gives the launch link once for the process, and the stored action link after it', async () => {
    const url = launchedWith();
    await Persistence.setActionURL('kova://settings/travel');
    expect(await getInitialURLOrAction()).toBe(url);
    // The action link was read (and so cleared) alongside.
    expect(await getInitialURLOrAction()).toBeNull();
    await Persistence.setActionURL('kova://settings/security');
    expect(await getInitialURLOrAction()).toBe('kova://settings/security');
    expect(await getInitialURLOrAction()).toBeNull();
  });

  it('keeps the launch link taken through a clean-up, which drops the stored links', async () => {
    launchedWith();
    await getInitialURLOrAction();
    await Persistence.setDeepLinkPath('upcoming');
    await Persistence.setActionURL('kova://settings/travel');
    await cleanup();
    expect(await Persistence.getAndClearDeepLinkPath()).toBeNull();
    // The fake still reports the same launch link; null shows that the clean-up did not forget it
    // had been taken.
    expect(await getInitialURLOrAction()).toBeNull();
  });

  it('takes a newer launch link, and none that was marked as ignored', async () => {
    const ignored = launchedWith();
    await devIgnoreCurrentInitialURL();
    expect(await getInitialURLOrAction()).not.toBe(ignored);
    const newer = launchedWith();
    expect(await getInitialURLOrAction()).toBe(newer);
  });
});

describe('the authenticated navigator view’s module', () => {
  it('exports the three launch-link functions besides the view', () => {
    // Functions compare by identity here, so wrappers that merely behave the same would fail.
    expect([
      AuthenticatedNavigatorViewModule.getInitialURLOrAction,
      AuthenticatedNavigatorViewModule.cleanup,
      AuthenticatedNavigatorViewModule.devIgnoreCurrentInitialURL,
    ]).toEqual([getInitialURLOrAction, cleanup, devIgnoreCurrentInitialURL]);
  });
});
