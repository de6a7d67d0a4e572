import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { IntroScreen, type IntroScreenProps } from '../IntroScreen';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>The tabs</Text>;

function renderIntro(props: Partial<IntroScreenProps>) {
  const Intro = () => <IntroScreen title="Before you start" {...props} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Intro">
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Intro" component={Intro} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('IntroScreen', () => {
  it('goes on through its own handler and always leaves for the tabs through "Cancel"', async () => {
    const onPressButton = jest.fn();
    renderIntro({ body: 'We use your transactions.', onPressButton });
    fireEvent.press(await screen.findByText('I understand, continue'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We use your transactions.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('The tabs')).toBeTruthy();
  });

  it('shows only the primary button without the cancel button, busy while loading', async () => {
    renderIntro({ renderCancelButton: false, loading: true, buttonText: 'Send invite' });
    expect(await screen.findByRole('header')).toHaveTextContent('Before you start');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Send invite' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
  });
});
