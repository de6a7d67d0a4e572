/*
 * Checks how a line of figures shrinks to fit its box, first through the bare scale calculation
 * and then through the rendered component. The component sizes its text from a measured width, so
 * the rendering tests fire a layout event on the full-size copy and then read the styles of the
 * visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FittedLine, fittingScale } from '../FittedLine';

const PRICE = { fontSize: 40, lineHeight: 49 };

/**
 * Default text queries skip elements hidden from accessibility, so the full-size measuring copy
 * stays out of the result.
 */
const shownSizes = () =>
  screen.getAllByText(/.+/).map(text => {
    const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style);
    return { text: text.props.children, fontSize, lineHeight };
  });

describe('a line of figures kept within its box', () => {
  // A line that is too wide is scaled to two less than its box: 200 in 100 gives 98 / 200 = 0.49.
  // An exact fit stays at 1, and so does a width of 0.
  it.each([
    [200, 100, 0.49],
    [100, 100, 1],
    [80, 100, 1],
    [0, 100, 1],
  ])('drawn %p wide at full size in a box %p wide, is drawn at %p of its size', (natural, width, scale) => {
    expect(fittingScale(natural, width)).toBeCloseTo(scale, 5);
  });

  it('draws a price wider than its box smaller, font and line alike, and one that fits as it is', () => {
    render(<FittedLine texts={['~$599,000.00']} width={270} textStyle={PRICE} testID="price" />);
    const measured = screen.getByTestId('price at full size', { includeHiddenElements: true });
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 49 } } });
    expect(shownSizes()).toEqual([{ text: '~$599,000.00', fontSize: 40 * (268 / 336), lineHeight: 49 * (268 / 336) }]);
    // A later, narrower measurement must undo the shrinking: 250 fits within 270, so the full 40
    // and 49 return.
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 49 } } });
    expect(shownSizes()).toEqual([{ text: '~$599,000.00', fontSize: 40, lineHeight: 49 }]);
  });

  it('shrinks a label and its amount together, keeping the room between them', () => {
    render(
      <FittedLine
        texts={['Upfront costs:', '~ $20,062.50']}
        width={107}
        gap={4}
        textStyle={{ fontSize: 7.5, lineHeight: 16 }}
        testID="line"
      />,
    );
    fireEvent(screen.getByTestId('line at full size', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 16 } },
    });
    const [label, amount] = shownSizes();
    // 140 is wider than the box of 107, so the scale is 105 / 140 = 0.75 and the font drops from
    // 7.5 to 5.625.
    expect(label?.fontSize).toBeCloseTo(7.5 * (105 / 140), 5);
    expect(amount?.fontSize).toBe(label?.fontSize);
  });
});
