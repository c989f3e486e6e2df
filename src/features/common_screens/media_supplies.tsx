/*
 * Supplies the route table with two lazily loaded screens and the readers and checks for their
 * arguments. Each loader wraps its screen in the media services, which are taken from the
 * container when a wrapped screen first renders and then shared by both screens.
 */
import { googleMapSupport } from '../../app_cubits';
import type { GoogleMapSupport } from '../../app_cubits';
import type { Container } from '../../core/di';
import type { RouteSupplies, SuppliedScreen } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';

import { CommonScreensTokens } from './common_screens_tokens';
import { HotelImagesScreenArgs } from './gallery/hotel_images_screen_args';
import { MapViewArgs } from './map/map_view_args';
import type { MediaServices } from './media_services';
import { withMediaServices } from './media_services';

/**
 * The gallery ("HotelImagesScreen", also shown by "HotelRoomImagesScreen") and the map
 * ("MapWidget"): lazy screens whose arguments are records kept in memory, never JSON.
 */
export function mediaSupplies(
  container: Container,
  options: { readonly mapSupport?: GoogleMapSupport } = {},
): RouteSupplies {
  // Kept after the first call because the wrapper asks for the services on every render; a new
  // object each time would make every consumer of the context render again.
  let services: MediaServices | null = null;
  const servicesOf = (): MediaServices =>
    (services ??= {
      orientation: container.get(CommonScreensTokens.orientation),
      launcher: container.get(CommonScreensTokens.urlLauncher),
      mapSupport: options.mapSupport ?? googleMapSupport,
      // The logger is looked up for each message, while the other services are fetched once and
      // held.
      log: (text) => container.get(LoggersTokens.logger).i(text),
    });
  return {
    screens: {
      HotelImagesScreen: {
        // The import sits inside the loader, so the screen's code is requested only when the
        // loader runs.
        lazy: () =>
          import('./gallery/hotel_images_screen').then(
            (m) => withMediaServices(m.HotelImagesScreen, servicesOf) as SuppliedScreen,
          ),
      },
      MapWidget: {
        lazy: () =>
          import('./map/map_widget_screen').then(
            (m) => withMediaServices(m.MapWidgetScreen, servicesOf) as SuppliedScreen,
          ),
      },
    },
    records: {
      HotelImagesScreenArgs: {
        fromJson: HotelImagesScreenArgs.fromJson,
        isRecord: HotelImagesScreenArgs.isRecord,
      },
      MapViewArgs: { fromJson: MapViewArgs.fromJson, isRecord: MapViewArgs.isRecord },
    },
  };
}
