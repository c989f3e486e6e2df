import { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native';

import type { Country } from '../../../models';

import { CountryRow } from './country_row';
import type { CountryListProps } from './country_list_types';

/** The matching countries or states, in the screen's shared list settings. */
export const CountryList = memo(function CountryList({
  countries,
  isState,
  onTap,
  listProps,
}: CountryListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Country>) => (
      <CountryRow country={item} isState={isState} onTap={onTap} />
    ),
    [isState, onTap],
  );
  return <FlatList data={countries} renderItem={renderItem} {...listProps} />;
});
