/*
 * Checks how many spinning coins and empty slots CoinSlots draws for given totals.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CoinSlots } from '../CoinSlots';

describe('the coin slots', () => {
  // No row draws more than five slots, and unpaid coins fill them first: 7 offered with 4 paid
  // leaves 3 spinning and 2 empty.
  it.each([
    [3, 1, 2, 1],
    [7, 1, 5, 0],
    [7, 4, 3, 2],
    [0, 0, 0, 0],
    [4, 4, 0, 4],
  ])('%i offered and %i paid: %i spinning coins, %i empty slots', (totalCoins, coinsUsed, spinning, empty) => {
    render(<CoinSlots totalCoins={totalCoins} coinsUsed={coinsUsed} />);
    expect(screen.queryAllByTestId('spinning coin')).toHaveLength(spinning);
    expect(screen.queryAllByTestId('empty coin slot')).toHaveLength(empty);
  });
});
