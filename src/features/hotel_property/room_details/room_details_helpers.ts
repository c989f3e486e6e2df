import type { HotelPropertyCubit, SearchState } from '../../../app_cubits';
import { HotelPropertyState } from '../../../app_cubits';
import { Config } from '../../../configs';
import type { HotelPropertyRoom } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { RoomStayArgs } from '../room_lookup/room_stay_args';

type HotelPropertyServices = PackageServices['hotel_property'];

export const ROOM_NOT_AVAILABLE =
  'Unfortunately, the room is not available for the selected dates. Please change your travel dates or select a different room.';

/** What "HotelPropertyRoomDetails" carries: the room and whether it is a reservation's preview. */
export type RoomDetailsArgs = {
  readonly room: HotelPropertyRoom;
  readonly isRoomPreview?: boolean;
};

export const isRoomDetailsArgs = (value: unknown): value is RoomDetailsArgs =>
  typeof value === 'object' && value !== null && 'room' in value;

/** The one room of the state with this id; none when no room or several match. */
export function roomOfState(state: HotelPropertyState, id: string): HotelPropertyRoom | null {
  const matches = HotelPropertyState.propertyRooms(state).filter((room) => room.id === id);
  return matches.length === 1 ? matches[0] : null;
}

/** Opens the rates view of a room over the root, with the holder's offer, at its address. */
export const openRoomRates = (
  services: HotelPropertyServices,
  cubit: HotelPropertyCubit,
  search: SearchState,
  room: HotelPropertyRoom,
) =>
  services.pushInMemory(
    'HotelPropertyRoomRates',
    { room, offer: cubit.state.offer },
    RoomStayArgs.addressOf(cubit.state, search, room.id),
  );

export type RoomOptionProps = {
  readonly label: string;
  readonly value: string;
  /** An asset name of the icon table. */
  readonly icon: string;
};

/** The room's non-empty facts, in their fixed order. */
export function roomOptions(room: HotelPropertyRoom): readonly RoomOptionProps[] {
  const ard = isArdEdition();
  const code = Config.editionCode;
  return [
    {
      label: 'BED OPTIONS',
      value: room.bedOptions,
      icon: ard ? 'assets/images/icons/icon_bed2.svg' : 'assets/images/icons/icon_bed.svg',
    },
    { label: 'ROOM SIZE', value: room.roomSize, icon: 'assets/images/icons/icon_room_size.svg' },
    { label: 'OCCUPANCY', value: room.occupancy, icon: 'assets/images/icons/icon_occupancy.svg' },
    {
      label: 'VIEW',
      value: room.view,
      icon:
        code === 'VESK' || code === 'ARD'
          ? 'assets/images/icons/icon_view.svg'
          : 'assets/images/icons/icon_balcony.svg',
    },
  ].filter((option) => (option.value ?? '') !== '');
}
