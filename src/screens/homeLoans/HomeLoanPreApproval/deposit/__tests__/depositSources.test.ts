/*
 * Checks the way a deposit source travels from the bank's shape to an editable row and back, along
 * with the list operations applied in between: taking in a newer amount, editing, removing and
 * totalling. Everything here is a plain function over arrays, so nothing is rendered and the cases
 * share no state.
 */
import { canRemoveRow, rowsTotal, withEditedRow, withoutRow, type AssetRow } from '../assetRows';
import { assetsToDepositSources, depositSourcesToAssets, withUpdatedAmount } from '../depositSources';

const row = (name: string, amountInCents: string, extra: Partial<AssetRow> = {}): AssetRow => ({
  name,
  amountInCents,
  ...extra,
});

describe('deposit sources and their rows', () => {
  it('turn the bank’s sources into rows of cents text', () => {
    // Null members are left out of the row, not copied, because the row helpers test
    // updatedAmountInCents against undefined to tell whether a newer amount exists.
    expect(
      depositSourcesToAssets([
        { label: 'Home deposit', amountInCents: '500000', updatedAmountInCents: '650000', type: 'home_deposit_saver' },
        { label: 'Shares', amountInCents: '100', updatedAmountInCents: null, type: null },
      ]),
    ).toEqual([
      { name: 'Home deposit', amountInCents: '500000', updatedAmountInCents: '650000', type: 'home_deposit_saver' },
      { name: 'Shares', amountInCents: '100' },
    ]);
  });

  it.each([
    ['one empty row saves nothing', [row('', '')], []],
    [
      'a name without an amount is saved with 0',
      [row(' Gift ', '')],
      [{ label: 'Gift', amountInCents: 0, type: null }],
    ],
    [
      'an amount without a name keeps its empty label',
      [row('', '500')],
      [{ label: '', amountInCents: 500, type: null }],
    ],
    ['an unreadable amount counts 0', [row('Cash', 'lots')], [{ label: 'Cash', amountInCents: 0, type: null }]],
    [
      'a saver keeps its type',
      [row('Home deposit', '700', { type: 'home_deposit_saver' })],
      [{ label: 'Home deposit', amountInCents: 700, type: 'home_deposit_saver' }],
    ],
  ])('saving: %s', (_, rows, sources) => {
    // A zero amount alone does not drop a row: "lots" counts 0 but survives on its label Cash, and
    // 500 survives without a label. Only 0 together with a label that is empty after trimming is
    // filtered out.
    expect(assetsToDepositSources(rows)).toEqual(sources);
  });

  it('"Update amount" changes only the pressed row; "0" takes it off', () => {
    const saver = { type: 'home_deposit_saver' };
    const rows = [
      row('Mine', '100', { ...saver, updatedAmountInCents: '300' }),
      row('Ours', '200', { ...saver, updatedAmountInCents: '0' }),
    ];
    // Pressing row 0 moves 300 into amountInCents and drops the pending member, while row 1 keeps
    // its pending "0".
    expect(withUpdatedAmount(rows, 0)).toEqual([row('Mine', '300', saver), rows[1]]);
    expect(withUpdatedAmount(rows, 1)).toEqual([rows[0]]);
  });

  it.each([
    ['an empty first row', [row('', '')], 0, false],
    ['a first row with a zero amount', [row('Cash', '0')], 0, false],
    ['a filled first row', [row('Cash', '10')], 0, true],
    ['a second row', [row('', ''), row('', '')], 1, true],
    ['a row marked unremovable', [row('Cash', '10', { removable: false })], 0, false],
  ])('removal of %s allowed: %p', (_, rows, index, allowed) => {
    // Index 0 needs a name and an amount other than "" or "0"; later rows may go even when empty.
    expect(canRemoveRow(rows, index)).toBe(allowed);
  });

  it('removing the last row leaves an empty one; an uneditable row keeps its values; empty amounts total 0', () => {
    expect(withoutRow([row('Cash', '10')], 0)).toEqual([row('', '')]);
    expect(withEditedRow([row('Cash', '10', { editable: false })], 0, 'name', 'Gold')[0].name).toBe('Cash');
    expect(withEditedRow([row('Cash', '10')], 0, 'amountInCents', '20')[0].amountInCents).toBe('20');
    // 1050 + 0 + 0: the empty and the unreadable amount add nothing.
    expect(rowsTotal([row('Cash', '1050'), row('', ''), row('?', 'x')])).toBe(1050);
  });
});
