/*
 * Checks redaction on the component catalogue's own examples, which are looked up by the start of
 * their names. Renaming a variant there breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { redactableText } from '#/catalogue/entries/redactableText';

const variant = (name: string) => redactableText.variants.find(entry => entry.name.startsWith(name))!.render();
const everything = { includeHiddenElements: true };

describe('redactable text', () => {
  it('draws the redacted characters invisibly and keeps them from the screen reader, beside the shown copy', () => {
    render(variant('Redacted'));
    for (const text of ['8 Jun', '9:00 am']) {
      // Hidden elements are included to reach both copies; the order relies on the variant drawing
      // the shown one first.
      const [shown, redacted] = screen.getAllByText(text, everything);
      expect(StyleSheet.flatten(shown.props.style).opacity).toBeUndefined();
      expect(StyleSheet.flatten(redacted.props.style)).toEqual(expect.objectContaining({ opacity: 0 }));
      // The default query skips hidden elements, so only the shown copy may remain.
      expect(screen.getAllByText(text)).toEqual([shown]);
    }
  });

  it('speaks a shown number by its label and keeps the label back once redacted', () => {
    render(variant('A count-down number'));
    // Even with hidden elements counted, a single label may exist: the shown copy's.
    expect(screen.getAllByLabelText('03 weeks', everything)).toHaveLength(1);
  });
});
