/*
 * Renders the explainer with a mocked customer document and checks what it asks for and shows. The
 * document is passed in per test, so one helper covers both a found document and a null one.
 */
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { WhatIsAnOffsetExplainer } from '../WhatIsAnOffsetExplainer';

const navigation = Object.assign(fakeScreenNavigation(), { setOptions: jest.fn() });

const renderExplainer = (markdownContent: unknown) =>
  renderWithRelay(
    <NavigationContext.Provider value={navigation as never}>
      <WhatIsAnOffsetExplainer />
    </NavigationContext.Provider>,
    { Customer: () => ({ id: 'customer-1', markdownContent }) },
  );

describe('what an offset is', () => {
  // The header title is the screen's own, so it is set even though the document's title is empty.
  // Finding 'Offsets' without its '#' shows that the content was rendered as markdown.
  it('shows the bank’s document under its header, without a title when it has none', async () => {
    const { resolvedOperations } = await renderExplainer({ title: '', content: '# Offsets\n\nMoney that works.' });
    expect(resolvedOperations[0].request.variables).toEqual({
      identifier: 'homeLoans/offsetCalculator/whatIsAnOffsetExplainer',
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'What is an offset?' });
    expect(screen.getByText('Offsets')).toBeTruthy();
    expect(screen.getByText('Money that works.')).toBeTruthy();
  });

  it('shows not found when the bank has no such document', async () => {
    await renderExplainer(null);
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});
