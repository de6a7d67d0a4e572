import React from 'react';
import { Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { useEmojiRain } from '#/contexts/EmojiRainContext';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';
import { GlobalOverlays } from '#/GlobalOverlays';
import { GlobalProviders } from '#/GlobalProviders';
import { initializeGraphEnvironment } from '#/lib/graphql/environment';

beforeAll(() => {
  initializeGraphEnvironment();
});

function Flow() {
  const rain = useEmojiRain();
  const { accessibilityEnabled } = useAccessibilityContext();
  const { height } = useKeyboardContext();
  return (
    <Text>{`rain ${typeof rain.animate}, reader ${accessibilityEnabled}, keyboard ${height}, animations ${useAnimations()}`}</Text>
  );
}

describe('GlobalProviders', () => {
  it('gives the flows below it every app-wide context', () => {
    render(
      <GlobalProviders>
        <Flow />
      </GlobalProviders>,
    );

    expect(screen.getByText('rain function, reader false, keyboard 0, animations false')).toBeTruthy();
  });
});

describe('GlobalOverlays', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s draws the hairline spacer: %s', (os, drawn) => {
    Platform.OS = os;
    render(<GlobalOverlays />);

    expect(screen.queryByTestId('AndroidPixelSpacerFix') !== null).toBe(drawn);
  });
});
