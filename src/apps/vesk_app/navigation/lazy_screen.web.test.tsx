import { Text } from 'react-native';

import { domPage } from '../../../../jest/dom_page';
import { preloadScreen } from '../../../core/navigation';
import type { RouteScreenProps, SuppliedScreen } from '../../../core/navigation';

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
      failed={<Text>failed</Text>}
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

test('a preloaded screen is drawn in its first render, inside its wrap, made once', async () => {
  const load = () => Promise.resolve(Rooms as SuppliedScreen);
  const wrap = jest.fn(
    (Screen: SuppliedScreen) =>
      function Wrapped() {
        return (
          <Text>
            wrapped <Screen {...({} as RouteScreenProps<unknown>)} />
          </Text>
        );
      },
  );
  const supply = { lazy: load, wrap };
  void preloadScreen(load);
  await beforeNextTask();
  // Rendered without letting any promise run: only a screen at hand can show.
  page.show(
    <SuppliedScreenView
      {...({} as RouteScreenProps<unknown>)}
      supply={supply}
      args={undefined}
      placeholder={<Text>loading</Text>}
      failed={<Text>failed</Text>}
    />,
  );
  expect(page.container.textContent).toBe('wrapped the rooms');
  page.show(
    <SuppliedScreenView
      {...({} as RouteScreenProps<unknown>)}
      supply={supply}
      args={undefined}
      placeholder={<Text>loading</Text>}
      failed={<Text>failed</Text>}
    />,
  );
  expect(wrap).toHaveBeenCalledTimes(1);
});
