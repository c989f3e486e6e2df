import { Text } from 'react-native';

import { domPage } from '../../../../jest/dom_page';
import type { RouteScreenProps } from '../../../core/navigation';

import { SuppliedScreenView } from './lazy_screen';

const page = domPage();

function Rooms() {
  return <Text>the rooms</Text>;
}

/** Lets promise callbacks run, as a browser does before it paints; no timer or task runs. */
async function beforeNextTask(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// A chunk a package has already fetched answers in the same task; its screen must be drawn
// before the browser paints, not a frame later behind the placeholder.
test('a screen whose chunk is at hand is drawn before the next task', async () => {
  const supply = { lazy: () => Promise.resolve(Rooms) };
  page.show(
    <SuppliedScreenView
      {...({} as RouteScreenProps<unknown>)}
      supply={supply}
      args={undefined}
      placeholder={<Text>loading</Text>}
    />,
  );
  // What the browser would see once this task's callbacks are done.
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await beforeNextTask();
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = true;
  }
  expect(page.container.textContent).toBe('the rooms');
});
