/*
 * Connects one location search to its route. A `LocationSearch` receives the field's text and
 * `LiveMatches` shows what it finds. A picked row is first recorded with the user or the search
 * session, where its kind needs that, and then the route closes. Countries, states and currencies
 * are returned as JSON, places are not returned at all, and the done key and close control also
 * return nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePackageServices } from '../../../core/manifest';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import type { Country, Currency, SearchAutocomplete } from '../../../models';
import { Country as CountryRecord, Currency as CurrencyRecord } from '../../../models';

import { useCloseOnce } from '../use_close_once';
import { LocationSearch } from './location_search';
import type { SearchLocationScreenArgs } from './search_location_screen_args';
import { LiveMatches } from './search_location_matches';
import { SearchLocationView } from './search_location_view';

export { NO_RESULTS_TEXT } from './search_location_match_list';

export type SearchLocationScreenProps = RouteScreenProps<SearchLocationScreenArgs>;

/** A search field over the matches of one kind: places, countries, states or currencies. */
export function SearchLocationScreen({ args, navigation, route }: SearchLocationScreenProps) {
  const services = usePackageServices('common_screens').pickers;
  const type = args.searchType;
  const close = useCloseOnce(services.results, navigation, route.key);
  // The initializer runs on the first render only, so redraws keep the same search along with any
  // pause it is waiting on.
  const [search] = useState(() => new LocationSearch(type, services));
  // The field's text is the field's own state: a keystroke redraws the field, not the screen.
  const text = useRef('');

  // Starts when the screen mounts and closes when it goes, so a pause that ends later asks for
  // nothing.
  useEffect(() => {
    search.start();
    return () => search.close();
  }, [search]);

  const onChangeText = useCallback(
    (next: string) => {
      text.current = next;
      search.textChanged(next);
    },
    [search],
  );

  const { user, searchSession, log } = services;
  const onCountry = useCallback(
    (country: Country) => {
      // States are `Country` records too and arrive through the same callback; only the kind of
      // search tells which setter is meant.
      if (type === 'STATE') {
        user.setSelectedState(country);
        log(`setState: ${country.name}`);
      } else {
        user.setSelectedCountry(country);
        log(`setCountry: ${country.name}`);
      }
      close(CountryRecord.toJson(country) as JsonValue);
    },
    [type, user, log, close],
  );
  const onCurrency = useCallback(
    (currency: Currency) => close(CurrencyRecord.toJson(currency) as JsonValue),
    [close],
  );
  const onPlace = useCallback(
    (suggestion: SearchAutocomplete) => {
      // The session may be absent; then the tap just closes the screen.
      if (type === 'PLACE_OFFERS') searchSession?.setSearchLocationOffersAutocomplete(suggestion);
      else searchSession?.setSearchLocationAutocomplete(suggestion);
      close();
    },
    [type, searchSession, close],
  );
  // Reads the ref when the key is pressed, so text typed within the last pause counts. For the
  // other kinds neither condition holds and the screen closes without a choice.
  const onDone = useCallback(() => {
    if (type === 'PLACE') searchSession?.setSearchLocation(text.current);
    if (type === 'PLACE_OFFERS') searchSession?.setSearchLocationOffers(text.current);
    close();
  }, [type, searchSession, close]);

  // Wrapped so that an argument passed by a press handler cannot become the route's result.
  const onBack = useCallback(() => close(), [close]);

  return (
    <SearchLocationView
      type={type}
      onBack={onBack}
      onChangeText={onChangeText}
      onDone={onDone}
      matches={
        <LiveMatches
          search={search}
          isState={type === 'STATE'}
          onCountry={onCountry}
          onCurrency={onCurrency}
          onPlace={onPlace}
        />
      }
    />
  );
}
