import { tabScreenOptions } from './main_screen';

// A browser lays out and paints only the shown tab; the others keep their state and scroll places.
test.each([
  [true, undefined],
  [false, 'hidden'],
])('a tab focused %s has content visibility %j', (focused, visibility) => {
  const options = tabScreenOptions({ navigation: { isFocused: () => focused } });
  expect(options).toMatchObject({ headerShown: false, lazy: true });
  expect((options.sceneStyle as { contentVisibility?: string } | null)?.contentVisibility).toBe(
    visibility,
  );
});
