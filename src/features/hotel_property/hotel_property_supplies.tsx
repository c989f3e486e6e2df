import type { ComponentType, ReactElement } from 'react';

import { HotelPropertyTokens } from '../../app_cubits';
import type { HotelPropertyCubit } from '../../app_cubits';
import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { HPropertyHospitality } from '../../models';
import type { HPropertySpasGyms } from '../../models';

import { loadedScreen } from './loaded_screens';
import { HotelPropertyServicesProvider } from './hotel_property_services';
import type { HotelPropertyServices } from './hotel_property_services';
import { HotelPropertyScreensTokens } from './hotel_property_tokens';

type Screen = ComponentType<RouteScreenProps<unknown>>;

export type HotelPropertySuppliesDeps = {
  /** The shell's push of a root route whose argument is a record kept in memory. */
  readonly pushInMemory: HotelPropertyServices['pushInMemory'];
};

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The property pages for the shell's rows, each in a chunk of its own under the package's
 * services, and the property holder as the rows ask for it: a tab's new holder is owned (closed)
 * by its route, the current group's is only passed on, a link's comes new from the container.
 */
export function hotelPropertySupplies(
  container: Container,
  deps: HotelPropertySuppliesDeps,
): RouteSupplies {
  const roomList = () => import('./room_list/room_list_screen');
  const roomRates = () => import('./room_rates/room_rates_screen');
  let preloaded = false;
  const preloadBookingPages = () => {
    if (preloaded) return;
    preloaded = true;
    // A failed fetch is tried again by the route itself when it opens.
    roomList().catch(() => undefined);
    roomRates().catch(() => undefined);
  };
  let services: HotelPropertyServices | null = null;
  const servicesOf = () =>
    (services ??= {
      preloadBookingPages,
      ...container.get(HotelPropertyScreensTokens.services),
      pushInMemory: deps.pushInMemory,
    });
  const lazy = (load: () => Promise<Screen>, name?: string): ScreenSupply => {
    let wrapped: Screen | undefined;
    const wrap = (Loaded: Screen): Screen =>
      (wrapped ??= function HotelPropertyScreen(props: RouteScreenProps<unknown>) {
        return (
          <HotelPropertyServicesProvider value={servicesOf()}>
            <Loaded {...props} />
          </HotelPropertyServicesProvider>
        );
      });
    const supply = { lazy: () => load().then(wrap) };
    if (name === undefined) return supply;
    // A screen whose module has already run (its chunk preloaded) is drawn in the push's own
    // frame: through `lazy` the route would draw a placeholder first and the screen a render
    // later.
    return Object.defineProperty(supply, 'screen', {
      get: () => {
        const loaded = loadedScreen(name) as Screen | undefined;
        return loaded === undefined ? undefined : wrap(loaded);
      },
    });
  };
  const outlets = () => import('./outlet_pages/outlet_screens');
  return {
    screens: {
      HotelPropertyScreen: lazy(
        () =>
          import('./property_screen/hotel_property_screen').then(
            (m) => m.HotelPropertyScreen as Screen,
          ),
        'HotelPropertyScreen',
      ),
      RoomListScreen: lazy(
        () => roomList().then((m) => m.RoomListScreen as Screen),
        'RoomListScreen',
      ),
      RestaurantsBarsScreen: lazy(() => outlets().then((m) => m.RestaurantsBarsScreen as Screen)),
      SpasGymsScreen: lazy(() => outlets().then((m) => m.SpasGymsScreen as Screen)),
      HotelEventsScreen: lazy(() => outlets().then((m) => m.HotelEventsScreen as Screen)),
      HotelPropertyRoomDetails: lazy(
        () =>
          import('./room_details/room_details_screen').then((m) => m.RoomDetailsRoute as Screen),
        'HotelPropertyRoomDetails',
      ),
      HotelPropertyRoomRates: lazy(
        () => roomRates().then((m) => m.RoomRatesRoute as Screen),
        'HotelPropertyRoomRates',
      ),
    },
    records: {
      HPropertyHospitality: {
        fromJson: HPropertyHospitality.fromJson,
        isRecord: (value): value is HPropertyHospitality =>
          isObject(value) && 'restaurants' in value,
      },
      HPropertySpasGyms: {
        // The link hands the page over as the record itself; it has no JSON form.
        fromJson: () => {
          throw new Error('HPropertySpasGyms travels as the record itself');
        },
        isRecord: (value): value is HPropertySpasGyms => isObject(value) && 'spasAndGyms' in value,
      },
      // The two room dialogs take the room as it is, kept in memory.
      HotelPropertyRoomDetailsArgs: {
        fromJson: () => {
          throw new Error('HotelPropertyRoomDetailsArgs travels as the record itself');
        },
        isRecord: (value): value is object => isObject(value) && 'room' in value,
      },
      HotelPropertyRoomRatesArgs: {
        fromJson: () => {
          throw new Error('HotelPropertyRoomRatesArgs travels as the record itself');
        },
        isRecord: (value): value is object => isObject(value) && 'room' in value,
      },
    },
    holders: {
      HotelPropertyCubit: (child: ReactElement, { source, propertyHolder }) => {
        const holder = propertyHolder as HotelPropertyCubit | undefined;
        if (source === 'currentGroup' && holder !== undefined) {
          return <BlocProvider value={holder}>{child}</BlocProvider>;
        }
        if (source === 'tabGroup' && holder !== undefined) {
          return <BlocProvider create={() => holder}>{child}</BlocProvider>;
        }
        return (
          <BlocProvider create={() => container.get(HotelPropertyTokens.cubit)}>
            {child}
          </BlocProvider>
        );
      },
    },
  };
}
