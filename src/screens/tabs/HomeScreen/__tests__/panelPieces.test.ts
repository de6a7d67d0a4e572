/*
 * Checks the helpers behind the home screen's panels as plain functions, with nothing rendered:
 * which bills are shown and in what order, how a period is named, and how shares become coloured
 * bars. The last test guards two names that the screen's module has to keep exporting.
 */
import { periodLabel, shareBars } from '../insightsPeriods';
import { shownOccurrences } from '../upcomingOccurrences';
import * as HomeScreenModule from '../HomeScreen';
import { Divider, PanelContainer } from '../PanelContainer';

/**
 * The index keeps each bill's place in the input, so two bills of equal status can be told apart.
 * For near, due, overdue, near the result is 2, 1, 0, 3: the two near ones stay in their given
 * order.
 */
const bills = (statuses: string[]) => statuses.map((paymentStatus, index) => ({ paymentStatus, index }));

describe('the upcoming panel’s bills', () => {
  it.each([
    [
      'overdue first, then due, then near, each in the server’s order',
      ['near', 'due', 'overdue', 'near'],
      [2, 1, 0, 3],
    ],
    [
      'four at most, however many follow',
      ['overdue', 'overdue', 'overdue', 'overdue', 'overdue', 'overdue', 'due'],
      [0, 1, 2, 3],
    ],
    ['none of the distant or unknown ones', ['distant', 'paid', 'distant'], []],
  ])('shows %s', (_case, statuses, shown) => {
    expect(shownOccurrences(bills(statuses)).map(bill => bill.index)).toEqual(shown);
  });

  it('counts a missing list as no bills', () => {
    expect(shownOccurrences(null)).toEqual([]);
  });
});

describe('the insights panel', () => {
  it('names the period, and an unknown one plainly', () => {
    expect(['MONTHLY', 'PAY_CYCLE', 'SOMETHING_NEW', null].map(periodLabel)).toEqual([
      'Monthly',
      'Rud Udu',
      'Insights',
      'Insights',
    ]);
  });

  it('orders the shares by category, the uncategorised share last, and drops empty ones', () => {
    const bars = shareBars(
      [
        { percentOfTotal: 20, uncategorised: true, category: null },
        { percentOfTotal: 50, uncategorised: false, category: { color: '#222222', position: 2 } },
        { percentOfTotal: 30, uncategorised: false, category: { color: '#111111', position: 1 } },
        { percentOfTotal: 0, uncategorised: false, category: { color: '#333333', position: 0 } },
      ],
      '#999999',
    );
    // The share of 0 has position 0, so it would lead the list if it were kept. The one without a
    // category takes the fallback colour passed as second argument.
    expect(bars.map(bar => [bar.percent, bar.color])).toEqual([
      [30, '#111111'],
      [50, '#222222'],
      [20, '#999999'],
    ]);
  });
});

describe('the home screen’s module', () => {
  it('exports the panels row’s frame, which the 2Kova tab draws too', () => {
    expect([HomeScreenModule.PanelContainer, HomeScreenModule.Divider]).toEqual([PanelContainer, Divider]);
  });
});
