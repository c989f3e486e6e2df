/*
 * Connects the room sheet to its route, services and edition. RoomDetailsRoute accepts either a
 * room in hand or the address of a stay; an address goes through RoomByAddress, which supplies the
 * room to its child function. Both ways end in RoomDetailsScreen, which passes the insets, the PDF
 * opener and the rates section to RoomDetailsView. One onClose serves the sheet's provider and the
 * rates section, so both close it in the same way.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../../core/navigation';
import type { HotelPropertyRoom } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { contentPdfUrl, isArdEdition } from '../edition';
import { RoomByAddress } from '../room_lookup/room_lookup_screen';
import type { RoomStayArgs } from '../room_lookup/room_stay_args';
import { RoomSheetCloseProvider } from './room_details_header';
import {
  ROOM_NOT_AVAILABLE,
  isRoomDetailsArgs,
  openRoomRates,
  roomOfState,
  roomOptions,
} from './room_details_helpers';
import type { RoomDetailsArgs, RoomOptionProps } from './room_details_helpers';
import { RoomOption } from './room_details_options';
import { RatesSection } from './room_details_rates_section';
import { RoomDetailsView } from './room_details_view';

/**
 * Passed on so that callers can import these together with the screen.
 */
export {
  ROOM_NOT_AVAILABLE,
  RoomOption,
  isRoomDetailsArgs,
  openRoomRates,
  roomOfState,
  roomOptions,
};
export type { RoomDetailsArgs, RoomOptionProps };

/** One room of the property as a sheet: pictures, name, description, rates, facts, amenities. */
export function RoomDetailsScreen({
  room,
  isRoomPreview,
  onClose,
}: {
  readonly room: HotelPropertyRoom;
  readonly isRoomPreview: boolean;
  readonly onClose: () => void;
}) {
  const services = usePackageServices('hotel_property');
  const insets = useSafeAreaInsets();
  const onPdf = useCallback(
    (link: string) =>
      void services.pushRoot('PDFViewScreen', {
        url: contentPdfUrl(link, services.ardWeb?.() ?? ''),
      }),
    [services],
  );
  return (
    <RoomSheetCloseProvider value={onClose}>
      <RoomDetailsView
        room={room}
        isRoomPreview={isRoomPreview}
        ard={isArdEdition()}
        topInset={insets.top}
        bottomInset={insets.bottom}
        ratesSection={isRoomPreview ? null : <RatesSection id={room.id} onClose={onClose} />}
        onPdf={onPdf}
      />
    </RoomSheetCloseProvider>
  );
}

/**
 * "HotelPropertyRoomDetails": the sheet over the route below, closed by popping it. Opened from
 * its address, it looks its room up first.
 */
export function RoomDetailsRoute({
  args,
  navigation,
}: RouteScreenProps<RoomDetailsArgs | RoomStayArgs>) {
  const onClose = useCallback(() => {
    // A sheet opened straight from its address may have no route below; closing then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The check looks only for a "room" key, so RoomStayArgs must not gain one, or an address would
  // be taken for a room. A sheet opened by address is never a preview.
  if (!isRoomDetailsArgs(args)) {
    return (
      <RoomByAddress stay={args} withRates={false} onClose={onClose}>
        {(room) => <RoomDetailsScreen room={room} isRoomPreview={false} onClose={onClose} />}
      </RoomByAddress>
    );
  }
  // Comparing with true turns a missing preview flag into false.
  return (
    <RoomDetailsScreen
      room={args.room}
      isRoomPreview={args.isRoomPreview === true}
      onClose={onClose}
    />
  );
}
