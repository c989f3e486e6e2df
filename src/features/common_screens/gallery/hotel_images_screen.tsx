import { useCallback, useEffect, useRef } from 'react';

import { usePackageServices } from '../../../core/manifest';
import type { RouteScreenProps } from '../../../core/navigation';
import type { ApiImage, Hotel } from '../../../models';

import { useHotelLookup } from '../hotel_lookup';
import { HotelImagesScreenArgs } from './hotel_images_screen_args';
import { ImageGallery } from './image_gallery';

/** Said where the pictures an address names cannot be found. */
export const NO_PICTURES_TEXT = 'There are no pictures to show.';

/** The pictures the ids name: the room's, else the hotel's; null when there are none. */
export function picturesOf(hotel: Hotel, roomCode: string | null): readonly ApiImage[] | null {
  const pictures =
    roomCode === null ? hotel.images : hotel.rooms.find((room) => room.id === roomCode)?.images;
  return pictures === undefined || pictures === null || pictures.length === 0 ? null : pictures;
}

/**
 * "HotelImagesScreen" and "HotelRoomImagesScreen": the gallery may turn to landscape while it is
 * open, and however it goes (close button, back key, any pop) the application is portrait again.
 */
export function HotelImagesScreen({ args, navigation }: RouteScreenProps<HotelImagesScreenArgs>) {
  const { orientation, log, findHotel } = usePackageServices('common_screens').media;
  // Handed over by the page below, or found from the ids an address gave.
  const pictures = useHotelLookup(findHotel, args.hotelId, args.imagesList, (hotel) =>
    picturesOf(hotel, args.roomCode),
  );
  const portraitAgain = useRef(false);

  const lockPortrait = useCallback(() => {
    if (portraitAgain.current) return;
    portraitAgain.current = true;
    orientation
      .lockPortrait()
      .catch((error: unknown) => log(`HotelImagesScreen: ${String(error)}`));
  }, [orientation, log]);

  useEffect(() => {
    portraitAgain.current = false;
    orientation.allowAll().catch((error: unknown) => log(`HotelImagesScreen: ${String(error)}`));
    const leaving = navigation.addListener('beforeRemove', lockPortrait);
    return () => {
      leaving();
      lockPortrait();
    };
  }, [navigation, orientation, log, lockPortrait]);

  const onClose = useCallback(() => {
    lockPortrait();
    // This route, whatever may lie above it.
    if (navigation.canGoBack()) navigation.goBack();
  }, [lockPortrait, navigation]);

  const images = pictures.status === 'found' ? pictures.value : [];
  return (
    <ImageGallery
      // The pager starts once, on the pictures found.
      key={pictures.status}
      images={images}
      startIndex={HotelImagesScreenArgs.startIndex(args, images)}
      onClose={onClose}
      emptyText={pictures.status === 'missing' ? NO_PICTURES_TEXT : undefined}
    />
  );
}
