/*
 * Renders the calculator's rows, rate hero, result card and sticky footer one at a time and checks
 * what they show and what they report back. The setters are mocks, so a value prop changes only
 * when a test rerenders; what a field shows after typing is therefore its own text. Amounts are in
 * cents throughout, NaN stands for an emptied amount and null for a blank term or an unknown
 * income or rate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { AccessibilityContext } from '#/lib/device/AccessibilityContext';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { AmountInputRow } from '../AmountInputRow';
import { KovaGradedRate } from '../KovaGradedRate';
import { KovaGradedRateHero } from '../KovaGradedRateHero';
import { PaysplitSliderInputRow, SliderInputRow } from '../SliderInputRows';
import { StickyFooter, type ScrollsTo } from '../StickyFooter';
import { TermInputRow } from '../TermInputRow';

const inputRef = () => createRef<ComponentRef<typeof TextInput>>();

describe('the amount row', () => {
  it('hands NaN while the field is empty and 0 once it is left, showing zero as money', () => {
    const setValue = jest.fn();
    render(
      <AmountInputRow title="Loan amount" value={40_000_000} setValue={setValue} inputRef={inputRef()} error={null} />,
    );
    const field = screen.getByLabelText('Loan amount text field');
    expect(field.props.value).toBe('$400,000.00');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    // NaN keeps an empty field distinct from a real zero while the user is still editing.
    expect(setValue).toHaveBeenLastCalledWith(Number.NaN);
    fireEvent(field, 'blur');
    expect(setValue).toHaveBeenLastCalledWith(0);
    // The value prop is still 40_000_000 here, so the field is showing what was entered and not
    // the prop.
    expect(field.props.value).toBe('$0.00');
  });

  it('shows its message after its label, or the error label it is given', () => {
    const { rerender } = render(
      <AmountInputRow
        title="Loan amount"
        value={0}
        setValue={jest.fn()}
        inputRef={inputRef()}
        error="must be more than $50,000."
      />,
    );
    expect(screen.getByText('Loan amount must be more than $50,000.')).toBeTruthy();
    // The title is too long to open the sentence well, so errorLabel takes its place in the
    // message only.
    rerender(
      <AmountInputRow
        title="Salary before tax"
        errorLabel="Salary"
        value={0}
        setValue={jest.fn()}
        inputRef={inputRef()}
        error="must be $0 or more."
      />,
    );
    expect(screen.getByText('Salary must be $0 or more.')).toBeTruthy();
  });
});

describe('the term row', () => {
  it('puts the usual 25 years back when the field is left blank', () => {
    const setValue = jest.fn();
    const { rerender } = render(
      <TermInputRow title="Loan term" value={null} setValue={setValue} inputRef={inputRef()} error={null} />,
    );
    fireEvent(screen.getByLabelText('Loan term'), 'blur');
    // The default goes through the setter as text, the same way typing does, so the parent parses
    // both alike.
    expect(setValue).toHaveBeenCalledWith('25');
    // Forgets the '25' call, so that the list below holds the second half's calls alone.
    setValue.mockClear();
    rerender(<TermInputRow title="Loan term" value={12} setValue={setValue} inputRef={inputRef()} error={null} />);
    fireEvent.changeText(screen.getByLabelText('Loan term'), '120');
    fireEvent(screen.getByLabelText('Loan term'), 'blur');
    // '120' is passed on as typed, with no limit applied by the row. Leaving the field adds no
    // second call, because the term is not blank.
    expect(setValue.mock.calls).toEqual([['120']]);
  });

  it.each([
    [1, 'year'],
    [2, 'years'],
    [null, 'years'],
  ])('a term of %p reads %p', (value, unit) => {
    render(<TermInputRow title="Loan term" value={value} setValue={jest.fn()} inputRef={inputRef()} error={null} />);
    // A partial match, since the unit may be part of a longer piece of text.
    expect(screen.getByText(unit, { exact: false })).toBeTruthy();
  });
});

describe('the pay-split row', () => {
  const line = (text: string) => `That’s +${text} saved into your offsets each month`;

  // The line shows the percentage of the monthly income: 5% of 500_000 cents is 25_000, or
  // $250.00, and 7% of 333_333 is 23,333.31, shown as $233.33. An unknown income counts as zero
  // and keeps the line, while a split of 0% or a message removes it.
  it.each<[number, number | null, string | null, string | null]>([
    [5, 500_000, null, line('$250.00')],
    [7, 333_333, null, line('$233.33')],
    // 29,166.69 cents: rounded to the cent, not cut off by the money formatter.
    [7, 416_667, null, line('$291.67')],
    [5, null, null, line('$0.00')],
    [0, 500_000, null, null],
    [5, 500_000, 'must be 100% or less.', null],
  ])('at %p%% of %p cents with message %p says %p', (value, income, error, expected) => {
    render(
      <PaysplitSliderInputRow
        title="Pay split"
        value={value}
        setValue={jest.fn()}
        monthlyIncomeInCents={income}
        error={error}
      />,
    );
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/saved into your offsets/)).toBeNull();
  });

  it('offers 0 to 20% in whole steps', () => {
    render(
      <PaysplitSliderInputRow title="Pay split" value={5} setValue={jest.fn()} monthlyIncomeInCents={0} error={null} />,
    );
    // Both ends are offered, so 0 to 20 makes 21 choices.
    expect(screen.getAllByRole('menuitem')).toHaveLength(21);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.queryByText('21%')).toBeNull();
  });

  it('labels a round-up message with the round-up choices', () => {
    render(
      <SliderInputRow
        title="Boost"
        value={0}
        setValue={jest.fn()}
        minValue={0}
        maxValue={100}
        step={50}
        formatLabel={cents => `${cents}c`}
        error="can’t be boosted."
      />,
    );
    // The title is Boost, yet the message does not use it: this row opens its messages with fixed
    // wording.
    expect(screen.getByText('Your Round Up choices can’t be boosted.')).toBeTruthy();
  });
});

describe('the rate hero', () => {
  // A rate is drawn only when it has one digit before the point and at least two after it, with
  // further decimals left off, so '5.994' shows 5.99%. Other shapes, an absent rate and a pending
  // calculation all give question marks.
  it.each<[string | null, boolean, string]>([
    ['6.09', false, '6.09%'],
    ['5.994', false, '5.99%'],
    ['6.5', false, '?.??%'],
    ['10.25', false, '?.??%'],
    ['', false, '?.??%'],
    [null, false, '?.??%'],
    ['6.09', true, '?.??%'],
  ])('draws the rate %p (loading %p) as %p', (rate, loading, shown) => {
    render(<KovaGradedRateHero rate={rate} loading={loading} />);
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });
});

describe('the result card', () => {
  const renderCard = (markdown: string, loading = false) => {
    const onHowIsThisCalculated = jest.fn();
    render(
      <KovaGradedRate
        loading={loading}
        interestSavedHeading="Interest you could save"
        interestSavedMarkdown={markdown}
        kovaGradedRate="4.41"
        explainerText="What your rate would feel like."
        onHowIsThisCalculated={onHowIsThisCalculated}
        onLayout={jest.fn()}
      />,
    );
    return onHowIsThisCalculated;
  };

  // The backticks decide what is highlighted, not the look of the text: the same sentence without
  // them yields no gradient at all.
  it.each([
    ['Save `$1,234.00` over `25 years`', ['$1,234.00', '25 years']],
    ['Save $1,234.00 over 25 years', []],
  ])('draws the code spans of %p, and only those, in the gradient', (markdown, highlighted) => {
    renderCard(markdown);
    // Searched by component type because the gradient cannot be told from the text. The exact list
    // also shows that nothing else on the card uses GradientText.
    expect(screen.UNSAFE_queryAllByType(GradientText).map(text => text.props.children)).toEqual(highlighted);
  });

  it('shows question marks while a calculation is pending and opens how it is calculated', () => {
    const onHowIsThisCalculated = renderCard('Save `$1.00`', true);
    // The card still holds the rate 4.41, but loading hides it so that an outdated figure is not
    // read as the new one.
    expect(screen.getByLabelText('?.??%')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'How is this calculated?' }));
    expect(onHowIsThisCalculated).toHaveBeenCalled();
  });
});

describe('the sticky footer', () => {
  // The defaults describe a visible footer: scrolled to 300, well short of the card at 900, with
  // no message and no screen reader. Each test changes just the condition it is about.
  function renderFooter({ rename = true, screenReader = false, scrolled = 300, hasErrors = false } = {}) {
    const scrollRef = { current: { scrollTo: jest.fn() } satisfies ScrollsTo };
    render(
      <FeatureFlagsProvider disabledFeatureFlags={rename ? [] : ['homeLoansOffsetCalculatorRename']}>
        <AccessibilityContext.Provider value={{ accessibilityEnabled: screenReader }}>
          <StickyFooter
            formattedAmount="$12,345.67"
            scrollY={makeMutable(scrolled)}
            scrollRef={scrollRef}
            kovagradedRatePosition={900}
            hasErrors={hasErrors}
          />
        </AccessibilityContext.Provider>
      </FeatureFlagsProvider>,
    );
    return scrollRef.current.scrollTo;
  }

  it.each([
    [true, 'Scroll to see your Kovagraded Rate'],
    [false, 'Scroll to see your Kova-Graded Rate'],
  ])('with the rename %p reads %p and its arrow scrolls to the card', (rename, hint) => {
    const scrollTo = renderFooter({ rename });
    expect(screen.getByText('$12,345.67 saved in interest')).toBeTruthy();
    expect(screen.getByLabelText(hint)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Scroll to the result' }));
    // 900 is the card position given to the footer, passed on unchanged.
    expect(scrollTo).toHaveBeenCalledWith({ y: 900, animated: true });
  });

  // With the card at 900, offsets of 100 and 800 both hide the footer, as does a message at the
  // default 300. It is still rendered then, which is why the button can be found and the press
  // itself has to be refused.
  it.each([
    ['near the top', { scrolled: 100 }],
    ['near the card', { scrolled: 800 }],
    ['with a message set', { hasErrors: true }],
  ])('takes no press %s, where it is hidden', (_where, options) => {
    const scrollTo = renderFooter(options);
    fireEvent.press(screen.getByRole('button', { name: 'Scroll to the result' }));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Unlike the hidden cases above, nothing is rendered, so a screen reader has no element to land
  // on.
  it('is not drawn at all under a screen reader', () => {
    renderFooter({ screenReader: true });
    expect(screen.queryByText(/saved in interest/)).toBeNull();
    expect(screen.queryByTestId('offset-sticky-footer')).toBeNull();
  });
});
