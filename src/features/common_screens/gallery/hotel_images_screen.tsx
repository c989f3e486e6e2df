import { useCallback, useEffect, useRef } from 'react';

import { usePackageServices } from '../../../core/manifest';
import type { RouteScreenProps } from '../../../core/navigation';

import { HotelImagesScreenArgs } from './hotel_images_screen_args';
import { ImageGallery } from './image_gallery';

/**
 * "HotelImagesScreen" and "HotelRoomImagesScreen": the gallery may turn to landscape while it is
 * open, and however it goes (close button, back key, any pop) the application is portrait again.
 */
export function HotelImagesScreen({ args, navigation }: RouteScreenProps<HotelImagesScreenArgs>) {
  const { orientation, log } = usePackageServices('common_screens').media;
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

  return (
    <ImageGallery
      images={args.imagesList}
      startIndex={HotelImagesScreenArgs.startIndex(args)}
      onClose={onClose}
    />
  );
}
