/*
 * Checks the rules behind a plan without rendering anything: which links are accepted, how typed
 * text becomes cents, and what the inputs sent to the bank contain. The input cases start from one
 * valid set of values and change only the fields they are about.
 */
import { priceOfEntry } from '../amountEntry';
import { DEFAULT_VALUES, type MightgetValues } from '../CreateMightgetProvider';
import { createInput, createPendingInput, finalCreateMethod, startAtToSend } from '../mightgetInput';
import { UrlCheck } from '../UrlCheck';

/**
 * `extra` is spread last, so a case can override the kettle's fields as well as the defaults.
 */
const values = (extra: Partial<MightgetValues>): MightgetValues => ({
  ...DEFAULT_VALUES,
  url: 'https://shop.example/kettle',
  name: 'Kettle',
  amountInCents: 10000,
  ...extra,
});

describe('product links', () => {
  // Spaces are trimmed, and scheme and host become lower case. Port 443 stays in the link but is
  // left out of the host, and a public numeric address is accepted.
  it.each([
    ['https://shop.example/kettle?colour=red', 'https://shop.example/kettle?colour=red', 'shop.example'],
    ['shop.example/kettle', 'https://shop.example/kettle', 'shop.example'],
    ['  HTTPS://Shop.Example  ', 'https://shop.example', 'shop.example'],
    ['https://shop.example:443/a', 'https://shop.example:443/a', 'shop.example'],
    ['https://8.8.8.8/item', 'https://8.8.8.8/item', '8.8.8.8'],
  ])('takes %j as %j on host %j', (text, url, host) => {
    expect(UrlCheck.normalize(text)).toBe(url);
    expect(UrlCheck.host(text)).toBe(host);
    expect(UrlCheck.isValid(text)).toBe(true);
  });

  // Covers other schemes, local and private hosts, a user name in the address, a port other than
  // 443 and a host without a dot. `host` gives null for these too, so there is no name to show for
  // a refused link.
  it.each([
    'http://shop.example/kettle',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'ftp://shop.example',
    'https://localhost/admin',
    'localhost:8080',
    'https://printer.local/',
    'https://127.0.0.1/',
    'https://10.0.0.8/',
    'https://172.20.1.1/',
    'https://192.168.1.1/',
    'https://169.254.169.254/latest/meta-data',
    'https://2130706433/',
    'https://[::1]/',
    'https://user@shop.example/',
    'https://shop.example:8443/',
    'https://shop/',
    'shop example',
    '',
  ])('refuses %j', text => {
    expect(UrlCheck.isValid(text)).toBe(false);
    expect(UrlCheck.host(text)).toBeNull();
  });
});

describe('typed prices', () => {
  // One decimal counts as tenths, so '149.5' is 14950. Text below the minimum or badly formed
  // gives 0; '1.234' is neither rounded nor cut.
  it.each([
    ['1', 100],
    ['1.00', 100],
    ['149.5', 14950],
    ['0.99', 0],
    ['1.234', 0],
    ['', 0],
    ['1.2.3', 0],
  ])('%j gives %d cents', (text, cents) => expect(priceOfEntry(text)).toBe(cents));
});

describe('what a new plan sends', () => {
  // The first save is rounded up: 10000 / 3 = 3333.33 becomes 3334. It is also at least 50: 101 /
  // 52 would round up to only 2.
  it.each([
    [10000, 3, 3334],
    [10000, 4, 2500],
    [101, 52, 50],
    [100, 1, 100],
  ])('%d cents in %d saves starts with %d', (amountInCents, numberOfSaves, first) => {
    expect(createInput(values({ amountInCents, numberOfSaves }), 'customer-1').initialTransferAmountInCents).toBe(
      first,
    );
  });

  // The wishlist adds the suffix to a known method only; null stays null, and an unknown method is
  // sent as null.
  it.each([
    ['APP', false, 'APP'],
    ['SHARE', false, 'SHARE'],
    ['APP', true, 'APP_PENDING'],
    ['SHARE', true, 'SHARE_PENDING'],
    [null, true, null],
    ['SOMETHING', false, null],
  ])('creation method %j (from the wishlist: %j) is sent as %j', (method, fromWishlist, sent) => {
    expect(finalCreateMethod(method, fromWishlist)).toBe(sent);
  });

  // The same picture 'abc' is in the store each time; only a wishlist item whose picture was not
  // chosen by hand leaves it out.
  it.each([
    ['a fresh item sends its picture', { pendingMightgetId: null, manualImage: false }, 'abc'],
    ['a wishlist item sends no picture of its own', { pendingMightgetId: 'p1', manualImage: false }, null],
    ['a wishlist item sends a picture chosen again', { pendingMightgetId: 'p1', manualImage: true }, 'abc'],
  ])('%s', (_, extra, image) => {
    expect(createInput(values({ image: 'abc', ...extra }), 'customer-1').imageBase64Data).toBe(image);
  });

  // The suffix belongs to the finished plan: here 'SHARE' stays as it is, where
  // `finalCreateMethod` would make it 'SHARE_PENDING' for a wishlist item.
  it('keeps the pending item its plain capture method and picture', () => {
    expect(createPendingInput(values({ image: 'abc', createMethod: 'SHARE' }))).toMatchObject({
      createMethod: 'SHARE',
      imageBase64Data: 'abc',
    });
  });

  it('omits a start for a plan that starts now, and moves a passed start to a minute ahead', () => {
    // A fixed clock is passed in to make the result exact: 09:00 has passed at 10:00, so 10:01 is
    // sent, while the April date goes unchanged. Without a start the property is absent, not null.
    const now = new Date('2026-03-01T10:00:00Z');
    expect(createInput(values({}), 'customer-1', now)).not.toHaveProperty('startAt');
    expect(startAtToSend(new Date('2026-03-01T09:00:00Z'), now)).toBe('2026-03-01T10:01:00.000Z');
    expect(startAtToSend(new Date('2026-04-01T09:00:00Z'), now)).toBe('2026-04-01T09:00:00.000Z');
  });
});
