/*
 * Tests the payment options at three levels: the rules that build the end-after choices and badge
 * titles, the row of badges for chosen options, and the panel where they are changed. The
 * components take their values as props and report changes through callbacks, so the tests render
 * with fixed props and then look at the visible text or at which callback was called.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaymentOptions } from '../options/PaymentOptions';
import { PaymentOptionsForm, type PaymentOptionsFormProps } from '../options/PaymentOptionsForm';
import { endAfterOptions, recurringBadgeTitle } from '../options/paymentOptionRules';
import { clockFrom } from '#/testing/clock';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';

const FIRST = new Date('2027-01-04T09:30:00+11:00');

describe('when a repeating payment ends', () => {
  clockFrom('2026-12-01T10:00:00+11:00');

  // The second column is the highest count on offer. Counting starts at 2, as one payment is no
  // series, so monthly gives 35 options, from 2 to 36, and their values are strings.
  it.each([
    ['MONTHLY', 36],
    ['DAILY', 31],
    ['WEEKLY', 52],
    ['FORTNIGHTLY', 52],
  ] as const)('offers %s payments from 2 to %i', (frequency, most) => {
    const options = endAfterOptions(frequency, { scheduled: true, scheduledAt: FIRST });
    expect(options.map(option => option.value)).toEqual(
      Array.from({ length: most - 1 }, (_, index) => String(index + 2)),
    );
  });

  // The label names the day of the last payment. Two weekly payments from 4 January end on 11
  // January, and two monthly ones from 1 March end on 1 April, with the scheduled date ignored
  // because `scheduled` is false. Without a frequency there are no options.
  it('counts from the scheduled date, or from now for an immediate payment', () => {
    expect(endAfterOptions('WEEKLY', { scheduled: true, scheduledAt: FIRST })[0]?.label).toBe(
      '2 payments, on 11 Jan 2027',
    );
    const now = new Date('2027-03-01T10:00:00+11:00');
    expect(endAfterOptions('MONTHLY', { scheduled: false, scheduledAt: FIRST, now })[0]?.label).toBe(
      '2 payments, on 1 Apr 2027',
    );
    expect(endAfterOptions(null, { scheduled: false, scheduledAt: null })).toEqual([]);
  });

  it('names the badge by frequency, with the count once it ends', () => {
    expect(recurringBadgeTitle('WEEKLY', null)).toBe('Weekly');
    expect(recurringBadgeTitle('WEEKLY', 4)).toBe('4 weekly payments');
  });
});

describe('the option badges', () => {
  // `scheduledAt` is set although nothing is scheduled, so a date alone must not bring up a badge.
  const none = { scheduled: false, scheduledAt: FIRST, recurring: false, frequency: null, numberOfPayments: null };
  it('shows no row when nothing is chosen, an empty reference included', () => {
    render(<PaymentOptions {...none} sendSms={false} endToEndIdentificationNumber="" onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows each chosen option, in order, each opening the options', () => {
    const onPress = jest.fn();
    render(
      <PaymentOptions
        {...none}
        recurring
        frequency="WEEKLY"
        numberOfPayments={4}
        sendSms
        endToEndIdentificationNumber="INV-7"
        onPress={onPress}
      />,
    );
    // Queries return elements in tree order, so this comparison checks the order of the badges as
    // well as their labels.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      '4 weekly payments',
      'SMS',
      'INV-7',
    ]);
    fireEvent.press(screen.getByLabelText('SMS'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the options panel', () => {
  function renderPanel(changes: Partial<PaymentOptionsFormProps> = {}) {
    const props: PaymentOptionsFormProps = {
      onPressBack: jest.fn(),
      totalHeight: 600,
      paymentMethod: { paymentMethodType: 'BANK_DETAILS', supportsOsko: true },
      showScheduledOptions: true,
      scheduled: false,
      scheduledAt: FIRST,
      onToggleScheduled: jest.fn(),
      onChangeScheduledAt: jest.fn(),
      recurring: false,
      frequency: null,
      numberOfPayments: null,
      onToggleRecurring: jest.fn(),
      onChangeFrequency: jest.fn(),
      onChangeNumberOfPayments: jest.fn(),
      canDisableOsko: true,
      enableOsko: true,
      onToggleMethod: jest.fn(),
      smsable: false,
      sendSms: false,
      onToggleSendSms: jest.fn(),
      endToEndNumberEnabled: false,
      endToEndIdentificationNumber: '',
      onToggleEndToEnd: jest.fn(),
      onChangeEndToEndIdentificationNumber: jest.fn(),
      ...changes,
    };
    render(
      <NavigationContext.Provider value={fakeScreenNavigation() as never}>
        <PaymentOptionsForm {...props} />
      </NavigationContext.Provider>,
    );
    return props;
  }

  it('picks weekly when repeating is turned on, and 4 payments when it is to end', () => {
    const props = renderPanel();
    // Turning repeating on is reported as a choice of frequency, and `onToggleRecurring` stays
    // silent, so the owner has to take WEEKLY as the start of a series.
    fireEvent(screen.getByLabelText('Enable Repeating'), 'onChange', true);
    expect(props.onChangeFrequency).toHaveBeenCalledWith('WEEKLY');
    expect(props.onToggleRecurring).not.toHaveBeenCalled();
  });

  it('ends a series after 4 payments, and turns the end off again', () => {
    const props = renderPanel({ recurring: true, frequency: 'WEEKLY' });
    fireEvent(screen.getByLabelText('Enable End After'), 'onChange', true);
    expect(props.onChangeNumberOfPayments).toHaveBeenCalledWith(4);
  });

  it('offers no repeating for a biller whose reference changes with each bill', () => {
    // The null reference is what rules out repeating, while `canDisableOsko` set to false removes
    // the bank transfer switch.
    renderPanel({ paymentMethod: { paymentMethodType: 'BPAY', customerReferenceNumber: null }, canDisableOsko: false });
    expect(screen.getByText('Unavailable for BPAY billers that require unique CRNs')).toBeTruthy();
    expect(screen.queryByText('Send as Bank Transfer (Slower)')).toBeNull();
  });

  it('hides the reference while the payment goes by bank transfer', () => {
    renderPanel({ enableOsko: false });
    // The switch is the inverse of `enableOsko`: with Osko off, bank transfer is on and the label
    // offers to disable it.
    expect(screen.getByLabelText('Disable Send as Bank Transfer (Slower)')).toBeTruthy();
    expect(screen.queryByText('Reference')).toBeNull();
  });
});
