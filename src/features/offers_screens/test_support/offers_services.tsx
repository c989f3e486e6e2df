import { createElement } from 'react';
import { Text } from 'react-native';

import type { SearchCubit } from '../../../app_cubits';
import type { OffersScreensServices } from '../offers_screens_services';
import { OffersRestorableStatesStorage } from '../restorable_states/offers_restorable_states_storage';

type Push = { readonly name: string; readonly args: unknown };

/** Services whose pushes are recorded and answered by `answers` (by route name). */
export function fakeOffersServices(
  options: {
    readonly search?: Partial<SearchCubit>;
    readonly answers?: Readonly<Record<string, () => Promise<unknown>>>;
  } = {},
) {
  const pushes: Push[] = [];
  const lines: string[] = [];
  const search = {
    setSearchLocationOffers: jest.fn(),
    ...options.search,
  } as unknown as SearchCubit;
  const setDefaultBrand = jest.fn();
  const services: OffersScreensServices = {
    pushOnOffersTab: (name, args) => {
      pushes.push({ name, args });
      return options.answers?.[name]?.() ?? Promise.resolve(undefined);
    },
    search: () => search,
    restorableStates: new OffersRestorableStatesStorage(),
    restorationRegistry: () => null,
    image: (url) => createElement(Text, { testID: `image:${url}` }),
    setDefaultBrand,
    log: (text) => lines.push(text),
  };
  return { services, pushes, lines, search, setDefaultBrand };
}
