/*
 * Mounts useDeepLinkListener over in-memory versions of the system link and share sources and
 * checks which links reach its handler. Links come from three places: the one that launched the
 * app, those received while mounted, and text shared from other apps. The launch link can be
 * claimed once and stays available until a listener's match accepts it, so the order in which
 * listeners mount matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { inMemoryShareTarget } from '#/native/ShareTarget';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import type { ParsedUrl } from '../parseUrl';
import { useDeepLinkListener } from '../useDeepLinkListener';

/**
 * Requiring a token means a bare verify_email link does not match, which the test of arriving
 * links relies on.
 */
const isEmailVerification = (link: ParsedUrl) => link.pathName === 'verify_email' && !!link.parsedQuery.token;

// The system links object is shared by the tests, so a launch URL left in it would be delivered to
// the next test's listener.
afterEach(() => {
  inMemorySystemLinks.reset();
  jest.restoreAllMocks();
});

async function listen(match: ((link: ParsedUrl) => boolean) | undefined, handler = jest.fn()) {
  const hook = renderHook(() => useDeepLinkListener(match, handler));
  // The launch link is read through a promise; this empty async act lets it settle, so a handler
  // call has happened before the test looks for it.
  await act(async () => undefined);
  return { handler, ...hook };
}

const pathsOf = (handler: jest.Mock) => handler.mock.calls.map(([link]: [ParsedUrl]) => link.path);

describe('useDeepLinkListener', () => {
  it('hands the matching launch link to the first listener only', async () => {
    inMemorySystemLinks.initialURL = 'kova://verify_email?token=t1';

    // The first listener must finish reading before the second mounts, otherwise which of them
    // gets the link would depend on timing.
    const first = await listen(isEmailVerification);
    const second = await listen(isEmailVerification);

    expect(pathsOf(first.handler)).toEqual(['verify_email?token=t1']);
    expect(first.handler.mock.calls[0][0].parsedQuery).toEqual({ token: 't1' });
    expect(second.handler).not.toHaveBeenCalled();
  });

  it('leaves a launch link that does not match for another listener', async () => {
    inMemorySystemLinks.initialURL = 'kova://settings/security';

    const verification = await listen(isEmailVerification);
    // A listener without a match function accepts any link, so it shows that the launch link is
    // still there after the refusal.
    const everything = await listen(undefined);

    expect(verification.handler).not.toHaveBeenCalled();
    expect(pathsOf(everything.handler)).toEqual(['settings/security']);
  });

  it('hands over each matching link that arrives while mounted, and none after unmounting', async () => {
    const { handler, unmount } = await listen(isEmailVerification);

    act(() => {
      // The same link is sent twice on purpose: both must arrive, so repeats may not be filtered
      // out by URL.
      inMemorySystemLinks.receive('kova://verify_email?token=t2');
      inMemorySystemLinks.receive('kova://verify_email');
      inMemorySystemLinks.receive('kova://verify_email?token=t2');
    });
    unmount();
    inMemorySystemLinks.receive('kova://verify_email?token=t3');

    expect(pathsOf(handler)).toEqual(['verify_email?token=t2', 'verify_email?token=t2']);
  });

  it('hands over links shared from other apps as share links of the link the text holds', async () => {
    const { handler, unmount } = await listen(undefined);
    act(() => {
      // The words around the link are dropped. Its "&size=2" must survive as part of the url value
      // and not become a parameter of the share link itself. The second share shows that a link
      // without a scheme is accepted.
      inMemoryShareTarget.share('Look at this https://shop.example/kettle?colour=red&size=2');
      inMemoryShareTarget.share('shop.example/lamp');
    });
    unmount();
    inMemoryShareTarget.share('https://shop.example/later');
    expect(handler.mock.calls.map(([link]: [ParsedUrl]) => link.parsedQuery.url)).toEqual([
      'https://shop.example/kettle?colour=red&size=2',
      'shop.example/lamp',
    ]);
    expect(pathsOf(handler)[0]).toMatch(/^mightget\/share\?url=/);
  });

  it('ignores a failed launch-link read', async () => {
    // Only the first read fails. The link received afterwards shows that the rejection did not
    // stop the listener from receiving.
    jest.spyOn(inMemorySystemLinks, 'getInitialURL').mockRejectedValueOnce(new Error('No activity'));

    const { handler } = await listen(undefined);
    act(() => inMemorySystemLinks.receive('kova://home'));

    expect(pathsOf(handler)).toEqual(['home']);
  });
});
