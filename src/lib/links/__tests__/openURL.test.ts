import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { Persistence } from '#/persistence/Persistence';
import { addEventListener } from '#/services/eventBus/EventBus';
import type { ToastPayload } from '#/lib/Toasts';
import { openAppStoreURL, openEmail, openSupportEmail, openURL } from '#/lib/links/openURL';

let toasts: ToastPayload[];
let deepLinkNotices: number;
let stopListening: Array<() => void>;

beforeEach(() => {
  toasts = [];
  deepLinkNotices = 0;
  stopListening = [
    addEventListener('raiseToast', (_event, toast) => toasts.push(toast)),
    addEventListener('navigateToDeepLink', () => (deepLinkNotices += 1)),
  ];
});

afterEach(() => {
  stopListening.forEach(stop => stop());
  inMemorySystemLinks.reset();
  inMemoryCrashReporting.reset();
});

const failureToast = {
  type: 'ERROR',
  title: 'Unable to open URL',
  message: 'Your device was unable to open the requested URL, please check your app permissions',
};

describe('openURL', () => {
  it.each([
    'https://kova.com.au/help',
    'http://example.com',
    'mailto:help@kova.com.au',
    'tel:+61400000000',
    'sms:+61400000000',
  ])('hands %s to the system', async url => {
    await expect(openURL(url)).resolves.toBe(true);

    expect(inMemorySystemLinks.opened).toEqual([url]);
    expect(toasts).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/au.com.kova.money/secrets',
    'otherbank://pay?amount=100',
    'kova-beta://payments',
    'not a link',
  ])('refuses %s with the failure toast, without the link in the report', async url => {
    await expect(openURL(url)).resolves.toBeUndefined();

    expect(inMemorySystemLinks.opened).toEqual([]);
    expect(toasts).toEqual([failureToast]);
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
    expect(inMemoryCrashReporting.reports[0].message).not.toContain(url.slice(url.indexOf(':') + 1));
  });

  it('reports a link the system cannot open and raises the failure toast, without rejecting', async () => {
    inMemorySystemLinks.nextFailure = new Error('No app can open this link');

    await expect(openURL('https://kova.com.au')).resolves.toBeUndefined();

    expect(toasts).toEqual([failureToast]);
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toEqual(['No app can open this link']);
  });

  it.each(['http://kova.example/merch', 'kova://settings', 'mailto:help@kova.com.au', 'javascript:alert(1)'])(
    'opens only a secure web page for a server link, refusing %s',
    async url => {
      await expect(openURL(url, { httpsOnly: true, silent: true })).resolves.toBeUndefined();

      expect(inMemorySystemLinks.opened).toEqual([]);
      expect(deepLinkNotices).toBe(0);
      expect(toasts).toEqual([]);
      expect(inMemoryCrashReporting.reports).toHaveLength(1);
    },
  );

  it('opens an https server link', async () => {
    await expect(openURL('https://kova.example/merch', { httpsOnly: true })).resolves.toBe(true);

    expect(inMemorySystemLinks.opened).toEqual(['https://kova.example/merch']);
  });

  it('only reports the failure when silent', async () => {
    inMemorySystemLinks.nextFailure = new Error('No app can open this link');

    await openURL('https://kova.com.au', { silent: true });

    expect(toasts).toEqual([]);
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });

  it('routes an app link inside the app instead of handing it to the system', async () => {
    await openURL('kova://settings/security');

    expect(inMemorySystemLinks.opened).toEqual([]);
    expect(deepLinkNotices).toBe(1);
    await expect(Persistence.getAndClearDeepLinkPath()).resolves.toBe('kova://settings/security');
  });
});

describe('e-mails', () => {
  it.each([
    [{ email: 'help@kova.com.au' }, 'mailto:help@kova.com.au'],
    [{ email: 'help@kova.com.au', subject: 'Card & PIN?' }, 'mailto:help@kova.com.au?subject=Card%20%26%20PIN%3F'],
    [
      { email: 'help@kova.com.au', body: 'Line one\nbody=evil' },
      'mailto:help@kova.com.au?body=Line%20one%0Abody%3Devil',
    ],
    [
      { email: 'help@kova.com.au', subject: 'Hi', body: '100% sure' },
      'mailto:help@kova.com.au?subject=Hi&body=100%25%20sure',
    ],
  ])('opens %j as %s', async (draft, link) => {
    await openEmail(draft);

    expect(inMemorySystemLinks.opened).toEqual([link]);
  });

  it('writes to support and opens the store page', async () => {
    await openSupportEmail({ subject: 'Help' });
    await openAppStoreURL();

    expect(inMemorySystemLinks.opened).toEqual(['mailto:help@kova.com.au?subject=Help', 'https://kova.com.au/app']);
  });
});
