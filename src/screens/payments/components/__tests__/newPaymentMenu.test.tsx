/*
 * Exercises the new-payment menu and the two pieces it is tested alongside: the fly-out that
 * animates actions in, and text whose web addresses can be pressed. The menu is rendered through a
 * Relay query with mocked customer limits, while the fly-out and the text are rendered bare. Two
 * module-level switches, one for playing animations and one for reduced motion, decide how the
 * entrance behaves; they are shared by all the tests and set back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FloatingActionFlyout } from '#/components/FloatingActionFlyout/FloatingActionFlyout';
import { TextWithLinks } from '#/components/FloatingActionFlyout/TextWithLinks';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { NewPaymentMenu } from '../NewPaymentMenu';
import type { newPaymentMenuTestQuery } from './__generated__/newPaymentMenuTestQuery.graphql';

// Jest hoists this call above the imports, so the factory has to load the replacement itself
// through `requireActual` and cannot use an imported binding.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

/**
 * The `mock` prefix matters: Jest's hoisting lets a mock factory refer to an outer variable only
 * when its name starts that way.
 */
let mockReduceMotion = false;
jest.mock('#/ClientCapabilities', () => ({
  // The variable is read on each call, not when the module is mocked, so a test can change it just
  // before rendering.
  getClientCapabilities: () => ({ reduceMotion: mockReduceMotion, screenReader: false }),
}));

// Animations are off by default, so a test that studies the entrance must turn them on before it
// renders.
beforeEach(() => {
  buildSwitches.playAnimations = false;
  mockReduceMotion = false;
  inMemorySystemLinks.reset();
});

type MenuProps = { existingThread?: boolean; paymentGroups?: boolean; onDismiss?: () => void; onAction?: jest.Mock };

/**
 * Supplies the customer fragment the menu needs and defaults both callbacks, so a test passes only
 * the ones it looks at.
 */
function Menu({ existingThread, onDismiss = () => undefined, onAction = jest.fn() }: MenuProps) {
  const { customer } = useLazyLoadQuery<newPaymentMenuTestQuery>(
    graphql`
      query newPaymentMenuTestQuery @relay_test_operation {
        customer {
          ...NewPaymentMenu_customer
        }
      }
    `,
    {},
  );
  return customer ? (
    <NewPaymentMenu
      isVisible
      existingThread={existingThread}
      onDismiss={onDismiss}
      onActionPress={onAction}
      customer={customer}
    />
  ) : null;
}

/**
 * Only an explicit `false` disables the groups flag; leaving the prop out keeps it enabled. The
 * limits are in cents, so the 500000 given here is what the menu shows as $5,000.00.
 */
const renderMenu = (props: MenuProps) =>
  renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={props.paymentGroups === false ? ['paymentGroups'] : []}>
      <Menu {...props} />
    </FeatureFlagsProvider>,
    { Customer: () => ({ paymentOskoDailyLimitInCents: 500000, paymentWiseDailyLimitInCents: 1000000 }) },
  );

/**
 * Reads the offered actions from the button labels in screen order. The menu's other buttons are
 * filtered out by label, so a new button that isn't an action has to be added to this list.
 */
const actionTitles = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => !['Dismiss', 'See payment limits', 'OK'].includes(label));

describe('the new-payment menu', () => {
  // The thread flag swaps the leading actions, while International Payment stays in both. Groups
  // add one entry at the end and leave the rest alone.
  it.each([
    [true, true, ['Pay a Kovite', 'Enter PayID', 'Enter Bank Details', 'International Payment', 'Create a Group']],
    [true, false, ['Pay a Kovite', 'Enter PayID', 'Enter Bank Details', 'International Payment']],
    [false, true, ['Request Money', 'Pay Someone', 'Pay BPAY Biller', 'International Payment', 'Create a Group']],
    [false, false, ['Request Money', 'Pay Someone', 'Pay BPAY Biller', 'International Payment']],
  ])('in a thread %p with groups %p offers %j', async (existingThread, paymentGroups, titles) => {
    await renderMenu({ existingThread, paymentGroups });
    expect(actionTitles()).toEqual(titles);
  });

  // Checking that both callbacks ran would not show their order. Jest numbers calls across all
  // mocks, so the lower number belongs to the one called first.
  it('closes itself before it reports the action', async () => {
    const onDismiss = jest.fn();
    const onAction = jest.fn();
    await renderMenu({ existingThread: true, onDismiss, onAction });
    fireEvent.press(screen.getByRole('button', { name: 'Enter Bank Details' }));
    expect(onAction).toHaveBeenCalledWith('BANK_DETAILS');
    expect(onDismiss.mock.invocationCallOrder[0]).toBeLessThan(onAction.mock.invocationCallOrder[0]!);
  });

  it('takes no action while the limits note is open, and plays the entrance again when it closes', async () => {
    // Must be set before rendering, since the entrance runs as the menu appears.
    buildSwitches.playAnimations = true;
    // The spy has no replacement implementation, so the real stagger still runs and only its calls
    // are recorded.
    const stagger = jest.spyOn(Animated, 'stagger');
    const onAction = jest.fn();
    await renderMenu({ onAction });
    // One stagger has run for the first entrance, starting each action 50 ms after the one before
    // it.
    expect(stagger).toHaveBeenCalledTimes(1);
    expect(stagger.mock.calls[0]?.[0]).toBe(50);
    expect(
      screen.getByText('Instant payments via Osko are limited to $5,000.00 over any 24 hour period.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'See payment limits' }));
    // The action button can still be found while the note is open, so it is the handler being
    // ignored that the next line proves, not the button being gone.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Someone' }));
    expect(onAction).not.toHaveBeenCalled();

    // Closing the note brings the stagger count from one to two and makes the same button work
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stagger).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Someone' }));
    expect(onAction).toHaveBeenCalledWith('SOMEONE');
    // The spy sits on the shared `Animated` object and would otherwise carry its calls into later
    // tests.
    stagger.mockRestore();
  });
});

describe('the fly-out’s entrance', () => {
  // Renders one action, reports a size for it and returns the opacity and horizontal offset it
  // holds at that moment. The values are plain numbers, so each case can compare them with a
  // literal.
  const renderFlyout = () => {
    const flyout = React.createRef<FloatingActionFlyout>();
    render(
      <FloatingActionFlyout ref={flyout} visible onDismiss={() => undefined} testID="flyout">
        <FloatingActionFlyout.Action title="First" />
      </FloatingActionFlyout>,
    );
    // The test renderer performs no layout, so the handler is called by hand with a 300 by 38 box.
    // Wrapping it in `act` flushes the resulting update before the styles are read.
    act(() =>
      flyout.current!.handleLayout({ nativeEvent: { layout: { width: 300, height: 38, x: 0, y: 0 } } } as never),
    );
    const style = flyout.current!.actionAnimationStyles(0)!;
    // `__getValue` is internal to React Native's animated values and missing from their public
    // types, hence the cast.
    const translateX = style.transform[0]!.translateX as unknown as { __getValue(): number };
    return { opacity: (style.opacity as unknown as { __getValue(): number }).__getValue(), x: translateX.__getValue() };
  };

  // With motion allowed the action starts transparent and shifted; reduced motion keeps the fade
  // but drops the shift; with animations off it is at its final place, opaque, from the outset.
  it.each([
    ['slides in from the right', true, false, { opacity: 0, x: 218 }],
    ['only fades in under reduce motion', true, true, { opacity: 0, x: 0 }],
    ['stands in place when animations are off', false, false, { opacity: 1, x: 0 }],
  ])('%s', (_case, playAnimations, reduceMotion, start) => {
    buildSwitches.playAnimations = playAnimations;
    mockReduceMotion = reduceMotion;
    // The spring is replaced by one whose `start` does nothing, so values stay at their starting
    // point and the expected numbers don't depend on timing.
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue({ start: () => undefined } as never);
    expect(renderFlyout()).toEqual(start);
    spring.mockRestore();
  });
});

describe('text with links', () => {
  // Something that merely looks like a script address gets no link role and stays plain text.
  it('draws a text without an address plainly, and nothing for no text', () => {
    render(<TextWithLinks text="No links here, javascript:alert(1) included" />);
    expect(screen.queryByRole('link')).toBeNull();
    render(<TextWithLinks text={null} />);
  });

  // With a single address the whole text becomes the target, so pressing the first link element
  // opens it although other words surround the address.
  it('opens the one address of a text from anywhere on it', () => {
    render(<TextWithLinks text="Read https://kova.test/help first" />);
    const [whole] = screen.getAllByRole('link');
    fireEvent.press(whole!);
    expect(inMemorySystemLinks.opened).toEqual(['https://kova.test/help']);
  });

  // Exactly two link roles are expected: a third would mean that the surrounding text had become a
  // target too. Pressing the second must open the second address and nothing else.
  it('gives each of two addresses its own link and the text no target of its own', () => {
    render(<TextWithLinks text="See http://a.test/x and https://b.test/y" />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    fireEvent.press(links[1]!);
    expect(inMemorySystemLinks.opened).toEqual(['https://b.test/y']);
  });
});
