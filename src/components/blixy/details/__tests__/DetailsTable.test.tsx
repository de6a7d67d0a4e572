/*
 * Renders the details table and the detail cell and checks what comes out: flattened styles found
 * by test ID, the names a screen reader gets, and presses. A row's `testID` marks its group, and
 * the same ID followed by " item" marks the label and value pair inside it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DetailCell } from '../DetailCell';
import { DetailsTable } from '../DetailsTable';

/**
 * The components pass nested style arrays, so they are flattened first; an undefined property then
 * means that no entry of the array sets it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DetailsTable', () => {
  it('gives "first" to the first real row when an earlier child rendered nothing', () => {
    // The condition leaves `false` as the table's first child. Counting raw children would spend
    // "first" on it and draw a line above the BSB row.
    const hasReference = false;
    render(
      <DetailsTable>
        {hasReference && <DetailsTable.Row label="Reference" data="Rent" />}
        <DetailsTable.Row label="BSB" data="062-000" testID="bsb" />
        <DetailsTable.Row label="Account" data="1234 5678" testID="account" />
      </DetailsTable>,
    );

    expect(styleOf('bsb').borderTopWidth).toBeUndefined();
    expect(styleOf('account')).toMatchObject({ borderTopWidth: 1 });
  });

  it('draws filled rows with 1-point gaps and none above the first', () => {
    render(
      <DetailsTable filled testID="table">
        <DetailsTable.Row label="BSB" data="062-000" testID="bsb" />
        <DetailsTable.Row label="Account" data="1234 5678" testID="account" />
      </DetailsTable>,
    );

    expect(styleOf('table').borderWidth).toBeUndefined();
    expect(styleOf('bsb').marginTop).toBeUndefined();
    expect(styleOf('account').marginTop).toBe(1);
    expect(styleOf('account').borderTopWidth).toBeUndefined();
  });

  it('pads a group so that its items start 15 points from its edge and stand 6 apart', () => {
    render(
      <DetailsTable>
        <DetailsTable.RowGroup testID="group">
          <DetailsTable.RowGroupItem label="Send to:" data="1 Main St" testID="first" />
          <DetailsTable.RowGroupItem data="Sydney NSW 2000" testID="second" />
        </DetailsTable.RowGroup>
      </DetailsTable>,
    );

    // The group's 12 and the item's 3 make the 15 points to the edge; 3 below one item and 3 above
    // the next make the 6 between them.
    expect(styleOf('group')).toMatchObject({ paddingHorizontal: 15, paddingVertical: 12 });
    expect(styleOf('first').paddingVertical).toBe(3);
    expect(styleOf('second').paddingVertical).toBe(3);
  });

  it('pads a row evenly on all sides, whatever the table gives its items', () => {
    render(
      <DetailsTable itemPadding={5}>
        <DetailsTable.Row label="BSB" data="062-000" testID="bsb" />
      </DetailsTable>,
    );

    // The row's item takes all 15 points of vertical padding, which leaves 15 - 15 = 0 for the
    // group. The table's 5 must show up in neither.
    expect(styleOf('bsb')).toMatchObject({ paddingHorizontal: 15, paddingVertical: 0 });
    expect(styleOf('bsb item').paddingVertical).toBe(15);
  });

  it('reads a text pair as "label: data", an element pair by its own label only', () => {
    render(
      <DetailsTable>
        <DetailsTable.Row label="BSB" data="062-000" />
        <DetailsTable.Row label="Payee" data={<Text>Sam Lee</Text>} testID="payee" />
      </DetailsTable>,
    );

    expect(screen.getByLabelText('BSB: 062-000')).toBeTruthy();
    // An element has no text to join to "Payee", so no label is built and the item is not turned
    // into a single accessible element.
    expect(screen.getByTestId('payee item').props.accessibilityLabel).toBeUndefined();
  });

  it('leaves a pressable row with a null label named by the words it shows', () => {
    const onPress = jest.fn();
    render(
      <DetailsTable>
        <DetailsTable.Row label="BSB" data="062-000" accessibilityLabel={null} onPress={onPress} testID="bsb" />
      </DetailsTable>,
    );

    // Null is not the same as leaving the label out, which would give "BSB: 062-000". Neither the
    // button nor the item inside it may carry a label here.
    expect(screen.getByTestId('bsb').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('bsb item').props.accessibilityLabel).toBeUndefined();
    // The press is fired on the text and has to find its way up to the row's handler.
    fireEvent.press(screen.getByText('062-000'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stacks a vertical item without the gap before the data', () => {
    render(<DetailsTable.RowGroupItem vertical label="Send to:" data="1 Main St" testID="item" />);

    expect(styleOf('item').flexDirection).toBe('column');
    // Side by side, the data box has 10 points of left padding to part it from the label; stacked,
    // it must have none.
    expect(StyleSheet.flatten(screen.getByText('1 Main St').parent?.parent?.props.style)?.paddingLeft).toBeUndefined();
  });

  it('presses a row with a press action as one button', () => {
    const onPress = jest.fn();
    render(
      <DetailsTable>
        <DetailsTable.Row label="BSB" data="062-000" onPress={onPress} />
      </DetailsTable>,
    );

    // No `accessibilityLabel` is passed, so the name built from label and data has to reach the
    // button itself.
    fireEvent.press(screen.getByRole('button', { name: 'BSB: 062-000' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailCell', () => {
  // Each entry holds the words for the test's title, the `hasOnPress` value and the number of
  // buttons expected.
  it.each([
    ['is a button', true, 1],
    ['stays still with hasOnPress false', false, 0],
  ])('given onPress, %s', (_case, hasOnPress, buttons) => {
    const onPress = jest.fn();
    render(
      <DetailCell
        label="Coffee Co"
        detailLabel="Cafe"
        hasOnPress={hasOnPress}
        onPress={onPress}
        accessibilityLabel="Coffee Co, cafe"
      />,
    );

    // The label must be there in both cases; only the button role depends on `hasOnPress`. The
    // `queryAll` form returns an empty list where a `get` would throw, so 0 can be checked.
    expect(screen.getByLabelText('Coffee Co, cafe')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Coffee Co, cafe' })).toHaveLength(buttons);
  });
});
