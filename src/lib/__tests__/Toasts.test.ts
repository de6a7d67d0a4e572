/*
 * Subscribes to the raiseToast event and checks the payloads that Toasts puts on the event bus,
 * without rendering a toast. Assertions follow straight after the call, so the event has to be
 * delivered synchronously. The first group covers types and options; the second covers how lists
 * of server errors become one message, and when a fallback, or no toast at all, takes its place.
 */
import { addEventListener } from '#/services/eventBus/EventBus';
import Toasts, { formatScreenErrors, type ToastPayload } from '../Toasts';

let raised: ToastPayload[];
let stopListening: () => void;

beforeEach(() => {
  raised = [];
  // The listener reads `raised` when it runs, so one left subscribed would push a second copy of
  // each toast into the next test's list.
  stopListening = addEventListener('raiseToast', (_event, toast) => raised.push(toast));
});

afterEach(() => stopListening());

const fieldLabels = { secret: 'Passcode', otp: 'Verification code' };

describe('raising toasts', () => {
  it.each([
    ['raise', () => Toasts.raise('Saved'), 'DEFAULT'],
    ['raise with a type', () => Toasts.raise('Saved', { type: 'SUCCESS' }), 'SUCCESS'],
    ['raiseSuccess, whatever type it is given', () => Toasts.raiseSuccess('Saved', { type: 'ERROR' }), 'SUCCESS'],
    ['raiseWarning', () => Toasts.raiseWarning('Saved'), 'WARNING'],
    ['raiseError', () => Toasts.raiseError('Saved'), 'ERROR'],
  ])('%s raises a toast of its type', (_kind, raise, type) => {
    raise();

    expect(raised).toEqual([{ message: 'Saved', type }]);
  });

  it('passes every other option along unchanged', () => {
    // The duration of 0 is the telling value here: a truthiness check on the options would lose
    // it.
    const options = {
      title: 'Done',
      duration: 0,
      position: 'top',
      action: 'Undo',
      onAction: jest.fn(),
      actionDestructive: true,
      transferId: 'transfer-1',
    };

    Toasts.raise('Transfer sent', options);

    expect(raised).toEqual([{ ...options, message: 'Transfer sent', type: 'DEFAULT' }]);
  });

  it('keeps a refused request time stamp on screen for 10 seconds', () => {
    Toasts.raiseRequestTimestampError();

    expect(raised).toEqual([
      {
        message: 'Your device date and time may be incorrect. Please check your settings and try again.',
        type: 'ERROR',
        duration: 10000,
      },
    ]);
  });
});

describe('error toasts from server errors', () => {
  it('words the errors with the flow’s field labels', () => {
    // `otp` has a label, which goes in front of its message. `amount` has none, so its message
    // stands alone, and the null entry is skipped. The remaining texts are joined with ", ".
    Toasts.raiseError(
      [
        { field: 'otp', message: 'is incorrect' },
        { field: 'amount', message: 'Amount is over your daily limit' },
        null,
        { field: null, message: 'Try again later' },
      ],
      { fieldLabels, title: 'Not sent' },
    );

    expect(raised).toEqual([
      {
        message: 'Verification code is incorrect, Amount is over your daily limit, Try again later',
        type: 'ERROR',
        title: 'Not sent',
      },
    ]);
  });

  it('uses the messages alone without labels', () => {
    expect(formatScreenErrors([{ field: 'secret', message: 'is wrong' }])).toBe('is wrong');
    // Plain objects inherit a `constructor` property, so the label lookup must not accept
    // inherited names, or a function's text would end up in the toast.
    expect(formatScreenErrors([{ field: 'constructor', message: 'is wrong' }], fieldLabels)).toBe('is wrong');
  });

  it.each([
    ['an empty list', []],
    [
      'errors without messages',
      [
        { field: 'secret', message: '' },
        { field: 'otp', message: null },
      ],
    ],
    ['no errors', null],
    ['something that is no list', { message: 'nope' }],
  ])('shows the flow’s default message for %s', (_kind, errors) => {
    Toasts.raiseError(errors as Parameters<typeof Toasts.raiseError>[0], {
      fieldLabels,
      fallbackMessage: 'Something went wrong, try again later',
    });

    expect(raised).toEqual([{ message: 'Something went wrong, try again later', type: 'ERROR' }]);
  });

  // With no text and no fallback there is nothing to show, so the event is not raised; blanks
  // count as no text.
  it.each([
    ['an empty list', []],
    ['a blank text', '  '],
    ['something that is no list', 42],
  ])('raises no blank toast for %s without a default message', (_kind, errors) => {
    Toasts.raiseError(errors as Parameters<typeof Toasts.raiseError>[0]);

    expect(raised).toEqual([]);
  });

  it('never turns an exception into a toast, and says so on the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The cast is needed because the parameter's type does not admit an exception. The fallback is
    // supplied to show that even then no toast appears.
    Toasts.raiseError(new TypeError('undefined is not a function') as unknown as string, {
      fallbackMessage: 'Something went wrong, try again later',
    });

    expect(raised).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Tried to raise an error toast with an TypeError class, this isn’t supported. (undefined is not a function)',
    );
    warn.mockRestore();
  });
});
