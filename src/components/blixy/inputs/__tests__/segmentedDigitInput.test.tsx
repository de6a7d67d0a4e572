/*
 * Drives the digit entry from outside, through its label, its props and its callbacks, on Jest's
 * fake clock. The value belongs to the owner: typing only calls the mock handlers, so a test that
 * needs the new digits drawn must pass them back with `rerender`. The groups cover what the boxes
 * show, how typed text is filtered and reported, when an error shakes and clears the entry, and
 * how focus is taken. Delays are checked by stopping one millisecond short and then stepping over
 * the edge.
 */
import React, { createRef, useLayoutEffect } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  SegmentedDigitInput,
  type SegmentedDigitInputHandle,
  type SegmentedDigitInputProps,
} from '../SegmentedDigitInput';

// The fake clock has to be in place before a render, or timers the component starts would run on
// real time and `advanceTimersByTime` would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the field with mock handlers and returns them with a `rerender`. Later spreads win:
 * `extra` overrides `props`, which override the handlers. Each rerender starts again from the
 * first `props`, not from the previous rerender, so a prop passed only as `extra` is gone the next
 * time unless repeated.
 */
function renderInput(props: Partial<SegmentedDigitInputProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onEntryComplete: jest.fn(), onErrorComplete: jest.fn() };
  const element = (extra: Partial<SegmentedDigitInputProps>) => (
    <SegmentedDigitInput value="" maxLength={4} accessibilityLabel="Card PIN" {...handlers} {...props} {...extra} />
  );
  const view = render(element({}));
  return { ...handlers, rerender: (extra: Partial<SegmentedDigitInputProps>) => view.rerender(element(extra)) };
}

const field = () => screen.getByLabelText('Card PIN');

describe('SegmentedDigitInput boxes', () => {
  it('shows a box per digit of the length, the typed ones filled', () => {
    renderInput({ value: '12' });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });

  it('masked, fills two dots and outlines two', () => {
    renderInput({ value: '12', masked: true });
    expect(screen.getAllByTestId('masked-digit-filled')).toHaveLength(2);
    expect(screen.getAllByTestId('masked-digit')).toHaveLength(2);
  });

  it('with variable length and no digits shows no box', () => {
    // An empty value would leave four outlined dots at a fixed length of 4; with variable length
    // the boxes follow the typed digits, so none are drawn. The pattern below matches filled and
    // outlined dots alike.
    renderInput({ variableLength: true, masked: true });
    expect(screen.queryAllByTestId(/masked-digit/)).toHaveLength(0);
  });
});

describe('SegmentedDigitInput typing', () => {
  it('drops a letter typed between digits', () => {
    const { onChangeText } = renderInput();
    fireEvent.changeText(field(), '1a2');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('reports a full entry at once, and as complete 150 ms later', () => {
    // The value stays "123" throughout, as nothing passes "1234" back, so the completion reports
    // the text that was typed rather than the prop.
    const { onChangeText, onEntryComplete } = renderInput({ value: '123' });
    fireEvent.changeText(field(), '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    act(() => jest.advanceTimersByTime(149));
    expect(onEntryComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEntryComplete).toHaveBeenCalledWith('1234');
  });

  it.each([
    ['cleared by its screen', { value: '' }],
    ['changed by its screen', { value: '9999' }],
  ])('reports no completion for an entry %s before the moment is up', (_case, change) => {
    const { onEntryComplete, rerender } = renderInput({ value: '123' });
    fireEvent.changeText(field(), '1234');
    // The owner accepts the typed digits, which must not cancel anything by itself. The change
    // after it comes at 100 ms, with 50 of the 150 ms left, and 5000 ms more would surely reveal a
    // late report.
    rerender({ value: '1234' });
    act(() => jest.advanceTimersByTime(100));
    rerender(change);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEntryComplete).not.toHaveBeenCalled();
  });

  it('reports no completion for an entry cleared as the moment ends, once the cleared entry is drawn', () => {
    const onEntryComplete = jest.fn();
    // The screen clears the entry (a refused code) and the moment ends as soon as that is drawn, before
    // the effects that follow a drawing have run: on a busy device the two come that close.
    function ClearingScreen({ value }: { value: string }) {
      // React runs layout effects while committing, ahead of passive ones, so moving the clock
      // here fires a pending timer before a `useEffect` cleanup could cancel it. A child's layout
      // effects run before its parent's, so those of the input have already run by now.
      useLayoutEffect(() => {
        if (value === '') jest.advanceTimersByTime(5000);
      }, [value]);
      return (
        <SegmentedDigitInput
          value={value}
          maxLength={4}
          accessibilityLabel="Card PIN"
          onEntryComplete={onEntryComplete}
        />
      );
    }
    render(<ClearingScreen value="123" />);
    fireEvent.changeText(field(), '1234');
    screen.rerender(<ClearingScreen value="1234" />);
    // Leaves 50 ms pending, which the layout effect then runs out as the empty value is committed.
    act(() => jest.advanceTimersByTime(100));
    screen.rerender(<ClearingScreen value="" />);
    expect(onEntryComplete).not.toHaveBeenCalled();
  });

  it('reports only the last of two full entries typed within the moment', () => {
    const { onEntryComplete } = renderInput({ value: '123' });
    fireEvent.changeText(field(), '1234');
    // The first entry would be due at 150 ms, but the second arrives at 100 ms and is due at 250
    // ms. Comparing the whole call list shows both that "1234" was dropped and that "5678" came
    // once.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field(), '5678');
    act(() => jest.advanceTimersByTime(5000));
    expect(onEntryComplete.mock.calls).toEqual([['5678']]);
  });

  it('ignores typing while editing is prevented, yet still clears after an error', () => {
    const { onChangeText, rerender } = renderInput({ value: '12', preventEditing: true });
    fireEvent.changeText(field(), '123');
    expect(onChangeText).not.toHaveBeenCalled();
    // The digits stay "12" while the error turns on, which is what starts the shake. Its clearing
    // goes through the same `onChangeText` that typing could not reach.
    rerender({ value: '12', preventEditing: true, hasError: true });
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('SegmentedDigitInput errors', () => {
  it('shakes and clears 500 ms after the error turns on, then says the shake is over', () => {
    const { onChangeText, onErrorComplete, rerender } = renderInput({ value: '1234' });
    // The error has to arrive in a second render, because one present at the first render starts
    // no shake.
    rerender({ value: '1234', hasError: true });
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledWith('');
    act(() => jest.advanceTimersByTime(5000));
    expect(onErrorComplete).toHaveBeenCalledTimes(1);
  });

  it('shakes and clears again when the error is cleared with the digits unchanged', () => {
    const { onChangeText, onErrorComplete, rerender } = renderInput({ value: '1234' });
    rerender({ value: '1234', hasError: true });
    act(() => jest.advanceTimersByTime(5000));
    // The owner takes over the cleared value while the error stays on. Only the next render, where
    // the error goes off and the digits stay empty, starts the second shake, hence two clears and
    // two completions in all.
    rerender({ value: '', hasError: true });
    rerender({ value: '', hasError: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(onChangeText.mock.calls).toEqual([[''], ['']]);
    expect(onErrorComplete).toHaveBeenCalledTimes(2);
  });

  it('does not shake at the first render, nor at a render that changes nothing', () => {
    const { onChangeText, onErrorComplete, rerender } = renderInput({ value: '', hasError: true });
    rerender({ value: '', hasError: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onErrorComplete).not.toHaveBeenCalled();
  });

  it('does not shake when the digits change in the same render as the error', () => {
    const { onChangeText, rerender } = renderInput({ value: '123' });
    // New digits arriving together with the error count as a fresh entry, so they are left
    // standing.
    rerender({ value: '1234', hasError: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('SegmentedDigitInput focus', () => {
  // Spying on the prototype catches calls on the inner field without needing a ref to it. The
  // spies must be restored after each test so that counts do not carry over.
  const spies = () => ({
    focus: jest.spyOn(TextInput.prototype, 'focus'),
    blur: jest.spyOn(TextInput.prototype, 'blur'),
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a tap on the boxes', () => fireEvent.press(screen.getByText('1'))],
    ['focus() from its screen', (handle: SegmentedDigitInputHandle | null) => handle?.focus()],
  ])('%s focuses the field at once, never blurring it, and shows the next box', (_case, take) => {
    const { focus, blur } = spies();
    const handle = createRef<SegmentedDigitInputHandle>();
    renderInput({ value: '1', ref: handle });
    // Drops any focus call made while mounting, so the count starts with the action under test.
    focus.mockClear();
    // `handle.current` is read only now, after the render has filled the ref.
    act(() => take(handle.current));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('digit-underline-next')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(blur).not.toHaveBeenCalled();
  });

  it('focus() focuses again 250 ms later, once a screen coming into view has settled', () => {
    const { focus } = spies();
    const handle = createRef<SegmentedDigitInputHandle>();
    renderInput({ value: '1', ref: handle });
    focus.mockClear();
    act(() => handle.current?.focus());
    // The immediate call is the first; at 249 ms it must still be alone, and the 250th brings the
    // second.
    act(() => jest.advanceTimersByTime(249));
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
