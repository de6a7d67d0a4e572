/*
 * Loads BuildConfig under chosen settings and page origins and checks the endpoints that come out.
 * BuildConfig reads process.env and pageOrigin while its module loads, so each case sets the
 * mocked origin first and then has buildConfigWith load a new copy.
 */
import type { BuildConfigRecord } from '../BuildConfig';

const mockPageOrigin = jest.fn<string | undefined, []>();
// The arrow puts off reading mockPageOrigin until BuildConfig asks for an origin; the mock prefix
// lets Jest hoist this factory above the declaration.
jest.mock('../pageOrigin', () => ({ pageOrigin: () => mockPageOrigin() }));

const SETTINGS = {
  KOVA_GRAPHQL_ENDPOINT: '/graphql',
  KOVA_PIN_CHECK_ENDPOINT: '/pin-check',
  KOVA_PUBLIC_SITE_ENDPOINT: '/site/',
  KOVA_WEB_APP_ENDPOINT: '/',
};

/** BuildConfig as a build with these settings reads it. */
function buildConfigWith(settings: Record<string, string>): BuildConfigRecord {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: BuildConfigRecord | undefined;
    // A separate module registry makes BuildConfig evaluate again; from the shared one, a second
    // call would get the first call's frozen values.
    jest.isolateModules(() => {
      config = (jest.requireActual('../BuildConfig') as { BuildConfig: BuildConfigRecord }).BuildConfig;
    });
    return config!;
  } finally {
    // Object.assign cannot remove names that were unset before, so the added ones are deleted and
    // then the saved values put back.
    for (const name of Object.keys(settings)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the endpoints a build is given', () => {
  it('puts endpoints given as paths on the page’s origin, and the ones derived from them too', () => {
    mockPageOrigin.mockReturnValue('http://127.0.0.1:39211');

    expect(buildConfigWith(SETTINGS)).toMatchObject({
      graphqlEndpoint: 'http://127.0.0.1:39211/graphql',
      pushEventsEndpoint: 'http://127.0.0.1:39211/push-events',
      pinningCheckEndpoint: 'http://127.0.0.1:39211/pin-check',
      publicSiteEndpoint: 'http://127.0.0.1:39211/site',
      appEndpoint: 'http://127.0.0.1:39211',
      remoteAssetsEndpoint: 'http://127.0.0.1:39211',
    });
  });

  it.each([
    ['a page', 'http://127.0.0.1:39211'],
    ['no page (a phone)', undefined],
  ])('keeps full addresses as they are, with %s', (_, origin) => {
    mockPageOrigin.mockReturnValue(origin);

    expect(
      buildConfigWith({
        KOVA_GRAPHQL_ENDPOINT: 'https://api.kova.example/graphql',
        KOVA_WEB_APP_ENDPOINT: 'https://app.kova.example/',
      }),
    ).toMatchObject({
      graphqlEndpoint: 'https://api.kova.example/graphql',
      pushEventsEndpoint: 'https://api.kova.example/push-events',
      appEndpoint: 'https://app.kova.example',
    });
  });

  it('leaves a path as given where there is no page to resolve it against', () => {
    mockPageOrigin.mockReturnValue(undefined);

    expect(buildConfigWith(SETTINGS).graphqlEndpoint).toBe('/graphql');
  });
});
