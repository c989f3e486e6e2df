/*
 * Connects the list of add-ons to navigation: the arguments go straight to the view, and a tapped
 * card pushes the details screen with that item.
 */
import { useCallback } from 'react';

import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';
import { HotelAddonItem } from '../../../models';

import type { HotelAddonsScreenArgs } from './hotel_addons_screen_args';
import { HotelAddonsView } from './hotel_addons_view';

/** The restaurants or spas of a hotel, one card each. */
export function HotelAddonsScreen({ args, navigation }: RouteScreenProps<HotelAddonsScreenArgs>) {
  const { pushHere } = usePackageServices('book_screens').hotelPages;
  // The item travels as JSON because route parameters are JSON values; the details get a copy, not
  // the object in the list.
  const goToDetails = useCallback(
    (item: HotelAddonItem) =>
      void pushHere(navigation, 'AddonDetailsScreen', HotelAddonItem.toJson(item) as JsonValue),
    [navigation, pushHere],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <HotelAddonsView
      section={args.data}
      addonType={args.addonType}
      onPressItem={goToDetails}
      onPressBack={goBack}
    />
  );
}
