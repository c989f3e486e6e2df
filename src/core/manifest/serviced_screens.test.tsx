/*
 * Checks that screens made by `servicedScreens` can read their package's services, whichever way
 * the screen is supplied. `Reader` prints the services' tag and the nearest `Holder` value, so one
 * line of text shows both what reached the screen and what was drawn around it. `made` builds a
 * fresh set of helpers with a log of each services read.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, createElement, useContext } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RouteScreenProps, SuppliedScreen } from '../navigation';

import { usePackageServices } from './package_services';
import { servicedScreens } from './serviced_screens';

// The services' type the screens see; any package's name serves the test.
const services = { tag: 'offers services' } as never;

/**
 * The default value shows up in the text when a screen is wrapped without a holder.
 */
const Holder = createContext('no holder');

/** Says the services it read and the holder above it. */
function Reader(_: RouteScreenProps<unknown>) {
  const read = usePackageServices('offers_screens') as unknown as { tag: string };
  return <Text>{`${read.tag} / ${useContext(Holder)}`}</Text>;
}

const props = {
  args: undefined,
  navigation: {},
  route: {},
} as unknown as RouteScreenProps<unknown>;

function made(extra?: (child: ReactElement) => ReactElement) {
  const reads: string[] = [];
  const served = servicedScreens('offers_screens', () => {
    reads.push('read');
    return services;
  });
  const held =
    extra ?? ((child: ReactElement) => createElement(Holder.Provider, { value: 'held' }, child));
  return { served, reads, held };
}

test.each([
  ['wrap', async (s: ReturnType<typeof made>) => s.served.wrap(Reader, s.held)],
  ['lazy', (s: ReturnType<typeof made>) => s.served.lazy(async () => Reader, s.held).lazy!()],
  [
    'shared',
    async (s: ReturnType<typeof made>) => {
      // Here `lazy` resolves to the bare `Reader`; the services and holder are added only by
      // `wrap`, so both steps are needed to get a working screen.
      const supply = s.served.shared(async () => Reader, s.held);
      return supply.wrap!(await supply.lazy!());
    },
  ],
] as const)(
  '%s: the screen reads the services given, its holder inside them, read on its first render',
  async (_, screenOf) => {
    const s = made();
    const Screen: SuppliedScreen = await screenOf(s);
    // Wrapping and loading must leave the services unread, since reading them is what would build
    // a lazy singleton.
    expect(s.reads).toEqual([]);
    render(<Screen {...props} />);
    expect(screen.getByText('offers services / held')).toBeVisible();
    // The services are read on every render, so the test requires at least one read rather than an
    // exact count.
    expect(s.reads.length).toBeGreaterThan(0);
  },
);

test("a shared loader is kept as given, so that a preload's chunk is the route's", async () => {
  const load = async () => Reader;
  const supply = made().served.shared(load);
  // Identity matters: a new function around the loader would behave alike here but would no longer
  // be the one a preload shares.
  expect(supply.lazy).toBe(load);
  const Screen = supply.wrap!(await load());
  render(<Screen {...props} />);
  expect(screen.getByText('offers services / no holder')).toBeVisible();
  expect(Screen.displayName).toBe('offers_screens(Reader)');
});

test('a holder that reads the services sees them', () => {
  const { served } = made();
  function Above({ children }: { readonly children?: ReactElement }) {
    const read = usePackageServices('offers_screens') as unknown as { tag: string };
    return <Holder.Provider value={`above ${read.tag}`}>{children}</Holder.Provider>;
  }
  // The holder is placed inside the services provider, so `Above` can call the hook itself; placed
  // outside it, the hook would throw.
  const Screen = served.wrap(Reader, (child) => createElement(Above, null, child));
  render(<Screen {...props} />);
  expect(screen.getByText('offers services / above offers services')).toBeVisible();
});
