/*
 * Drives the entry screen with a plain customer object and a controllable press handler, so no
 * query is involved. The cases cover the lock on repeated presses, the range of years shown and
 * the fallback for the customer's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KovaYearScreen } from '../KovaYear';

const CUSTOMER = {
  id: 'Q3VzdG9tZXI6MQ==',
  moderatedPreferredName: 'Alex',
  profileIcon: { initials: 'AK', image: null },
  username: null,
  koviteId: 1,
  swirlVariant: 'default',
};

describe('a past year’s entry screen', () => {
  it('takes no second press while its hand-off runs, and one again once it ends', async () => {
    // Each onPress call swaps in its own promise's resolver, so the test decides when the hand-off
    // ends.
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    render(<KovaYearScreen customer={CUSTOMER} year={2022} onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Awaiting act lets the updates that follow the resolved promise settle before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByText('View your 2022 KovaYear'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [2019, '2020'],
    [2023, '2023'],
  ])('year %i shows the %s screen, with the preferred name when there is no Kovaname', (year, shown) => {
    render(<KovaYearScreen customer={CUSTOMER} year={year} onPress={async () => undefined} />);
    expect(screen.getByText(`View your ${shown} KovaYear`)).toBeTruthy();
    expect(screen.getByLabelText('name: Alex')).toBeTruthy();
  });
});
