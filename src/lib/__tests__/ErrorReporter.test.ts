/*
 * Files failures of many shapes through ErrorReporter and reads back what the in-memory crash
 * reporting kept. That store is shared between the tests and emptied after each one, which is why
 * assertions can look at index 0. The first group covers ids, message texts, severity and what is
 * left out of a report; the second covers the customer tag and the breadcrumbs that later reports
 * carry. The last group needs no store: it runs the predicates that tell HTTP answers from network
 * failures.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import ErrorReporter, { getUniqueId, isError500, isFetchError, isNetworkError } from '../ErrorReporter';
import { FetchFailure } from '../network/FetchFailure';

// The reset has to clear breadcrumbs as well as reports, because a leftover crumb would shift the
// index that the breadcrumb tests read.
afterEach(() => inMemoryCrashReporting.reset());

describe('filing reports', () => {
  it('works as a bare failure callback and answers the id of the report it filed', async () => {
    // The method is handed over unbound, so it must work without its object as `this`. The catch
    // passes it the error alone, and the id it returns becomes the value the promise resolves to.
    const errorId = await Promise.reject(new Error('Card status unavailable')).catch(ErrorReporter.silentError);

    expect(errorId).toEqual(expect.any(String));
    expect(inMemoryCrashReporting.reports).toEqual([
      expect.objectContaining({ errorId, name: 'Error', message: 'Card status unavailable', severity: 'warning' }),
    ]);
  });

  it('files under the id taken earlier, with the component stack', () => {
    // An id passed in the options replaces a generated one, so a caller can know the id before the
    // report exists.
    const errorId = getUniqueId();

    const filedId = ErrorReporter.silentError(new Error('render failed'), {
      errorId,
      componentStack: '\n    in ReceiptScreen',
    });

    expect(filedId).toBe(errorId);
    expect(inMemoryCrashReporting.reports[0]).toMatchObject({ errorId, componentStack: '\n    in ReceiptScreen' });
  });

  it('gives every report its own id', () => {
    const first = ErrorReporter.silentError(new Error('one'));
    const second = ErrorReporter.silentError(new Error('two'));

    expect(first).not.toBe(second);
  });

  // The third column is the message each shape ends up with: a list is joined with "; ", a record
  // gives its message without its name, and undefined becomes the text "undefined" so that the
  // report still has one.
  it.each([
    ['a list of GraphQL errors', [{ message: 'Not found' }, { message: 'Forbidden' }], 'Not found; Forbidden'],
    ['a text', 'getUniqueID returning null or empty string', 'getUniqueID returning null or empty string'],
    ['an error-like record', { name: 'KeyStoreError', message: 'Biometry is locked out' }, 'Biometry is locked out'],
    ['nothing', undefined, 'undefined'],
  ])('files %s', (_kind, failure, message) => {
    ErrorReporter.silentError(failure);

    expect(inMemoryCrashReporting.reports[0].message).toBe(message);
  });

  it('keeps nothing of an error but its texts, so request details stay on the device', () => {
    // Object.assign makes `variables` an ordinary enumerable property of the error, which a plain
    // copy or serialisation of the error would carry along.
    const failure = Object.assign(new Error('Request failed'), { variables: { input: { secret: '123456' } } });

    ErrorReporter.error(failure);

    // Serialising the whole list looks for the value at any depth, not just in the fields a report
    // is known to have.
    expect(JSON.stringify(inMemoryCrashReporting.reports)).not.toContain('123456');
    expect(inMemoryCrashReporting.reports[0]).toMatchObject({ message: 'Request failed', severity: 'error' });
  });

  it('marks failures that are expected in normal use', () => {
    ErrorReporter.silentError(new Error('Biller code not verified'), { devSilent: true });

    expect(inMemoryCrashReporting.reports[0].devSilent).toBe(true);
  });

  it('reports a plain message', () => {
    ErrorReporter.message('Unable to request provisioning OTP');

    expect(inMemoryCrashReporting.reports[0].message).toBe('Unable to request provisioning OTP');
  });

  it('never throws, answering no id, when the service fails', () => {
    // The throw replaces one call, so later tests get the working notify again.
    jest.spyOn(inMemoryCrashReporting, 'notify').mockImplementationOnce(() => {
      throw new Error('service down');
    });

    // Callers have to cope with a missing id, since undefined is what they get in place of an
    // exception.
    expect(ErrorReporter.silentError(new Error('boom'))).toBeUndefined();
  });
});

describe('breadcrumbs and the customer tag', () => {
  it('tags every later report with the customer and the trail of breadcrumbs before it', () => {
    ErrorReporter.setCustomerUUID('customer-uuid');
    ErrorReporter.leaveBreadcrumb('Navigated to Payments', { linkLocation: 'HomeScreen' }, 'navigation');
    ErrorReporter.silentError(new Error('boom'));

    // toMatchObject still compares array lengths, so a second, unexpected breadcrumb would fail
    // here.
    expect(inMemoryCrashReporting.reports[0]).toMatchObject({
      userId: 'customer-uuid',
      breadcrumbs: [
        { message: 'Navigated to Payments', details: { linkLocation: 'HomeScreen' }, category: 'navigation' },
      ],
    });
  });

  it('leaves secrets out of breadcrumbs, however deep', () => {
    // `variables` and `stepUp` go as whole objects, while `headers` stays and loses just its
    // signature. "shipping" contains the letters "pin", so a bare substring test meant to catch
    // `cardPin` would wrongly drop it too.
    ErrorReporter.leaveBreadcrumb('Request', {
      operation: 'CreatePaymentMutation',
      variables: { input: { amountInCents: 1200 } },
      stepUp: { method: 'SECRET', credential: '123456' },
      headers: { 'X-Kova-Request-Signature': 'c2lnbmF0dXJl', Accept: 'application/json' },
      passcode: '123456',
      cardPin: '1234',
      shipping: 'express',
    });

    expect(inMemoryCrashReporting.breadcrumbs[0].details).toEqual({
      operation: 'CreatePaymentMutation',
      headers: { Accept: 'application/json' },
      shipping: 'express',
    });
  });
});

describe('failure predicates', () => {
  const serverError = new FetchFailure('Internal Server Error', { status: 500 });
  const refused = new FetchFailure('Forbidden', { status: 403, isTimestampError: true });
  // React Native's fetch rejects with this TypeError when no HTTP answer arrives, so there is no
  // status to look at.
  const offline = new TypeError('Network request failed');

  it.each([
    ['an HTTP 500', serverError, { isError500: true, isFetchError: true, isNetworkError: false }],
    ['another failed HTTP answer', refused, { isError500: false, isFetchError: true, isNetworkError: false }],
    ['a server out of reach', offline, { isError500: false, isFetchError: false, isNetworkError: true }],
    ['any other error', new Error('boom'), { isError500: false, isFetchError: false, isNetworkError: false }],
  ])('tells %s', (_kind, failure, expected) => {
    // Comparing the three answers together shows how they overlap: a 500 is also a fetch error,
    // whereas a network error is neither of the other two.
    expect({
      isError500: isError500(failure),
      isFetchError: isFetchError(failure),
      isNetworkError: isNetworkError(failure),
    }).toEqual(expected);
  });
});
