/*
 * Drives the search hook and the results list apart from each other, with no network or real
 * waiting. The hook is rendered with a mock refetch whose disposables log their query, so a test
 * can compare what was sent with what was disposed after moving fake time by exact steps. The list
 * is rendered from default props that a case overrides, and is judged by its section title, its
 * notice and its calls for a further page.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList, Text } from 'react-native';
import { MerchantSearchList, type MerchantSearchListProps } from '../MerchantSearchList';
import { useSearchRefetch, type SearchRefetchOptions } from '../useSearchRefetch';

describe('the debounced search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts with an empty text and makes a new refetch closure on each render. A query seen by the
  // mock is thus the text of the render whose closure the hook called, which shows whether it used
  // the latest one.
  function typing(options: SearchRefetchOptions) {
    const disposed: string[] = [];
    const refetch = jest.fn((variables: { query: string }) => ({
      dispose: () => disposed.push(variables.query),
    }));
    const hook = renderHook(
      ({ text }: { text: string }) => useSearchRefetch(() => refetch({ query: text }), text, options),
      {
        initialProps: { text: '' },
      },
    );
    const sentTexts = () => refetch.mock.calls.map(([variables]) => variables.query);
    // The new text is rendered before time moves, so `thenWait` counts from that key press; 0 runs
    // the effects of the change and leaves the debounce pending.
    const type = (text: string, thenWait: number) => {
      hook.rerender({ text });
      act(() => jest.advanceTimersByTime(thenWait));
    };
    return { hook, type, sentTexts, disposed };
  }

  // The wait of 250 ms ends within the 300 ms given, so an empty list means that the first effect
  // run returned early, not that the search was still pending.
  it.each([
    ['auto covers', { wait: 250, maxWait: 1000, refetchOnShow: true }, ['']],
    ['auto tags', { wait: 250 }, []],
  ])('%s: searches when first shown only when asked to', (_feature, options, expected) => {
    const { sentTexts } = typing(options);
    act(() => jest.advanceTimersByTime(300));
    expect(sentTexts()).toEqual(expected);
  });

  // The changes fall at 0, 100 and 200 ms, so the search is due at 450: nothing is sent at 449,
  // and one more millisecond sends it. The longest wait, ending at 1000, plays no part.
  it('sends one search 250 ms after the last key press', () => {
    const { type, sentTexts } = typing({ wait: 250, maxWait: 1000 });
    type('c', 100);
    type('co', 100);
    type('cof', 249);
    expect(sentTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sentTexts()).toEqual(['cof']);
  });

  // Keys 200 ms apart never leave 250 ms of quiet. With a longest wait, the change at 0 forces a
  // search at 1000, when the text is "abcde", and the one at 1000 forces the next at 2000, with
  // all ten letters.
  it.each([
    ['a longest wait', { wait: 250, maxWait: 1000 }, ['abcde', 'abcdefghij']],
    ['no longest wait', { wait: 250 }, []],
  ])('while typing goes on, with %s, sends one search a second or none', (_case, options, expected) => {
    const { type, sentTexts } = typing(options);
    for (let length = 1; length <= 10; length += 1) type('abcdefghij'.slice(0, length), 200);
    expect(sentTexts()).toEqual(expected);
  });

  // "tea" is disposed as soon as the text changes, before another search is due. "tea " is
  // replaced while still pending, so it is neither sent nor disposed.
  it('disposes the last search when the text changes again and when the list goes away', () => {
    const { hook, type, disposed } = typing({ wait: 250 });
    type('tea', 250);
    type('tea ', 0);
    expect(disposed).toEqual(['tea']);
    type('tea s', 250);
    hook.unmount();
    expect(disposed).toEqual(['tea', 'tea s']);
  });
});

describe('the merchant search list', () => {
  const merchant = (index: number) => ({ id: `m-${index}`, name: `Merchant ${index}` });
  function renderList(props: Partial<MerchantSearchListProps<{ id: string; name: string }>>) {
    const loadNext = jest.fn();
    render(
      <MerchantSearchList
        merchants={[merchant(1), merchant(2)]}
        query=""
        hasNext={false}
        isLoadingNext={false}
        loadNext={loadNext}
        notFoundHint="Try covering it first."
        pageSpinner={<Text>Loading more</Text>}
        renderRow={item => <Text>{item.name}</Text>}
        {...props}
      />,
    );
    return loadNext;
  }
  const notice = () => screen.queryByText(/Can’t find a merchant\?/);

  // Two spaces are not the empty text, so they count as a search: the title is "Results" and the
  // notice shows. The empty text gets no notice even without a further page.
  it.each([
    ['an empty text', '', false, 'Popular', false],
    ['a text with more pages', 'mer', true, 'Results', false],
    ['a text on its last page', 'mer', false, 'Results', true],
    ['spaces only', '  ', false, 'Results', true],
  ])('with %s it titles the section and puts the notice after the last page', (_case, query, hasNext, title, shown) => {
    renderList({ query, hasNext });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Merchant 2')).toBeTruthy();
    expect(notice() !== null).toBe(shown);
  });

  it('says what found nothing, with the text trimmed, and offers the notice', () => {
    renderList({ merchants: [], query: '  zzz ' });
    expect(screen.getByRole('header', { name: 'No results for “zzz”' })).toBeTruthy();
    expect(screen.getByText(/Try covering it first\./)).toBeTruthy();
  });

  // The handler is called directly, since the test renderer lays nothing out and so cannot scroll
  // to the end.
  it.each([
    ['more pages and none loading', true, false, [[20]]],
    ['a page already loading', true, true, []],
    ['no further page', false, false, []],
  ])('at the end of the list with %s it asks for the next 20 accordingly', (_case, hasNext, isLoadingNext, calls) => {
    const loadNext = renderList({ query: 'mer', hasNext, isLoadingNext });
    act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    expect(loadNext.mock.calls).toEqual(calls);
    expect(screen.queryByText('Loading more') !== null).toBe(isLoadingNext);
  });
});
