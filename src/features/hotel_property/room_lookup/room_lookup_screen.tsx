import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelPropertyCubit, SearchCubit } from '../../../app_cubits';
import { useBloc } from '../../../core/state';
import type { HotelPropertyRoom } from '../../../models';

import { RoomSheetCloseProvider } from '../room_details/room_details_header';
import { useRoomLookup } from './room_lookup';
import { RoomLookupView } from './room_lookup_view';
import type { RoomStayArgs } from './room_stay_args';

/** A room dialog opened from its address: the room looked up, then shown as a tap shows it. */
export function RoomByAddress({
  stay,
  withRates,
  onClose,
  children,
}: {
  readonly stay: RoomStayArgs;
  /** The dialog shows the stay's rates: the room is found once they have loaded. */
  readonly withRates: boolean;
  readonly onClose: () => void;
  readonly children: (room: HotelPropertyRoom) => ReactElement;
}) {
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  const insets = useSafeAreaInsets();
  const lookup = useRoomLookup({ stay, cubit, searchCubit, withRates });
  if (lookup.status === 'found') return children(lookup.room);
  return (
    <RoomSheetCloseProvider value={onClose}>
      <RoomLookupView
        looking={lookup.status === 'looking'}
        topInset={insets.top}
        bottomInset={insets.bottom}
      />
    </RoomSheetCloseProvider>
  );
}
