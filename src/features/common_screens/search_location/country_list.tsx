import { memo, useCallback, useDeferredValue, useSyncExternalStore } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native';

import type { Country } from '../../../models';

import { FadingEdges } from '../fading_edges';
import { CountryRow } from './country_row';
import type { CountryListProps } from './country_list_types';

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
  const latest = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const countries = useDeferredValue(latest);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Country>) => (
      <CountryRow country={item} isState={isState} onTap={onTap} />
    ),
    [isState, onTap],
  );
  if (countries.length === 0) return noResults;
  return (
    <FadingEdges color={background} top={0.05} bottom={0.4}>
      <FlatList data={countries} renderItem={renderItem} {...listProps} />
    </FadingEdges>
  );
});
