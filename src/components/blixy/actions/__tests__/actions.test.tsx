/*
 * Checks two separate row components: the standalone `Action`, built from a title and optional
 * texts, and the `ActionGroup.Action` row with its group. Rows are found through their
 * accessibility role and label, so these tests pin what a screen reader is told as well as the
 * press behaviour. The group's margins and busy state are read from the props of the rendered
 * elements.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Action } from '../Action';
import { ActionGroup } from '../ActionGroup';

describe('Action', () => {
  it.each([
    [{ title: 'Rename' }, 'Rename'],
    [
      { title: 'Close saver', subtitle: 'Move the money out first', alertTitle: 'Has a pending transfer' },
      'Close saver - Move the money out first - Has a pending transfer',
    ],
    [{ title: 'Lock', alertTitle: 'Locked until June' }, 'Lock - Locked until June'],
  ])('is a button labelled by its present texts: %p', (texts, label) => {
    const onPress = jest.fn();
    render(<Action {...texts} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [undefined, 1],
    ['none', 0],
    ['arrow', 0],
  ])('with the disclosure indicator %p shows %i chevrons', (disclosureIndicator, chevrons) => {
    render(<Action title="Rename" disclosureIndicator={disclosureIndicator} />);
    // Elements hidden from accessibility are counted too, so a zero means that no chevron was
    // rendered, not merely that one was hidden.
    expect(screen.queryAllByTestId('action chevron', { includeHiddenElements: true })).toHaveLength(chevrons);
  });

  it('stays pressable while inactive', () => {
    const onPress = jest.fn();
    render(<Action title="Rename" icon={{ uri: 'pen.png' }} active={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ActionGroup', () => {
  it('parts its rows by 1-point lines: only the first has no top margin', () => {
    render(
      <ActionGroup>
        <ActionGroup.Action label="Pause" />
        <ActionGroup.Action label="Edit" />
        <ActionGroup.Action label="Delete" />
      </ActionGroup>,
    );
    // Styles are folded in order so that the last `marginTop` wins, as it does on screen. An entry
    // of `false` has no margin and keeps the value so far. For the first row 1 is followed by 0,
    // and `??` keeps that 0 where `||` would fall back to 1.
    const margins = screen
      .getAllByRole('button')
      .map(row => [row.props.style].flat(3).reduce((top, style) => style?.marginTop ?? top, undefined));
    expect(margins).toEqual([0, 1, 1]);
  });

  it('a busy row ignores presses and shows the spinner after its label', () => {
    const onPress = jest.fn();
    render(<ActionGroup.Action label="Delete" busy onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
    // Only host elements have a string type; without that check the components wrapping them could
    // repeat a label. The search includes the button itself and runs in tree order, hence the
    // button, its text and then the spinner.
    const texts = screen
      .getByRole('button')
      .findAll(node => node.props.accessibilityLabel !== undefined && typeof node.type === 'string');
    expect(texts.map(node => node.props.accessibilityLabel)).toEqual(['Delete', 'Delete', 'Loading']);
  });
});
