import { memo, useCallback, useDeferredValue, useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native';

import { FadingEdges } from '../../../components/shared';
import { useSnapshot } from '../../../core/state';
import type { Country } from '../../../models';

import { CountryRow } from './country_row';
import type { CountryListProps } from './country_list_types';
import { useMatchOptions, useReachedRowInView } from './search_location_match_list';

const always = () => true;

/*
 * The matching countries or states, in the screen's shared list settings; no match shows the
 * text for it in place of the list. Deferred, so that the redraw runs in slices that leave every
 * frame its turn and the field answers at once.
 */
export const CountryList = memo(function CountryList({
  source,
  isState,
  onTap,
  listProps,
  background,
  noResults,
}: CountryListProps) {
  const latest = useSnapshot(source.subscribe, source.getSnapshot);
  const countries = useDeferredValue(latest);
  const {
    optionId,
    selected,
    reachedRow,
    active,
    listProps: options,
  } = useMatchOptions(countries, always, onTap);
  const shown = useRef<FlatList<Country>>(null);
  useReachedRowInView(shown, reachedRow);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Country>) => (
      <CountryRow
        country={item}
        isState={isState}
        onTap={onTap}
        optionId={optionId(index)}
        selected={selected(index)}
      />
    ),
    [isState, onTap, optionId, selected],
  );
  if (countries.length === 0) return noResults;
  return (
    <FadingEdges color={background} top={0.05} bottom={0.4}>
      <FlatList
        ref={shown}
        data={countries}
        renderItem={renderItem}
        extraData={active}
        {...listProps}
        {...options}
      />
    </FadingEdges>
  );
});
