import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ExploreV2Cfg } from '../explore_v2';
import type { ExploreV2Services } from '../explore_v2_manifest';

/** Image builders that show their address as text, so tests can see which picture is drawn. */
export function fakeExploreCfg(overrides: Partial<ExploreV2Cfg> = {}): ExploreV2Cfg {
  const img = (kind: string) =>
    function FakeImage(url: string): ReactElement {
      return <Text>{`${kind}:${url}`}</Text>;
    };
  return {
    sizedImageBuilder: img('sized'),
    imageBuilder: img('image'),
    headerSvgBuilder: img('svg'),
    fullWidthImageBuilder: img('full'),
    getAllHotels: () => [],
    onAutocompleteSelected: jest.fn(),
    onHotelTap: jest.fn(),
    searchBarBuilder: () => <Text>search bar</Text>,
    ...overrides,
  };
}

export function fakeExploreServices(cfg: ExploreV2Cfg = fakeExploreCfg()) {
  const services = {
    pushHere: jest.fn(() => Promise.resolve(undefined)),
    pushOnRoot: jest.fn(() => Promise.resolve(undefined)),
    config: () => cfg,
    openLink: jest.fn(),
    setDefaultBrand: jest.fn(),
    log: jest.fn(),
  } satisfies ExploreV2Services;
  return services;
}

/** The home's route and its navigation, which records what is dispatched to it. */
export function fakeHomeRoute(params?: Readonly<Record<string, unknown>>) {
  return {
    navigation: {
      getState: () => ({ key: 'explore-stack' }),
      dispatch: jest.fn(),
    },
    route: { key: 'ExploreV2MainScreen-1', params },
  };
}
