/*
 * Follows one text value through the life of a screen: planted in a stored document, shown by the
 * first render, changed, and forgotten on unmount. The store is loaded before anything renders,
 * because the hook registers its values during that first render.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { memoryBackend } from './test_support';
import { RestorationRegistry } from './restoration_registry';
import { RestorationStore } from './restoration_store';
import { RestorableText, useRestorableValues } from './use_restorable_values';

async function storeWith(values: Record<string, unknown>) {
  const { backend, data } = memoryBackend('session');
  // The document has to be in place before load() reads it.
  data.document = JSON.stringify({
    version: 1,
    savedAt: 0,
    trigger: 'background',
    values,
    navigation: null,
  });
  const store = new RestorationStore({ backend, log: () => undefined, navigationKey: 'k' });
  await store.load();
  return { store, registry: new RestorationRegistry(store, () => undefined) };
}

/**
 * Filled by the screen's effect so the test can reach values the hook created inside the
 * component.
 */
let held: { name: RestorableText } | null = null;
function Screen({ registry, scope }: { registry: RestorationRegistry; scope: string }) {
  const values = useRestorableValues(registry, scope, () => ({ name: new RestorableText() }));
  useEffect(() => {
    held = values;
  }, [values]);
  return <Text>{values.name.value}</Text>;
}

it('restores a screen value under its route key, writes changes and forgets it when closed', async () => {
  // Keys are the scope, a slash and the id, so scope "route-1" with the id "name" gives
  // "route-1/name".
  const { store, registry } = await storeWith({ 'route-1/name': 'Nora', 'route-2/name': 7 });
  const first = render(<Screen registry={registry} scope="route-1" />);
  expect(first.getByText('Nora')).toBeOnTheScreen();
  act(() => {
    held!.name.value = 'Ola';
  });
  expect(store.read('route-1/name')).toBe('Ola');
  first.unmount();
  expect(store.read('route-1/name')).toBeUndefined();
  expect(registry.isRegistered('route-1/name')).toBe(false);

  // A stored value of the wrong kind gives the default.
  render(<Screen registry={registry} scope="route-2" />);
  expect(held!.name.value).toBe('');
});
