import { act, render } from '@testing-library/react-native';

import { pushNamed } from './push_named';
import { buildHarness } from './test_support/navigation_harness';

// Testing Library cannot query react-native-web's DOM output here, so this checks the navigation
// state that the web build renders from.
test('on the web a push lands on the given tab while another is focused', async () => {
  const { registry, ref, element } = buildHarness();
  render(element);
  await act(async () => {
    ref.navigate('MainScreen', { screen: 'loyalty' });
  });
  await act(async () => {
    void pushNamed(registry.get('book'), 'Detail');
  });
  expect(registry.currentTab()?.name).toBe('loyalty');
  expect(
    registry
      .get('book')
      .getState()
      ?.routes.map((route) => route.name),
  ).toEqual(['BookScreen', 'Detail']);
  expect(
    registry
      .get('loyalty')
      .getState()
      ?.routes.map((route) => route.name),
  ).toEqual(['LoyaltyScreen']);
  expect(() => pushNamed(registry.get('book'), 'Nope')).toThrow('BookRoutes Unknown route Nope');
});
