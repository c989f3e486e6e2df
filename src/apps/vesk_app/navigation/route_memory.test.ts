/*
 * Checks what of the navigation state may be saved and how long RouteMemory keeps its values. The
 * saving tests cut stacks at in-memory arguments, transient routes and credentials. The sweeping
 * tests put values into a fresh memory, pass a new root state and look at what is left.
 */
import { RouteMemory, persistableNavigationState } from './route_memory';

const memory = new RouteMemory();
/**
 * Only the reference goes into the params, so the token itself is never part of the states built
 * below.
 */
const secret = memory.put({ token: 'e2e-secret' });
const transient = (name: string) => name === 'PromotionDetailScreen';

test.each([
  [
    'a stack ends below a route whose argument is in memory',
    [
      { name: 'MainScreen' },
      { name: 'ResetPasswordScreen', params: secret },
      { name: 'SignInScreen' },
    ],
    ['MainScreen'],
  ],
  [
    'a stack ends below a transient dialog',
    [
      { name: 'MainScreen' },
      { name: 'WebViewScreen', params: { url: 'https://a.example' } },
      { name: 'PromotionDetailScreen' },
    ],
    ['MainScreen', 'WebViewScreen'],
  ],
  [
    'JSON routes are all kept',
    [{ name: 'MainScreen' }, { name: 'CustomScreen', params: { $value: 3 } }],
    ['MainScreen', 'CustomScreen'],
  ],
])('%s', (_, routes, kept) => {
  const state = persistableNavigationState({ index: routes.length - 1, routes }, transient) as {
    index: number;
    routes: { name: string }[];
  };
  expect(state.routes.map((r) => r.name)).toEqual(kept);
  // The index is pulled back to the last kept route: in the first row it goes from 2 to 0, as one
  // of three routes is left.
  expect(state.index).toBe(kept.length - 1);
  expect(JSON.stringify(state)).not.toContain('$memory');
});

test('nested tab stacks are cut the same way', () => {
  const state = persistableNavigationState(
    {
      routes: [
        {
          name: 'MainScreen',
          state: {
            index: 0,
            routes: [
              {
                name: 'book',
                state: {
                  index: 1,
                  routes: [{ name: 'BookScreen' }, { name: 'HotelImagesScreen', params: secret }],
                },
              },
            ],
          },
        },
      ],
    },
    transient,
  );
  // Comparing text also fixes the key order. The outer state came without an index, so the
  // computed one follows its routes, while the inner states keep theirs in front.
  expect(JSON.stringify(state)).toBe(
    JSON.stringify({
      routes: [
        {
          name: 'MainScreen',
          state: {
            index: 0,
            routes: [{ name: 'book', state: { index: 0, routes: [{ name: 'BookScreen' }] } }],
          },
        },
      ],
      index: 0,
    }),
  );
});

test('values of routes that left the state are dropped', () => {
  const kept = new RouteMemory();
  const a = kept.put('a');
  kept.put('b');
  // Route X still carries the reference to 'a', so that value stays; no route names the one for
  // 'b', so it goes.
  kept.sweep({ routes: [{ name: 'MainScreen' }, { name: 'X', params: a }] });
  expect(kept.size).toBe(1);
  expect(kept.read(a)).toEqual({ found: true, value: 'a' });
});

test.each([
  [
    'the tabs',
    { index: 1, routes: [{ name: 'book' }, { name: 'loyalty' }], preloadedRouteKeys: ['book-1'] },
    { index: 1, routes: [{ name: 'book' }, { name: 'loyalty' }], preloadedRouteKeys: [] },
  ],
  [
    'a stack (the main screen built under the splash)',
    {
      index: 0,
      routes: [{ name: 'SplashScreen' }],
      preloadedRoutes: [{ key: 'MainScreen-1', name: 'MainScreen', state: { routes: [] } }],
    },
    { index: 0, routes: [{ name: 'SplashScreen' }], preloadedRoutes: [] },
  ],
])(
  'the routes %s preloaded in this run are not kept: a restore mounts only the shown ones',
  (_n, state, kept) => {
    // The preload lists are emptied rather than removed, and only the list that the source had
    // appears in the result.
    expect(persistableNavigationState(state, transient)).toEqual(kept);
  },
);

test('a web page pushed with its credential is not saved, nor what lies above it', () => {
  const state = persistableNavigationState(
    {
      index: 2,
      routes: [
        { name: 'MainScreen' },
        { name: 'WebViewScreen', params: { url: 'https://a.example', basicAuth: 'Basic eDp5' } },
        { name: 'PDFViewScreen', params: { url: 'https://a.example/m.pdf' } },
      ],
    },
    transient,
  );
  expect(JSON.stringify(state)).not.toContain('Basic');
  // The PDF page has no credential itself but goes too, because the cut takes everything from the
  // web page upwards.
  expect(state).toEqual({ index: 0, routes: [{ name: 'MainScreen' }] });
});

test('a value a page address rebuilds outlives its route, for the browser’s Forward onto it', () => {
  const kept = new RouteMemory();
  const linked = kept.put('outlets', '/hotel/restaurants?hotelId=1');
  const plain = kept.put('photos');
  // The photos' own address opens them by the hotel's id: nothing to keep for it.
  const named = kept.put('hotel photos', '/HotelImagesScreen?args=x', true);
  expect(RouteMemory.addressOf(linked)).toBe('/hotel/restaurants?hotelId=1');
  expect(RouteMemory.addressOf(plain)).toBeUndefined();
  expect(RouteMemory.addressOf(named)).toBe('/HotelImagesScreen?args=x');
  kept.sweep({ routes: [{ name: 'MainScreen' }] });
  // No route refers to any of the three values. Only the first survives, since it has an address
  // and was not put with `opensItself`.
  expect([kept.read(linked).found, kept.read(plain).found, kept.read(named).found]).toEqual([
    true,
    false,
    false,
  ]);
});
