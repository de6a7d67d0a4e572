/*
 * Tests the accordion and its rows through what assistive technology meets: roles, names and the
 * expanded state. A header's name joins title and detail with a colon, so the tests find it by
 * that text. Searches for the detail itself include hidden elements, so finding nothing means that
 * it isn't rendered, not merely that it is hidden from accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Accordion, { AccordionItem } from '../Accordion';

describe('the accordion', () => {
  it('starts open with `defaultOpen`, and one press closes it and says so', () => {
    const onChange = jest.fn();
    render(
      <Accordion title="Your deposit" detail="$150,000" defaultOpen onChange={onChange}>
        <Text>Body</Text>
      </Accordion>,
    );
    const row = screen.getByRole('button', { name: 'Your deposit: $150,000' });
    expect(row.props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(row);
    // The callback gets the new state, not the old one: closing an open accordion reports false.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(row.props.accessibilityState).toEqual({ expanded: false });
  });

  it('reads as its title alone without a detail, and hides the detail while open when asked', () => {
    // The second accordion has no detail, so its name must carry no colon or trailing text.
    render(
      <>
        <Accordion title="What if...?" hideDetailOnOpen detail="June 2030">
          <Text>Body</Text>
        </Accordion>
        <Accordion title="Your estimate" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Your estimate' })).toBeTruthy();
    // Checked before the press, because the null result afterwards proves something only if the
    // detail was there while closed.
    expect(screen.getByText('June 2030', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'What if...?: June 2030' }));
    expect(screen.queryByText('June 2030', { includeHiddenElements: true })).toBeNull();
  });

  it('shows a spinner for the detail and hands its loading state to its rows', () => {
    render(
      <Accordion title="Your deposit" detail="$150,000" isLoading>
        <AccordionItem label="Property price" detail="$750,000" accessibilityLabel="Property price: $750,000" />
      </Accordion>,
    );
    expect(screen.queryByText('$150,000', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('$750,000', { includeHiddenElements: true })).toBeNull();
  });
});

describe('an accordion row', () => {
  it.each([
    ['a plain element of its own with a label', undefined, 'Deposit: $1', false],
    ['no element of its own without a label, even pressable', jest.fn(), undefined, true],
    ['a button with a label', jest.fn(), 'Deposit: $1', true],
  ])('is %s', (_, onPress, accessibilityLabel, pressable) => {
    render(<AccordionItem label="Deposit" detail="$1" onPress={onPress} accessibilityLabel={accessibilityLabel} />);
    const row = accessibilityLabel ? screen.getByLabelText(accessibilityLabel) : undefined;
    expect(row?.props.accessible ?? false).toBe(accessibilityLabel !== undefined);
    // Looks for the role across the whole tree, since a row without a label can't be found by
    // name. The test is "more than none" because a component and the host view under it may both
    // carry the prop.
    expect(screen.UNSAFE_root.findAll(node => node.props.accessibilityRole === 'button').length > 0).toBe(pressable);
  });
});
