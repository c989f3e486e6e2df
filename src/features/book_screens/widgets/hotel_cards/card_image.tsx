import { memo, useCallback, useMemo } from 'react';

import { CommonImage, useImageServices } from '../../../../components/shared';
import type { ImageAddressBuilder } from '../../../../components/shared';
import { ConfigColors, ScreenUtil, withOpacity } from '../../../../configs';

import { useLoadTurn, useResultCards } from './result_cards_context';

export type CardImageProps = {
  readonly address: string;
  /** In logical points. */
  readonly imageHeight: number;
};

/**
 * The network picture of a result card. It is asked for once the list lets the card load, not
 * while the list flings past it. It shows without a fade: in a long list the fades' events cost
 * more than they show.
 */
export const CardImage = memo(function CardImage({ address, imageHeight }: CardImageProps) {
  const services = useImageServices();
  const { pictures } = useResultCards();
  const { imageService } = services;
  const turn = useLoadTurn();
  const addressBuilder = useCallback<ImageAddressBuilder>(
    (url, useCdn, width, height) =>
      imageService.prepareUrl(url, width, { height, useCloudFlare: useCdn }),
    [imageService],
  );
  const placeholderColor = withOpacity(ConfigColors.currentBrand.mainColor, 0.6);
  // A picture this route has shown already shows at once (75: the image component's quality).
  const shown = useMemo(
    () => pictures?.known(addressBuilder(address, true, requestWidth(), imageHeight, 75)) ?? null,
    [pictures, addressBuilder, address, imageHeight],
  );
  // Passed by while the list moved: nothing asked for, nothing turning, no element (the strip
  // around it keeps its height).
  if (!turn && shown === null) return null;
  return (
    <CommonImage
      url={address}
      fit="cover"
      width={null}
      requestWidth={requestWidth()}
      height={imageHeight}
      showLoader
      cacheManager={
        pictures === null ? services.cacheManager : pictures.through(services.cacheManager)
      }
      knownFile={pictures?.known}
      placeholderColor={placeholderColor}
      fallbackWebBase={services.fallbackWebBase ?? ''}
      storageHost={services.storageHost ?? ''}
      authorizationFor={services.authorizationFor}
      addressBuilder={addressBuilder}
      fade={false}
    />
  );
});

const requestWidth = () => ScreenUtil.physicalWidth ?? 0;
