import { memo, useCallback } from 'react';

import { ConfigColors, ScreenUtil, withOpacity } from '../../configs';

import { CommonImage } from './common_image';
import type { ImageAddressBuilder } from './common_image';
import { useImageServices } from './image_services';

export type ImageWidgetProps = {
  /** None counts as an empty address. */
  readonly url?: string | null;
  /** None: the physical screen width (0 before screen scaling) for the requested size. */
  readonly width?: number | null;
  readonly height?: number | null;
  /** A spinner while the image loads; nothing otherwise. */
  readonly showLoader: boolean;
  /** What the picture shows, for a screen reader. Absent: decorative. */
  readonly description?: string;
};

/** The screens' network image: `CommonImage` with the application's image services. */
export const ImageWidget = memo(function ImageWidget(props: ImageWidgetProps) {
  const services = useImageServices();
  const { imageService } = services;
  const addressBuilder = useCallback<ImageAddressBuilder>(
    (address, useCdn, width, height) =>
      imageService.prepareUrl(address, width, { height, useCloudFlare: useCdn }),
    [imageService],
  );
  return (
    <CommonImage
      url={props.url ?? ''}
      fit="cover"
      width={props.width ?? null}
      requestWidth={props.width ?? ScreenUtil.physicalWidth ?? 0}
      height={props.height ?? null}
      showLoader={props.showLoader}
      cacheManager={services.cacheManager}
      placeholderColor={withOpacity(ConfigColors.currentBrand.mainColor, 0.6)}
      fallbackWebBase={services.fallbackWebBase ?? ''}
      storageHost={services.storageHost ?? ''}
      authorizationFor={services.authorizationFor}
      addressBuilder={addressBuilder}
      description={props.description}
    />
  );
});
