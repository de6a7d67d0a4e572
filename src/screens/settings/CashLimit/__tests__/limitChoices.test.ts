/*
 * Checks which amounts are offered for a card's limits in cents, and how the current limit is
 * found among them or added.
 */
import { limitChoices, withCurrentLimit } from '../limitChoices';

const labels = (choices: ReadonlyArray<{ label: string }>) => choices.map(choice => choice.label);

describe('the ATM limits a card offers', () => {
  // For $500 and $2,000 the ceiling is 2,000 + 1,000, so 500, 1,500 and 2,500 all fall below 3,000
  // and are offered.
  it.each([
    ['default $2,000 and maximum $5,000', 200000, 500000, ['$2,000.00', '$3,000.00', '$4,000.00', '$5,000.00']],
    ['default $500 and maximum $2,000', 50000, 200000, ['$500.00', '$1,500.00', '$2,500.00']],
    ['no limits at all', null, null, ['$0.00']],
  ])('with %s', (_case, defaultLimit, maxLimit, expected) => {
    expect(labels(limitChoices(defaultLimit, maxLimit))).toEqual(expected);
  });

  it('finds the current limit by its formatted text', () => {
    const { current } = withCurrentLimit(limitChoices(200000, 500000), 300000);
    expect(current).toMatchObject({ number: 1, value: 3000, label: '$3,000.00' });
  });

  // $2,500 matches no label, so it is added, sorted by value and renumbered, which makes it number
  // 1.
  it('keeps a current limit between two steps as a choice of its own, in order', () => {
    const { choices, current } = withCurrentLimit(limitChoices(200000, 500000), 250000);
    expect(labels(choices)).toEqual(['$2,000.00', '$2,500.00', '$3,000.00', '$4,000.00', '$5,000.00']);
    expect(current).toMatchObject({ number: 1, label: '$2,500.00' });
  });
});
