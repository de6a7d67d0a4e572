import { inMemoryCrashReporting } from '../../native/CrashReporting';
import { handleShareError } from '../sharing';

afterEach(() => inMemoryCrashReporting.reset());

const reported = () => inMemoryCrashReporting.reports.map(({ name, message }) => `${name}: ${message}`);

describe('a failed share', () => {
  const withErrorText = Object.assign(new TypeError('Share failed'), { error: 'User did not share' });

  it.each<[string, unknown, string]>([
    ['an error, unchanged', new TypeError('No activity found'), 'TypeError: No activity found'],
    ['the error text of a record', { error: 'User did not share' }, 'Error: User did not share'],
    ['the error text of an error', withErrorText, 'Error: User did not share'],
  ])('reports %s', (_case, failure, report) => {
    handleShareError(failure);

    expect(reported()).toEqual([report]);
  });

  it.each<[string, unknown]>([
    ['a bare text', 'User did not share'],
    ['null', null],
    ['nothing', undefined],
    ['a record whose error is not a text', { error: 42 }],
    ['a record without an error', { message: 'Share failed' }],
  ])('reports nothing for %s', (_case, failure) => {
    handleShareError(failure);

    expect(reported()).toEqual([]);
  });
});
