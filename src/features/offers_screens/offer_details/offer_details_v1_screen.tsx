import { useCallback, useEffect, useRef, useState } from 'react';

import { popWithResult } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { Offer, type Hotel } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { FUTURE_IDS } from '../offer_results/route_future';
import type { OfferDetailsDetailsScreenArgs } from './offer_details_args';
import { offerHotelSearchJson, passMembersOnlyCheck } from './offer_booking';
import { OfferDetailsV1View } from './offer_details_v1_view';
import { isBookableChoice, participatingHotels } from './offer_hotels';

/** The older offer details: picture, dates, description and one "Book now" per hotel. */
export function OfferDetailsV1Screen({
  args,
  route,
  navigation,
}: RouteScreenProps<OfferDetailsDetailsScreenArgs>) {
  const services = usePackageServices('offers_screens');
  const { offer } = args;
  // The brand list as it is now; a later list is used only when the details open again.
  const [hotels] = useState(() => {
    services.log('OfferDetailsV1Screen');
    return participatingHotels(services.hotels(), offer.hotelIds);
  });
  const busy = useRef(false);

  useEffect(() => services.setDefaultBrand(), [services]);

  const bookNow = useCallback(
    (hotel: Hotel) => {
      // The mend of the current design: a stand-in without an id books nothing.
      if (!isBookableChoice(hotel) || busy.current) return;
      busy.current = true;
      void (async () => {
        try {
          if (!(await passMembersOnlyCheck(services, offer))) return;
          services.search().setHotelFromSearch(hotel);
          const result = await services.pushOnRoot(
            'HotelSearchScreen',
            offerHotelSearchJson(offer, hotel, services.currentTab()),
          );
          // The form's search closes it with true: the details hand the offer back.
          if (result === true) {
            popWithResult(
              services.results(),
              navigation,
              route.key,
              Offer.toJson(offer) as JsonValue,
              {
                resultParam: FUTURE_IDS.details,
              },
            );
            return;
          }
          services.search().clearSelectedHotel();
        } finally {
          busy.current = false;
        }
      })();
    },
    [services, offer, navigation, route.key],
  );

  const showPicture = useCallback(
    () =>
      void services.pushOnRoot('HotelImagesScreen', {
        imagesList: offer.image === null ? [] : [offer.image],
        initialIndex: 0,
      }),
    [services, offer],
  );

  return (
    <OfferDetailsV1View
      offer={offer}
      hotels={hotels}
      imageBuilder={services.image}
      onPressPicture={showPicture}
      onBookNow={bookNow}
    />
  );
}
