/*
 * Checks that pressing the section's header opens and then closes it, and that the haptics fire
 * only when animations are on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AccordionItem } from '../SharingArrangementsShow/AccordionItem';

/**
 * The mocked hook reads this at each call, so a case must set it before rendering.
 */
let mockAnimations = false;
jest.mock('#/components/blixy/animation/AnimationsProvider', () => ({ useAnimations: () => mockAnimations }));
const mockHaptic = jest.fn();
jest.mock('#/components/blixy/feedback/haptic', () => ({
  __esModule: true,
  // The arrow looks mockHaptic up when called; passing it directly could read it before it is
  // initialised, as the mock is lifted above it.
  default: (kind: string) => mockHaptic(kind),
}));

// Without this the second case would still hold the first one's two calls.
beforeEach(() => mockHaptic.mockClear());

describe('a folding section of a consent', () => {
  it.each([
    [true, ['impactLight', 'impactLight']],
    [false, []],
  ])('with animations %s opens and closes, with the haptics %j', (animations, haptics) => {
    mockAnimations = animations;
    render(
      <AccordionItem title="Accounts being shared" amended>
        <Text>Spending</Text>
      </AccordionItem>,
    );
    const header = screen.getByRole('button', { name: 'Accounts being shared' });
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    expect(screen.getByLabelText('Status: Amended')).toBeTruthy();
    fireEvent.press(header);
    expect(header.props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(header);
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    // Each call is a list of arguments, so flattening turns two calls into two plain names, and no
    // calls into an empty list.
    expect(mockHaptic.mock.calls.flat()).toEqual(haptics);
  });
});
