// What scrolling the offset calculator and typing in it draw: scrolling renders nothing (the pill
// follows the scroll offset on the UI thread), and a keystroke renders only its own row.
// Run with `npm run bench`.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { OffsetCalculator } from '../OffsetCalculator';

/**
 * Tally shared by the tests and never reset, so a test has to compare against a copy taken
 * earlier. The mock prefix is required: Jest hoists jest.mock and lets its factories reach only
 * outer variables named that way.
 */
const mockRowRenders: Record<string, number> = {};

// Each row counts its renders by its title, keeping its own memo.
function mockCountingRow(modulePath: string, name: string) {
  // The real module has to be asked for explicitly, since a plain require would come back to this
  // same mock.
  const actual = jest.requireActual(modulePath);
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // A memo component keeps its inner function in type. Calling that function inside a new memo
  // counts only the renders that the props comparison lets through.
  const Row = actual[name].type as (props: { title: string }) => React.ReactNode;
  return {
    ...actual,
    [name]: memo((props: { title: string }) => {
      mockRowRenders[props.title] = (mockRowRenders[props.title] ?? 0) + 1;
      return Row(props);
    }),
  };
}

jest.mock('../AmountInputRow', () => mockCountingRow('../AmountInputRow', 'AmountInputRow'));
jest.mock('../TermInputRow', () => mockCountingRow('../TermInputRow', 'TermInputRow'));
jest.mock('../ToggleInputRow', () => mockCountingRow('../ToggleInputRow', 'ToggleInputRow'));
// Two rows share this module and each call wraps just one, so the second call's SliderInputRow
// replaces the uncounted one spread from the first.
jest.mock('../SliderInputRows', () => ({
  ...mockCountingRow('../SliderInputRows', 'PaysplitSliderInputRow'),
  SliderInputRow: mockCountingRow('../SliderInputRows', 'SliderInputRow').SliderInputRow,
}));

jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

const navigation = Object.assign(fakeScreenNavigation(), { navigate: jest.fn(), setOptions: jest.fn() });

async function renderCalculator() {
  // Handed back as a function, because returning the number itself would freeze it at its value on
  // return.
  let commits = 0;
  await renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={[]}>
      <NavigationContext.Provider value={navigation as never}>
        <Profiler id="calculator" onRender={() => (commits += 1)}>
          <OffsetCalculator />
        </Profiler>
      </NavigationContext.Provider>
    </FeatureFlagsProvider>,
    {
      HomeLoanProduct: () => ({
        id: 'product-1',
        currentRates: { variableRate: '6.24' },
        monthlyRepaymentAmountInCents: 197_715,
      }),
    },
  );
  // The test renderer does no layout, so the card's position has to be reported by hand.
  fireEvent(screen.getByTestId('kova-graded-rate'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 2000, width: 390, height: 700 } },
  });
  return { commits: () => commits };
}

// The calculation's and the repayment's waits never run out here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('renders the screen and its pill 0 times over 100 scroll events', async () => {
  const { commits } = await renderCalculator();
  const before = commits();
  const scrollView = screen.getByTestId('offset-calculator-scroll');
  // The offsets run from 0 to 2475 and so pass the card at 2000. Batching inside act cannot hide a
  // state change, which would still cost at least one commit.
  act(() => {
    for (let event = 0; event < 100; event += 1) {
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: event * 25 } } });
    }
  });
  expect(commits() - before).toBe(0);
});

it('renders only the row typed in on a keystroke', async () => {
  await renderCalculator();
  // Copied because the counters change in place; a plain reference would be compared with itself
  // and report nothing.
  const before = { ...mockRowRenders };
  const salary = screen.getByLabelText('Salary before tax text field');
  fireEvent(salary, 'focus');
  fireEvent.changeText(salary, '90000');
  const rendered = Object.keys(mockRowRenders).filter(title => mockRowRenders[title] !== before[title]);
  expect(rendered).toEqual(['Salary before tax']);
});
