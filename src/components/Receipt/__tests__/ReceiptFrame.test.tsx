/*
 * Renders the receipt's header and its whole frame, and checks what reaches the screen. The header
 * cases draw the presentational component directly from plain props, while the frame cases go
 * through a helper that supplies a mock Relay environment and a stub navigation object. Queries
 * starting with getBy throw when nothing matches, so they prove presence; queryBy returns null
 * instead, which lets a case prove absence.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { ReceiptHeaderPresentation } from '../ReceiptHeader';
import Receipt from '../Receipt';

// Makes customer 1 the signed-in one for the whole suite. Jest hoists this call above the imports,
// so modules that load customerIds get the mock.
jest.mock('#/lib/graphql/customerIds', () => ({ getKoviteID: () => 1 }));

const partner = { customerId: 2, username: 'samkovite', name: 'Sam Kovite' };

describe('the receipt header', () => {
  // The title prop is the same in these cases, so the customer props alone decide the outcome.
  // With customer 2 as performer and their handle in the title, the "$" gives way to a glyph; with
  // customer 1, or with the handle "robin", the title stays as written.
  it.each([
    [
      'a payee contact who banks with us: the handle replaces the title',
      { contactRelatedCustomer: partner },
      'samkovite',
    ],
    ['one without a handle: the name', { contactRelatedCustomer: { ...partner, username: null } }, 'Sam Kovite'],
    [
      'a purchase by the signed-in customer keeps "$" in its title',
      { performingCustomer: { ...partner, customerId: 1 } },
      'Paid $samkovite back',
    ],
    [
      'a partner’s title with their handle draws the glyph in place of "$"',
      { performingCustomer: partner },
      'Paid samkovite  back',
    ],
    [
      'a title without the performer’s handle is plain',
      { performingCustomer: { ...partner, username: 'robin' } },
      'Paid $samkovite back',
    ],
  ])('%s', (_case, props, title) => {
    render(<ReceiptHeaderPresentation title="Paid $samkovite back" {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('puts the place first and the web address under it, in place of the subtitle', () => {
    render(
      <ReceiptHeaderPresentation
        title="Corner Coffee"
        subtitle="Café"
        location="Fitzroy VIC"
        url="https://cafe.example.com"
      />,
    );
    expect(screen.queryByText('Café')).toBeNull();
    expect(screen.getByRole('link')).toBeTruthy();
    // The serialised tree keeps drawing order, so a smaller index means the text is drawn earlier.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Fitzroy VIC')).toBeLessThan(drawn.indexOf('cafe.example.com'));
  });
});

describe('the receipt frame', () => {
  const navigation = { navigate: jest.fn() };
  // The case's props are spread last and can override the default title and subtitle. The cast
  // lets a stub with nothing but navigate stand in for the full navigation object.
  const frame = (props: React.ComponentProps<typeof Receipt>) =>
    render(
      <RelayEnvironmentProvider environment={createMockEnvironment()}>
        <NavigationContext.Provider value={navigation as never}>
          <Receipt title="Jordan Lee" subtitle="Rent" {...props} />
        </NavigationContext.Provider>
      </RelayEnvironmentProvider>,
    );

  it('hides the subtitle of an Osko payment even with its line switched off', () => {
    frame({ osko: true, showOskoBadge: false, status: 'Sent' });
    expect(screen.queryByText('Rent')).toBeNull();
    expect(screen.getByLabelText('Osko Payment Details')).toBeTruthy();
    expect(screen.queryByText('Osko Payment Sent')).toBeNull();
  });

  it('puts the outage hint above a delayed payment, keeps its category row and drops its schedule', () => {
    // Both the outage flag and a schedule are set, to show that the outage hint wins over the
    // schedule summary.
    frame({ delayedByOutage: true, scheduledAt: '2026-12-30T09:00:00+11:00', paymentId: 'UGF5bWVudDox', notice: '' });
    expect(screen.getByLabelText('This payment will be sent once the Osko service is restored.')).toBeTruthy();
    expect(screen.getByLabelText('Choose a transaction category')).toBeTruthy();
    expect(screen.queryByLabelText('Scheduled Payment Summary')).toBeNull();
  });

  it('schedules a repeating payment without a category row when it has no payment id, under its notice', () => {
    frame({ scheduledAt: '2026-12-30T09:00:00+11:00', frequency: 'MONTHLY', notice: 'Sent at 9am' });
    expect(screen.getByLabelText('Repeating: Monthly')).toBeTruthy();
    // Only the prefix is matched, which keeps this case independent of how the date is worded.
    expect(screen.getByLabelText(/^Scheduled: /)).toBeTruthy();
    expect(screen.getByText('Sent at 9am')).toBeTruthy();
    expect(screen.queryByLabelText('Choose a transaction category')).toBeNull();
  });

  it('opens the category chooser for a scheduled payment without a category', () => {
    frame({ scheduledAt: '2026-12-30T09:00:00+11:00', paymentId: 'UGF5bWVudDox' });
    fireEvent.press(screen.getByLabelText('Choose a transaction category'));
    expect(navigation.navigate).toHaveBeenCalledWith('AssignTransactionCategory', {
      paymentId: 'UGF5bWVudDox',
      categoryId: undefined,
    });
  });
});
