import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { FloatingButton } from './FloatingButton';

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

test('the help button hides on the support form and the course view, and returns after', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {['Explore', 'Support', 'LmsWebView', 'Certificate'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
      <FloatingButton onPress={() => navigationRef.navigate('Support')} />
    </NavigationContainer>,
  );
  const shown = () => screen.queryByTestId('floating-help-button') !== null;
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByTestId('floating-help-button'));
  await act(async () => undefined);
  expect(shown()).toBe(false);
  for (const [name, visible] of [
    ['Certificate', true],
    ['LmsWebView', false],
    ['Explore', true],
  ] as const) {
    await act(async () => (navigationRef.navigate as (n: string) => void)(name));
    expect(shown()).toBe(visible);
  }
});
