/*
 * Tests useActionSheet through a small screen that presses its own button to open the sheet and
 * then reads the rendered rows. The hook hands back a show function and a component, so the screen
 * has to render that component for the rows to appear. The cases cover which entries become rows,
 * what a press on a row runs and closes, and which options show after the caller renders again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Button } from '#/components/blixy/buttons/Button';
import { useActionSheet, type ActionSheetOption } from '../useActionSheet';

/**
 * Given up front so that the provider draws its children in the first render, without waiting for
 * a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function CardScreen({
  options,
  appendCancel,
}: {
  options: ReadonlyArray<ActionSheetOption | null>;
  appendCancel?: boolean;
}) {
  const [show, ActionSheet] = useActionSheet(options, { appendCancel });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Text>Your card</Text>
      <Button onPress={show}>More</Button>
      <ActionSheet />
    </SafeAreaProvider>
  );
}

// The sheet's rows, after the screen's own button.
const optionLabels = () =>
  screen
    .queryAllByRole('button')
    .slice(1)
    .map(button => button.props.accessibilityLabel);

describe('useActionSheet', () => {
  // Three entries go in and the null is dropped, which leaves two labels; with appendCancel a
  // third row, "Cancel", follows them.
  it.each([
    [false, ['Freeze card', 'Cancel card']],
    [true, ['Freeze card', 'Cancel card', 'Cancel']],
  ])('with appendCancel %s shows the given options, leaving out empty entries', (appendCancel, labels) => {
    render(
      <CardScreen
        appendCancel={appendCancel}
        options={[{ label: 'Freeze card' }, null, { label: 'Cancel card', type: 'destructive' }]}
      />,
    );
    // The options exist from the first render, but a closed sheet must show none of them.
    expect(screen.queryByText('Freeze card')).toBeNull();

    fireEvent.press(screen.getByText('More'));

    expect(optionLabels()).toEqual(labels);
  });

  it('closes when an option is chosen and runs only that option', () => {
    const freeze = jest.fn();
    const cancelCard = jest.fn();
    render(
      <CardScreen
        appendCancel
        options={[
          { label: 'Freeze card', onPress: freeze },
          { label: 'Cancel card', type: 'destructive', onPress: cancelCard },
        ]}
      />,
    );

    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Freeze card'));
    expect(freeze).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Freeze card')).toBeNull();

    // Opened a second time, so that the added "Cancel" row is seen to close the sheet without
    // running either handler: the counts stay at 1 and 0.
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel card')).toBeNull();
    expect([freeze.mock.calls.length, cancelCard.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows the options of the latest render', () => {
    const { rerender } = render(<CardScreen options={[{ label: 'Freeze card' }]} />);
    // The bound component is created once, in the first render, so the new label can reach it only
    // through the store that the hook updates after a render.
    rerender(<CardScreen options={[{ label: 'Unfreeze card' }]} />);

    fireEvent.press(screen.getByText('More'));

    expect(screen.getByText('Unfreeze card')).toBeTruthy();
    expect(screen.queryByText('Freeze card')).toBeNull();
  });
});
