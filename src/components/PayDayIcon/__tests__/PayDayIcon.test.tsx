/*
 * Checks that refocusing the screen replays the badge only while animations are switched on. Each
 * test sets the build switch, renders through the shared helper, then leaves and re-enters the
 * screen. Visibility stands in for playing, since the sprite starts hidden.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { PayDayIcon } from '../PayDayIcon';

// Jest lifts this call above the imports, so the factory loads its helper itself.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

// Clears the switch so one test's setting can't leak into the next.
afterEach(() => delete buildSwitches.playAnimations);

// The sprite draws nothing until played when told so: a play shows it.
function renderIcon() {
  const navigation = fakeScreenNavigation();
  render(
    <AnimationsProvider>
      <NavigationContext.Provider value={navigation as never}>
        <PayDayIcon initiallyHidden testID="pay-day" />
      </NavigationContext.Provider>
    </AnimationsProvider>,
  );
  const revisit = () =>
    act(() => {
      // Blur comes first, making the focus a return to the screen.
      navigation.blur();
      navigation.focus();
    });
  return { revisit };
}

describe('PayDayIcon', () => {
  it('plays again when its screen comes back into focus', () => {
    buildSwitches.playAnimations = true;
    const { revisit } = renderIcon();
    // Proves that mounting alone doesn't show the coin, so the later match must come from the
    // revisit.
    expect(screen.queryByLabelText('Rud Udu')).toBeNull();
    revisit();
    expect(screen.getByLabelText('Rud Udu')).toBeTruthy();
  });

  it('stays still with animations off', () => {
    buildSwitches.playAnimations = false;
    const { revisit } = renderIcon();
    revisit();
    expect(screen.queryByLabelText('Rud Udu')).toBeNull();
  });
});
