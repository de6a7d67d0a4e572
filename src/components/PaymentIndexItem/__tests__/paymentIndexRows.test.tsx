/*
 * Renders entries of the payments-list catalogue and checks what a screen reader and a sighted
 * user get from each row. The expected strings follow one order: name, then unidentified or unread
 * marks, then the last item.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { paymentIndexRows } from '#/catalogue/entries/paymentIndexRows';
import { COLORS } from '#/components/blixy/tokens/colors';

/**
 * Matches on the start of the entry's name, so the first such entry wins; with no match, `find`
 * gives undefined and the `.render` call throws.
 */
const variant = (name: string) => paymentIndexRows.variants.find(entry => entry.name.startsWith(name))!.render();

describe('payments-list rows', () => {
  it('names a Kovite by Kovaname, then the last item, and draws the Kovaname', () => {
    render(variant('A Kovite'));
    expect(screen.getByLabelText('samkovite (Kova name) You paid $25.00')).toBeTruthy();
    expect(screen.getByText('samkovite')).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Sam Kovite')).toBeNull();
  });

  it('marks an unidentified unread payer on the question colour and an archived thread at 80 %', () => {
    render(variant('An unidentified'));
    expect(screen.getByTestId('J SMITH (Unidentified) Unread J SMITH paid you $20.00')).toBeTruthy();
    expect(screen.getByLabelText('Morgan Oldfriend')).toBeTruthy();
    // Gathers styles from the matched element and its descendants, flattened to plain objects, so
    // an assertion passes whichever nested node carries the style.
    const flat = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll(node => !!node.props.style)
        .map(node => StyleSheet.flatten(node.props.style));
    expect(flat('J SMITH (Unidentified) Unread J SMITH paid you $20.00')).toContainEqual(
      expect.objectContaining({ backgroundColor: COLORS.mood.question }),
    );
    expect(flat('Morgan Oldfriend')).toContainEqual(expect.objectContaining({ opacity: 0.8 }));
  });

  it('gives a shared account its own row, with what the customer owes the group', () => {
    render(variant('A shared account'));
    expect(screen.getByLabelText('Beach House Unread Alex added $40.00 You owe $42.50')).toBeTruthy();
    expect(screen.getByText('You owe $42.50')).toBeTruthy();
  });
});
