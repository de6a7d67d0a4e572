/*
 * Checks what becomes of a payload's oauthLink. The return value tells the caller whether to stop,
 * and it is true for a refused link as well as an opened one. Opening and refusing are looked at
 * only after a microtask or two, since they need not be done when the call returns.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { collectToasts } from '#/testing/fakeBank';
import { oauthHandled } from '../oauthHandled';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported one.
jest.mock('#/config/BuildConfig', () =>
  jest
    .requireActual('#/testing/buildConfig')
    .buildConfigWith({ transferServiceOrigins: ['https://transfers.example.com'] }),
);

afterEach(() => {
  inMemorySystemLinks.reset();
  jest.restoreAllMocks();
});

describe('oauthHandled', () => {
  it('sends the customer to the transfer service when the payload carries its log-in link', async () => {
    expect(oauthHandled({ oauthLink: 'https://transfers.example.com/oauth?state=1' })).toBe(true);
    await Promise.resolve();
    expect(inMemorySystemLinks.opened).toEqual(['https://transfers.example.com/oauth?state=1']);
  });

  it.each([[null], [undefined], [{}], [{ oauthLink: null }], [{ oauthLink: '  ' }]])(
    'lets the caller go on when there is no log-in link: %j',
    payload => {
      expect(oauthHandled(payload)).toBe(false);
      expect(inMemorySystemLinks.opened).toEqual([]);
    },
  );

  // The first host merely begins with the allowed one and the second differs only in scheme, so
  // matching on a prefix or on the host alone would let one of them through.
  it.each([
    [
      'another host',
      'https://transfers.example.com.evil.test/oauth?state=secret',
      'https://transfers.example.com.evil.test',
    ],
    ['plain http', 'http://transfers.example.com/oauth?state=secret', 'http://transfers.example.com'],
  ])('refuses a log-in link on %s, naming only its scheme and host', async (_case, link, place) => {
    const reported = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    const { toasts, stop } = collectToasts();
    expect(oauthHandled({ oauthLink: link })).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(inMemorySystemLinks.opened).toEqual([]);
    // The whole message is compared, which proves that the path and the state parameter stay out
    // of the report.
    expect(String(reported.mock.calls[0]?.[0])).toBe(`Error: Refused to open a link on ${place}`);
    expect(toasts.map(toast => toast.type)).toEqual(['ERROR']);
    stop();
  });

  it('opens no link of a scheme outside the allow-list, yet still stops the caller', async () => {
    expect(oauthHandled({ oauthLink: 'javascript:alert(1)' })).toBe(true);
    await Promise.resolve();
    expect(inMemorySystemLinks.opened).toEqual([]);
  });
});
