import { webAppFileLink } from '../webAppFileLink';

describe('the address of a file on the web app', () => {
  const WEB = 'https://app.kova.test/web';

  it.each([
    ['/statements/2026-11.pdf', `${WEB}/statements/2026-11.pdf`],
    ['/statements/x.csv?from=1', `${WEB}/statements/x.csv?from=1`],
    // The customer's capability the bank signed the address with goes with it, untouched.
    ['/receipts/a.pdf?capability=YWxleA.1790000000.Ab-_9', `${WEB}/receipts/a.pdf?capability=YWxleA.1790000000.Ab-_9`],
    ['statements/2026-11.pdf', null],
    ['//evil.test/file.pdf', null],
    ['/\\evil.test/file.pdf', null],
    ['/../../elsewhere.pdf', null],
    ['https://evil.test/x.csv', null],
    ['@evil.test/x', null],
    [null, null],
  ])('%s opens %s', (path, address) => {
    expect(webAppFileLink(path, WEB)).toBe(address);
  });
});
