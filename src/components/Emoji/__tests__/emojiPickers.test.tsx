/*
 * Tests the suggestion row, the round picker button and the full emoji input by pressing what a
 * user would press, then tests the rain hook itself. The components get a mocked `useEmojiRain`,
 * so `mockAnimate` shows whether rain was asked for without running it. The hook's own tests fetch
 * the real function past that mock. The mock and the keyboard spy are shared by the tests and must
 * be cleared before each one.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmojiRainContextProvider, useEmojiRain } from '#/contexts/EmojiRainContext';
import { EmojiInput } from '../EmojiInput';
import { EmojiNameSuggestions } from '../EmojiNameSuggestions';
import { EmojiRoundIconPicker } from '../EmojiRoundIconPicker';

const mockAnimate = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with `mock`, so `mockAnimate` must keep its prefix. It is read when the hook is called, by
// which time the constant is set. Spreading the real module keeps the provider real.
jest.mock('#/contexts/EmojiRainContext', () => ({
  ...jest.requireActual('#/contexts/EmojiRainContext'),
  useEmojiRain: () => ({ animate: mockAnimate, isRaining: { current: false } }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockAnimate.mockClear();
  // Spying again on a method that is already spied returns the existing spy, so clearing it is
  // what resets the calls counted in earlier tests.
  jest.spyOn(Keyboard, 'dismiss').mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EmojiNameSuggestions', () => {
  // One suggestion resolves to an emoji and the other does not, so both paths through a tap can be
  // tested from the same row.
  const renderSuggestions = (props: Partial<React.ComponentProps<typeof EmojiNameSuggestions>> = {}) => {
    const onSuggestionSelected = jest.fn();
    render(
      <EmojiNameSuggestions
        suggestions={[
          { name: 'Holiday', iconType: ':beach_with_umbrella:' },
          { name: 'Mystery', iconType: ':not_an_emoji:' },
        ]}
        onSuggestionSelected={onSuggestionSelected}
        getSuggestionAccessibilityLabel={name => `Create default saver: ${name}`}
        {...props}
      />,
    );
    return { onSuggestionSelected };
  };

  it('shows nothing without suggestions', () => {
    renderSuggestions({ suggestions: [] });
    expect(screen.queryByText('Suggestions')).toBeNull();
  });

  it('hands over the name and both forms of the emoji, rains it and closes the keyboard', () => {
    const { onSuggestionSelected } = renderSuggestions();
    fireEvent.press(screen.getByLabelText('Create default saver: Holiday'));
    expect(onSuggestionSelected).toHaveBeenCalledWith('Holiday', ':beach_with_umbrella:', '🏖️');
    expect(mockAnimate).toHaveBeenCalledWith('🏖️');
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it('does nothing for a suggestion whose emoji is unknown', () => {
    const { onSuggestionSelected } = renderSuggestions();
    fireEvent.press(screen.getByLabelText('Create default saver: Mystery'));
    expect(onSuggestionSelected).not.toHaveBeenCalled();
    expect(mockAnimate).not.toHaveBeenCalled();
    // The keyboard stays as it was, because the tap returns before any of its effects.
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  it('sets the emoji without rain when rain is off', () => {
    const { onSuggestionSelected } = renderSuggestions({ disableEmojiRain: true });
    fireEvent.press(screen.getByLabelText('Create default saver: Holiday'));
    expect(onSuggestionSelected).toHaveBeenCalled();
    expect(mockAnimate).not.toHaveBeenCalled();
  });
});

describe('EmojiRoundIconPicker', () => {
  const renderPicker = (props: Partial<React.ComponentProps<typeof EmojiRoundIconPicker>> = {}) => {
    const onEmojiChange = jest.fn();
    render(
      <EmojiRoundIconPicker
        emoji=":moneybag:"
        onEmojiChange={onEmojiChange}
        accessibilityLabel="Choose an emoji for your saver"
        {...props}
      />,
    );
    // Opens the modal as part of the setup, so each test starts with the picker showing.
    fireEvent.press(screen.getByLabelText('Choose an emoji for your saver'));
    return { onEmojiChange };
  };

  it('opens the picker, hands over the chosen emoji in both forms, closes and rains', () => {
    const { onEmojiChange } = renderPicker();
    // Has to be checked on opening: `open` dismisses the keyboard, and `select` does not.
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(screen.getByLabelText('Select an emoji')).toBeTruthy();

    // The same emoji can stand in more than one section of the picker, hence the first of several
    // matches.
    fireEvent.press(screen.getAllByLabelText('🏠 emoji')[0]);
    expect(onEmojiChange).toHaveBeenCalledWith({ nativeEmoji: '🏠', colonEmoji: ':house:' });
    expect(screen.queryByLabelText('Select an emoji')).toBeNull();
    expect(mockAnimate).toHaveBeenCalledWith('🏠');
  });

  it('closes without a change when dismissed', () => {
    const { onEmojiChange } = renderPicker({ disableEmojiRain: true });
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByLabelText('Select an emoji')).toBeNull();
    expect(onEmojiChange).not.toHaveBeenCalled();
  });

  it('picks without rain for groups', () => {
    // Here the current emoji is a character instead of a colon code, a form the `emoji` prop also
    // accepts.
    const { onEmojiChange } = renderPicker({ disableEmojiRain: true, emoji: '💰' });
    fireEvent.press(screen.getAllByLabelText('🏠 emoji')[0]);
    expect(onEmojiChange).toHaveBeenCalled();
    expect(mockAnimate).not.toHaveBeenCalled();
  });
});

describe('EmojiInput', () => {
  it('offers skin tones after a long press and selects the chosen tone as its colon code', () => {
    const onSelect = jest.fn();
    render(<EmojiInput onSelect={onSelect} />);
    fireEvent.changeText(screen.getByLabelText('Search emoji'), 'thumbsup');
    fireEvent(screen.getAllByLabelText('👍 emoji')[0], 'longPress');
    // In the list that begins with the plain thumb, this tone is the fourth entry, which matches
    // the `skin-tone-4` in the code expected below.
    fireEvent.press(screen.getByLabelText('👍🏽 emoji'));
    expect(onSelect).toHaveBeenCalledWith(':+1::skin-tone-4:');
    // Another tone is looked for to show that the choice of tones has closed after the pick.
    expect(screen.queryByLabelText('👍🏿 emoji')).toBeNull();
  });

  it('puts a chosen emoji first among the frequently used', () => {
    const onSelect = jest.fn();
    render(<EmojiInput onSelect={onSelect} />);
    fireEvent.changeText(screen.getByLabelText('Search emoji'), 'unicorn');
    fireEvent.press(screen.getAllByLabelText('🦄 emoji')[0]);
    expect(onSelect).toHaveBeenCalledWith(':unicorn_face:');

    // An empty search brings the sections back, so the first button on the screen is now the first
    // frequently used emoji. That list lives in module state and outlasts a single render, so the
    // rest of it can depend on earlier picks.
    fireEvent.changeText(screen.getByLabelText('Search emoji'), '');
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe('🦄 emoji');
  });
});

describe('useEmojiRain', () => {
  // `requireActual` goes past the mock above; the imported `useEmojiRain` serves only as a type
  // here.
  const realUseEmojiRain: typeof useEmojiRain = jest.requireActual('#/contexts/EmojiRainContext').useEmojiRain;

  it('refuses to work outside its provider', () => {
    const Reader = () => {
      realUseEmojiRain();
      return null;
    };
    // React logs an error thrown during render through `console.error`, so it is silenced to keep
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useEmojiRain must be used within an EmojiRainContextType');
  });

  it('only calls back at once while animations are off', () => {
    const onDone = jest.fn();
    const Rainer = () => {
      const { animate } = realUseEmojiRain();
      return <Text onPress={() => animate('💰', onDone)}>rain</Text>;
    };
    render(
      <EmojiRainContextProvider>
        <Rainer />
      </EmojiRainContextProvider>,
    );
    // No timer is advanced between the press and the check, so under fake timers a delayed
    // callback would fail this test.
    fireEvent.press(screen.getByText('rain'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
