import { useEffect } from 'react';

import { useBlocState } from '../../../core/state';
import type { SearchAutocomplete } from '../../../models';

import type { SelectRegionHotelCubit } from './select_region_hotel_cubit';
import { SelectRegionHotelView } from './select_region_hotel_view';

export type SelectRegionHotelScreenProps = {
  readonly region: string;
  readonly cubit: SelectRegionHotelCubit;
  /** Closes the dialog with the choice; undefined when the guest goes back. */
  readonly onClose: (choice: SearchAutocomplete | undefined) => void;
};

/** The brand hotels of one region: the whole region or one of its hotels. */
export function SelectRegionHotelScreen({ region, cubit, onClose }: SelectRegionHotelScreenProps) {
  useEffect(() => cubit.setRegion(region), [cubit, region]);
  const state = useBlocState(cubit);
  return <SelectRegionHotelView region={region} hotels={state.hotels} onClose={onClose} />;
}
