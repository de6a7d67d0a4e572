/*
 * Checks how upcomingList sorts occurrences into sections and sets its flags, and that
 * decorateFirstLast leaves its input alone. The tables build their input with item, and shape
 * flattens the result into strings that read from top to bottom like the screen.
 */
import { decorateFirstLast, upcomingList } from '../upcomingEntries';

/**
 * The defaults give a plain row that is neither distant nor a pay day, so a case spells out only
 * what it varies.
 */
const item = (name: string, paymentStatus = 'near', type = 'regular') => ({ name, paymentStatus, type });

/** The list as markers and row names, each row marked with where it stands in its card. */
function shape(occurrences: ReturnType<typeof item>[]) {
  return upcomingList(occurrences).entries.map(entry =>
    typeof entry === 'string' ? entry : `${entry.name}${entry.first ? '<' : ''}${entry.last ? '>' : ''}`,
  );
}

describe('the Upcoming list’s sections', () => {
  // In the second case the pay day is at index 2, so indexes 0 and 1 are near, index 3 falls to
  // the next pay, and the last row is distant by its status alone.
  it.each([
    ['nothing upcoming', [], ['PENDING_HEADER']],
    [
      'rows before and after the pay day, and later ones',
      [item('paid', 'paid'), item('gym', 'due'), item('pay', 'near', 'pay_day'), item('rent'), item('tv', 'distant')],
      [
        'PENDING_HEADER',
        'NEAR_HEADER',
        'paid<',
        'gym>',
        'NEXT_PAY_HEADER',
        'pay<>',
        'rent<>',
        'DISTANT_HEADER',
        'tv<>',
      ],
    ],
    [
      'no pay day: every dated row is near, an unknown state too',
      [item('a', 'failed'), item('b', 'mystery'), item('c')],
      ['PENDING_HEADER', 'NEAR_HEADER', 'a<', 'b', 'c>'],
    ],
    [
      'a distant row listed early still goes to the distant section',
      [item('far', 'distant'), item('near'), item('far too', 'distant')],
      ['PENDING_HEADER', 'NEAR_HEADER', 'near<>', 'DISTANT_HEADER', 'far<', 'far too>'],
    ],
  ])('%s', (_case, occurrences, expected) => {
    expect(shape(occurrences)).toEqual(expected);
  });

  // A pay-day card does not count as a group of rows, which is why the third case expects no gap.
  it.each([
    ['rows before it', [item('a'), item('far', 'distant')], true],
    ['rows of the next pay', [item('pay', 'near', 'pay_day'), item('b'), item('far', 'distant')], true],
    ['only a pay day', [item('pay', 'near', 'pay_day'), item('far', 'distant')], false],
    ['nothing else', [item('far', 'distant')], false],
  ])('the distant header keeps its gap with %s', (_case, occurrences, margin) => {
    expect(upcomingList(occurrences).distantHeaderHasMargin).toBe(margin);
  });

  // The last two columns are the expected isEndOfCycle and hasPayDay.
  it.each([
    ['nothing before pay day, the pay day ahead', [item('pay', 'near', 'pay_day'), item('b')], true, true],
    ['only distant rows', [item('far', 'distant')], true, false],
    ['a row due before pay day', [item('a'), item('pay', 'near', 'pay_day')], false, true],
    ['nothing at all', [], false, false],
  ])('with %s: the end of the cycle, a pay day', (_case, occurrences, endOfCycle, payDay) => {
    const list = upcomingList(occurrences);
    expect([list.isEndOfCycle, list.hasPayDay]).toEqual([endOfCycle, payDay]);
  });

  it('decorates a copy, leaving the store’s record as it was', () => {
    const record = item('only');
    const copy = decorateFirstLast(record, 0, [record]);
    expect(copy).toEqual({ ...record, first: true, last: true });
    // Needed beside the check above: had the record itself been changed, its spread would carry
    // the flags too and that check would still pass.
    expect(record).not.toHaveProperty('first');
  });
});
