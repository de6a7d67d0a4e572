/*
 * Renders the list pieces one at a time and reads back roles, labels and flattened styles. Two
 * different row components are covered: the one exported beside List, and a stand-alone one
 * imported as SimpleListItem so the two names don't clash. Each test renders its own tree, and the
 * queries read whichever tree was rendered last.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import List, { ListItem } from '../List';
import SimpleListItem from '../ListItem';
import RowHeaderWithAction from '../RowHeaderWithAction';

describe('List and its ListItem', () => {
  it('is not touchable and has no button role without onPress', () => {
    render(<ListItem title="Salary" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Salary')).toBeTruthy();
  });

  it('is one button labelled by its text title, disabled with the row', () => {
    const onPress = jest.fn();
    render(<ListItem title="Salary" description="Every fortnight" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Salary' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no accessibility label when its title is an element and none is given', () => {
    render(<ListItem title={<Text>Salary</Text>} onPress={jest.fn()} />);
    // An element title offers no string to use as a label, so the prop has to stay undefined.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['the default hairline', {}, 1],
    ['no separator when told', { showTopSeparator: false }, 0],
    ['no separator on a transparent background, not even a given one', { onTransparentBackground: true }, 0],
  ])('draws %s', (_name, props, separators) => {
    // The test ID on the given separator makes it countable: 1 with the default props, 0 when
    // either prop turns it off. The case's props are spread last so they win.
    render(<ListItem title="Salary" separator={<View testID="own separator" />} {...props} />);
    expect(screen.queryAllByTestId('own separator')).toHaveLength(separators);
  });

  it('draws a right-hand box only for children', () => {
    const { rerender } = render(<ListItem title="Salary" />);
    // Styles can be nested arrays, so each one is searched as JSON text. JSON.stringify gives
    // undefined for a node without a style, hence the optional call.
    const withoutChildren = screen.UNSAFE_root.findAll(node =>
      JSON.stringify(node.props.style)?.includes('"paddingRight":15'),
    );
    expect(withoutChildren).toHaveLength(0);
    rerender(
      <ListItem title="Salary">
        <Text>$10</Text>
      </ListItem>,
    );
    expect(screen.getByText('$10').parent?.parent).toHaveStyle({ paddingRight: 15 });
  });

  it('loses the card background to a style of the caller’s', () => {
    const { rerender } = render(<List testID="list" />);
    expect(screen.getByTestId('list')).toHaveStyle({ backgroundColor: COLORS.surfaces.card.light });
    rerender(<List testID="list" style={{ margin: 4 }} />);
    // The new style holds just a margin, so a missing card colour shows that a caller's style
    // replaces the default rather than merging with it.
    expect(screen.getByTestId('list')).not.toHaveStyle({ backgroundColor: COLORS.surfaces.card.light });
  });
});

describe('RowHeaderWithAction', () => {
  it('draws only the heading when the action is hidden', () => {
    render(<RowHeaderWithAction title="Savers" actionText="Edit" actionVisible={false} />);
    expect(screen.getByRole('header', { name: 'Savers' })).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('keeps a disabled action visible, dimmed, and takes no press', () => {
    const onActionPress = jest.fn();
    render(
      <RowHeaderWithAction
        title="Savers"
        actionText="Edit"
        actionAccessibilityLabel="Edit savers"
        actionDisabled
        onActionPress={onActionPress}
      />,
    );
    // Found by its accessibility label, not by the visible "Edit", and still exposed as a button
    // while disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Edit savers' }));
    expect(onActionPress).not.toHaveBeenCalled();
    expect(screen.getByText('Edit')).toHaveStyle({ color: alpha(COLORS.typography.action, 0.66) });
  });
});

describe('stand-alone ListItem', () => {
  it('renders as a touchable that takes no press without onPress, its title on one line', () => {
    render(<SimpleListItem title="Add to wallet" accessibilityLabel="Add to wallet" />);
    expect(screen.getByLabelText('Add to wallet')).toBeDisabled();
    expect(screen.getByText('Add to wallet')).toHaveProp('numberOfLines', 1);
  });

  // Finds the first host node (its type is a string, not a component) painted in the card colour.
  // It searches the current screen, so call it after render; with no match it gives undefined.
  const row = () =>
    screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.surfaces.card.light,
    )[0];

  // The caller asks for a left padding of 40 in each case: "content" overrides it with 15, the
  // other two keep it. The const assertion keeps the border names as literals that fit the prop's
  // type.
  it.each([
    ['content', 15, true],
    ['full', 40, true],
    ['detail', 40, false],
  ] as const)('with the %s border has a left padding of %i and a hairline on the row: %p', (border, padding, line) => {
    render(<SimpleListItem title="Card" border={border} style={{ paddingLeft: 40 }} />);
    const style = StyleSheet.flatten(row().props.style);
    expect(style.paddingLeft).toBe(padding);
    // The width of a hairline depends on the device's pixel density, so the check is whether there
    // is one, not its size.
    expect(Boolean(style.borderTopWidth)).toBe(line);
  });
});
