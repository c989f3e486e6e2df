import type { ComponentType, ReactElement } from 'react';

import { HotelPropertyTokens } from '../../app_cubits';
import type { HotelPropertyCubit } from '../../app_cubits';
import type { Container } from '../../core/di';
import type {
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  ScreenSupply,
} from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { HPropertyHospitality } from '../../models';
import type { HPropertySpasGyms } from '../../models';

import {
  loadPropertyPage,
  loadRoomDetails,
  loadRoomList,
  loadRoomRates,
  preloadBookingPages,
} from './property_chunks';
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
  let preloaded = false;
  const preloadOnce = () => {
    if (preloaded) return;
    preloaded = true;
    preloadBookingPages();
  };
  let services: HotelPropertyServices | null = null;
  const servicesOf = () =>
    (services ??= {
      preloadBookingPages: preloadOnce,
      ...container.get(HotelPropertyScreensTokens.services),
      pushInMemory: deps.pushInMemory,
    });
  const wrap = (Loaded: Screen): Screen =>
    function HotelPropertyScreen(props: RouteScreenProps<unknown>) {
      return (
        <HotelPropertyServicesProvider value={servicesOf()}>
          <Loaded {...props} />
        </HotelPropertyServicesProvider>
      );
    };
  // A screen whose chunk was preloaded is drawn in the push's own frame.
  const lazy = (load: ScreenLoader): ScreenSupply => ({ lazy: load, wrap });
  const outlets = () => import('./outlet_pages/outlet_screens');
  return {
    screens: {
      HotelPropertyScreen: lazy(loadPropertyPage),
      RoomListScreen: lazy(loadRoomList),
      RestaurantsBarsScreen: lazy(() => outlets().then((m) => m.RestaurantsBarsScreen as Screen)),
      SpasGymsScreen: lazy(() => outlets().then((m) => m.SpasGymsScreen as Screen)),
      HotelEventsScreen: lazy(() => outlets().then((m) => m.HotelEventsScreen as Screen)),
      HotelPropertyRoomDetails: lazy(loadRoomDetails),
      HotelPropertyRoomRates: lazy(loadRoomRates),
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
