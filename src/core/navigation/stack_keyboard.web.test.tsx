// A stack takes the keyboard from the screen it leaves; a stack elsewhere on the page (another
// tab's, say) must not take it from the field of the screen in front.
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text, TextInput, View } from 'react-native';

import { domPage } from '../../../jest/dom_page';

/**
 * One page serves both stacks, since `document.activeElement` is shared by the whole document.
 */
const page = domPage();
const Stack = createStackNavigator();

function Field({ label }: { label: string }) {
  return <TextInput accessibilityLabel={label} />;
}

function Plain() {
  return <Text>a screen</Text>;
}

/**
 * Looks the field up anew on each call, by the `aria-label` that `accessibilityLabel` becomes on
 * the web.
 */
const input = (label: string) =>
  page.container.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;

test('a screen of another stack losing its focus leaves the field in front focused; its own field goes', async () => {
  // Each stack has its own container and ref, so navigating one leaves the state of the other as
  // it was.
  const other = createNavigationContainerRef<ParamListBase>();
  const own = createNavigationContainerRef<ParamListBase>();
  page.show(
    <View>
      <NavigationIndependentTree>
        <NavigationContainer ref={other}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="A" component={Plain} />
            <Stack.Screen name="B" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <NavigationIndependentTree>
        <NavigationContainer ref={own}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Form">{() => <Field label="the field" />}</Stack.Screen>
            <Stack.Screen name="Next" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>,
  );
  // Lets effects and promises left over from the first render finish before the field takes the
  // focus.
  await act(async () => {});
  act(() => input('the field').focus());
  expect(document.activeElement).toBe(input('the field'));

  // A loses its focus to B in the first stack, while the focused input belongs to the form in the
  // second.
  await act(async () => other.navigate('B'));
  expect(document.activeElement).toBe(input('the field'));

  // Now the stack that holds the field leaves it, so the field has to give up the keyboard. This
  // guards against passing the check above by never blurring at all.
  await act(async () => own.navigate('Next'));
  expect(document.activeElement).not.toBe(input('the field'));
});
