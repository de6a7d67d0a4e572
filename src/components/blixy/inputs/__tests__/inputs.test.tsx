/*
 * Covers the text, email, checkbox and date inputs together with the plain functions behind them.
 * Most tests render one input, fire the events a device or browser would send, and check which
 * callbacks ran, how often and with what. Several turn on who owns the state: some inputs change
 * only when their caller passes new props, while others keep their own state and just report it.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ControlledCheckbox, Checkbox } from '../Checkbox';
import { apiToInput, DateInput, inputToApi } from '../DateInput';
import { EmailInput } from '../EmailInput';
import { emailIsValid } from '../emailIsValid';
import { InlineInput } from '../InlineInput';
import { Input } from '../Input';

describe('emailIsValid', () => {
  // Spaces around the address are forgiven, but the part after the @ needs a point with text
  // around it, so both 'kim@kova' and 'kim@.' fail.
  it.each([
    ['a@b.c', true],
    ['  a@b.c  ', true],
    ['kim@kova.com.au', true],
    ['kim@kova', false],
    ['@kova.com', false],
    ['kim@.', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(emailIsValid(text)).toBe(valid);
  });
});

describe('EmailInput', () => {
  it('passes changes on trimmed and submits only an address of the right shape', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const { rerender } = render(<EmailInput value="kim@kova" onChange={onChange} onSubmit={onSubmit} />);
    const field = screen.getByLabelText('Enter email address');
    fireEvent.changeText(field, '  kim@kova.com  ');
    expect(onChange).toHaveBeenCalledWith('kim@kova.com');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    // Submitting checks the value prop and not the text last typed. The change above was reported,
    // but the prop still held 'kim@kova', so submitting works only once the owner passes the new
    // address back.
    rerender(<EmailInput value="kim@kova.com" onChange={onChange} onSubmit={onSubmit} />);
    fireEvent(screen.getByLabelText('Enter email address'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  it('focuses its text input when its label is pressed', () => {
    // The input inside isn't exposed to the test, so the focus method is watched on the prototype
    // that its instances share; it is restored afterwards to leave other tests alone.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Input label="Nickname" accessibilityLabel="Nickname" />);
    fireEvent.press(screen.getByText('Nickname'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});

// A phone sends endEditing and then blur for one departure, a browser only blur, so onLeave must
// be counted per focus and not per event. With no focus before them, the same events count as no
// departure.
describe('InlineInput', () => {
  it.each([
    ['left in a browser', ['focus', 'blur'], 1],
    ['left on a phone, which also ends its editing', ['focus', 'endEditing', 'blur'], 1],
    ['left twice', ['focus', 'blur', 'focus', 'endEditing', 'blur'], 2],
    ['never focused', ['blur', 'endEditing'], 0],
  ])('tells its owner once each time it is %s', (_, events, times) => {
    const onLeave = jest.fn();
    const onBlur = jest.fn();
    render(<InlineInput accessibilityLabel="Nickname" onLeave={onLeave} onBlur={onBlur} />);
    for (const event of events) fireEvent(screen.getByLabelText('Nickname'), event);
    expect(onLeave).toHaveBeenCalledTimes(times);
    // onBlur is passed on for each blur, even in the row where the field was never focused and
    // onLeave stays silent.
    expect(onBlur).toHaveBeenCalledTimes(events.filter(event => event === 'blur').length);
  });

  it.each([
    ['while it is being edited', true, 1],
    ['after it was left', false, 0],
  ])('counts closing its screen %s as leaving it', (_, editing, times) => {
    const onLeave = jest.fn();
    const { unmount } = render(<InlineInput accessibilityLabel="Nickname" onLeave={onLeave} />);
    fireEvent(screen.getByLabelText('Nickname'), 'focus');
    if (!editing) fireEvent(screen.getByLabelText('Nickname'), 'blur');
    // Forgets the departure that the blur has already reported, so the count below covers the
    // unmount alone.
    onLeave.mockClear();
    unmount();
    expect(onLeave).toHaveBeenCalledTimes(times);
  });
});

describe('checkboxes', () => {
  it('a Checkbox ticks itself and reports the new state', () => {
    const onToggle = jest.fn();
    render(<Checkbox label="I agree to the terms" onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    fireEvent.press(box);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  // It reports the opposite of the isChecked it was given and keeps no state, so the tick appears
  // only if the caller changes the prop.
  it('a ControlledCheckbox whose caller ignores onToggle stays as it was', () => {
    const onToggle = jest.fn();
    render(<ControlledCheckbox isChecked={false} onToggle={onToggle} accessibilityLabel="Select Kim" />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Kim' }));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });
});

// The digits come out in the pattern's order without separators, so 2024-03-07 becomes 07032024. A
// missing or unreadable date gives an empty text, not an error.
describe('date conversions', () => {
  it.each([
    ['2024-03-07', 'ddMMyyyy', '07032024'],
    ['2023-04-01', 'MMyyyy', '042023'],
    ['', 'ddMMyyyy', ''],
    [undefined, 'ddMMyyyy', ''],
    ['not a date', 'ddMMyyyy', ''],
  ] as const)('apiToInput(%j, %s) is %j', (iso, pattern, digits) => {
    expect(apiToInput(iso, pattern)).toBe(digits);
  });

  it('inputToApi gives the first of the month for a month-year entry', () => {
    expect(inputToApi('042023', 'MMyyyy')).toBe('2023-04-01');
  });
});

describe('DateInput', () => {
  function typeInto(text: string) {
    fireEvent.changeText(screen.getByLabelText('Date of birth'), text);
  }

  it('fills its boxes from the initial date and stays quiet until the digits change', () => {
    const onChange = jest.fn();
    render(<DateInput initialValue="2024-03-07" onChange={onChange} accessibilityLabel="Date of birth" />);
    // The pattern matches texts of exactly one digit, so this reads the boxes in order: day 07,
    // month 03, year 2024.
    expect(screen.getAllByText(/^\d$/).map(box => box.props.children)).toEqual([
      '0',
      '7',
      '0',
      '3',
      '2',
      '0',
      '2',
      '4',
    ]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports nothing for the 31st of April, after every change', () => {
    const onChange = jest.fn();
    render(<DateInput onChange={onChange} accessibilityLabel="Date of birth" />);
    // Each entry is the whole text after one more key. The first five are incomplete and the last
    // is complete but no real date, so all six report null.
    ['3', '31', '310', '3104', '310420', '31042023'].forEach(typeInto);
    expect(onChange).toHaveBeenCalledTimes(6);
    expect(onChange.mock.calls.every(([value]) => value === null)).toBe(true);
  });

  // 2024 is a leap year and 2023 isn't, so the 29th of February is a date only in the first.
  // Slashes are dropped before the digits are read.
  it.each([
    [false, '29022024', '2024-02-29'],
    [false, '29022023', null],
    [false, '07/03/2024', '2024-03-07'],
    [true, '042023', '2023-04-01'],
  ])('with excludeDayOfMonth %s reports %s as %s', (excludeDayOfMonth, typed, reported) => {
    const onChange = jest.fn();
    render(<DateInput onChange={onChange} excludeDayOfMonth={excludeDayOfMonth} accessibilityLabel="Date of birth" />);
    typeInto(typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('shows the pattern’s letters in empty boxes and ignores a change that leaves the digits alone', () => {
    const onChange = jest.fn();
    render(<DateInput excludeDayOfMonth onChange={onChange} accessibilityLabel="Expiry" />);
    expect(screen.getAllByText(/^[DMY]$/).map(box => box.props.children)).toEqual(['M', 'M', 'Y', 'Y', 'Y', 'Y']);
    // Letters are stripped, which leaves the same empty digits as before, so there is nothing to
    // report.
    fireEvent.changeText(screen.getByLabelText('Expiry'), 'ab');
    expect(onChange).not.toHaveBeenCalled();
  });
});
