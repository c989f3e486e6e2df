import { Cubit } from '../../../core/state';

import { HotelResultsState, HotelResultsViewMode } from './hotel_results_state';

/** Whether the results route shows the list or the map; one per route, not restored. */
export class HotelResultsCubit extends Cubit<HotelResultsState> {
  constructor() {
    super(HotelResultsState.initial(), { equals: HotelResultsState.equals });
  }

  setViewMode(index: number): void {
    this.emit(
      HotelResultsState.copyWith(this.state, { viewMode: HotelResultsViewMode.getByValue(index) }),
    );
  }
}
