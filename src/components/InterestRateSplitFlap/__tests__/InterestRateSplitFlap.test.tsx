/*
 * Checks the split-flap rate sign at three levels: the pure conversion of a rate to characters,
 * the component drawn from a `rate` prop, and the Markdown tag that gets its rate through Relay.
 * The pure tests fix which strings can be drawn, and the component tests rely on that split, since
 * a refused rate falls back to plain text and a silent report. The tag tests cover both ways data
 * arrives: resolved by the mock server, or already in the store before the first render.
 */
import React, { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import currentRateQuery from '../__generated__/CurrentInterestRateSplitFlapNodeQuery.graphql';
import ErrorReporter from '#/lib/ErrorReporter';
import { Markdown } from '#/components/Markdown/Markdown';
import { InterestRateSplitFlap } from '../InterestRateSplitFlap';
import { SplitFlapChar } from '../SplitFlapChar';
import { splitFlapCharacters } from '../splitFlapRate';
import { renderWithRelay } from '#/testing/renderWithRelay';

/**
 * The fixed start of the spoken label; tests append the rate without its percent sign, then the
 * closing words.
 */
const LABEL_START = 'Current Annual & Comparison Variable Rate: ';

describe('splitFlapCharacters', () => {
  it.each([
    ['6.24', '6.24'],
    ['6.24%', '6.24'],
    ['6.2', '6.20'],
    ['6.2%', '6.20'],
    ['12.5', '12.50'],
  ])('shows %s as %s', (rate, shown) => {
    expect(splitFlapCharacters(rate)?.join('')).toBe(shown);
  });

  // Each refusal breaks the pattern in its own way: no decimals, three decimals, three whole
  // digits, no whole digit, a space before the percent sign, nothing at all.
  it.each(['6', '6.245', '100.00', '.5', '6.24 %', ''])('refuses the rate %j', rate => {
    expect(splitFlapCharacters(rate)).toBeNull();
  });
});

describe('InterestRateSplitFlap', () => {
  const tiles = () => screen.UNSAFE_getAllByType(SplitFlapChar);

  // "12.5" is padded to "12.50", and the point gets no `SplitFlapChar`, so four tiles remain. The
  // 5 follows the point rather than a digit, so it keeps its normal margin.
  it('draws a tile per digit, pulling each digit after a digit one point left', () => {
    render(<InterestRateSplitFlap rate="12.5" />);
    expect(tiles().map(tile => tile.props.character)).toEqual(['1', '2', '5', '0']);
    expect(tiles().map(tile => StyleSheet.flatten(tile.props.style)?.marginLeft)).toEqual([
      undefined,
      -1,
      undefined,
      -1,
    ]);
    expect(screen.getByText('.', { includeHiddenElements: true })).toBeTruthy();
  });

  it('says the rate once in words, without “% percent”', () => {
    render(<InterestRateSplitFlap rate="6.24%" />);
    expect(screen.getByLabelText(`${LABEL_START}6.24 percent p.a.`)).toBeTruthy();
  });

  it('shows a rate it cannot draw as plain text and reports it silently, keeping the page', () => {
    // The stub keeps the real reporter from running and lets the exact error be checked.
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('E-1');
    render(<InterestRateSplitFlap rate="100.00" />);
    expect(screen.getByText('100.00')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SplitFlapChar)).toHaveLength(0);
    expect(report).toHaveBeenCalledWith(new Error('invalid rate: 100.00'));
    report.mockRestore();
  });

  it('refuses a tile of more than one character', () => {
    // React logs an error thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SplitFlapChar character="12" />)).toThrow('SplitFlatChar only supports single characters');
    jest.mocked(console.error).mockRestore();
  });
});

describe('the CurrentInterestRateSplitFlap tag', () => {
  const RATES = { CurrentRates: () => ({ variableRate: '6.24%' }) };

  it('draws the live rate from the server', async () => {
    const { resolvedOperations } = await renderWithRelay(
      <Markdown>{'<CurrentInterestRateSplitFlap />'}</Markdown>,
      RATES,
    );
    // Comparing the whole list of names also fails the test if a second query is sent.
    expect(resolvedOperations.map(operation => operation.request.node.params.name)).toEqual([
      'CurrentInterestRateSplitFlapNodeQuery',
    ]);
    expect(screen.getByLabelText(`${LABEL_START}6.24 percent p.a.`)).toBeTruthy();
  });

  it('shows a stored rate at once, without asking again', () => {
    const environment = createMockEnvironment();
    const operation = createOperationDescriptor(getRequest(currentRateQuery), {});
    // The payload must be in the store before the render; otherwise the query would have nothing
    // to read and would have to ask the network.
    environment.commitPayload(operation, MockPayloadGenerator.generate(operation, RATES).data ?? {});

    render(
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={<Text>Loading</Text>}>
          <Markdown>{'<CurrentInterestRateSplitFlap />'}</Markdown>
        </Suspense>
      </RelayEnvironmentProvider>,
    );

    expect(screen.getByLabelText(`${LABEL_START}6.24 percent p.a.`)).toBeTruthy();
    // A request that was sent would still be pending here, because nothing in this test resolves
    // one.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
