/*
 * Drives the address form through its accessibility labels and checks what it hands to `onSubmit`:
 * the cleaned address, then whether it differs from the initial one. The helpers below query the
 * global `screen`, so a test must render before using them. Alerts collect in one array shared by
 * all the tests, which is emptied before each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { AddressForm, type AddressFormProps } from '../AddressForm';

const STORED = { line1: '1 Flinders Street', line2: null, suburb: 'Melbourne', state: 'VIC', postcode: '3000' };
// The form hands over its second line as typed: empty when there is none.
const SUBMITTED = { ...STORED, line2: '' };

/**
 * `props` is spread last, so a test can replace `buttonText`. Passing `onSubmit` this way would
 * leave the returned mock uncalled.
 */
function renderForm(props: Partial<AddressFormProps> = {}) {
  const onSubmit = jest.fn();
  const view = render(<AddressForm buttonText="Update Postal Address" onSubmit={onSubmit} {...props} />);
  return { onSubmit, ...view };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Finds the button only under the default text; a test that passes another `buttonText` has to
 * query by its own name.
 */
const button = () => screen.getByRole('button', { name: 'Update Postal Address' });
const press = () => fireEvent.press(button());
/**
 * The chosen state is read from the end of the label, so the pattern matches only the fixed
 * beginning and works for any state, even an empty one.
 */
const stateShown = () => screen.getByRole('button', { name: /^Select state/ }).props.accessibilityLabel;

/**
 * The defaults make a complete address without a second line. Typing 0800 also moves the state
 * from VIC to NT, so submissions after this carry NT.
 */
function fillIn({ line1 = '12 Mitchell Street', suburb = 'Darwin', postcode = '0800' } = {}) {
  type('Enter street address line 1', line1);
  type('Enter suburb', suburb);
  type('Enter postcode', postcode);
}

function chooseState(name: string) {
  const select = screen.getByRole('button', { name: /^Select state/ });
  const host = within(select).getByTestId('select field').parent;
  // The stub has to be in place before the press: it answers the measurement at once, so the list
  // can be queried on the very next line.
  (host?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (answer: (...place: number[]) => void) => answer(0, 0, 100, 40),
  );
  fireEvent.press(select);
  // Options go by full name while the closed field shows the code: choosing Queensland reads back
  // as QLD.
  fireEvent.press(within(screen.getByTestId('select list')).getByRole('button', { name: name }));
}

beforeEach(() => inMemorySystemAlert.shown.splice(0));

describe('the address form when it opens', () => {
  it('starts empty on Victoria with the button off, and counts any address as a change', () => {
    const { onSubmit } = renderForm();
    expect(field('Enter street address line 1').props.value).toBe('');
    expect(stateShown()).toBe('Select state. Selected VIC');
    expect(button()).toBeDisabled();
    type('Enter street address line 1', '1 Flinders Street');
    type('Enter suburb', 'Melbourne');
    type('Enter postcode', '3000');
    press();
    // True although the address equals `STORED`: without an initial address there is nothing to
    // compare against.
    expect(onSubmit).toHaveBeenCalledWith(SUBMITTED, true);
  });

  it('leaves a state the search could not tell for the customer to choose', () => {
    // Only null or undefined falls back to VIC, so an empty state stays empty and keeps the button
    // off until one is chosen.
    const { onSubmit } = renderForm({ initialAddress: { ...STORED, state: '' } });
    expect(stateShown()).toBe('Select state. Selected ');
    expect(button()).toBeDisabled();
    chooseState('Victoria');
    press();
    expect(onSubmit).toHaveBeenCalledWith(SUBMITTED, true);
  });

  it('takes up a new initial address, as when the customer comes back from the search', () => {
    const { rerender, onSubmit } = renderForm({ initialAddress: STORED });
    type('Enter suburb', 'Richmond');
    const next = { line1: '2/45 George Street', suburb: 'Sydney', state: 'NSW', postcode: '2000' };
    // The new object discards the typed Richmond. It has no `line2` at all, which must show as an
    // empty field.
    rerender(<AddressForm buttonText="Update Postal Address" onSubmit={onSubmit} initialAddress={{ ...next }} />);
    expect(field('Enter suburb').props.value).toBe('Sydney');
    expect(field('Enter street address line 2').props.value).toBe('');
  });
});

describe('the state from the postcode', () => {
  // Starting from TAS shows which postcodes set the state: the first four rows move it, while 6798
  // matches nothing and leaves TAS standing.
  it.each([
    ['0800', 'NT'],
    ['2600', 'ACT'],
    ['3000', 'VIC'],
    ['8000', 'VIC'],
    ['6798', 'TAS'],
  ])('%s leaves the state on %s', (postcode, state) => {
    renderForm({ initialAddress: { ...STORED, state: 'TAS', postcode: '' } });
    type('Enter postcode', postcode);
    expect(stateShown()).toBe(`Select state. Selected ${state}`);
  });

  it('follows each keystroke, so 2000 passes ACT on its way to NSW, and replaces the customer’s choice', () => {
    renderForm();
    chooseState('Queensland');
    // Each step sends the whole text so far and reads the state straight after, since the last
    // step alone would hide the passing ACT.
    const seen = ['2', '20', '200', '2000'].map(text => {
      type('Enter postcode', text);
      return stateShown();
    });
    expect(seen).toEqual([
      'Select state. Selected QLD',
      'Select state. Selected QLD',
      'Select state. Selected ACT',
      'Select state. Selected NSW',
    ]);
  });
});

describe('submitting the address', () => {
  // Each row spoils one field of an otherwise valid address, so that field alone must turn the
  // button off. Three spaces count as an empty line.
  it.each([
    ['a postcode of three digits', { postcode: '300' }],
    ['a suburb of one letter', { suburb: 'M' }],
    ['no street line', { line1: '   ' }],
  ])('is off with %s', (_case, fields) => {
    renderForm();
    fillIn(fields);
    expect(button()).toBeDisabled();
  });

  it('asks once about a missing street number, and submits on the next press', () => {
    const { onSubmit } = renderForm();
    fillIn({ line1: 'Mitchell Street' });
    press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(inMemorySystemAlert.shown).toEqual([
      {
        title: 'Check street address',
        message: 'It looks like you haven’t entered a street number, please ensure your address is correct',
      },
    ]);
    // The same unedited line goes through this time, and the alert count below stays at one.
    press();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(inMemorySystemAlert.shown).toHaveLength(1);
  });

  it('submits a line with a unit number at once, cleaned of stray spaces', () => {
    const { onSubmit } = renderForm();
    // The digit in "Unit 4" is enough to avoid the street number question. Outer spaces are
    // dropped and inner runs shrink to one.
    fillIn({ line1: '  Unit 4,   Mitchell  Street ', suburb: ' Darwin  City ' });
    type('Enter street address line 2', ' Rear   entrance ');
    press();
    expect(inMemorySystemAlert.shown).toEqual([]);
    expect(onSubmit).toHaveBeenCalledWith(
      {
        line1: 'Unit 4, Mitchell Street',
        line2: 'Rear entrance',
        suburb: 'Darwin City',
        state: 'NT',
        postcode: '0800',
      },
      true,
    );
  });

  // An unchanged address is still submitted; only the second argument tells the caller that
  // nothing differs. The null second line goes out as an empty string.
  it.each([
    ['no edits', STORED, () => undefined],
    ['a second line of null against an empty field', STORED, () => type('Enter street address line 2', '')],
    ['added spaces only', STORED, () => type('Enter suburb', ' Melbourne ')],
  ])('counts %s as no change', (_case, initialAddress, edit) => {
    const { onSubmit } = renderForm({ initialAddress });
    edit();
    press();
    expect(onSubmit).toHaveBeenCalledWith(SUBMITTED, false);
  });

  it('labels the button by whether the address changed', () => {
    renderForm({ initialAddress: STORED, buttonText: changed => (changed ? 'Save new address' : 'Keep address') });
    expect(screen.getByRole('button', { name: 'Keep address' })).toBeTruthy();
    type('Enter suburb', 'Richmond');
    expect(screen.getByRole('button', { name: 'Save new address' })).toBeTruthy();
  });

  it('keeps the button off while loading', () => {
    // The stored address alone would leave the button on, so only `isLoading` can be turning it
    // off here.
    renderForm({ initialAddress: STORED, isLoading: true });
    expect(button()).toBeDisabled();
  });
});

describe('a street line over 36 characters', () => {
  // 38 characters, two over the limit. It arrives as the initial address because typing could not
  // produce it.
  const long = { ...STORED, line1: 'Apartment 1204, 1 Flinders Street East' };

  it.each([
    [true, 'That address line is too long, please split onto Address Line 2 below.'],
    [false, 'That address line is too long.'],
  ])('with line 2 shown %p warns %p and still submits', (showLine2, warning) => {
    const { onSubmit } = renderForm({ initialAddress: long, showLine2 });
    expect(screen.getByText(warning)).toBeTruthy();
    press();
    // The line goes out whole, not cut to 36 characters, and counts as unchanged.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ line1: long.line1 }), false);
  });

  it('is named without a line number when line 2 is hidden', () => {
    renderForm({ showLine2: false });
    expect(screen.getByLabelText('Enter street address')).toBeTruthy();
    expect(screen.queryByLabelText('Enter street address line 2')).toBeNull();
  });
});
