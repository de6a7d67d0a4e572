/*
 * Renders the card family through the `Card` export and checks what a user or a screen reader
 * would find: headings, labels, presses and dividers. Failures are checked from two sides, the
 * error box on the screen and the reports gathered by the in-memory crash reporter. Both that
 * reporter and the console spy outlive a single test, so the hooks reset them around every case.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import Card from '../Card';

// Without this reset, the exact comparison of the report list below would also see reports left by
// earlier tests.
afterEach(() => inMemoryCrashReporting.reset());

// Console noise of React's own report of a caught render error.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Puts the real `console.error` back, so the silence lasts no longer than the test that needed it.
afterEach(() => jest.restoreAllMocks());

describe('Card', () => {
  it('draws its heading only when given a title', () => {
    const { rerender } = render(<Card testID="card" />);
    expect(screen.queryByRole('header')).toBeNull();

    rerender(<Card title="SECURITY SETTINGS" rightTitle="PDF" />);
    expect(screen.getByRole('header', { name: 'SECURITY SETTINGS' })).toBeTruthy();
    expect(screen.getByLabelText('PDF')).toBeTruthy();
  });

  it('shows the error box in place of content that fails, reports it once, and keeps the rest of the screen', () => {
    // Throws while rendering, because error boundaries catch render errors and not those thrown in
    // event handlers.
    function Broken(): React.ReactElement {
      throw new Error('Card status unavailable');
    }
    render(
      <View>
        <Card title="ABOUT">
          <Broken />
        </Card>
        <Text>Rest of the screen</Text>
      </View>,
    );

    // The text is matched exactly, including the typographic apostrophe.
    expect(screen.getByText('We’re sorry, something went wrong!')).toBeTruthy();
    expect(screen.getByText('Rest of the screen')).toBeTruthy();
    // Comparing the whole array proves there was one report and no more; `objectContaining` lets
    // that report carry other fields.
    expect(inMemoryCrashReporting.reports).toEqual([
      expect.objectContaining({ message: 'Card status unavailable', severity: 'error' }),
    ]);
  });
});

describe('Card.ListItem', () => {
  it('reads a text title and value as "title: value"', () => {
    render(<Card.ListItem title="Amount" value="$12.00" />);
    expect(screen.getByLabelText('Amount: $12.00')).toBeTruthy();
  });

  it('fails in its own place when an element title comes without a label', () => {
    render(<Card.ListItem title={<Text>Amount</Text>} value="$12.00" />);

    expect(screen.getByText('We’re sorry, something went wrong!')).toBeTruthy();
    // With no report the optional chain yields undefined, which `toMatch` rejects, so a missing
    // report fails the test as well.
    expect(inMemoryCrashReporting.reports[0]?.message).toMatch(/accessibilityLabel must be passed/);
  });

  it('takes an element value when a label is given', () => {
    render(<Card.ListItem title="Status" value={<Text>Active</Text>} accessibilityLabel="Status: active" />);
    expect(screen.getByLabelText('Status: active')).toBeTruthy();
  });
});

describe('Card.StackedItem', () => {
  it('shows a spinner instead of the chevron while loading, and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <Card.StackedItem onPress={onPress} state="loading" accessibilityLabel="BSB 062-000" testID="bsb">
        <Card.StackedLabel>BSB</Card.StackedLabel>
        <Card.StackedValue>062-000</Card.StackedValue>
      </Card.StackedItem>,
    );

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The press goes to the touchable found by its test id, which is the element that carries
    // `disabled`.
    fireEvent.press(screen.getByTestId('bsb'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is pressed as a button when idle', () => {
    const onPress = jest.fn();
    render(
      <Card.StackedItem onPress={onPress} hideChevron accessibilityLabel="Account 1234">
        <Card.StackedValue>1234</Card.StackedValue>
      </Card.StackedItem>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Account 1234' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `hideChevron` must leave the end empty, not bring up the spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('Card.Panel', () => {
  it('asks every child but the last to draw its dividing border', () => {
    // Turns the prop it receives into text, so the panel's choice for each child can be read from
    // the screen.
    const Row = ({ renderBorder }: { renderBorder?: boolean }) => <Text>{renderBorder ? 'border' : 'none'}</Text>;
    render(
      <Card.Panel>
        <Row />
        <Row />
        <Row />
      </Card.Panel>,
    );

    // The order of the texts follows the order of the children, so this checks which row lacks the
    // border and not just how many do.
    expect(screen.getAllByText(/border|none/).map(row => row.props.children)).toEqual(['border', 'border', 'none']);
  });
});
