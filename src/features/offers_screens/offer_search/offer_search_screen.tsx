/*
 * Holds the state of the offer search form and decides how it closes. Place and members-only go to
 * the shared search cubit as soon as they change, while dates wait in a local form until "SEARCH"
 * is pressed. Closing by "SEARCH" hands true to the caller, which reloads on it; the cross goes
 * back without a result.
 */
import { useCallback, useState } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { BookBlocTokens } from '../../../app_cubits';
import { FocusNode, TextController } from '../../../components/input';
import { CheckinFieldsWidget } from '../../../components/search';
import { popWithResult } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import { OfferSearchPlaceField } from './offer_search_place_field';
import { OfferSearchView } from './offer_search_view';

export { OFFER_PLACE_HINT } from './offer_search_place_field';

/** The place, dates and members-only choice of the offer search; true after "SEARCH". */
export function OfferSearchScreen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = usePackageServices('offers_screens');
  const search = services.search();
  const searchState = useBlocState(search);
  const bloc = useBloc(BookBlocTokens.bloc);
  // Created once through the state initialiser, so the form and the text survive redraws; this
  // screen owns them and releases them when it goes.
  const [form] = useState(() => services.createDatesForm());
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());

  useOnOpen(() => {
    // Every opening starts without place and dates; the members-only choice stays.
    form.empty();
    search.clearOffers();
    return () => {
      controller.dispose();
      void form.close();
    };
  });

  const resultParam = readResultParam(route.params);
  const close = (result: boolean) => {
    if (result) {
      // The route key finds the waiting caller, and resultParam names the param that also receives
      // the value, such as offer_search_route from the results screen.
      popWithResult(services.results(), navigation, route.key, true, { resultParam });
      return;
    }
    // Empties only the visible text; the place already written to the search stays.
    controller.setText('');
    navigation.goBack();
  };
  const onSearch = () => {
    const { startDate, endDate } = form.state;
    // Dates are written as a pair only. With a check-in of June 10 and no check-out, neither
    // reaches the search.
    if (startDate !== null && endDate !== null) search.setDates(startDate, endDate);
    close(true);
  };

  const setMembersOnly = useCallback(
    (value: boolean) => search.setSearchOffersMember(value),
    [search],
  );

  return (
    <OfferSearchView
      placeField={
        <OfferSearchPlaceField
          bloc={bloc}
          search={search}
          controller={controller}
          focusNode={focusNode}
        />
      }
      datesField={
        <CheckinFieldsWidget
          dateSelectionMode="offerBooking"
          form={form}
          pickDates={services.pickDates}
          log={services.log}
        />
      }
      membersOnly={searchState.searchOffersMember}
      onMembersOnly={setMembersOnly}
      onSearch={onSearch}
      onClose={() => close(false)}
    />
  );
}

/**
 * Route params are untyped, so anything but an object with a string under resultParam gives
 * undefined.
 */
function readResultParam(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>).resultParam;
  return typeof value === 'string' ? value : undefined;
}
