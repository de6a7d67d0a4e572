/*
 * Checks small parts of the insights screens that need no server: which tag hint is offered, the
 * guard on the feature sheet hook, the difference arrow and the progress text of a tracker.
 * Helpers are called directly, and the arrow is rendered alone.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { useFeatureSheet } from '#/contexts/FeatureSheet/FeatureSheetProvider';
import { DifferenceImage } from '../index/DifferenceImage';
import { trackerProgressText } from '../rows/BudgetedCategory';
import { tagHintFor } from '../tags/tagHint';

describe('tag hints', () => {
  const auto = { autoTag: true };
  const manual = { autoTag: false };
  // The subscription chooses between the two hints for an empty tag list, and a subscriber whose
  // tags are all manual gets the third. One automatic tag is enough to silence it, as is the tour
  // flag of that hint. A null owner is treated as unsubscribed and without tags.
  it.each([
    [{ hasActiveSubscription: false, tags: [] }, {}, 'noTagsUnsubscribed'],
    [{ hasActiveSubscription: true, tags: [] }, {}, 'noTagsSubscribed'],
    [{ hasActiveSubscription: true, tags: [manual] }, {}, 'noAutoTags'],
    [{ hasActiveSubscription: true, tags: [manual, auto] }, {}, null],
    [{ hasActiveSubscription: false, tags: [manual] }, {}, null],
    [{ hasActiveSubscription: true, tags: [] }, { noTagsForSubscribedCustomersHint: true }, null],
    [{ hasActiveSubscription: true, tags: [manual] }, { noAutoTagsHint: true }, null],
    [null, null, 'noTagsUnsubscribed'],
  ])('%j with tours %j offers %s', (owner, tours, hint) => {
    expect(tagHintFor(owner, tours)).toBe(hint);
  });
});

describe('small pieces', () => {
  // The hook itself returns normally without a provider, and the error comes only when a sheet is
  // opened.
  it('opening a feature sheet outside its provider fails plainly', () => {
    const { result } = renderHook(() => useFeatureSheet());
    expect(() => result.current.open('trackers')).toThrow('FeatureSheet not initialized');
  });

  // Both arrows are looked up in each row, so 0 has to draw neither and the other values exactly
  // one. Elements hidden from accessibility are included in the search.
  it.each([
    [0, null],
    [250, 'difference-up'],
    [-1, 'difference-down'],
  ])('a difference of %s draws %s', (difference, testID) => {
    render(<DifferenceImage difference={difference} />);
    expect(screen.queryByTestId('difference-up', { includeHiddenElements: true }) !== null).toBe(
      testID === 'difference-up',
    );
    expect(screen.queryByTestId('difference-down', { includeHiddenElements: true }) !== null).toBe(
      testID === 'difference-down',
    );
  });

  // Past the budget the text gives the excess: 48000 - 40000 is 8000 cents, or $80. A net refund
  // reads as $0 spent, and a zero budget is over from the first dollar.
  it.each([
    [12000, 40000, '$120 spent of $400'],
    [48000, 40000, '$80 over'],
    [-500, 40000, '$0 spent of $400'],
    [100, 0, '$1 over'],
  ])('a tracker with %s spent of %s reads "%s"', (spent, budget, text) => {
    expect(trackerProgressText(spent, budget)).toBe(text);
  });
});
