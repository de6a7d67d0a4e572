import { parseUrl, splitPathAndLaunchScheme } from '../parseUrl';

describe('parseUrl', () => {
  it('splits an app link into scheme, path, segments and query', () => {
    expect(parseUrl('kova://upcoming/123?joint=true')).toEqual({
      url: 'kova://upcoming/123?joint=true',
      launchScheme: 'kova://',
      path: 'upcoming/123?joint=true',
      pathName: 'upcoming/123',
      paths: ['upcoming', '123'],
      query: 'joint=true',
      parsedQuery: { joint: 'true' },
    });
  });

  it('has no query and an empty parsed query without a "?"', () => {
    const link = parseUrl('kova://settings/security');

    expect(link.query).toBeUndefined();
    expect(link).not.toHaveProperty('query');
    expect(link.parsedQuery).toEqual({});
  });

  it('keeps everything after the first "?" as the query', () => {
    expect(parseUrl('kova://merchandiseCredit?merchandiseCreditId=m1?reminderNotification=true').query).toBe(
      'merchandiseCreditId=m1?reminderNotification=true',
    );
  });

  it.each([
    ['a token padded with "="', 'verify_email?token=YWJj==', { token: 'YWJj==' }],
    ['encoded values', 'x?name=Kova%20Bank&a=b%26c', { name: 'Kova Bank', a: 'b&c' }],
    ['a malformed escape, kept as it came', 'x?name=100%', { name: '100%' }],
    ['a key without a value', 'x?joint', { joint: null }],
    ['repeated keys', 'x?id=1&id=2', { id: ['1', '2'] }],
  ])('decodes %s without throwing', (_case, path, parsedQuery) => {
    expect(parseUrl(`kova://${path}`).parsedQuery).toEqual(parsedQuery);
  });
});

describe('splitPathAndLaunchScheme', () => {
  it.each([
    ['kova://home', 'kova://', 'home'],
    ['/kova://home', 'kova://', 'home'],
    ['kova-beta://payments', 'kova-beta://', 'payments'],
    ['/kova-beta://payments', 'kova-beta://', 'payments'],
    ['https://link.kova.com.au/upcoming/1', 'https://link.kova.com.au/', 'upcoming/1'],
    ['/https://link.kova.com.au/upcoming/1', 'https://link.kova.com.au/', 'upcoming/1'],
    ['upcoming/1', '', 'upcoming/1'],
    ['https://example.com/upcoming', '', 'https://example.com/upcoming'],
    ['/settings', '', '/settings'],
  ])('splits %s into %s and %s', (url, launchScheme, path) => {
    expect(splitPathAndLaunchScheme(url)).toEqual({ launchScheme, path });
  });
});
