/*
 * Table-driven check that the extension stops before a query or fragment, keeps its letter case,
 * is "gz" for "backup.tar.gz", and is null without trailing letters or digits.
 */
import { getFileExtension } from '../getFileExtension';

describe('the file extension of an address', () => {
  it.each([
    ['https://bank.test/files/photo.jpg?size=2', 'jpg'],
    ['https://bank.test/files/scan.pdf#page=1', 'pdf'],
    ['https://bank.test/files/IMG.JPG', 'JPG'],
    ['https://bank.test/files/backup.tar.gz', 'gz'],
    ['https://bank.test/files/photo', null],
    ['https://bank.test/files/photo.', null],
    ['', null],
  ])('%s gives %s', (url, extension) => {
    expect(getFileExtension(url)).toBe(extension);
  });
});
