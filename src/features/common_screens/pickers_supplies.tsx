/*
 * Supplies the two picker screens to the route tables as lazily loaded components, with their
 * services already bound, along with the readers of their arguments. Rendering a bound screen asks
 * for the services; the first request builds them from the container, and both pickers then share
 * that one object. Nothing is taken from the container while the supplies themselves are being set
 * up.
 */
import type { ComponentType } from 'react';

import { CurrenciesTokens, UserTokens } from '../../app_cubits';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, SuppliedScreen } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';

import { CommonScreensTokens } from './common_screens_tokens';
import { DatePickerScreenArgs } from './date_picker_screen/date_picker_screen_args';
import type { PickerServices } from './picker_services';
import { SearchLocationScreenArgs } from './search_location/search_location_screen_args';

/** The pickers' services from the container, read when a picker first opens. */
export function pickerServicesFrom(container: Container): PickerServices {
  const logger = container.get(LoggersTokens.logger);
  const session = CommonScreensTokens.searchSession;
  return {
    results: container.get(CommonScreensTokens.navigators).results,
    user: container.get(UserTokens.cubit),
    currencies: container.get(CurrenciesTokens.cubit),
    // The API is looked up at each search, unlike the logger and the state holders, which are
    // taken once when the services are built.
    autocomplete: (keyword, type) =>
      container.get(BrandApiTokens.commonApi).getAutocomplete(keyword, type),
    searchSession: container.isRegistered(session) ? container.get(session) : null,
    log: (text) => logger.v(text),
  };
}

/**
 * A screen that takes its typed route props plus the services; bound fills in the latter, so the
 * routes see only route props.
 */
type PickerScreen<A> = ComponentType<RouteScreenProps<A> & { readonly services: PickerServices }>;

/** The screen with the services bound, as the route tables take it. */
function bound<A>(Screen: PickerScreen<A>, services: () => PickerServices): SuppliedScreen {
  // The route tables know the arguments only as unknown, so the cast restores the screen's own
  // type. It checks nothing at run time.
  function BoundPicker(props: RouteScreenProps<unknown>) {
    return <Screen {...(props as RouteScreenProps<A>)} services={services()} />;
  }
  BoundPicker.displayName = `Picker(${Screen.displayName ?? Screen.name})`;
  return BoundPicker;
}

/** The location search and the date picker, each a chunk of its own, with their records. */
export function pickersSupplies(container: Container): RouteSupplies {
  // Stays null until a picker first renders. What the container holds at that moment is kept,
  // including whether a search session was registered.
  let services: PickerServices | null = null;
  const servicesOf = () => (services ??= pickerServicesFrom(container));
  return {
    screens: {
      SearchLocationScreen: {
        lazy: () =>
          import('./search_location/search_location_screen').then((m) =>
            bound(m.SearchLocationScreen, servicesOf),
          ),
      },
      DatePickerScreen: {
        lazy: () =>
          import('./date_picker_screen/date_picker_screen').then((m) =>
            bound(m.DatePickerScreen, servicesOf),
          ),
      },
    },
    records: {
      SearchLocationScreenArgs: { fromJson: SearchLocationScreenArgs.fromJson },
      DatePickerScreenArgs: {
        fromJson: DatePickerScreenArgs.fromJson,
        isRecord: DatePickerScreenArgs.isRecord,
      },
    },
  };
}
