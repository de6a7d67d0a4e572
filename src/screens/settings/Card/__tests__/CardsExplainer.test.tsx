/*
 * Steps through the explainer's stories by their accessibility labels, with a bare navigation
 * object whose only method is a mocked goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CardsExplainer } from '../CardsExplainer';

type ExplainerProps = Parameters<typeof CardsExplainer>[0];

describe('the cards explainer', () => {
  it('tells the three stories in turn and closes after the last', () => {
    const goBack = jest.fn();
    // The double cast lets two props stand for the full screen props; using another navigation
    // method in the component would throw here.
    render(<CardsExplainer {...({ navigation: { goBack }, route: {} } as unknown as ExplainerProps)} />);
    const forward = () => fireEvent.press(screen.getByLabelText('Next story'));

    expect(screen.getByRole('header', { name: 'Two cards, one account' })).toBeTruthy();
    expect(screen.queryByText('Instant issue and setup')).toBeNull();
    forward();
    expect(screen.getByText('Instant issue and setup')).toBeTruthy();
    forward();
    expect(screen.getByText('Withdraws cash from ATMs')).toBeTruthy();
    // Reaching the last story must not close the screen by itself.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Dismiss stories'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
