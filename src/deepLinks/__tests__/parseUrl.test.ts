/*
 * Pins down how a link's text is taken apart before routing: the launch scheme comes off first,
 * then the first "?" divides the path from the query, and the query is decoded into a map. A query
 * that cannot be decoded or is too large costs the link its parameters but not its path, so the
 * screen can still open. The in-memory crash reporter shows whether an oversized query was
 * reported.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { MAX_QUERY_LENGTH, MAX_QUERY_PAIRS, parseUrl, splitPathAndLaunchScheme } from '../parseUrl';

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
    // toBeUndefined would also pass for a query key set to undefined; this line requires the key
    // to be missing altogether.
    expect(link).not.toHaveProperty('query');
    expect(link.parsedQuery).toEqual({});
  });

  it('keeps everything after the first "?" as the query', () => {
    expect(parseUrl('kova://merchandiseCredit?merchandiseCreditId=m1?reminderNotification=true').query).toBe(
      'merchandiseCreditId=m1?reminderNotification=true',
    );
  });

  // A consumer must expect three kinds of value: a string, null for a key without "=", and an
  // array for a repeated key. Pairs are split before decoding, so b%26c becomes "b&c" without
  // starting a new pair, and "=" signs after the first stay in the value.
  it.each([
    ['a token padded with "="', 'verify_email?token=YWJj==', { token: 'YWJj==' }],
    ['encoded values', 'x?name=Kova%20Bank&a=b%26c', { name: 'Kova Bank', a: 'b&c' }],
    ['a key without a value', 'x?joint', { joint: null }],
    ['repeated keys', 'x?id=1&id=2', { id: ['1', '2'] }],
  ])('decodes %s without throwing', (_case, path, parsedQuery) => {
    expect(parseUrl(`kova://${path}`).parsedQuery).toEqual(parsedQuery);
  });

  // One bad escape, in a key or a value, empties the whole map, so a caller sees the parameter as
  // missing rather than half decoded.
  it.each([
    ['a bare "%"', 'name=100%'],
    ['a cut escape', 'name=%E0%A4%A'],
    ['an escape that is no UTF-8', 'token=%C3%28'],
    ['a bad escape in a key', 'na%zzme=kova'],
  ])('gives an empty parsed query for %s, never the undecoded text', (_case, query) => {
    const link = parseUrl(`kova://verify_email?${query}`);

    expect(link.parsedQuery).toEqual({});
    expect(link.pathName).toBe('verify_email');
  });
});

describe('parseUrl with an oversized query', () => {
  // The reporter is shared between tests, and the cases below count its reports exactly.
  beforeEach(() => inMemoryCrashReporting.reset());

  const repeated = (count: number) => Array.from({ length: count }, () => 'a=1').join('&');

  // The last two rows go one past a single limit. The pairs row is 4 × count − 1 characters long,
  // and the characters row is one pair: "token=" is 6 characters, plus MAX_QUERY_LENGTH − 5, which
  // makes the limit plus 1.
  it.each([
    ['8,000 repeated keys', repeated(8000)],
    ['50,000 repeated keys', repeated(50000)],
    [`${MAX_QUERY_PAIRS + 1} pairs`, repeated(MAX_QUERY_PAIRS + 1)],
    [`${MAX_QUERY_LENGTH + 1} characters`, `token=${'x'.repeat(MAX_QUERY_LENGTH - 5)}`],
  ])('opens the path with an empty query for %s, reported without the query', (_case, query) => {
    // Decoding 50,000 repeated keys held the thread for minutes: this case would time the test out.
    const link = parseUrl(`kova://upcoming/1?${query}`);

    expect(link).toMatchObject({ pathName: 'upcoming/1', paths: ['upcoming', '1'], parsedQuery: {} });
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
    // These strings are fragments of the generated queries, so finding either would mean query
    // text had reached the report.
    expect(JSON.stringify(inMemoryCrashReporting.reports)).not.toContain('a=1');
    expect(JSON.stringify(inMemoryCrashReporting.reports)).not.toContain('xxxx');
  });

  // Both limits are inclusive. In the second row "token=" and 2042 further characters make 2048,
  // so the literal 2042 has to change along with MAX_QUERY_LENGTH.
  it.each([
    [`${MAX_QUERY_PAIRS} pairs`, Array.from({ length: MAX_QUERY_PAIRS }, (_, n) => `k${n}=v`).join('&'), 'k99', 'v'],
    [`${MAX_QUERY_LENGTH} characters`, `token=${'x'.repeat(MAX_QUERY_LENGTH - 6)}`, 'token', 'x'.repeat(2042)],
  ])('still decodes a query of %s', (_case, query, key, value) => {
    expect(parseUrl(`kova://verify_email?${query}`).parsedQuery[key]).toBe(value);
    expect(inMemoryCrashReporting.reports).toHaveLength(0);
  });
});

describe('splitPathAndLaunchScheme', () => {
  // A leading slash is dropped only in front of a recognised scheme or host, so "/settings" keeps
  // its own. An unrecognised host gives an empty launch scheme and leaves the whole URL as the
  // path.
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
