/*
 * Renders the small list pieces, and the form info box, and checks what a user or a screen reader
 * gets: roles, names, text and colours. Expected colours come from the same tokens the components
 * use, so changing a token's value keeps the tests passing, while picking another token fails
 * them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { TEXT_COLORS } from '#/components/blixy/typography/textColors';
import { FooterLink } from '../FooterLink';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import { ListHeader, ListSectionHeader } from '../ListSectionHeader';
import { Notice } from '../Notice';
import { SearchInput } from '../SearchInput';

describe('ListSectionHeader', () => {
  // Background and label colour are checked as a pair, since both follow from the one inverted
  // flag.
  it.each([
    [true, COLORS.surfaces.background.base, TEXT_COLORS.lightTertiary],
    [false, COLORS.surfaces.card.grey, TEXT_COLORS.bodyDark],
  ])('inverted %s sits on %s with labels in %s', (inverted, background, labelColour) => {
    render(<ListSectionHeader primaryLabel="Today" inverted={inverted} />);
    expect(screen.getByRole('header', { name: 'Today' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Today')).toHaveStyle({ color: labelColour });
  });

  it('is read once, as a header, by its primary label even with a secondary label', () => {
    render(<ListSectionHeader primaryLabel="Pending" secondaryLabel="$12.00" />);
    // The inner labels carry the role "none", so the row itself has to be the single header found.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header')).toHaveProp('accessibilityLabel', 'Pending');
  });

  it('ListHeader is the uppercase form on the base background', () => {
    render(<ListHeader label="No results for “coffee”" />);
    expect(screen.getByRole('header')).toHaveStyle({ backgroundColor: COLORS.surfaces.background.base });
    expect(screen.getByText('No results for “coffee”')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('SearchInput', () => {
  it('shows no clear button for an empty query', () => {
    render(<SearchInput query="" onChangeText={jest.fn()} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Clear search query' })).toBeNull();
  });

  it('reports typing, and the empty text when cleared', () => {
    const onChangeText = jest.fn();
    render(<SearchInput query="cof" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Search by merchant name'), 'coff');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search query' }));
    // The query prop stays "cof" throughout because the mock stores nothing, so the clear button
    // is still there after typing. The calls must arrive in this order, the typed text and then
    // the empty one.
    expect(onChangeText.mock.calls).toEqual([['coff'], ['']]);
  });
});

describe('FooterLink', () => {
  // The undefined row covers the default variant, which takes the action colour.
  it.each([
    [undefined, COLORS.typography.action],
    ['white', COLORS.typography.light.secondary],
  ] as const)('with variant %s draws its label in %s', (variant, colour) => {
    const onPress = jest.fn();
    render(<FooterLink text="I forgot my passcode" variant={variant} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'I forgot my passcode' }));
    expect(onPress).toHaveBeenCalled();
    // Hidden elements are included so that the label is found even when the button keeps it out of
    // the accessibility tree.
    expect(screen.getByText('I forgot my passcode', { includeHiddenElements: true })).toHaveStyle({ color: colour });
  });
});

describe('FormInfoBox', () => {
  it('shows its children, title, description and markdown paragraphs in that order', () => {
    render(
      <FormInfoBox title="Check your number" description="We sent a code" markdown={'First part.\n\nSecond part here.'}>
        <Text>Icon</Text>
      </FormInfoBox>,
    );
    // The pattern matches any text of at least one character, and the results follow the render
    // order. The three-word paragraph has a non-breaking space before its last word; the two-word
    // one keeps its ordinary space.
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual([
      'Icon',
      'Check your number',
      'We sent a code',
      'First part.',
      'Second part\u00a0here.',
    ]);
  });
});

describe('Notice', () => {
  it('renders nothing without children, even with a title', () => {
    render(<Notice title="Important" />);
    // A title alone must not leave an empty card behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its title, body and footer', () => {
    // JSX trims the line breaks and indentation around the body, so the exact sentence can be
    // looked up below.
    render(
      <Notice title="Watch out for scams" footer={<Text>Learn more</Text>}>
        We will never call you to ask for your passcode.
      </Notice>,
    );
    expect(screen.getByText('Watch out for scams')).toBeTruthy();
    expect(screen.getByText('We will never call you to ask for your passcode.')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
  });
});
