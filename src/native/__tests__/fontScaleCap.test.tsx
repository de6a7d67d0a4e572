/*
 * Checks that `capFontScaling` gives `Text` and `TextInput` a default `maxFontSizeMultiplier` of
 * 1.5 without overriding a component's own value or breaking refs.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { capFontScaling } from '../fontScaleCap';

// Run once for the whole process of this test file, before anything renders, so all the tests
// below see the capped components.
capFontScaling();

describe('the font-size cap', () => {
  it.each([
    ['text', () => <Text testID="probe">Balance</Text>],
    ['a text input', () => <TextInput testID="probe" value="12.50" />],
  ])('lets the system enlarge %s at most one and a half times', (_kind, Probe) => {
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('probe').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('keeps a multiplier the component asks for itself', () => {
    const { getByTestId } = render(
      <Text testID="probe" maxFontSizeMultiplier={1}>
        Fixed
      </Text>,
    );
    expect(getByTestId('probe').props.maxFontSizeMultiplier).toBe(1);
  });

  it('leaves refs working', () => {
    const ref = React.createRef<TextInput>();
    render(<TextInput ref={ref} />);
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});
