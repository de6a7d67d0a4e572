/*
 * Checks the small parts around a payment: the words that name a method and its payee, the entry
 * of a bill's reference number, and the buttons at the foot of a thread. The text helpers are
 * called directly with partial methods, while the components are rendered and pressed. The bank's
 * reference check is a mock whose answer is queued before the press that uses it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { validateBpayCrn } from '#/screens/payments/makePayment/ValidateBpayCrnMutation';
import { CrnInput } from '#/screens/payments/makePayment/CrnInput';
import { collectToasts } from '#/testing/fakeBank';
import { CustomerReferenceNumberForm } from '../CustomerReferenceNumberForm';
import { methodText, payeeText, type SelectedMethod } from '../PaymentMethodSelector';
import { RequestPayButtons } from '../RequestPayButtons';

jest.mock('#/screens/payments/makePayment/ValidateBpayCrnMutation', () => ({ validateBpayCrn: jest.fn() }));
const mockedValidate = jest.mocked(validateBpayCrn);

describe('the payment method line', () => {
  // Each row gives a method, its options, and the two texts expected. `forceTransfer` changes how
  // the payment is said to travel but not the payee's text. Missing Osko support counts as none,
  // and missing numbers format to nothing, so just the separator is left. A reference is grouped
  // in fours: 44100927 becomes "4410 0927".
  it.each<[string, SelectedMethod, { forceTransfer?: boolean; customerReferenceNumber?: string }, string, string]>([
    [
      'a Kovite with a Kovaname',
      { paymentMethodType: 'CUSTOMER_TO_CUSTOMER', relatedCustomer: { username: 'samkovite', name: 'Sam' } },
      {},
      'via Kova',
      'samkovite (Kova name)',
    ],
    [
      'a Kovite without one',
      { paymentMethodType: 'CUSTOMER_TO_CUSTOMER', relatedCustomer: { name: 'Sam' } },
      {},
      'via Kova',
      'Sam',
    ],
    ['a PayID', { paymentMethodType: 'PAY_ID', payIdValueForDisplay: '0411 222 333' }, {}, 'via Osko', '0411 222 333'],
    [
      'an Osko bank',
      { paymentMethodType: 'BANK_DETAILS', supportsOsko: true, bsb: '062000', accountNumber: '12345678' },
      {},
      'via Osko',
      '062 000 / 12 345 678',
    ],
    [
      'an Osko bank, sent as a bank transfer',
      { paymentMethodType: 'BANK_DETAILS', supportsOsko: true, bsb: '062000', accountNumber: '12345678' },
      { forceTransfer: true },
      'via Bank Transfer',
      '062 000 / 12 345 678',
    ],
    ['a bank of unknown Osko support', { paymentMethodType: 'BANK_DETAILS' }, {}, 'via Bank Transfer', ' / '],
    ['a biller before its reference', { paymentMethodType: 'BPAY', billerCode: '75556' }, {}, 'via BPAY', '75556 / '],
    [
      'a biller with this payment’s reference',
      { paymentMethodType: 'BPAY', billerCode: '75556' },
      { customerReferenceNumber: '44100927' },
      'via BPAY',
      '75556 / 4410 0927',
    ],
  ])('%s', (_what, method, options, text, payee) => {
    expect(methodText(method, options)).toBe(text);
    expect(payeeText(method, options)).toBe(payee);
  });
});

describe('a bill’s reference number', () => {
  // The input shows what its owner passes back, so the digits must go through state before the
  // grouped text can be read. The limit of 10 is there to show that it does not cut the number
  // short.
  function Controlled({ onChange }: { onChange: (digits: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <CrnInput
        accessibilityLabel="CRN"
        value={value}
        maxLength={10}
        onChangeText={digits => {
          onChange(digits);
          setValue(digits);
        }}
      />
    );
  }

  it('keeps twenty digits of what is typed, whatever the caller’s limit, in groups of four', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    // Twenty-five digits with dashes and spaces go in. The caller gets the first twenty as bare
    // digits, and the spaces appear again only in the field's own value.
    fireEvent.changeText(screen.getByLabelText('CRN'), '1234-5678 9012-3456 7890-12345');
    expect(onChange).toHaveBeenLastCalledWith('12345678901234567890');
    expect(screen.getByLabelText('CRN').props.value).toBe('1234 5678 9012 3456 7890');
  });

  it('takes a reference only when the bank accepts it for the biller', async () => {
    const toasts = collectToasts();
    const onValidCRN = jest.fn();
    render(<CustomerReferenceNumberForm billerCode="75556" onValidCRN={onValidCRN} />);
    const field = screen.getByLabelText('Enter your Customer Reference Number');
    // One digit is too short to send; two are enough to enable the button.
    fireEvent.changeText(field, '4');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.changeText(field, '44');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();

    fireEvent.changeText(field, '4410092781');
    // A refusal by the bank names the field and the reason, and the toast joins them into one
    // sentence. A request that fails altogether gives a general message instead.
    mockedValidate.mockResolvedValueOnce({
      status: 'ERROR',
      errors: [{ field: 'customerReferenceNumber', message: 'is not valid for this biller' }],
    } as never);
    // The async `act` lets the check finish before the next answer is queued and the button is
    // pressed again.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    mockedValidate.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(toasts.toasts.map(toast => toast.message)).toEqual([
      'Customer Reference Number is not valid for this biller',
      'There was an error validating these details. Please try again later.',
    ]);
    // Checked after both failures and before the accepted answer is queued, so neither kind of
    // failure can have passed the number on.
    expect(onValidCRN).not.toHaveBeenCalled();

    mockedValidate.mockResolvedValueOnce({ status: 'OK', errors: [] } as never);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitFor(() => expect(onValidCRN).toHaveBeenCalledWith('4410092781'));
    expect(mockedValidate).toHaveBeenLastCalledWith({ billerCode: '75556', customerReferenceNumber: '4410092781' });
    toasts.stop();
  });
});

describe('the thread’s footer', () => {
  it('offers only "Pay" to a payee who does not bank with us, and both to one who does', () => {
    const onPayPress = jest.fn();
    const { rerender } = render(<RequestPayButtons onPayPress={onPayPress} onRequestPress={jest.fn()} />);
    expect(screen.queryByLabelText('Request')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pay'));
    expect(onPayPress).toHaveBeenCalled();
    // The related customer's id is the one prop that differs, so it alone decides whether
    // "Request" is offered.
    rerender(<RequestPayButtons onPayPress={onPayPress} onRequestPress={jest.fn()} relatedCustomerId={2} />);
    expect(screen.getByLabelText('Request')).toBeTruthy();
  });
});
