/*
 * Checks the kit's buttons, and the deprecated floating one, through what a user or screen reader
 * meets: role, name, presses, spinner and a few styles. A shared table runs the same disabled and
 * loading test over several components, and the later groups cover what is particular to one
 * component. Content behind a spoken label is hidden from accessibility, so lookups of it pass
 * includeHiddenElements.
 */
import React from 'react';
import { Image, Text, type ImageSourcePropType } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FloatingAction from '#/components/deprecated/FloatingAction/FloatingAction';
import { inMemoryHaptics } from '#/native/Haptics';
import { Button } from '../Button';
import { DrawerButton, drawerButtonBottomPadding } from '../DrawerButton';
import { ImageButton } from '../ImageButton';
import { LabelButton } from '../LabelButton';
import { SecondaryButton } from '../SecondaryButton';
import { TextButton } from '../TextButton';

const picture: ImageSourcePropType = { uri: 'picture.png' };

type Case = [name: string, render: (onPress: () => void) => React.ReactElement];

/**
 * Each entry draws one button with the given handler. SecondaryButton takes a single state, so it
 * can only be loading here. LabelButton appears twice because a label that differs from its text
 * sends it through OverlayPressable.
 */
const disabledAndLoading: Case[] = [
  [
    'Button',
    onPress => (
      <Button onPress={onPress} disabled loading>
        Pay
      </Button>
    ),
  ],
  [
    'Button.Secondary',
    onPress => (
      <Button.Secondary onPress={onPress} disabled loading>
        Pay
      </Button.Secondary>
    ),
  ],
  [
    'Button.Text',
    onPress => (
      <Button.Text onPress={onPress} disabled loading>
        Pay
      </Button.Text>
    ),
  ],
  ['TextButton', onPress => <TextButton text="Pay" onPress={onPress} disabled isLoading />],
  ['ImageButton', onPress => <ImageButton source={picture} label="Pay" onPress={onPress} disabled isLoading />],
  ['SecondaryButton', onPress => <SecondaryButton text="Pay" onPress={onPress} state="loading" />],
  ['LabelButton', onPress => <LabelButton text="Pay" onPress={onPress} disabled isLoading />],
  [
    'LabelButton with its own label',
    onPress => <LabelButton text="Pay" accessibilityLabel="Pay the bill" onPress={onPress} disabled isLoading />,
  ],
];

describe('kit buttons that are disabled and loading', () => {
  it.each(disabledAndLoading)('%s takes no presses and shows the spinner', (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // getByRole throws on more than one match, so this also proves that a single button is
    // exposed.
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // A labelled button hides its inner row, spinner included, behind its own label.
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a disabled SecondaryButton takes no presses either', () => {
    const onPress = jest.fn();
    render(<SecondaryButton text="Move" onPress={onPress} state="disabled" />);
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LabelButton', () => {
  // The first row leaves the label out and takes the KitPressable route; the second words it
  // differently and takes the overlay route.
  it.each([
    ['by its text', undefined, 'Due 08/01/2027'],
    ['by its own label alone', 'Edit Rud Udu (next is 08/01/2027)', 'Edit Rud Udu (next is 08/01/2027)'],
  ])('is named %s and takes a press', (_case, accessibilityLabel, name) => {
    const onPress = jest.fn();
    render(
      <LabelButton
        type="transparent"
        text="Due 08/01/2027"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With the overlay, the drawing and the touch layer are separate views; the drawing must not
    // turn up as a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('Button', () => {
  it('calls its action and is read by its label, or by the caller’s', () => {
    const onPress = jest.fn();
    render(
      <Button.Stack>
        <Button onPress={onPress}>Continue</Button>
        <Button.Text onPress={onPress} accessibilityLabel="Cancel the request">
          Cancel request
        </Button.Text>
      </Button.Stack>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The drawn text is "Cancel request", so finding this name proves that the caller's label
    // wins.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel the request' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes the role of a link for an outside page', () => {
    render(<Button accessibilityRole="link">Open the website</Button>);
    expect(screen.getByRole('link', { name: 'Open the website' })).toBeTruthy();
  });
});

describe('TextButton', () => {
  it('plays the press feedback when pressed in', () => {
    // The recorder is shared by the whole module, so it is emptied in place first; an entry left
    // by an earlier press would break the exact comparison below.
    inMemoryHaptics.triggered.length = 0;
    render(<TextButton text="Skip" onPress={jest.fn()} />);
    // Only the finger coming down is simulated, since the feedback belongs to pressIn and not to
    // the completed press.
    fireEvent(screen.getByRole('button', { name: 'Skip' }), 'pressIn');
    expect(inMemoryHaptics.triggered).toEqual(['selection']);
  });

  it('with an element for text and no label has no label of its own, and its content stays readable', () => {
    // A string here would become the label and hide the row; an element leaves the label
    // undefined, so the text inside must stay reachable.
    render(<TextButton text={<Text>Read the terms</Text>} onPress={jest.fn()} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Read the terms')).toBeTruthy();
  });

  it('White keeps the caller’s label style instead of its colour', () => {
    render(
      <>
        <TextButton.White text="Plain white" />
        <TextButton.White text="Styled" textStyle={{ letterSpacing: 2 }} />
      </>,
    );
    // The text is a string and so doubles as the label, which hides the drawn Text from ordinary
    // queries.
    expect(screen.getByText('Plain white', { includeHiddenElements: true })).toHaveStyle({ color: '#ffffff' });
    const styled = screen.getByText('Styled', { includeHiddenElements: true });
    expect(styled).toHaveStyle({ letterSpacing: 2 });
    // The caller's style has no colour of its own, which shows that the variant's colour is
    // dropped and not merged in.
    expect(styled).not.toHaveStyle({ color: '#ffffff' });
  });
});

describe('DrawerButton', () => {
  // The rows fit the inset beyond 20, with zero as the floor: 34 gives 14, 20 gives 0, and 0 gives
  // 0 instead of -20.
  it.each([
    [0, 0],
    [20, 0],
    [34, 14],
  ])('with a bottom inset of %i pads its label by %i', (inset, padding) => {
    expect(drawerButtonBottomPadding(inset)).toBe(padding);
  });

  it('is read with the prefix "Disabled: " while disabled', () => {
    const onPress = jest.fn();
    render(<DrawerButton text="Pay" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Disabled: Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ImageButton', () => {
  it('that animates in is drawn at full size at once when animations are off', () => {
    render(<ImageButton source={picture} label="Send Reply" animateIn testID="reply" />);
    let wrapper = screen.getByTestId('reply').parent;
    // Composite components have a function or object as their type and host views have a string.
    // The climb stops at the nearest host ancestor, where the resolved style can be read.
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    expect(wrapper).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });
});

describe('FloatingAction', () => {
  // With no icon given one picture is still drawn, while an unknown name draws none and leaves the
  // button findable by its label.
  it.each([
    [undefined, 1],
    ['send', 1],
    ['rocket', 0],
  ])('with icon %s draws %i picture(s)', (icon, pictures) => {
    // The cast gets 'rocket' past the type check, so the unknown name can be tried at run time.
    render(<FloatingAction icon={icon as 'plus'} accessibilityLabel="Create an account" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Create an account' }).findAllByType(Image)).toHaveLength(pictures);
  });

  it('while disabled takes no presses and is not offered to assistive technology', () => {
    const onPress = jest.fn();
    render(<FloatingAction accessibilityLabel="Create an account" onPress={onPress} disabled hint="Make a saver" />);
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.queryByLabelText('Create an account')).toBeNull();
    // The disabled button cannot be found by its label, so the raw tree is searched for the host
    // node carrying the disabled state, and the press is fired there.
    const [circle] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.accessibilityState?.disabled === true,
    );
    fireEvent.press(circle);
    expect(onPress).not.toHaveBeenCalled();
  });
});
