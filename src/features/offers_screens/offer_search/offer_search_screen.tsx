import { useCallback, useEffect, useMemo, useState } from 'react';

import { BookBlocTokens, BookEvent } from '../../../app_cubits';
import { FocusNode, TextController } from '../../../components/input';
import {
  BookSearchBar,
  BookStateAutocompleteBox,
  CheckinFieldsWidget,
  autocompleteLoadInto,
  defaultSearchBarDecoration,
} from '../../../components/search';
import { useTheme } from '../../../configs';
import { popWithResult } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import type { SearchAutocomplete, ZovaPlacesAutocomplete } from '../../../models';

import { useOffersScreensServices } from '../offers_screens_services';
import { OfferSearchView } from './offer_search_view';

export const OFFER_PLACE_HINT = 'Enter City, Country or Hotel';

const freeText = (name: string): SearchAutocomplete => ({ id: '', name, type: 'UNKNOWN' });
const NO_PLACE: SearchAutocomplete = { id: '', name: '', type: '' };

/** The place, dates and members-only choice of the offer search; true after "SEARCH". */
export function OfferSearchScreen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = useOffersScreensServices();
  const search = services.search();
  const searchState = useBlocState(search);
  const bloc = useBloc(BookBlocTokens.bloc);
  const theme = useTheme();
  const [form] = useState(() => services.createDatesForm());
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());

  useEffect(() => {
    // Every opening starts without place and dates; the members-only choice stays.
    form.empty();
    search.clearOffers();
    return () => {
      controller.dispose();
      void form.close();
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideBox = useCallback(() => bloc.add(BookEvent.autocompleteBoxVisible(false)), [bloc]);
  // A tap outside the field takes its focus, and the box goes with it.
  useEffect(
    () =>
      focusNode.subscribe(() => {
        if (!focusNode.hasFocus) hideBox();
      }),
    [focusNode, hideBox],
  );
  const choose = (suggestion: SearchAutocomplete | null) => {
    search.setSearchLocationOffersAutocomplete(suggestion ?? NO_PLACE);
    hideBox();
  };
  const onSuggestion = (suggestion: SearchAutocomplete) => {
    controller.setText(suggestion.name);
    focusNode.unfocus();
    // A suggestion with an empty id only fills the field.
    if (suggestion.id === null || suggestion.id !== '') choose(suggestion);
  };
  const onPlace = (place: ZovaPlacesAutocomplete) => {
    controller.setText(place.name ?? '');
    focusNode.unfocus();
    if ((place.objectId ?? 0) > 0) hideBox();
  };

  const resultParam = readResultParam(route.params);
  const close = (result: boolean) => {
    if (result) {
      popWithResult(services.results(), navigation, route.key, true, { resultParam });
      return;
    }
    controller.setText('');
    navigation.goBack();
  };
  const onSearch = () => {
    const { startDate, endDate } = form.state;
    if (startDate !== null && endDate !== null) search.setDates(startDate, endDate);
    close(true);
  };

  const setMembersOnly = useCallback(
    (value: boolean) => search.setSearchOffersMember(value),
    [search],
  );
  const decoration = useMemo(() => {
    const base = defaultSearchBarDecoration(theme, OFFER_PLACE_HINT);
    return {
      ...base,
      hintStyle: { ...base.hintStyle, fontFamily: 'Secondary', fontSize: 16 },
      contentInsets: { left: 0, top: 12, right: 0, bottom: 4 },
      prefix: undefined,
    };
  }, [theme]);

  return (
    <OfferSearchView
      placeField={
        <BookSearchBar
          hintText={OFFER_PLACE_HINT}
          controller={controller}
          focusNode={focusNode}
          decoration={decoration}
          searchBarMode="searchBrand"
          onChanged={(text) => {
            search.setSearchLocationOffersAutocomplete(text === '' ? NO_PLACE : freeText(text));
          }}
          onTap={() => bloc.add(BookEvent.autocompleteBoxVisible(true))}
          onAutocompleteLoad={autocompleteLoadInto(bloc)}
          onSubmitted={choose}
          onZovaSubmitted={onPlace}
          suggestionsBuilder={(typed) => (
            <BookStateAutocompleteBox
              bloc={bloc}
              keyword={typed}
              mode="searchBrand"
              onTap={onSuggestion}
              onTapZOVA={onPlace}
            />
          )}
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

function readResultParam(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>).resultParam;
  return typeof value === 'string' ? value : undefined;
}
