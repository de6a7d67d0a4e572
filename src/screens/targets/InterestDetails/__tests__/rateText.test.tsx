/*
 * Checks how a rate becomes letters for the interest-rate face, first through the conversion
 * itself and then through the components that draw it. Conversion throws on a rate without a
 * point, while the displays draw that rate unchanged and report the error. The reports go to a
 * shared in-memory store, which is emptied before each test so that counts start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { InterestRatePercentage } from '../InterestRateInfoCard';
import { convertRateText } from '../rateText';
import { QualificationProgress, SaversInterestRate } from '../SaversInterestRate';

beforeEach(() => inMemoryCrashReporting.reset());

/**
 * Styles may be nested arrays, so they are flattened to get the colour that finally applies.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).color;

describe('rate text for the interest-rate face', () => {
  // Digits of the whole part map from A for 0 to J for 9, so 10.25 becomes BA.25. An empty whole
  // part counts as zero, and anything after a second point is dropped.
  it.each([
    ['5.50', 'F.50'],
    ['10.25', 'BA.25'],
    ['0.00', 'A'],
    ['0.10', 'A.10'],
    ['.00', 'A'],
    ['7.5.1', 'H.5'],
  ])('%s is drawn as %s', (rate, letters) => expect(convertRateText(rate)).toBe(letters));

  it('refuses a rate without a point', () => {
    expect(() => convertRateText('5')).toThrow('Invalid interest rate: 5');
  });
});

describe('the rate displays', () => {
  it('shows the letters with "%", named by the plain rate and its type, bonus in the credits colour', () => {
    render(
      <>
        <SaversInterestRate rate="5.50" rateType="bonus" />
        <SaversInterestRate rate="0.10" />
      </>,
    );
    expect(screen.getByText('F.50%')).toBeTruthy();
    expect(screen.getByText('A.10%')).toBeTruthy();
    expect(colourOf('5.50% bonus interest rate')).toBe(COLORS.typography.credits);
    expect(colourOf('0.10% base interest rate')).toBe(COLORS.typography.light.primary);
  });

  // The colour depends on the completed count: 0 of 4 keeps the plain colour and 3 of 4 already
  // takes the credits one.
  it.each([
    ['0/4', COLORS.typography.light.primary],
    ['3/4', COLORS.typography.credits],
  ])('progress %s reads "qualifying" and takes its colour', (progress, colour) => {
    render(<QualificationProgress progress={progress} />);
    expect(colourOf(`${progress} qualifying`)).toBe(colour);
  });

  it('draws a rate without a point as it came, reported silently instead of failing the screen', () => {
    render(
      <>
        <SaversInterestRate rate="5" />
        <InterestRatePercentage rate="6" isActivated />
      </>,
    );
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByLabelText('6% interest rate')).toHaveTextContent('6');
    // The exact list shows one report per bad rate, in the order the two displays are rendered.
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toEqual([
      'Invalid interest rate: 5',
      'Invalid interest rate: 6',
    ]);
  });
});
