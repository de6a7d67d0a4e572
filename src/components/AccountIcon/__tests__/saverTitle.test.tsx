/*
 * Checks the header title a saver screen ends up with, and the helpers that build titles, icons
 * and money text. The hook needs a real navigator, so `renderSaver` mounts a one-screen stack and
 * the tests then look at the header it produced. Emoji titles are plain strings read from the
 * native header's configuration by `plainTitle`; house titles are rendered elements, so they are
 * found by role and by picture instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { isValidElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnPictures } from './pictures';
import { formatBigIntString, getIcon } from '../saverTitle';
import { useAccountTitle, type AccountTitleDetails } from '../useAccountTitle';

type Params = { Saver: AccountTitleDetails | undefined };

const Stack = createNativeStackNavigator<Params>();

function SaverScreen({ details }: { details?: AccountTitleDetails }) {
  // With `details` undefined the hook falls back to its empty default, which leaves the route's
  // parameters in charge.
  useAccountTitle(details);
  return <Text>Saver</Text>;
}

/**
 * The first argument becomes the route's parameters and the second is handed straight to the hook.
 * The screen starts out titled "Before", so a hook that set nothing would be noticed.
 */
function renderSaver(params?: AccountTitleDetails, details?: AccountTitleDetails) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Saver" initialParams={params} options={{ title: 'Before' }}>
          {() => <SaverScreen details={details} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The plain title the native header shows. */
function plainTitle(): unknown {
  // Matching on the type's name finds the native header element without importing it. If no header
  // is mounted, `config` is undefined and the next line throws.
  const [config] = screen.UNSAFE_root.findAll(node => String(node.type) === 'RNSScreenStackHeaderConfig');
  return config.props.title;
}

describe('useAccountTitle', () => {
  it('titles a saver with its emoji, a space and its name', () => {
    renderSaver({ name: 'Holiday', iconType: ':beach_with_umbrella:' });
    expect(plainTitle()).toBe('🏖️ Holiday');
  });

  it.each([
    [{ name: 'Holiday' }, '🏠 Holiday'],
    [{ name: 'House', iconType: ':kova_home_loan:' }, '🏠 House'],
    [{}, '🏠 Home deposit'],
  ])('titles %j with the house picture, read as %s', (params, spoken) => {
    renderSaver(params);
    // The role query reads the spoken name, which includes a house emoji, although what is drawn
    // is a picture. The case with no name shows the default "Home deposit".
    expect(screen.getByRole('header', { name: spoken })).toBeTruthy();
    expect(drawnPictures()).toEqual(['homeEmoji.png']);
  });

  it('takes the details given over the route’s parameters', () => {
    renderSaver({ name: 'Holiday', iconType: ':beach_with_umbrella:' }, { name: 'Car', iconType: ':red_car:' });
    expect(plainTitle()).toBe('🚗 Car');
  });

  it('leaves the emoji out when its code names none', () => {
    renderSaver({ name: 'Mystery', iconType: ':not_an_emoji:' });
    // The separating space goes together with the emoji, so the title is the bare name.
    expect(plainTitle()).toBe('Mystery');
  });
});

describe('saver title helpers', () => {
  it.each([
    [undefined, undefined, '$0.00'],
    ['12345', undefined, '$123.45'],
    ['abc', 250, '$2.50'],
    [null, 99, '$0.99'],
  ])('formatBigIntString(%j, %j) is %s', (value, fallback, text) => {
    // Amounts are cents: "12345" becomes $123.45. "abc" does not parse, so the fallback of 250 is
    // used and gives $2.50; a null value takes the fallback before parsing.
    expect(formatBigIntString(value, fallback)).toBe(text);
  });

  it.each([undefined, null, 42, ':kova_home:'])('getIcon(%j) is the house picture', code => {
    expect(isValidElement(getIcon(code))).toBe(true);
  });

  it('getIcon of any other code hands the code back', () => {
    expect(getIcon(':moneybag:')).toBe(':moneybag:');
  });
});
