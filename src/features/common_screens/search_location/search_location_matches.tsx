import { memo, useDeferredValue, useMemo } from 'react';

import { useSnapshot } from '../../../core/state';
import { useTheme } from '../../../configs';

import { CountryList } from './country_list';
import type { LocationSearch } from './location_search';
import { COMMON_LIST_PROPS, MatchList, NoResults } from './search_location_match_list';
import type { MatchesProps } from './search_location_match_list';

type LiveMatchesProps = Omit<MatchesProps, 'matches' | 'background'> & {
  readonly search: LocationSearch;
};

/** The matches of the search's kind, each kind with its own subscriber. */
export const LiveMatches = memo(function LiveMatches(props: LiveMatchesProps) {
  return props.search.type === 'COUNTRY' || props.search.type === 'STATE' ? (
    <CountryMatches {...props} />
  ) : (
    <OtherMatches {...props} />
  );
});

/*
 * The country list follows the matches itself, so that a new list redraws the list alone (in a
 * browser not even that: the rows take their new names outside React).
 */
function CountryMatches({ search, isState, onCountry }: LiveMatchesProps) {
  const background = useTheme().scaffoldBackground;
  const noResults = useMemo(() => <NoResults />, []);
  return (
    <CountryList
      source={search.countries}
      isState={isState}
      onTap={onCountry}
      listProps={COMMON_LIST_PROPS}
      background={background}
      noResults={noResults}
    />
  );
}

/*
 * The matches' own subscriber, so that a new list redraws the list alone; deferred, so that the
 * redraw runs in slices that leave every frame its turn and the field answers at once.
 */
function OtherMatches({ search, ...rest }: LiveMatchesProps) {
  const matches = useSnapshot(search.subscribe, search.getSnapshot);
  const shown = useDeferredValue(matches);
  const background = useTheme().scaffoldBackground;
  return <MatchList matches={shown} background={background} {...rest} />;
}
