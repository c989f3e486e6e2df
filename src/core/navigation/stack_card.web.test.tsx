import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../jest/dom_page';

const page = domPage();
const Stack = createStackNavigator();

// Reading the body's size makes the browser lay the whole page out there and then; a push
// must not pay it again for a stack whose size has not changed.
test('pushed cards read the size of the page once per stack size', () => {
  let reads = 0;
  const width = jest.spyOn(document.body, 'clientWidth', 'get').mockImplementation(() => {
    reads += 1;
    return 375;
  });
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  page.show(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first">{() => <Text>first page</Text>}</Stack.Screen>
        <Stack.Screen name="second">{() => <Text>second page</Text>}</Stack.Screen>
        <Stack.Screen name="third">{() => <Text>third page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const afterFirst = reads;
  act(() => ref.navigate('second'));
  act(() => ref.navigate('third'));
  expect(page.container.textContent).toContain('third page');
  expect(reads).toBe(afterFirst);
  expect(afterFirst).toBeLessThanOrEqual(1);
  width.mockRestore();
});
