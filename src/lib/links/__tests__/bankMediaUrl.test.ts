import { isBankServerFile } from '../bankMediaUrl';

describe('the bank server’s own files', () => {
  it.each<[string, string | null, boolean]>([
    ['a stand-in picture of the local bank server', 'http://127.0.0.1:4000/media/stand-ins/cdn.kova.test/a.png', true],
    ['another server on the same host', 'http://127.0.0.1:4001/media/a.png', false],
    ['another host over https', 'https://cdn.kova.test/a.png', false],
    ['the bank server’s origin with credentials', 'http://user:secret@127.0.0.1:4000/media/a.png', false],
    ['no address', null, false],
    ['text that is no address', 'not a url', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isBankServerFile(url)).toBe(expected);
  });
});
